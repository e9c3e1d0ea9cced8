import {
  createEnvironmentInjector,
  EnvironmentInjector,
  Injectable,
  Injector,
  inject,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { log } from './log';
import { StartUpIdle } from './start-up-idle';

type AlertOptions = Parameters<AlertController['create']>[0];
type LoadingOptions = Parameters<LoadingController['create']>[0];
type ModalOptions = Parameters<ModalController['create']>[0];
type ToastOptions = Parameters<ToastController['create']>[0];

const loadAlertController = () =>
  import('@ionic/angular/alert-controller').then((m) => m.AlertController);
const loadLoadingController = () =>
  import('@ionic/angular/loading-controller').then((m) => m.LoadingController);
const loadModalController = () =>
  import('@ionic/angular/modal-controller').then((m) => m.ModalController);
const loadToastController = () =>
  import('@ionic/angular/toast-controller').then((m) => m.ToastController);

/**
 * Creates Ionic's alerts, loading overlays, modals and toasts. Their controllers are loaded apart
 * from the start-up code: the first screen needs none of them.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly startUpIdle = inject(StartUpIdle);
  /** Ionic provides no modal controller at the root: it is created here on first use. */
  private modalInjector?: EnvironmentInjector;
  /** Loading overlays up or still fading out, until each has gone. */
  private readonly loadingsUp = new Set<Promise<void>>();

  /** Fetches the controllers once start-up is idle, so a first overlay never waits for them. */
  preloadAfterStartUp(): void {
    void this.startUpIdle.reached.then(() =>
      Promise.all([loadAlertController(), loadLoadingController(), loadModalController()]).catch(
        (error: unknown) => log.error('overlay code', error),
      ),
    );
  }

  /**
   * Alerts wait until `gone` settles. An alert presented while a loading overlay is up or still
   * fading out can leave `aria-hidden` on the app's outlet, hiding the whole app from screen
   * readers, so every alert waits for the loading overlays to be gone.
   */
  holdAlertsUntil(gone: Promise<void>): void {
    this.loadingsUp.add(gone);
    void gone.finally(() => this.loadingsUp.delete(gone));
  }

  /** Resolves once every loading overlay now up or fading out has gone. */
  loadingsGone(): Promise<unknown> {
    return Promise.allSettled([...this.loadingsUp]);
  }

  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const controller = await loadAlertController();
    await this.loadingsGone();
    return this.injector.get(controller).create(options);
  }

  async loading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return this.injector.get(await loadLoadingController()).create(options);
  }

  async toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    return this.injector.get(await loadToastController()).create(options);
  }

  async modal(options: ModalOptions): Promise<HTMLIonModalElement> {
    const controller = await loadModalController();
    this.modalInjector ??= createEnvironmentInjector([controller], this.environment);
    return this.modalInjector.get(controller).create(options);
  }
}
