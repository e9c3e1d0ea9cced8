import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** Not built yet: its header only. */
@Component({
  selector: 'app-brosur-iklan',
  template: '<app-page-header title="Brosur Iklan" /><ion-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
})
export class BrosurIklanPage {}
