import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';

import { IonicField } from './ionic-field';

/** Ionic's segment, without the value accessor of Ionic's own wrapper (see `IonicField`). */
@Component({
  selector: 'ion-segment',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSegmentField extends IonicField<HTMLIonSegmentElement> {
  constructor() {
    super();
    defineSegment();
  }

  @Input() set value(value: HTMLIonSegmentElement['value']) {
    this.element.value = value;
  }
}

/** One choice of Ionic's segment; its `value` is a plain attribute. */
@Component({
  selector: 'ion-segment-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSegmentButtonField {
  constructor() {
    defineSegmentButton();
  }
}
