import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBarComponent } from '../../components/header-bar/header-bar.component';
import { injectTabRootSteps } from '../../providers/tab-root';

/** Root of its tab: the header bar; the back button returns to the home tab. */
@Component({
  selector: 'app-kongsi',
  templateUrl: 'kongsi.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderBarComponent],
})
export class KongsiPage {
  protected readonly tabRoot = injectTabRootSteps();

  ionViewDidEnter(): void {
    this.tabRoot.entered();
  }

  ionViewWillLeave(): void {
    this.tabRoot.left();
  }
}
