import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { getMode } from '@ionic/core/components';
import { arrowBackSharp, chevronBack } from 'ionicons/icons';

import { ModalStack } from '../../core/modal-stack';

/**
 * The header of every page that is not a tab root, pushed or modal: Ionic's toolbar in the
 * primary colour with the back arrow (or, in a modal, a close arrow) and the title. What is
 * projected with `slot="end"` (an `ion-buttons`) goes to the bar's end; anything else lies under the bar,
 * inside the header. It is placed on the page's own `ion-header`, which Ionic's page transitions
 * and back button look for as the page's direct child.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- see the doc comment
  selector: 'ion-header[appPageHeader]',
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        @if (closes()) {
          <ion-button aria-label="Tutup" (click)="closeTap.emit()">
            <ion-icon slot="icon-only" [icon]="closeIcon" aria-hidden="true" />
          </ion-button>
        } @else {
          <ion-back-button [defaultHref]="defaultHref" aria-label="Kembali" />
        }
      </ion-buttons>
      <ion-title
        ><span class="title-text">{{ title() }}</span></ion-title
      >
      <ng-content select="[slot=end]" />
    </ion-toolbar>
    <ng-content />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle],
})
export class PageHeaderComponent {
  readonly title = input('');
  /** In a modal: the arrow closes it (`closeTap`) rather than going back. */
  readonly closes = input(false, { transform: booleanAttribute });
  readonly closeTap = output();

  /**
   * On a tab, a page opened by its address has no page beneath and goes to the home tab. In the
   * login modal's stack the back button pops that stack itself, and a default would leave it.
   */
  protected readonly defaultHref = inject(ModalStack, { optional: true })
    ? undefined
    : '/tabs/home';
  /** The arrow Ionic's back button shows in this mode. */
  protected readonly closeIcon = getMode() === 'ios' ? chevronBack : arrowBackSharp;

  constructor() {
    defineHeader();
  }
}
