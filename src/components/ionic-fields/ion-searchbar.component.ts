import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

import { IonicField } from './ionic-field';

/** The field's own typing of its properties. */
type Props = Components.IonSearchbar;

/** Ionic's search bar. */
@Component({
  selector: 'ion-searchbar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSearchbarField extends IonicField<HTMLIonSearchbarElement> {
  constructor() {
    super();
    defineCustomElement();
  }

  @Input() set inputmode(value: Props['inputmode']) {
    this.element.inputmode = value;
  }

  @Input() set placeholder(value: Props['placeholder']) {
    this.element.placeholder = value;
  }

  @Input() set showCancelButton(value: Props['showCancelButton']) {
    this.element.showCancelButton = value;
  }

  @Input() set value(value: Props['value']) {
    this.element.value = value;
  }

  /**
   * Puts the keyboard's focus in the field. The bar's own method does nothing before the bar has
   * drawn its input, which on a slow phone can be after the page came in.
   */
  async setFocus(): Promise<void> {
    const input = await this.element.getInputElement();
    input.focus();
  }
}
