/*
 * Turns the reason an item list is empty into a notice with its own picture and message. The
 * template's switch picks the case, and the notice's button tap is passed on as `retry`, leaving
 * the loading itself to the parent. An empty result gets no button, since its notice is given no
 * `action`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { cloudOfflineOutline, locationOutline, searchOutline } from 'ionicons/icons';

import type { ItemsProblem } from '../../providers/barangan-list';
import { NoticeComponent } from '../notice/notice.component';

/** Why an item list shows no items, with a button that asks again where that can help. */
@Component({
  selector: 'app-items-notice',
  template: `
    @switch (problem()) {
      @case ('no-location') {
        <app-notice [icon]="icons.location" action="Cuba Lagi" (act)="retry.emit()">
          Harga di premis berdekatan memerlukan lokasi semasa anda. Hidupkan lokasi telefon dan
          benarkan Zentavo menggunakannya.
        </app-notice>
      }
      @case ('failed') {
        <app-notice [icon]="icons.offline" action="Cuba Lagi" (act)="retry.emit()">
          Senarai barangan tidak dapat dimuatkan. Sila cuba sebentar lagi.
        </app-notice>
      }
      @case ('empty') {
        <app-notice [icon]="icons.none"
          >Tiada barangan berdekatan anda untuk subkategori ini.</app-notice
        >
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NoticeComponent],
})
export class ItemsNoticeComponent {
  /**
   * A value that matches none of the three cases draws nothing.
   */
  readonly problem = input.required<ItemsProblem>();
  /** Load the list again (asking for the position again). */
  readonly retry = output<void>();

  /**
   * Held as a field because a template can reach only members of its class, not the imported icon
   * constants.
   */
  protected readonly icons = {
    location: locationOutline,
    offline: cloudOfflineOutline,
    none: searchOutline,
  };
}
