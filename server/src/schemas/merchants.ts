/*
 * Answer shape for a list of online merchants; all five texts are required, so a value that is
 * lacking can't be null.
 */
import { Type } from 'typebox';
import { answers } from './shared';

export const ecommerce = {
  response: answers(
    Type.Object({
      OUTPUT: Type.Object({
        EDAGANG: Type.Array(
          Type.Object({
            KOD_KATEGORI: Type.String(),
            WEBSITE: Type.String(),
            GAMBAR: Type.String(),
            URL: Type.String(),
            IMAGE: Type.String(),
          }),
        ),
      }),
    }),
  ),
};
