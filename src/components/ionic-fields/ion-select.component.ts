/*
 * Registers Ionic's `ion-select` element and hands Angular's bindings on to its properties,
 * keeping no state of its own. The element comes from the base class during construction, so it is
 * there before Angular sets the first input.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

import { IonicField } from './ionic-field';

/** The field's own typing of its properties. */
type Props = Components.IonSelect;

/** Ionic's chooser (its options are Ionic's own `IonSelectOption`). */
@Component({
  selector: 'ion-select',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSelectField extends IonicField<HTMLIonSelectElement> {
  constructor() {
    super();
    defineCustomElement();
  }

  /** Shown under the field while it is touched and invalid. */
  @Input() set errorText(value: Props['errorText']) {
    this.element.errorText = value;
  }

  @Input() set cancelText(value: Props['cancelText']) {
    this.element.cancelText = value;
  }

  @Input() set fill(value: Props['fill']) {
    this.element.fill = value;
  }

  @Input() set interfaceOptions(value: Props['interfaceOptions']) {
    this.element.interfaceOptions = value;
  }

  @Input() set labelPlacement(value: Props['labelPlacement']) {
    this.element.labelPlacement = value;
  }

  /**
   * Decides the shape of the value: true makes it an array such as ['1', '2'], otherwise it is a
   * single one such as '2'. Whatever is bound to `value` has to match.
   */
  @Input() set multiple(value: Props['multiple']) {
    this.element.multiple = value;
  }

  @Input() set okText(value: Props['okText']) {
    this.element.okText = value;
  }

  @Input() set placeholder(value: Props['placeholder']) {
    this.element.placeholder = value;
  }

  @Input() set value(value: Props['value']) {
    this.element.value = value;
  }
}
