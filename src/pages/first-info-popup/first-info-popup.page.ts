import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  ViewEncapsulation,
  type OnInit,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { log } from '../../core/log';
import { valueAt } from '../../core/answer';
import { injectModalHandle } from '../../core/modal-handle';
import { ApiProvider } from '../../providers/api';
import { mediaAddress } from '../../providers/media';

/** The `IMAGE` of the first record of a popup answer (`POPUP.ITEM`), or '' when there is none. */
export function firstInfoImage(answer: unknown): string {
  const items = valueAt(answer, 'POPUP', 'ITEM');
  return mediaAddress(valueAt(Array.isArray(items) ? items[0] : undefined, 'IMAGE'));
}

/** The announcement picture shown over the home screen at launch; any tap closes it. */
@Component({
  selector: 'app-first-info-popup',
  templateUrl: 'first-info-popup.page.html',
  styleUrl: 'first-info-popup.page.scss',
  // Its modal's own background is made transparent too.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class FirstInfoPopupPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly handle = injectModalHandle();
  protected readonly imageURL = signal('');
  private closed = false;

  ngOnInit(): void {
    this.api.getFirstInfo().then(
      (answer) => {
        if (answer) this.imageURL.set(firstInfoImage(answer));
      },
      (error: unknown) => log.error('start-up popup', error),
    );
  }

  /** The tap on the close symbol also reaches the area beneath: only the first one closes. */
  protected close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.handle.close();
  }
}
