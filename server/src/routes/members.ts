import type { Area } from '../http/area-context';
import * as schemas from '../schemas/members';
import { tooManyAttempts } from '../http/sign-in-limit';
import { dayOf, malaysiaStamp } from '../lib/clock';
import { normaliseIc } from '../lib/members';
import { cleanRegistration, registrationProblem } from '../lib/registration';
import type { MemberRow } from '../storage/areas/members';

/** Points of the first login ever, and of the first login of a later day. */
export const firstLoginPoints = 10;
export const dailyLoginPoints = 1;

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
    app.post('/login/login.php', { schema: schemas.login }, async (request, reply) => {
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
    });

    app.post(
      '/registration/registration.php',
      { schema: schemas.registration },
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

    app.get('/info/zvinfo.php', { schema: schemas.articles }, async () => ({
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
