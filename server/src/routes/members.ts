import type { Area } from '../context';
import { writeTransaction } from '../db/open';
import { tooManyAttempts } from '../http/sign-in-limit';
import { dayOf, malaysiaStamp } from '../lib/clock';
import { normaliseIc, pointsAward } from '../lib/members';
import { cleanRegistration, registrationProblem, type RegistrationBody } from '../lib/registration';

/** Points of the first login ever, and of the first login of a later day. */
export const firstLoginPoints = 10;
export const dailyLoginPoints = 1;

interface MemberRow {
  id: number;
  nama: string;
  no_ic: string;
  first_login: string | null;
  last_login: string | null;
}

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
const members: Area = ({ db, overSignInLimit }) => {
  const byIc = db.prepare<[string], MemberRow>(
    'SELECT id, nama, no_ic, first_login, last_login FROM members WHERE no_ic = ?',
  );
  const markLogin = db.prepare<[string, string, number]>(
    'UPDATE members SET first_login = COALESCE(first_login, ?), last_login = ? WHERE id = ?',
  );
  const award = pointsAward(db);
  const addMember = db.prepare(
    `INSERT INTO members (nama, no_ic, postcode, tel_no, email, negeri, race, points, created_at)
     VALUES (@name, @ic_no, @postcode, @tel_no, @email, @negeri, @race, 0, @created_at)`,
  );
  const articles = db.prepare<[], { title: string; content: string }>(
    'SELECT title, content FROM articles ORDER BY sort',
  );

  /** Marks the login and awards its points: 10 on the first login ever, 1 on a new day. */
  const logIn = writeTransaction(db, (noIc: string) => {
    const member = byIc.get(noIc);
    if (member === undefined) return undefined;
    const now = malaysiaStamp();
    let firstTime: 1 | 2 | undefined;
    if (member.first_login === null) {
      firstTime = 1;
      award(member.id, 'first-login', firstLoginPoints, now);
    } else if (member.last_login === null || dayOf(member.last_login) !== dayOf(now)) {
      firstTime = 2;
      award(member.id, 'daily-login', dailyLoginPoints, now);
    }
    markLogin.run(now, now, member.id);
    return { member: byIc.get(noIc) as MemberRow, firstTime };
  });

  const register = writeTransaction(db, (member: RegistrationBody) => {
    if (byIc.get(member.ic_no) !== undefined) return false;
    addMember.run({ ...member, created_at: malaysiaStamp() });
    return true;
  });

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
        const done = logIn(normaliseIc(request.body.login_data));
        if (done === undefined) {
          return {
            OUTPUT: {
              STATUS: 'FAIL',
              MESSAGE: 'No. kad pengenalan ini tidak berdaftar sebagai ahli RV.',
            },
          };
        }
        return {
          OUTPUT: { STATUS: 'SUCCESS', DETAILS: memberDetails(done.member, done.firstTime) },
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
        if (!register(member)) {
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

    app.get('/info/zvinfo.php', () => ({
      OUTPUT: { ARTICLES: articles.all().map((a) => ({ TITLE: a.title, CONTENT: a.content })) },
    }));
  };
};

export default members;
