import { Injectable, inject } from '@angular/core';

import { injectLoad } from '../core/load';
import { log } from '../core/log';
import { StartUpIdle } from '../core/start-up-idle';
import { Navigation } from '../core/navigation';
import { readQuestions } from '../models/question';
import { ApiProvider } from './api';
import { ENDPOINTS } from './endpoints';

/** The start-up offer of the profile survey: shown whenever the server has questions for it. */
@Injectable({ providedIn: 'root' })
export class ProfileSurveyOffer {
  private readonly api = inject(ApiProvider);
  private readonly navigation = inject(Navigation);
  private readonly load = injectLoad();
  private readonly startUpIdle = inject(StartUpIdle);

  /**
   * Asks for the questions without an overlay and, once start-up is idle, opens the survey when at
   * least one is of its type; it loads them again itself. A failure is only logged: start-up never waits for this.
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
    await this.navigation
      .modal('TinjauanprofilPage')
      .catch((error: unknown) => log.error('profile survey', error));
  }
}
