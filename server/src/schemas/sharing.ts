/*
 * Shapes for reading the reports feed, reacting to a report, listing the information choices and
 * sending a new report. The feed can be read without a member id, but reacting and reporting both
 * require one. Numbers in a new report are texts held to a length or a pattern, while the other
 * requests use real numbers.
 */
import { Type } from 'typebox';
import { answers, latitude, longitude, memberId, orNull, text } from './shared';

/**
 * Both " 42 " and 42 pass. The number form starts at 1, and the text form allows at most 12
 * digits.
 */
const reportId = Type.Union([
  Type.String({ pattern: '^\\s*[0-9]{1,12}\\s*$' }),
  Type.Integer({ minimum: 1 }),
]);

// The feed request carries the latitude under `gps_long` and the longitude under `gps_lat`.
export const feed = {
  body: Type.Object({
    gps_long: latitude,
    gps_lat: longitude,
    user_id: Type.Optional(orNull(memberId)),
    count: Type.Integer({ minimum: 0 }),
  }),
  response: answers(
    Type.Object({
      OUTPUT: Type.Object({
        SHARE: Type.Array(
          Type.Object({
            MAKLUMAT_ID: Type.String(),
            ID_PENGGUNA: Type.String(),
            DATE_KEMASKINI: Type.String(),
            NAMA_BARANG: Type.String(),
            UNIT_UKURAN: Type.String(),
            HARGA: Type.String(),
            NAMA_PREMIS: Type.String(),
            MAKLUMAT: Type.String(),
            URL_GAMBAR: Type.String(),
            CNT_LIKE: Type.Number(),
            CNT_DISLIKE: Type.Number(),
            LIKED: Type.String(),
            DISLIKED: Type.String(),
          }),
        ),
      }),
    }),
  ),
};

const zeroOrOne = Type.Union([Type.Literal(0), Type.Literal(1)]);

/**
 * `zeroOrOne` limits each field by itself; `anyOf` is what refuses 1/1 and 0/0. The route reads
 * only `like`, so without it a 1/1 request would count as a like.
 */
export const comment = {
  body: Type.Object(
    { share_id: reportId, user_id: memberId, like: zeroOrOne, dislike: zeroOrOne },
    {
      // Exactly one of the two: a like, or a dislike.
      anyOf: [
        { properties: { like: { const: 1 }, dislike: { const: 0 } } },
        { properties: { like: { const: 0 }, dislike: { const: 1 } } },
      ],
    },
  ),
  response: answers(
    Type.Object({
      OUTPUT: Type.Object({ OPERATION: Type.String(), MESSAGE: Type.Optional(Type.String()) }),
    }),
  ),
};

/**
 * The same list shape the route fills from the store's `code` and `label`.
 */
export const reportInformation = {
  response: answers(
    Type.Object({
      PARAMETER: Type.Object({
        KONGSI_MAKLUMAT: Type.Array(Type.Object({ CODE: Type.String(), LABEL: Type.String() })),
      }),
    }),
  ),
};

/**
 * The whole number is optional in the pattern, so an empty or blank text passes as well as
 * "-3.14". "3." and "1234" fail. Only the form is checked: "999" fits, so the pattern sets no
 * geographic range.
 */
const coordinate = Type.String({ pattern: '^\\s*(-?[0-9]{1,3}(\\.[0-9]+)?)?\\s*$' });

// Multipart text fields all arrive as text; the position may be left out.
export const shareReport = {
  body: Type.Object({
    img: Type.Optional(text(200)),
    price: text(20),
    premise_name: text(200),
    gps_latitude: Type.Optional(coordinate),
    gps_longitude: Type.Optional(coordinate),
    nama_barang: text(200),
    unitukuran: text(100),
    user_id: memberId,
    code_information: text(32),
    information: Type.Optional(text(200)),
  }),
  response: answers(
    Type.Object({ OUTPUT: Type.Object({ RESULT: Type.String(), MESSAGE: Type.String() }) }),
  ),
};
