import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

import { SUSUNANS, type Susunan, type SusunIkut } from '../../models/susun';

/**
 * "Susun ikut" [Harga] [Jarak], or the orders given: a switch, the chosen order pressed. Plain toggle buttons,
 * which cost a page far less to load than a segment component.
 */
@Component({
  selector: 'app-susun-ikut',
  template: `<div class="susun" role="group" aria-label="Susun ikut">
    <span aria-hidden="true">Susun ikut</span>
    <div class="pilihan">
      @for (susunan of susunans(); track susunan.ikut) {
        <button
          type="button"
          [attr.aria-pressed]="ikut() === susunan.ikut"
          (click)="ikut.set(susunan.ikut)"
        >
          {{ susunan.label }}
        </button>
      }
    </div>
  </div>`,
  styleUrl: 'susun-ikut.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SusunIkutComponent {
  /** Unset: neither is pressed, and the list keeps the order it came in. */
  readonly ikut = model<SusunIkut | undefined>();
  readonly susunans = input<readonly Susunan[]>(SUSUNANS);
}
