/*
 * Request and answer shapes for comparing a basket's prices across premises, and for reading and
 * saving a member's basket. A comparison carries its items as a structured list, while a saved
 * basket travels as one text in both directions.
 */
import { Type } from 'typebox';
import {
  answers,
  itemCode,
  latitude,
  longitude,
  memberBody,
  memberId,
  premiseFields,
  statusMessage,
  text,
} from './shared';

/** A premise's latest price of a basket item. */
export const basketItemPrice = Type.Object({
  KOD_BARANG: Type.String(),
  NAMA_BARANG: Type.String(),
  HARGA_BARANG: Type.String(),
  TARIKH: Type.String(),
});

/**
 * Up to 11 items pass, so the answer's position keys run from "0" to "10"; an empty list passes
 * too. Only `KOD` is required of an item.
 */
export const comparison = {
  body: Type.Object({
    data_bakul: Type.Object({
      KOD_BARANG: Type.Array(
        Type.Object({
          KOD: itemCode,
          NAMA: Type.Optional(text(300)),
          UKURAN: Type.Optional(text(100)),
          GAMBAR: Type.Optional(text(1000)),
        }),
        { maxItems: 11 },
      ),
      GPS_LONG: longitude,
      GPS_LAT: latitude,
    }),
  }),
  response: answers(
    Type.Object({
      data: Type.Object({
        DATA_PREMIS: Type.Array(
          Type.Object({
            ...premiseFields,
            KOD_JENIS: Type.String(),
            // Keyed by the item's position ("0", "1", …) in the list sent.
            DATA_BARANG: Type.Record(Type.String(), basketItemPrice),
          }),
        ),
      }),
    }),
  ),
};

export const savedBasket = {
  body: memberBody,
  response: answers(
    Type.Object({
      DATA: Type.Object({
        ITEM: Type.Array(
          Type.Object({
            USER_ID: Type.String(),
            DATA_BAKUL: Type.String(),
            TARIKH_KEMASKINI: Type.String(),
          }),
        ),
      }),
    }),
  ),
};

/**
 * `bakul` is checked for length alone, so whatever reads the text back can't rely on its inner
 * form.
 */
export const saveBasket = {
  body: Type.Object({ bakul: text(20000), device_id: text(200), user_id: memberId }),
  response: answers(Type.Object({ databakul: statusMessage })),
};
