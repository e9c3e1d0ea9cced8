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
import { injectModalHandle } from '../../core/modal-handle';
import { readFirstInfoImage } from '../../models/media-record';
import { ApiProvider } from '../../providers/api';
import { EarlyRequests } from '../../providers/early-requests';
import { mediaAddress } from '../../providers/media';
import { ENDPOINTS } from '../../providers/endpoints';

/**
 * The announcement picture shown over the home screen at launch; any tap closes it. With no
 * picture to show (a failed request, no record, a picture that does not load) it closes by itself.
 */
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
  private readonly early = inject(EarlyRequests);
  private readonly handle = injectModalHandle<'FirstInfoPopupPage'>();
  private readonly load = injectLoad();
  protected readonly imageURL = signal('');
  /** The loaded picture's width over its height; null until it is in. */
  protected readonly ratio = signal<number | null>(null);
  private closed = false;

  async ngOnInit(): Promise<void> {
    const image = await this.load({
      endpoint: ENDPOINTS.getFirstInfo,
      run: () => this.early.take(this.api.getFirstInfo),
      read: readFirstInfoImage,
      overlay: false,
    });
    if (!image) this.close();
    else this.imageURL.set(mediaAddress(image));
  }

  protected shown(event: Event): void {
    const { naturalWidth, naturalHeight } = event.target as HTMLImageElement;
    if (naturalWidth > 0 && naturalHeight > 0) this.ratio.set(naturalWidth / naturalHeight);
  }

  /** The tap on the close symbol also reaches the area beneath: only the first one closes. */
  protected close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.handle.close();
  }
}
