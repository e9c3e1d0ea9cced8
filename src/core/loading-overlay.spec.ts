/*
 * Tests LoadingOverlays and Overlays together, with only Ionic's two controllers stubbed, because
 * an alert's wait for the overlay spans both. The dismiss stub stays pending until fadeOut is
 * called, so a test can look at the alert while the overlay is up, while it closes and once it has
 * gone.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { LoadingOverlays } from './loading-overlay';
import { Overlays } from './overlays';

/** Lets the pending promise callbacks run. */
const settle = () => new Promise((done) => setTimeout(done));

function setUp({ buildFails = false } = {}) {
  let faded!: () => void;
  const loading = {
    present: vi.fn(async () => undefined),
    // Ionic's dismiss resolves once the overlay has faded out.
    dismiss: vi.fn(() => new Promise<boolean>((done) => (faded = () => done(true)))),
  };
  const alertCreate = vi.fn(async () => ({}));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LoadingController,
        useValue: {
          create: vi.fn(async () => {
            if (buildFails) throw new Error('no overlay');
            return loading;
          }),
        },
      },
      { provide: AlertController, useValue: { create: alertCreate } },
    ],
  });
  return {
    loadings: TestBed.inject(LoadingOverlays),
    overlays: TestBed.inject(Overlays),
    alertCreate,
    // Looks `faded` up at call time, since it is assigned only when dismiss runs; a call before
    // that would throw.
    fadeOut: () => faded(),
  };
}

describe('alerts and the loading overlay', () => {
  it('creates an alert only once the loading overlay has finished fading out', async () => {
    const { loadings, overlays, alertCreate, fadeOut } = setUp();
    const overlay = await loadings.show();
    const alert = overlays.alert({ header: 'Ralat' });
    await settle();
    expect(alertCreate).not.toHaveBeenCalled();

    // Not awaited here: close resolves only after fadeOut, so waiting at this point would hang the
    // test.
    const closed = overlay.close();
    await settle();
    expect(alertCreate).not.toHaveBeenCalled();

    fadeOut();
    await closed;
    await alert;
    expect(alertCreate).toHaveBeenCalledTimes(1);
  });

  it('holds no alert for an overlay that could not be built', async () => {
    const { loadings, overlays, alertCreate } = setUp({ buildFails: true });
    await expect(loadings.show()).rejects.toThrow('no overlay');
    // show registers its hold on alerts before it builds the overlay. Its catch block releases
    // that hold; otherwise this call would never resolve.
    await overlays.alert({ header: 'Ralat' });
    expect(alertCreate).toHaveBeenCalledTimes(1);
  });
});
