/*
 * Shapes for the place lists, the premises around a position, and the premises in a district that
 * have a price for an item. The two premise answers spread the same shared premise fields, so they
 * change together.
 */
import { Type } from 'typebox';
import { answers, code, itemCode, itemFields, latitude, longitude, premiseFields } from './shared';

/**
 * Two flat lists, not districts nested in states: each district carries its own
 * `DAERAH_NEGERI_CODE`.
 */
export const downloadLokasi = {
  response: answers(
    Type.Object({
      download: Type.Object({
        NEGERI_DATA: Type.Array(
          Type.Object({ NEGERI_KOD: Type.String(), NEGERI_KETERANGAN: Type.String() }),
        ),
        DAERAH_DATA: Type.Array(
          Type.Object({
            DAERAH_KOD: Type.String(),
            DAERAH_DESCRIPTION: Type.String(),
            DAERAH_NEGERI_CODE: Type.String(),
          }),
        ),
      }),
    }),
  ),
};

export const retailers = {
  body: Type.Object({ gps_long: longitude, gps_lat: latitude }),
  response: answers(
    Type.Object({
      data: Type.Object({
        DATA_PREMIS: Type.Array(Type.Object({ ...premiseFields, KOD_JENIS: Type.String() })),
      }),
    }),
  ),
};

/**
 * The item code must be digits, so " 12 " passes and "12a" does not; the two place codes may be
 * any short text or number.
 */
export const premisesInDistrict = {
  body: Type.Object({ kod_barang: itemCode, kod_negeri: code, kod_daerah: code }),
  response: answers(
    Type.Object({
      data: Type.Object({
        DATA_BARANG: Type.Array(
          Type.Object({
            ...premiseFields,
            HARGA: Type.String(),
            TARIKH: Type.String(),
            ...itemFields,
            URL_GAMBAR: Type.String(),
          }),
        ),
      }),
    }),
  ),
};
