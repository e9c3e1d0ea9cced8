/*
 * Asks the server for the brochures when the page is created and draws each as a picture button.
 * The answer passes through the shared loader into a signal that the grid reads, and a tap hands
 * the record to `BrochureOpener`.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectLoad } from '../../core/load';
import { readBrosurIklan, type MediaRecord } from '../../models/media-record';
import { ApiProvider } from '../../providers/api';
import { BrochureOpener } from '../../providers/brochure-opener';
import { mediaAddress } from '../../providers/media';
import { ENDPOINTS } from '../../providers/endpoints';

/** Every brochure, two to a row, asked of the server each time the screen opens. */
@Component({
  selector: 'app-brosur-iklan',
  template: `
    <ion-header appPageHeader title="Brosur Iklan" />
    <ion-content>
      <div class="grid">
        @for (brochure of brochures(); track $index) {
          <button type="button" class="brochure" (click)="opener.tengokBrochure(brochure)">
            <img [src]="media(brochure.IMAGE)" alt="Brosur" />
          </button>
        }
      </div>
    </ion-content>
  `,
  styleUrl: 'brosur-iklan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
})
export class BrosurIklanPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly load = injectLoad();
  protected readonly opener = inject(BrochureOpener);
  /**
   * Starts empty, so the page opens with an empty grid until the answer arrives.
   */
  protected readonly brochures = signal<MediaRecord[]>([]);
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly media = mediaAddress;

  async ngOnInit(): Promise<void> {
    const brochures = await this.load({
      endpoint: ENDPOINTS.getBrosurIklan,
      // A function, so that the request starts when the loader calls it and not while these
      // options are built.
      run: () => this.api.getBrosurIklan(),
      read: readBrosurIklan,
      overlay: false,
    });
    // A load without a result leaves the grid as it is. An empty list is truthy, so it is still
    // stored.
    if (brochures) this.brochures.set(brochures);
  }
}
