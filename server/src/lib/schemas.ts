/** JSON-schema pieces shared by the request bodies. */

export const latitude = { type: 'number', minimum: -90, maximum: 90 } as const;
export const longitude = { type: 'number', minimum: -180, maximum: 180 } as const;

/** A short code the app sends as the record holds it: text, or sometimes a number. */
export const code = {
  anyOf: [{ type: 'string', maxLength: 32 }, { type: 'number' }],
} as const;

/** An item code, as text of digits or as a whole number. */
export const itemCode = {
  anyOf: [
    { type: 'string', pattern: '^\\s*[0-9]{1,12}\\s*$' },
    { type: 'integer', minimum: 0 },
  ],
} as const;

/** A member's `ID` sent back as `user_id`: text or number. */
export const memberId = {
  anyOf: [{ type: 'string', maxLength: 32 }, { type: 'integer' }],
} as const;

/** Codes and texts that may also be null or missing. */
export const optionalText = { type: ['string', 'null'], maxLength: 500 } as const;
