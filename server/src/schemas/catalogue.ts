/*
 * Request and answer shapes for categories, sub-categories and the item lists under them. Codes
 * may arrive as text or number but are answered as text. The item answers build on the shared item
 * fields in some places and spell out their own in others, so a change to the shared fields does
 * not reach them all.
 */
import { Type } from 'typebox';
import { answers, code, itemFields, latitude, longitude } from './shared';

/** An item of the lists; `TARIKH` and `JENIS_DAGING` only when the item has them. */
export const listedItem = Type.Object({
  ...itemFields,
  URL_GAMBAR: Type.String(),
  PUNGUTAN: Type.String(),
  KOD_KATEGORI: Type.String(),
  KOD_SUB_KATEGORI: Type.String(),
  TARIKH: Type.Optional(Type.String()),
  JENIS_DAGING: Type.Optional(Type.String()),
});

/**
 * Shared by `itemsOfSubCategory` and `allItems`; a change here alters both answers.
 */
const itemList = Type.Object({ data: Type.Object({ DATA_BARANG: Type.Array(listedItem) }) });

export const downloadKategori = {
  response: answers(
    Type.Object({
      download: Type.Object({
        KATEGORI_DATA: Type.Array(
          Type.Object({ KOD_KATEGORI: Type.String(), NAMA_KATEGORI: Type.String() }),
        ),
      }),
    }),
  ),
};

/**
 * Both "3" and 3 are accepted as `kod_kategori`.
 */
export const downloadSubKategori = {
  body: Type.Object({ kod_kategori: code }),
  response: answers(
    Type.Object({
      data: Type.Object({
        DATA_SUBKATEGORI: Type.Array(
          Type.Object({
            KOD_KATEGORI: Type.String(),
            KOD_KUMPULAN: Type.String(),
            NAMA_KATEGORI: Type.String(),
          }),
        ),
      }),
    }),
  ),
};

/**
 * All four fields are required, so a request without a position is refused even when both codes
 * are present.
 */
export const itemsOfSubCategory = {
  body: Type.Object({
    kod_kategori: code,
    kod_sub_kategori: code,
    gps_long: longitude,
    gps_lat: latitude,
  }),
  response: answers(itemList),
};

export const allItems = { response: answers(itemList) };

/**
 * Uses the same `data.DATA_BARANG` path as `itemList`, but its records have no picture, `PUNGUTAN`
 * or optional fields.
 */
export const itemCodes = {
  response: answers(
    Type.Object({
      data: Type.Object({
        DATA_BARANG: Type.Array(
          Type.Object({
            ...itemFields,
            KOD_KATEGORI: Type.String(),
            KOD_SUB_KATEGORI: Type.String(),
          }),
        ),
      }),
    }),
  ),
};

/**
 * The total is a number, unlike the code beside it, and the list sits under `data_bakul`, not
 * `data`.
 */
export const itemTotals = {
  response: answers(
    Type.Object({
      data_bakul: Type.Object({
        TOTAL_BRG: Type.Array(
          Type.Object({ KODBORANG: Type.String(), JUMLAHBARANG: Type.Number() }),
        ),
      }),
    }),
  ),
};

/**
 * `KOD_BARANG` and `KODBORANG` are separate keys, and both are required in each record.
 */
export const chosenItems = {
  response: answers(
    Type.Object({
      data: Type.Object({
        DATA_BARANG: Type.Array(
          Type.Object({
            KOD_BARANG: Type.String(),
            KODBORANG: Type.String(),
            URL_GAMBAR: Type.String(),
            NAMA_KATEGORI: Type.String(),
            NAMA_BARANG: Type.String(),
            UKURAN_BARANG: Type.String(),
          }),
        ),
      }),
    }),
  ),
};
