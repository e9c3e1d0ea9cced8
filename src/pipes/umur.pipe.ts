import { Pipe, type PipeTransform } from '@angular/core';

import { ageInDays, ageWords } from '../models/freshness';

/**
 * `{{ tarikh | umur }}`: the date's age in words ("semalam") on the day it is drawn, or the empty
 * text for a date that cannot be read.
 */
@Pipe({ name: 'umur' })
export class UmurPipe implements PipeTransform {
  transform(tarikh: unknown): string {
    const days = ageInDays(tarikh, new Date());
    return days === null ? '' : ageWords(days);
  }
}
