import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { IconComponent } from '../icon/icon.component';

/**
 * What a page shows in place of a list it could not fill: an icon, the projected message and,
 * when `action` is given, a button with that text.
 */
@Component({
  selector: 'app-notice',
  template: `
    @if (icon(); as icon) {
      <app-icon class="notice-icon" [src]="icon" />
    }
    <p class="notice-text"><ng-content /></p>
    @if (action(); as action) {
      <ion-button fill="outline" (click)="act.emit()">{{ action }}</ion-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      margin: 32px 20px;
      text-align: center;
      color: var(--zv-text-soft);
    }

    .notice-icon {
      font-size: 48px;
      color: var(--ion-color-primary);
    }

    .notice-text {
      max-width: 32em;
      margin: 0;
      line-height: 1.45;
    }
  `,
  host: { role: 'status' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IconComponent],
})
export class NoticeComponent {
  /** An SVG picture's address (an ionicons icon). */
  readonly icon = input<string>();
  /** The button's text; no button without one. */
  readonly action = input<string>();
  /** The button was tapped. */
  readonly act = output<void>();
}
