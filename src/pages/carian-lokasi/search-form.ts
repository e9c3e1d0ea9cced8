import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { Code } from '../../core/answer';
import type { FindByLocationData } from '../../models/location';

/** A chooser's control: a code as the chooser holds it, the empty text until chosen. */
const required = () =>
  new FormControl<Code>('', { nonNullable: true, validators: Validators.required });

/** One required control per choice: the search starts only when all five are made. */
export function searchForm() {
  return new FormGroup({
    stateCtrl: required(),
    districtCtrl: required(),
    categoryCtrl: required(),
    subcategoryCtrl: required(),
    itemCtrl: required(),
  });
}

export type SearchForm = ReturnType<typeof searchForm>;

/** The form's choices as the search record. */
export function findByLocationData(form: SearchForm): FindByLocationData {
  const value = form.getRawValue();
  return {
    state: value.stateCtrl,
    district: value.districtCtrl,
    category: value.categoryCtrl,
    subcategory: value.subcategoryCtrl,
    item: value.itemCtrl,
  };
}
