import { ElementRef, inject } from '@angular/core';

/**
 * The base of the wrappers of Ionic's form fields, whose inputs set the field element's
 * properties. Ionic's own Angular wrappers of these fields extend a value accessor that its
 * shared module exports; the bundler then puts that accessor, and Angular's forms package with
 * it, in the code of the first screen, which has no field. These wrappers keep both with the
 * pages that have fields (`FieldValueAccessor` binds them to forms).
 */
export abstract class IonicField<E extends HTMLElement> {
  readonly element = inject<ElementRef<E>>(ElementRef).nativeElement;
}
