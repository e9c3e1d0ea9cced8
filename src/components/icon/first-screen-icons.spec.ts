/*
 * Holds the first screen's written-out icons to the strings ionicons exports; the whole object is
 * compared, so an icon added there must be added here too.
 */
import {
  barcodeOutline,
  basketOutline,
  documentTextOutline,
  personCircleOutline,
  searchOutline,
} from 'ionicons/icons';

import { FIRST_SCREEN_ICONS } from './first-screen-icons';

describe('FIRST_SCREEN_ICONS', () => {
  it("are ionicons' own pictures, so a new ionicons release that redraws one fails here", () => {
    expect(FIRST_SCREEN_ICONS).toEqual({
      barcode: barcodeOutline,
      search: searchOutline,
      basket: basketOutline,
      person: personCircleOutline,
      document: documentTextOutline,
    });
  });
});
