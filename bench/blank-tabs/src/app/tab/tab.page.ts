/*
 * Renders a tab's screen from a single string: the route's title fills both the fixed toolbar and
 * the large condensing header, and with " page" appended names the explore container.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ExploreContainerComponent } from '../explore-container/explore-container.component';

/** Each tab's page: the starter's three are alike but for their title, given by the route. */
@Component({
  selector: 'app-tab',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">{{ title }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <app-explore-container [name]="title + ' page'" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ExploreContainerComponent],
})
export class TabPage {
  /**
   * Read once, while the page is constructed, so later changes to the route's data don't reach it.
   * The cast checks nothing at run time: a route without a title entry yields undefined.
   */
  protected readonly title = inject(ActivatedRoute).snapshot.data['title'] as string;
}
