import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { log } from '../../core/log';
import { BarcodeRenderer } from '../../platform/barcode-renderer';

/** The member card: the card picture with the member's name and the identity-card barcode. */
@Component({
  selector: 'app-member-card',
  template: `
    <img src="assets/imgs/CardRV.png" alt="Kad ahli RV" width="960" height="600" />
    <strong class="nama">{{ nama() }}</strong>
    @if (noIc()) {
      <svg #barcode class="barcode" role="img" aria-label="Kod bar kad pengenalan"></svg>
    }
  `,
  styleUrl: 'member-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberCardComponent {
  private readonly renderer = inject(BarcodeRenderer);
  readonly nama = input('');
  /** The identity-card number; the card has no barcode while it is empty. */
  readonly noIc = input('');
  private readonly barcode = viewChild<ElementRef<SVGSVGElement>>('barcode');

  constructor() {
    effect(() => {
      const svg = this.barcode()?.nativeElement;
      if (!svg) return;
      try {
        this.renderer.code128(svg, this.noIc());
      } catch (error) {
        log.error('the card barcode could not be drawn', error);
      }
    });
  }
}
