import { Pipe, type PipeTransform } from '@angular/core';

/** A whole number written without leading zeros ("0", "7", "12"; not "07" or "1.5"). */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Rising numeric order of two whole-number names, exact however long they are. */
const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The member names of a record (a list's positions), in the record's order: the whole-number names
 * in rising numeric order, then every other name in the order received.
 */
export function memberNames(value: unknown): string[] {
  if (value === null || typeof value !== 'object') return [];
  const names = Object.keys(value);
  const numbers = names.filter((name) => WHOLE_NUMBER.test(name)).sort(byNumber);
  return [...numbers, ...names.filter((name) => !WHOLE_NUMBER.test(name))];
}

@Pipe({ name: 'keys' })
export class KeysPipe implements PipeTransform {
  transform(value: unknown): string[] {
    return memberNames(value);
  }
}
