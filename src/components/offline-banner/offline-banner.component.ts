import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { umurKept } from '../../models/kept-answer';

/** Says that the screen shows prices kept on the phone, and how old they are. */
@Component({
  selector: 'app-offline-banner',
  template: `
    <div role="status">
      @if (keptAt(); as at) {
        <p class="banner">
          Tiada sambungan internet. Harga dipaparkan seperti pada {{ umur(at) }}.
        </p>
      }
    </div>
  `,
  styles: `
    .banner {
      margin: 0;
      padding: 8px 16px;
      background: var(--ion-color-warning);
      color: var(--ion-color-warning-contrast);
      font-size: 0.85rem;
      font-weight: 600;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineBannerComponent {
  /** When the oldest kept answer the screen shows came; null while it shows the network's. */
  readonly keptAt = input.required<number | null>();

  protected umur(at: number): string {
    return umurKept(at, Date.now());
  }
}
