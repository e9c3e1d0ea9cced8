/*
 * Compares the app's own Ionic set-up with Ionic's, token by token, then runs it. One test
 * flattens both provider sets with the same helper and compares the lists; the other starts an
 * injector with the app's set and reads the effects back from the page and from Ionic's
 * configuration.
 */
import {
  APP_INITIALIZER,
  ApplicationInitStatus,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideIonic } from './ionic';

/**
 * What a set of providers provides, by token, nested sets opened. Angular's own initialiser
 * helper and Ionic's older form are both the app initialiser.
 */
function tokens(providers: EnvironmentProviders | Provider): unknown[] {
  // Environment providers are opaque to the type system, but at run time they keep their list in
  // Angular's private field.
  const listed = (providers as { ɵproviders?: (EnvironmentProviders | Provider)[] }).ɵproviders;
  if (listed) return listed.flatMap(tokens);
  if (Array.isArray(providers)) return providers.flatMap(tokens);
  // A bare class, such as AngularDelegate in provideIonic, is its own token.
  return [
    typeof providers === 'function' ? providers : (providers as { provide: unknown }).provide,
  ];
}

describe('provideIonic', () => {
  it("gives what Ionic's own set-up gives, less the modal and popover controllers", () => {
    const ionics = tokens(provideIonicAngular({}));
    // Without these checks the filter below could remove nothing and the comparison would still
    // pass.
    expect(ionics).toContain(ModalController);
    expect(ionics).toContain(PopoverController);
    expect(ionics).toContain(APP_INITIALIZER);
    const expected = ionics.filter(
      (token) => token !== ModalController && token !== PopoverController,
    );
    expect(tokens(provideIonic({}))).toEqual(expected);
  });

  it('starts Ionic with the configuration, as Ionic does', async () => {
    // The document outlives a single test, so a class left by an earlier one would satisfy the
    // check below.
    document.documentElement.classList.remove('ion-ce');
    TestBed.configureTestingModule({ providers: [provideIonic({ backButtonText: 'Undur' })] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(document.documentElement.classList).toContain('ion-ce');
    expect(TestBed.inject(Config).get('backButtonText')).toBe('Undur');
  });
});
