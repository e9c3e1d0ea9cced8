/*
 * Takes a shop name of up to 50 characters and answers a status beside the item list, which must
 * be present even when empty.
 */
import { Type } from 'typebox';
import { answers, text } from './shared';

export const shopItems = {
  body: Type.Object({ hypermarket_name: text(50) }),
  response: answers(
    Type.Object({
      data: Type.Object({
        STATUS: Type.String(),
        DATA_BARANG: Type.Array(
          Type.Object({
            NAME: Type.String(),
            PRICE: Type.String(),
            UNIT: Type.String(),
            IMG_URL: Type.String(),
            CRAWLED_DATE: Type.String(),
          }),
        ),
      }),
    }),
  ),
};
