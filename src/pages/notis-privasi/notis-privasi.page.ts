import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/**
 * What the app sends, why and to whom, in the member's language. Opened from the login screen
 * (inside its modal) and from the profile.
 */
@Component({
  selector: 'app-notis-privasi',
  templateUrl: 'notis-privasi.page.html',
  styleUrl: 'notis-privasi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
})
export class NotisPrivasiPage {}
