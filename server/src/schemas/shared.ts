import { Type, type TSchema } from 'typebox';

/** Schema pieces shared by the areas' request bodies and answers. */

export const latitude = Type.Number({ minimum: -90, maximum: 90 });
export const longitude = Type.Number({ minimum: -180, maximum: 180 });

/** A text of at most `maxLength` characters. */
export const text = (maxLength: number) => Type.String({ maxLength });

/** A short code the app sends as the record holds it: text, or sometimes a number. */
export const code = Type.Union([Type.String({ maxLength: 32 }), Type.Number()]);

/** An item code, as text of digits or as a whole number. */
export const itemCode = Type.Union([
  Type.String({ pattern: '^\\s*[0-9]{1,12}\\s*$' }),
  Type.Integer({ minimum: 0 }),
]);

/** A member's `ID` sent back as `user_id`: text or number. */
export const memberId = Type.Union([Type.String({ maxLength: 32 }), Type.Integer()]);

/** `schema` or null. */
export const orNull = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

/** Codes and texts that may also be null or missing. */
export const optionalText = orNull(Type.String({ maxLength: 500 }));

/** `{ "user_id": … }`, the body of the member requests. */
export const memberBody = Type.Object({ user_id: memberId });

/** What every error answers: `{ "error": CODE, "message": text }`. */
export const errorAnswer = Type.Object({ error: Type.String(), message: Type.String() });

/** A route's answers: `ok`, or the error shape for a 4xx or 5xx. */
export const answers = <T extends TSchema>(ok: T) => ({
  200: ok,
  '4xx': errorAnswer,
  '5xx': errorAnswer,
});

/** The outcome record most writes answer: a status, and the message the app shows. */
export const statusMessage = Type.Object({ STATUS: Type.String(), MESSAGE: Type.String() });

/** A premise as the nearby answers carry it. */
export const premiseFields = {
  KOD_PREMIS: Type.String(),
  NAMA_PREMIS: Type.String(),
  ALAMAT_PREMIS: Type.String(),
  GPS_LAT: Type.Number(),
  GPS_LONG: Type.Number(),
};

/** An item's own fields, as the lists and lookups carry them. */
export const itemFields = {
  KOD_BARANG: Type.String(),
  NAMA_BARANG: Type.String(),
  UKURAN_BARANG: Type.String(),
};

/** A list of `{ "IMAGE": path }` records under `ITEM`. */
export const imageList = <T extends Record<string, TSchema>>(extra: T) =>
  Type.Object({ ITEM: Type.Array(Type.Object({ IMAGE: Type.String(), ...extra })) });
