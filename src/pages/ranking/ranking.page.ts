/*
 * Asks the server for its ranking once, when the modal is initialised, and keeps the answer in a
 * signal from which an `OnPush` template can redraw. A back press goes through `closeModal`, which
 * closes the modal by its handle. The back action is added in the constructor and removed as the
 * view leaves, so those two calls have to stay paired.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectBackAction } from '../../core/back-actions';
import { injectLoad } from '../../core/load';
import { injectModalHandle } from '../../core/modal-handle';
import { rankingName, ranking123, readTop10, type RankingRecord } from '../../models/reward';
import { ApiProvider } from '../../providers/api';
import { ENDPOINTS } from '../../providers/endpoints';

/** The members with the most reward points, as the server ranks them; a modal. */
@Component({
  selector: 'app-ranking',
  templateUrl: 'ranking.page.html',
  styleUrl: 'ranking.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonCard],
})
export class RankingPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly handle = injectModalHandle<'RankingPage'>();
  private readonly load = injectLoad();
  private readonly backAction = injectBackAction(() => void this.closeModal());

  protected readonly rankings = signal<RankingRecord[]>([]);
  protected readonly ranking123 = ranking123;
  protected readonly rankingName = rankingName;

  constructor() {
    // From creation on: a back press while the modal is still opening closes it.
    this.backAction.add();
  }

  async ngOnInit(): Promise<void> {
    // `getTop10` is handed over uncalled, for `load` to run; it must therefore not depend on being
    // called as a method of `api`.
    const rankings = await this.load({
      endpoint: ENDPOINTS.getTop10,
      run: this.api.getTop10,
      read: readTop10,
    });
    // A load without a result leaves the list as it was, at first empty. An empty array is truthy,
    // so an answer with no members is still stored.
    if (rankings) this.rankings.set(rankings);
  }

  ionViewWillLeave(): void {
    this.backAction.remove();
  }

  protected async closeModal(): Promise<void> {
    await this.handle.close();
  }
}
