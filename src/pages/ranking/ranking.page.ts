import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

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
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard],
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
    addIcons({ arrowBack });
    // From creation on: a back press while the modal is still opening closes it.
    this.backAction.add();
  }

  async ngOnInit(): Promise<void> {
    const rankings = await this.load({
      endpoint: ENDPOINTS.getTop10,
      run: this.api.getTop10,
      read: readTop10,
    });
    if (rankings) this.rankings.set(rankings);
  }

  ionViewWillLeave(): void {
    this.backAction.remove();
  }

  protected async closeModal(): Promise<void> {
    await this.handle.close();
  }
}
