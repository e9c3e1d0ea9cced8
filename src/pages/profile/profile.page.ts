/*
 * Shows the stored member's card, rank and points, and offers sharing, articles, the privacy
 * notice and logout. At opening, the card, the points and the rank each read the member record for
 * themselves, while the articles load without it. Points and rank go through `forMember`, which
 * puts the member's ID into the request and turns a missing member or a failed read into
 * undefined. Logout runs in a fixed order: check the record, ask, remove the record, report, leave
 * the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { OnInit } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logOutOutline } from 'ionicons/icons';

import { ArticleListComponent } from '../../components/article-list/article-list.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ShareAppCardComponent } from '../../components/share-app-card/share-app-card.component';
import { injectLoad, type LoadSteps } from '../../core/load';
import { log } from '../../core/log';
import { Navigation } from '../../core/navigation';
import { OutcomeAlerts } from '../../core/outcome-alert';
import { Overlays } from '../../core/overlays';
import { readArticles, type ArticleRecord } from '../../models/article';
import { memberId, type Member, type MemberId } from '../../models/member';
import { readRank, readRewardPoint } from '../../models/reward';
import { ApiProvider } from '../../providers/api';
import { AppSharing } from '../../providers/app-sharing';
import { MemberRecord } from '../../providers/member-record';
import { MemberCardComponent } from './member-card.component';
import { ENDPOINTS } from '../../providers/endpoints';

/** The signed-in member's card, rank and points, sharing the app, the questions and logout. */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonCard,
    IonBadge,
    IonButton,
    IonIcon,
    ArticleListComponent,
    ShareAppCardComponent,
    MemberCardComponent,
  ],
})
export class ProfilePage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberRecord);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly alerts = inject(OutcomeAlerts);
  private readonly sharing = inject(AppSharing);
  private readonly load = injectLoad();

  /** The screen's copy of the member record, empty until storage has been read. */
  protected readonly userprofile = signal<Member>({ ID: '', NAMA: '', NO_IC: '' });
  protected readonly rewardpoint = signal('');
  protected readonly ranking = signal('');
  protected readonly articles = signal<ArticleRecord[]>([]);

  constructor() {
    addIcons({ logOutOutline });
  }

  /** Four loads at once, each filling its own part whenever it comes. */
  ngOnInit(): void {
    // None of these is awaited, so a slow or failed part does not hold back the others. Each
    // handles its own read errors, since nobody here would catch them.
    void this.dapatMataGanjaranRV();
    void this.dapatRankingRV();
    void this.readCard();
    void this.load({
      endpoint: ENDPOINTS.getMaklumatPenafian,
      run: this.api.getMaklumatPenafian,
      read: readArticles,
      overlay: false,
    }).then((articles) => articles && this.articles.set(articles));
  }

  protected async dapatMataGanjaranRV(): Promise<void> {
    // Passes a function rather than finished steps, because the ID is known only after `forMember`
    // has read the record.
    const point = await this.forMember((user_id) => ({
      endpoint: ENDPOINTS.getRewardUser,
      run: () => this.api.getRewardUser(user_id),
      read: readRewardPoint,
    }));
    // Undefined means there is no value to show, and the signal keeps what it had. The test is
    // against undefined, not truthiness, so an empty string from the reader would still be set.
    if (point !== undefined) this.rewardpoint.set(point);
  }

  protected async dapatRankingRV(): Promise<void> {
    const rank = await this.forMember((user_id) => ({
      endpoint: ENDPOINTS.postRanking,
      run: () => this.api.postRanking(user_id),
      read: readRank,
    }));
    // The same rule as for the points: only undefined leaves the shown rank untouched.
    if (rank !== undefined) this.ranking.set(rank);
  }

  protected shareAppClick(): void {
    // Uses the screen's copy of the member, not a fresh read. A tap before storage has answered,
    // or with nobody signed in, therefore works from the empty starting record.
    void this.sharing.shareAppClick(memberId(this.userprofile()));
  }

  protected articleClick(artikel: ArticleRecord): void {
    void this.navigation.push('ArtikelPage', { artikel });
  }

  protected privacyNoticeClick(): void {
    void this.navigation.push('NotisPrivasiPage');
  }

  protected async logout(): Promise<void> {
    try {
      // Reads storage again instead of trusting the screen's copy. With no record there is nothing
      // to sign out of, and no question appears.
      if (await this.member.read()) await this.showConfirmLogout();
    } catch (error) {
      log.error('logout', error);
    }
  }

  /** Signs out only after "Log Keluar"; "Tidak" or a tap beside the alert leave all as it was. */
  private async showConfirmLogout(): Promise<void> {
    const alert = await this.overlays.alert({
      header: 'Log Keluar',
      message: 'Adakah anda ingin log keluar?',
      buttons: [
        { text: 'Tidak', role: 'cancel' },
        { text: 'Log Keluar', role: 'confirm' },
      ],
    });
    // Must come before waiting for the dismissal, since an alert that is never presented is never
    // dismissed.
    await alert.present();
    // The role tells how the alert was closed. Only the second button carries 'confirm'; 'cancel'
    // and Ionic's 'backdrop' both end here without any change.
    if ((await alert.onDidDismiss()).role === 'confirm') await this.signOut();
  }

  private async signOut(): Promise<void> {
    try {
      // Comes first, so that success is announced only once the record is gone. If the removal
      // fails, the member stays signed in and the page stays open.
      await this.member.remove();
    } catch (error) {
      log.error('the member record could not be removed', error);
      return;
    }
    await this.alerts.presentAlert('Log Keluar', 'Log keluar berjaya');
    // Back to the home screen, whose entering steps see the signed-out state.
    await this.navigation.pop();
  }

  private async readCard(): Promise<void> {
    try {
      const member = await this.member.read();
      // Without a record the empty starting values remain, so the card has neither name nor
      // number.
      if (member) this.userprofile.set(member);
    } catch (error) {
      log.error('the member record could not be read', error);
    }
  }

  /** Loads a value for the stored member, without an overlay; nothing when nobody is signed in. */
  private async forMember(
    steps: (user_id: MemberId | undefined) => LoadSteps<string>,
  ): Promise<string | undefined> {
    try {
      // Read at each call, so a repeated load uses whoever is signed in at that moment.
      const member = await this.member.read();
      if (!member) return undefined;
      // `await` is needed although the promise is returned: without it, a rejection of the load
      // would escape this catch. `overlay: false` stands after the spread so that it wins over any
      // value in the steps.
      return await this.load({ ...steps(member.ID), overlay: false });
    } catch (error) {
      log.error('the member record could not be read', error);
      return undefined;
    }
  }
}
