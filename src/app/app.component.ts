import { afterNextRender, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { DeviceService } from '../platform/device';
import { ImmersiveModeService } from '../platform/immersive-mode';
import { LocationAccessService } from '../platform/location-access';
import { OfflineShellService } from '../platform/offline-shell';
import { SplashService } from '../platform/splash';
import { SystemDialogService } from '../platform/system-dialog';
import { BakulSayaProvider } from '../providers/bakul-saya';
import { ProfileSurveyOffer } from '../providers/profile-survey-offer';
import { log } from '../core/log';
import { Overlays } from '../core/overlays';
import { StartUpIdle } from '../core/start-up-idle';

/** The root: shows the tab shell at once and runs the start-up steps when the platform is ready. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet /></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
})
export class MyApp {
  private readonly splash = inject(SplashService);
  private readonly device = inject(DeviceService);
  private readonly immersiveMode = inject(ImmersiveModeService);
  private readonly locationAccess = inject(LocationAccessService);
  private readonly systemDialog = inject(SystemDialogService);
  private readonly bakulSaya = inject(BakulSayaProvider);
  private readonly profileSurvey = inject(ProfileSurveyOffer);

  constructor() {
    const startUpIdle = inject(StartUpIdle);
    afterNextRender(() => startUpIdle.shellRendered());
    inject(Overlays).preloadAfterStartUp();
    inject(OfflineShellService).registerAfter(startUpIdle.reached);
    void inject(Platform)
      .ready()
      .then(() => this.startUp());
  }

  /** Each step is started without waiting for the one before; a failing step stops none. */
  startUp(): void {
    this.splash.hide().catch((error: unknown) => log.error('splash screen', error));
    void this.profileSurvey.offer();
    if (this.device.isAndroid()) {
      this.immersiveMode.enter().catch((error: unknown) => log.error('immersive mode', error));
    }
    void this.bakulSaya.tetapKodBarangKosong();
    if (this.device.isAndroid()) this.checkLocationAccess();
  }

  private checkLocationAccess(): void {
    this.locationAccess.checkCoarse().then(
      (granted) => {
        log.info(`coarse location permission granted: ${granted}`);
        this.requestHighAccuracy();
      },
      (error: unknown) => {
        log.error('coarse location check', error);
        this.locationAccess
          .requestCoarse()
          .catch((requestError: unknown) => log.error('coarse location request', requestError));
      },
    );
  }

  private requestHighAccuracy(): void {
    this.locationAccess.requestHighAccuracy().then(
      () => log.info('high location accuracy on'),
      (error: unknown) =>
        void this.systemDialog.message(
          'Error requesting location permissions ' + JSON.stringify(errorRecord(error)),
        ),
    );
  }
}

/** An error as a plain record, so that its JSON text says what went wrong. */
function errorRecord(error: unknown): unknown {
  return error instanceof Error ? { ...error, message: error.message } : error;
}
