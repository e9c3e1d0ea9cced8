import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { IonRefresherCustomEvent, RefresherEventDetail } from '@ionic/core/components';

import { HeaderBarComponent } from '../../components/header-bar/header-bar.component';
import { injectLoad } from '../../core/load';
import { log } from '../../core/log';
import { memberId } from '../../models/member';
import { HargaSeunitPipe } from '../../pipes/harga-seunit.pipe';
import { UmurPipe } from '../../pipes/umur.pipe';
import {
  applyReaction,
  commentData,
  isFlagged,
  readOperation,
  readSharedReports,
  type Reaction,
  type SharedReport,
} from '../../models/shared-report';
import { PositionService, PRECISE_10S } from '../../platform/position';
import { ApiProvider } from '../../providers/api';
import { MemberRecord } from '../../providers/member-record';
import { injectTabRootSteps } from '../../providers/tab-root';
import { hargaText } from './harga-text';
import { ENDPOINTS } from '../../providers/endpoints';
import { OfflineBannerComponent } from '../../components/offline-banner/offline-banner.component';
import { injectRefreshOnReconnect } from '../../providers/reconnect';

/** How many more reports each step asks for, and how many the first fetch does. */
const STEP = 10;
/** How long the pull-to-refresh indicator shows, whatever the fetch does. */
const REFRESH_MS = 2000;
/** How long the scroll to the old end of the list takes on a more step. */
const SCROLL_MS = 1000;

/** Root of the sharing tab: the reports members shared, ten more at a time, with their ratings. */
@Component({
  selector: 'app-kongsi',
  templateUrl: 'kongsi.page.html',
  styleUrl: 'kongsi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    OfflineBannerComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonButton,
    IonIcon,
    HeaderBarComponent,
    HargaSeunitPipe,
    UmurPipe,
  ],
})
export class KongsiPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly position = inject(PositionService);
  private readonly member = inject(MemberRecord);
  protected readonly load = injectLoad();
  private readonly reconnect = injectRefreshOnReconnect(this.load.kept, () =>
    this.getPerkongsian(),
  );
  private readonly content = viewChild(IonContent, { read: ElementRef<HTMLIonContentElement> });
  protected readonly tabRoot = injectTabRootSteps();

  protected readonly items = signal<SharedReport[]>([]);
  protected readonly hargaText = hargaText;
  protected readonly isFlagged = isFlagged;
  /** The number of reports asked for; it only grows. */
  private count = STEP;
  /** Where the list ended when the latest fetch started. */
  private scrollheight = 0;

  ngOnInit(): void {
    void this.getPerkongsian();
  }

  ionViewDidEnter(): void {
    this.tabRoot.entered();
  }

  ionViewWillLeave(): void {
    this.tabRoot.left();
  }

  protected doRefresh(event: IonRefresherCustomEvent<RefresherEventDetail>): void {
    void this.getPerkongsian();
    setTimeout(() => void event.detail.complete(), REFRESH_MS);
  }

  /** Asks for ten more and scrolls to where the list ends now, where the new reports will start. */
  protected async scrollMore(): Promise<void> {
    this.count += STEP;
    await this.getPerkongsian(
      (end) => void this.content()?.nativeElement.scrollToPoint(0, end, SCROLL_MS),
    );
  }

  protected like(index: number): Promise<void> {
    return this.rate(index, 'like');
  }

  protected dislike(index: number): Promise<void> {
    return this.rate(index, 'dislike');
  }

  /**
   * Measures where the list ends (handed to `measured`), then fetches the whole list of `count`
   * reports again.
   */
  private async getPerkongsian(measured?: (end: number) => void): Promise<void> {
    this.scrollheight = await this.listEnd();
    measured?.(this.scrollheight);
    const count = this.count;
    const list = await this.load({
      endpoint: ENDPOINTS.getPerkongsian,
      run: async () => {
        const { lat, long } = await this.position.current(PRECISE_10S);
        const member = await this.member.read();
        const user_id = (member && memberId(member)) ?? '';
        return this.api.getPerkongsian(lat, long, user_id, count);
      },
      read: readSharedReports,
    });
    if (list) this.items.set(list);
  }

  /** The content's total scroll height less the content area's top offset. */
  private async listEnd(): Promise<number> {
    const content = this.content()?.nativeElement;
    if (!content) return 0;
    const scroller = await content.getScrollElement();
    return scroller.scrollHeight - content.offsetTop;
  }

  /** Signed out, nothing is sent; the counts change only as the server's answer says. */
  private async rate(index: number, reaction: Reaction): Promise<void> {
    const report = this.items()[index];
    let id: string | number | undefined;
    try {
      const member = await this.member.read();
      id = member ? memberId(member) : undefined;
    } catch (error) {
      log.error('member record for a rating', error);
    }
    if (!report || id === undefined) return;
    const user_id = id;
    const operation = await this.load({
      endpoint: ENDPOINTS.hantarLikeDislike,
      run: () => this.api.hantarLikeDislike(commentData(report, user_id, reaction)),
      read: readOperation,
      overlay: false,
    });
    if (operation === undefined) return;
    // A fetch may have replaced the list meanwhile: only the same report takes the change.
    this.items.update((list) =>
      list.map((item, i) =>
        i === index && item.MAKLUMAT_ID === report.MAKLUMAT_ID
          ? applyReaction(item, reaction, operation, user_id)
          : item,
      ),
    );
  }
}
