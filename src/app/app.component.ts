import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { first } from 'rxjs';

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
  // `ion-app` is laid out as a page by its class until it is defined (see below).
  template: '<ion-app class="ion-page"><ion-router-outlet /></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRouterOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
    // The home screen says itself when its first screen is drawn; another first page is drawn
    // with its first navigation.
    const startUpIdle = inject(StartUpIdle);
    inject(Router)
      .events.pipe(first((event) => event instanceof NavigationEnd))
      .subscribe((end) => {
        if (!isHome(end.urlAfterRedirects)) startUpIdle.firstScreenDrawn();
      });
    // Once defined, Ionic's app element fetches its tap, focus, keyboard and back-button helpers
    // when the browser is next idle, which before the first screen depended on how long that
    // took; defined once start-up is idle, they always come after it.
    void startUpIdle.reached.then(() => defineIonApp());
    inject(Overlays).preloadAfterStartUp();
    // The pushed pages' header (Ionic's back button and title): fetched once start-up is idle, so
    // that a first push does not wait for it.
    void startUpIdle.reached.then(() => import('../components/page-header/page-header.component'));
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
        // Also reached when granted is false: the answer is only logged, and only a check that
        // fails takes the other branch.
        this.requestHighAccuracy();
      },
      (error: unknown) => {
        log.error('coarse location check', error);
        // The chain ends here: whatever comes of this request, high accuracy is not asked for on
        // this path.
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

/** Whether an address is the home tab's root. */
function isHome(url: string): boolean {
  return /^\/tabs\/home\/?(?:[?#]|$)/.test(url);
}

/** An error as a plain record, so that its JSON text says what went wrong. */
function errorRecord(error: unknown): unknown {
  // An Error's message is not enumerable, so the spread alone would lose it. An Error "denied"
  // with code 1 becomes {"code":1,"message":"denied"}, where JSON.stringify on the Error itself
  // gives {"code":1}.
  return error instanceof Error ? { ...error, message: error.message } : error;
}
