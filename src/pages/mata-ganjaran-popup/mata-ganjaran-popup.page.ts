import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  ViewEncapsulation,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { injectLoad } from '../../core/load';
import { log } from '../../core/log';
import { injectModalHandle } from '../../core/modal-handle';
import { readRewardPoint } from '../../models/reward';
import { ApiProvider } from '../../providers/api';
import { MemberRecord } from '../../providers/member-record';
import { ENDPOINTS } from '../../providers/endpoints';

/**
 * The member's total reward points over the reward picture, shown after a rewarded login. A tap
 * anywhere closes it, so it can be closed even when the points never come.
 */
@Component({
  selector: 'app-mata-ganjaran-popup',
  templateUrl: 'mata-ganjaran-popup.page.html',
  styleUrl: 'mata-ganjaran-popup.page.scss',
  // Its modal's own background is made transparent too.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class MataGanjaranPopupPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberRecord);
  private readonly handle = injectModalHandle<'MataGanjaranPopupPage'>();
  private readonly load = injectLoad();

  /** The total points; nothing is drawn while it is empty. */
  protected readonly points = signal('');
  private closed = false;

  ngOnInit(): void {
    void this.dapatMataGanjaranRV();
  }

  private async dapatMataGanjaranRV(): Promise<void> {
    try {
      const member = await this.member.read();
      if (!member) return;
      const point = await this.load({
        endpoint: ENDPOINTS.getRewardUser,
        run: () => this.api.getRewardUser(member.ID),
        read: readRewardPoint,
        overlay: false,
      });
      if (point !== undefined) this.points.set(point);
    } catch (error) {
      log.error('the member record could not be read', error);
    }
  }

  /** The tap on the close symbol also reaches the area beneath: only the first one closes. */
  protected closeModal(): void {
    if (this.closed) return;
    this.closed = true;
    void this.handle.close();
  }
}
