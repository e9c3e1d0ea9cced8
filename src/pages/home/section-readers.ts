import { readKategori, withCategoryPictures } from '../../models/category';
import {
  readBarangPilihan,
  readTotalBarang,
  withChosenBadges,
  withCountBadges,
} from '../../models/collection';
import { readBrosurIklan } from '../../models/media-record';

// The home screen's answers read into the records its sections show; null when an answer holds
// no list.

/** The categories, each with its picture. */
export const readCategories = (answer: unknown) =>
  shaped(readKategori(answer), withCategoryPictures);

/** The counts, each with its frequency's badge and colour. */
export const readCounts = (answer: unknown) => shaped(readTotalBarang(answer), withCountBadges);

/** The first four brochures, in server order. */
export const readBrochures = (answer: unknown) =>
  shaped(readBrosurIklan(answer), (list) => list.slice(0, 4));

/** The chosen items, each with its frequency's badge. */
export const readChosenItems = (answer: unknown) =>
  shaped(readBarangPilihan(answer), withChosenBadges);

function shaped<T, R>(list: T[] | null, shape: (list: T[]) => R[]): R[] | null {
  return list && shape(list);
}
