import { Injectable, inject } from '@angular/core';

import { injectLoad } from '../core/load';
import { log } from '../core/log';
import { StartUpIdle } from '../core/start-up-idle';
import { Navigation } from '../core/navigation';
import { readQuestions } from '../models/question';
import { ApiProvider } from './api';
import { ENDPOINTS } from './endpoints';

/**
 * The start-up offer of the profile survey: shown whenever the server has questions for it, but
 * never over the start-up popup nor over another screen than home, which the user may have gone
 * to while the question list came.
 */
@Injectable({ providedIn: 'root' })
export class ProfileSurveyOffer {
  private readonly api = inject(ApiProvider);
  private readonly navigation = inject(Navigation);
  private readonly load = injectLoad();
  private readonly startUpIdle = inject(StartUpIdle);
  private popupClosed = false;
  private homeShown = false;
  private homeFree?: () => void;

  /** Told by the home screen once the start-up popup has closed. */
  startUpPopupClosed(): void {
    this.popupClosed = true;
    this.openIfHomeFree();
  }

  /** Told by the home screen as it becomes the visible page and as it is about to be left. */
  homeVisible(visible: boolean): void {
    this.homeShown = visible;
    this.openIfHomeFree();
  }

  /**
   * Asks for the questions without an overlay and, once start-up is idle and the home screen is
   * free, opens the survey when at least one is of its type; it loads them again itself. A
   * failure is only logged: start-up never waits for this.
   */
  async offer(): Promise<void> {
    const questions = await this.load({
      endpoint: ENDPOINTS.getSoalanTinjauanProfil,
      run: () => this.api.getSoalanTinjauanProfil('01'),
      read: (answer) => readQuestions(answer, 'Tinjauan Profil'),
      overlay: false,
    });
    if (!questions?.length) return;
    // The survey's form code is large: it is fetched once the first screen has been drawn.
    await this.startUpIdle.reached;
    await new Promise<void>((resolve) => {
      this.homeFree = resolve;
      this.openIfHomeFree();
    });
    await this.navigation
      .modal('TinjauanprofilPage')
      .catch((error: unknown) => log.error('profile survey', error));
  }

  private openIfHomeFree(): void {
    if (!this.popupClosed || !this.homeShown) return;
    this.homeFree?.();
    this.homeFree = undefined;
  }
}
