import { Type } from 'typebox';
import { answers, orNull, statusMessage, text } from './shared';

export const login = {
  body: Type.Object({
    // A size guard only: a long typed number gets the refusal answer, which the member sees.
    login_data: text(1000),
    device_id: Type.Optional(orNull(text(200))),
    type_of_device: Type.Optional(text(2)),
  }),
  response: answers(
    Type.Object({
      OUTPUT: Type.Object({
        STATUS: Type.String(),
        MESSAGE: Type.Optional(Type.String()),
        DETAILS: Type.Optional(
          Type.Object({
            ID: Type.String(),
            NAMA: Type.String(),
            NO_IC: Type.String(),
            FIRST_TIME: Type.Optional(Type.Union([Type.Literal(1), Type.Literal(2)])),
          }),
        ),
      }),
    }),
  ),
};

// Size guards only: the form's own limits are checked by `registrationProblem`, so that the member
// reads what is wrong.
const registrationText = text(1000);

export const registration = {
  body: Type.Object({
    name: registrationText,
    ic_no: registrationText,
    postcode: registrationText,
    tel_no: registrationText,
    email: registrationText,
    negeri: registrationText,
    race: registrationText,
  }),
  response: answers(Type.Object({ feedback: statusMessage })),
};

export const articles = {
  response: answers(
    Type.Object({
      OUTPUT: Type.Object({
        ARTICLES: Type.Array(Type.Object({ TITLE: Type.String(), CONTENT: Type.String() })),
      }),
    }),
  ),
};
