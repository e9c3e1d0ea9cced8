/*
 * Shapes for one item's prices at premises, looked up by item code or by barcode. Both answers
 * spread `premisePrice`, which is a plain set of fields and not a schema, so that the barcode
 * answer can merge it with the item's own fields.
 */
import { Type } from 'typebox';
import {
  answers,
  code,
  itemCode,
  itemFields,
  latitude,
  longitude,
  orNull,
  premiseFields,
  text,
} from './shared';

/** A premise's latest price of the item, with the range of the list's latest prices. */
const premisePrice = {
  ...premiseFields,
  HARGA_NOW: Type.String(),
  TARIKH_HARGA_NOW: Type.String(),
  HARGA_MIN: Type.String(),
  HARGA_MAX: Type.String(),
};

/**
 * The category codes and `tarikh` may be missing or null. `tarikh` is limited in length only, not
 * held to a date format.
 */
export const priceList = {
  body: Type.Object({
    kod_kategori: Type.Optional(orNull(code)),
    kod_sub_kategori: Type.Optional(orNull(code)),
    gps_long: longitude,
    gps_lat: latitude,
    kod_barang: itemCode,
    tarikh: Type.Optional(orNull(text(40))),
  }),
  response: answers(
    Type.Object({ data: Type.Object({ DATA_BARANG: Type.Array(Type.Object(premisePrice)) }) }),
  ),
};

/**
 * `DATA_BARANG` may be left out, so an answer can consist of `MESSAGE` alone.
 */
export const barcode = {
  body: Type.Object({ gps_long: longitude, gps_lat: latitude, barcode: text(64) }),
  response: answers(
    Type.Object({
      data: Type.Object({
        MESSAGE: Type.String(),
        DATA_BARANG: Type.Optional(
          Type.Array(Type.Object({ ...itemFields, URL_GAMBAR: Type.String(), ...premisePrice })),
        ),
      }),
    }),
  ),
};
