import { Type } from 'typebox';
import { answers, orNull } from './shared';

/** A fuel price notice: its three prices in `DESC`. */
const fuelPrices = Type.Object({
  TYPE: Type.String(),
  START_DT: orNull(Type.String()),
  END_DT: orNull(Type.String()),
  DESC: Type.Array(
    Type.Object({
      diesel: orNull(Type.String()),
      ron95: orNull(Type.String()),
      ron97: orNull(Type.String()),
    }),
  ),
});

/** A news item: its HTML text in `DESC`. */
const newsItem = Type.Object({
  TYPE: Type.String(),
  TITLE: Type.String(),
  DESC: Type.String(),
  IMG: Type.String(),
  URL: Type.String(),
});

export const newszen = {
  response: answers(
    Type.Object({
      OUTPUT: Type.Object({ NEWSZEN: Type.Array(Type.Union([fuelPrices, newsItem])) }),
    }),
  ),
};
