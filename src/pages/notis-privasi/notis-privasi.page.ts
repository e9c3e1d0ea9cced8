import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ModalStack } from '../../core/modal-stack';

/**
 * What the app sends, why and to whom, in the member's language. Opened from the login screen
 * (inside its modal) and from the profile.
 */
@Component({
  selector: 'app-notis-privasi',
  templateUrl: 'notis-privasi.page.html',
  styleUrl: 'notis-privasi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class NotisPrivasiPage {
  /**
   * On a tab, opened by its address with no page beneath, the arrow goes to the home tab. In the
   * login modal's stack Ionic's back button pops that stack itself, and a default would leave it.
   */
  protected readonly defaultHref = inject(ModalStack, { optional: true })
    ? undefined
    : '/tabs/home';
}
