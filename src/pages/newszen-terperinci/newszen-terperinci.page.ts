import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** Not built yet: its header only. */
@Component({
  selector: 'app-newszen-terperinci',
  template: '<app-page-header title="NewsZen" /><ion-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
})
export class NewszenTerperinciPage {}
