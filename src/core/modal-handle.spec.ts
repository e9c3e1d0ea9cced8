/*
 * Checks that a modal closing itself waits for a loading overlay that is fading out.
 * LoadingOverlays is the real class, because the handle reads its set of fading overlays; the
 * elements are stubs that record their end in `steps`.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { LoadingOverlays } from './loading-overlay';
import { injectModalHandle } from './modal-handle';
import { Overlays } from './overlays';

describe('injectModalHandle', () => {
  it('closes the modal only once a loading overlay on its way out has gone', async () => {
    const steps: string[] = [];
    let dismissLoading!: () => void;
    const loadingElement = {
      present: async () => undefined,
      dismiss: () =>
        new Promise<boolean>((resolve) => {
          dismissLoading = () => {
            steps.push('loading gone');
            resolve(true);
          };
        }),
    };
    const modal = { dismiss: vi.fn(async () => steps.push('modal dismissed')) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Overlays,
          useValue: { loading: async () => loadingElement, holdAlertsUntil: () => undefined },
        },
        { provide: IonModalToken, useValue: modal },
      ],
    });
    const overlay = await TestBed.inject(LoadingOverlays).show();
    // Not awaited, so the overlay is still fading when the handle asks; close adds it to the set
    // before its first await.
    void overlay.close();
    const handle = TestBed.runInInjectionContext(() => injectModalHandle());
    const closed = handle.close();
    // A timer turn runs the pending promise callbacks, so the loading element's dismiss has been
    // called and dismissLoading is assigned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(modal.dismiss).not.toHaveBeenCalled();
    dismissLoading();
    await closed;
    expect(steps).toEqual(['loading gone', 'modal dismissed']);
  });
});
