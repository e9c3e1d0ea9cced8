/*
 * Tests the root component's class without rendering it, with fakes in place of the platform
 * services. The first suite calls `startUp` directly and checks which steps run, and how the
 * location steps follow from one another's results. The second only constructs the class, since
 * the constructor subscribes to the router and waits for start-up to be idle. In both, the
 * platform's `ready` never settles, so the constructor cannot run the start-up steps on its own
 * and disturb the counts.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';

import { Overlays } from '../core/overlays';
import { StartUpIdle } from '../core/start-up-idle';

import { DeviceService } from '../platform/device';
import { ImmersiveModeService } from '../platform/immersive-mode';
import { LocationAccessService } from '../platform/location-access';
import { SplashService } from '../platform/splash';
import { SystemDialogService } from '../platform/system-dialog';
import { BakulSayaProvider } from '../providers/bakul-saya';
import { ProfileSurveyOffer } from '../providers/profile-survey-offer';
import { MyApp } from './app.component';

/** A promise that never settles: the step it stands for never answers. */
const never = () => new Promise<never>(() => undefined);
/**
 * A zero timeout fires after the pending promise callbacks have run, so chains of already settled
 * promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the component with fakes and runs its start-up once. `location` holds just the methods a
 * case expects to be used; calling another one would throw.
 */
function startUp(android: boolean, location: Partial<LocationAccessService>) {
  // The steps that never settle are the point: if one were awaited before the next, the later
  // fakes would not be called.
  const splash = { hide: vi.fn(never) };
  const immersive = { enter: vi.fn(never) };
  const dialog = { message: vi.fn(async () => undefined) };
  const basket = { tetapKodBarangKosong: vi.fn(never) };
  const survey = { offer: vi.fn(never) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: never } },
      { provide: SplashService, useValue: splash },
      { provide: DeviceService, useValue: { isAndroid: () => android } },
      { provide: ImmersiveModeService, useValue: immersive },
      { provide: LocationAccessService, useValue: location },
      { provide: SystemDialogService, useValue: dialog },
      { provide: BakulSayaProvider, useValue: basket },
      { provide: ProfileSurveyOffer, useValue: survey },
    ],
  });
  TestBed.runInInjectionContext(() => new MyApp()).startUp();
  return { splash, immersive, dialog, basket, survey };
}

describe('MyApp start-up', () => {
  it('starts every step without waiting for the one before', () => {
    const checkCoarse = vi.fn(never);
    const { splash, survey, immersive, basket } = startUp(true, { checkCoarse });
    // Nothing is awaited before these checks, so every step must have been started within the call
    // itself.
    expect(splash.hide).toHaveBeenCalled();
    expect(survey.offer).toHaveBeenCalled();
    expect(immersive.enter).toHaveBeenCalled();
    expect(basket.tetapKodBarangKosong).toHaveBeenCalled();
    expect(checkCoarse).toHaveBeenCalled();
  });

  it.each([true, false])(
    'asks for high accuracy whatever the permission check answers (granted: %s)',
    async (granted) => {
      const requestHighAccuracy = vi.fn(async () => undefined);
      const requestCoarse = vi.fn();
      // A refused permission is still an answer: true and false both take the success path of the
      // check, and only a rejected check leads to `requestCoarse`.
      startUp(true, { checkCoarse: async () => granted, requestHighAccuracy, requestCoarse });
      await settle();
      expect(requestHighAccuracy).toHaveBeenCalled();
      expect(requestCoarse).not.toHaveBeenCalled();
    },
  );

  it('requests the permission, and nothing more, when the check itself fails', async () => {
    const requestHighAccuracy = vi.fn();
    const requestCoarse = vi.fn(async () => true);
    startUp(true, {
      // The rejection goes to the second callback of `then`, which asks for the permission and
      // does not go on to high accuracy even when that is granted.
      checkCoarse: async () => Promise.reject(new Error('no')),
      requestCoarse,
      requestHighAccuracy,
    });
    await settle();
    expect(requestCoarse).toHaveBeenCalled();
    expect(requestHighAccuracy).not.toHaveBeenCalled();
  });

  it('shows the system message box when the accuracy request is declined', async () => {
    const { dialog } = startUp(true, {
      checkCoarse: async () => true,
      requestHighAccuracy: async () => Promise.reject({ code: 'CANCELED' }),
    });
    await settle();
    // The rejected value is a plain object, so it is turned into JSON as it is. An `Error` would
    // first be copied with its message, which JSON leaves out otherwise.
    expect(dialog.message).toHaveBeenCalledWith(
      'Error requesting location permissions {"code":"CANCELED"}',
    );
  });

  it('skips immersive mode and the location steps off Android', () => {
    const checkCoarse = vi.fn(never);
    const { splash, immersive } = startUp(false, { checkCoarse });
    expect(splash.hide).toHaveBeenCalled();
    expect(immersive.enter).not.toHaveBeenCalled();
    expect(checkCoarse).not.toHaveBeenCalled();
  });
});

describe('MyApp first screen', () => {
  // By default the router's events never emit, so a case that passes no router sees no navigation.
  function create(
    startUpIdle: Partial<StartUpIdle>,
    router: Partial<Router> = { events: new Subject() },
  ) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: never } },
        { provide: Router, useValue: router },
        { provide: StartUpIdle, useValue: startUpIdle },
        { provide: Overlays, useValue: { preloadAfterStartUp: () => undefined } },
        // The start-up steps' services, unused before the platform is ready.
        ...[
          SplashService,
          DeviceService,
          ImmersiveModeService,
          LocationAccessService,
          SystemDialogService,
          BakulSayaProvider,
          ProfileSurveyOffer,
        ].map((service) => ({ provide: service, useValue: {} })),
      ],
    });
    TestBed.runInInjectionContext(() => new MyApp());
  }

  it("defines Ionic's app element, which fetches its helpers, only once start-up is idle", async () => {
    let reach!: () => void;
    // A promise's executor runs at once, so `reach` is assigned before `create` is even called.
    create({ reached: new Promise<void>((resolve) => (reach = resolve)) });
    await settle();
    // A custom element cannot be unregistered, so this holds only while nothing earlier in the
    // same environment has defined `ion-app`. The other case here passes a `reached` that never
    // settles and so does not define it.
    expect(customElements.get('ion-app')).toBeUndefined();
    reach();
    await settle();
    expect(customElements.get('ion-app')).toBeDefined();
  });

  // `/tabs/home/kategori` lies under the home tab but is not its root, so it counts like a page of
  // another tab.
  it.each([
    ['/tabs/newszen', 1],
    ['/tabs/home/kategori', 1],
    // The home screen says itself when its first screen is drawn.
    ['/tabs/home', 0],
  ])('a first navigation to %s counts as drawn %i time(s)', (url, times) => {
    const events = new Subject<unknown>();
    const firstScreenDrawn = vi.fn();
    create({ firstScreenDrawn, reached: never() }, { events } as unknown as Partial<Router>);
    events.next(new NavigationEnd(1, url, url));
    // The second navigation must change nothing. After `/tabs/home` the count stays 0, because the
    // first navigation is used up even when it is the home screen; after the others it stays 1.
    events.next(new NavigationEnd(2, '/tabs/kongsi', '/tabs/kongsi'));
    expect(firstScreenDrawn).toHaveBeenCalledTimes(times);
  });
});
