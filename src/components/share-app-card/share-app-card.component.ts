/*
 * Draws a tappable card and reports its tap through `shareAppClick`; the sharing itself is left to
 * the parent.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';

/** The card "Kongsi Aplikasi Ini" of the login and profile screens. */
@Component({
  selector: 'app-share-app-card',
  template: `
    <ion-card button class="share" (click)="shareAppClick.emit()">
      <ion-icon name="share-social-outline" aria-hidden="true"></ion-icon>
      Kongsi Aplikasi Ini
    </ion-card>
  `,
  styles: `
    .share {
      display: flex;
      align-items: center;
      gap: 10px;
      margin: 8px 12px;
      padding: 14px 16px;
      font-weight: bold;
      color: var(--ion-color-primary);
    }
    ion-icon {
      font-size: 1.4rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonIcon],
})
export class ShareAppCardComponent {
  readonly shareAppClick = output();

  constructor() {
    // Registers the picture under the name the template uses: ionicons also stores
    // `shareSocialOutline` as `share-social-outline`. Without it `ion-icon` would try to fetch the
    // SVG by address. The constructor runs before the template is drawn, so the name is known in
    // time.
    addIcons({ shareSocialOutline });
  }
}
