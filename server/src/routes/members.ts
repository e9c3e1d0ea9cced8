import type { Area } from '../context';
import { tooManyAttempts } from '../http/sign-in-limit';
import { dayOf, malaysiaStamp } from '../lib/clock';
import { normaliseIc } from '../lib/members';
import { cleanRegistration, registrationProblem, type RegistrationBody } from '../lib/registration';
import type { MemberRow } from '../storage/areas/members';

/** Points of the first login ever, and of the first login of a later day. */
export const firstLoginPoints = 10;
export const dailyLoginPoints = 1;

interface LoginBody {
  login_data: string;
  device_id?: string | null;
  type_of_device?: string;
}

const loginSchema = {
  body: {
    type: 'object',
    required: ['login_data'],
    properties: {
      // A size guard only: a long typed number gets the refusal answer, which the member sees.
      login_data: { type: 'string', maxLength: 1000 },
      device_id: { type: ['string', 'null'], maxLength: 200 },
      type_of_device: { type: 'string', maxLength: 2 },
    },
  },
};

// Size guards only: the form's own limits are checked by `registrationProblem`, so that the member
// reads what is wrong.
const registrationText = { type: 'string', maxLength: 1000 };

const registrationSchema = {
  body: {
    type: 'object',
    required: ['name', 'ic_no', 'postcode', 'tel_no', 'email', 'negeri', 'race'],
    properties: {
      name: registrationText,
      ic_no: registrationText,
      postcode: registrationText,
      tel_no: registrationText,
      email: registrationText,
      negeri: registrationText,
      race: registrationText,
    },
  },
};

/** What a login at `now` earns: 10 points on the first login ever, 1 on a new day, else none. */
function loginReward(member: MemberRow, now: string) {
  if (member.first_login === null) {
    return { firstTime: 1 as const, kind: 'first-login', points: firstLoginPoints };
  }
  if (member.last_login === null || dayOf(member.last_login) !== dayOf(now)) {
    return { firstTime: 2 as const, kind: 'daily-login', points: dailyLoginPoints };
  }
  return undefined;
}

/**
 * The member record the app keeps after a login, with the login's reward marker. Only what the
 * app reads: a login needs nothing but the identity-card number, so the answer carries no contact
 * details.
 */
function memberDetails(member: MemberRow, firstTime: 1 | 2 | undefined) {
  return {
    ID: String(member.id),
    NAMA: member.nama,
    NO_IC: member.no_ic,
    ...(firstTime === undefined ? {} : { FIRST_TIME: firstTime }),
  };
}

/** Login by identity-card number, registration, and the frequently asked questions. */
const members: Area = ({ store, overSignInLimit }) => {
  return (app) => {
    // An unknown number is an answer, not an error: the login screen shows its refusal alert. So
    // is a client over its limit of attempts.
    app.post<{ Body: LoginBody }>(
      '/login/login.php',
      { schema: loginSchema },
      async (request, reply) => {
        if (await overSignInLimit(request, reply)) {
          return { OUTPUT: { STATUS: 'FAIL', MESSAGE: tooManyAttempts } };
        }
        const now = malaysiaStamp();
        const member = await store.members.logIn(normaliseIc(request.body.login_data), now, (m) =>
          loginReward(m, now),
        );
        if (member === undefined) {
          return {
            OUTPUT: {
              STATUS: 'FAIL',
              MESSAGE: 'No. kad pengenalan ini tidak berdaftar sebagai ahli RV.',
            },
          };
        }
        return {
          OUTPUT: {
            STATUS: 'SUCCESS',
            DETAILS: memberDetails(member, loginReward(member, now)?.firstTime),
          },
        };
      },
    );

    app.post<{ Body: RegistrationBody }>(
      '/registration/registration.php',
      { schema: registrationSchema },
      async (request, reply) => {
        if (await overSignInLimit(request, reply)) {
          return { feedback: { STATUS: 'FAIL', MESSAGE: tooManyAttempts } };
        }
        const member = cleanRegistration(request.body);
        const problem = registrationProblem(member);
        if (problem !== null) return { feedback: { STATUS: 'FAIL', MESSAGE: problem } };
        if (!(await store.members.register(member, malaysiaStamp()))) {
          return {
            feedback: {
              STATUS: 'FAILREGISTERED',
              MESSAGE: 'No. kad pengenalan ini telah didaftarkan. Sila log masuk.',
            },
          };
        }
        return {
          feedback: {
            STATUS: 'SUCCESS',
            MESSAGE: 'Pendaftaran berjaya. Sila log masuk dengan no. kad pengenalan anda.',
          },
        };
      },
    );

    app.get('/info/zvinfo.php', async () => ({
      OUTPUT: {
        ARTICLES: (await store.members.articles()).map((a) => ({
          TITLE: a.title,
          CONTENT: a.content,
        })),
      },
    }));
  };
};

export default members;
