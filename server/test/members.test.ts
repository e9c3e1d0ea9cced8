/*
 * Sends login, registration and article requests to an app built inside the test process, then
 * checks the JSON answers and, where a write matters, the members table. The tests outside the
 * sign-in limit share one app and one database, so a member registered in one test is still there
 * in the next. For that reason each test that registers someone new uses an identity-card number
 * of its own. The limit's tests build further apps, and tell their counts apart by the address a
 * request seems to come from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../src/app';
import { defaultSignInLimit } from '../src/http/sign-in-limit';
import { seedDatabase } from '../src/seed';
import { openStorage } from '../src/storage/database';
import { createStore } from '../src/storage/store';
import { countOf, emptyDatabase, get, migratedStorage, post, testApp } from './helpers';

/**
 * The tests on this app send well over ten logins and registrations in quick succession. The
 * ten-a-minute limit would get in their way, so it is tested on an app of its own below.
 */
const { app, db } = await testApp();

const login = (loginData: string) =>
  post(app, '/mobilenew/login/login.php', {
    login_data: loginData,
    device_id: 'device-1',
    type_of_device: '1',
  });

/**
 * A body that passes every check. Tests spread it and change one field, so a refusal can be put
 * down to that field.
 */
const registration = {
  name: 'Aminah binti Osman',
  ic_no: '850505-10-5566',
  postcode: '43000',
  tel_no: '012-345 6789',
  email: 'aminah@contoh.my',
  negeri: 'Selangor',
  race: '3',
};
/**
 * Takes a plain object so that tests can also send bodies with missing or wrongly typed fields.
 */
const register = (body: object) => post(app, '/mobilenew/registration/registration.php', body);

/**
 * Reads the points from the table, past the endpoints; undefined means there is no such member.
 */
const pointsOf = async (noIc: string) =>
  (await db.selectFrom('members').select('points').where('no_ic', '=', noIc).executeTakeFirst())
    ?.points;

afterEach(() => {
  // Runs after a failed test too. A fake date left in place would shift the login days and the
  // limit's minute in later tests.
  vi.useRealTimers();
});

describe('login/login.php', () => {
  it('answers the member record of a known identity-card number', async () => {
    const res = await login('880707075133');
    expect(res.statusCode).toBe(200);
    const { OUTPUT } = res.json();
    expect(OUTPUT.STATUS).toBe('SUCCESS');
    expect(OUTPUT.DETAILS).toMatchObject({
      ID: '3',
      NAMA: 'TAN WEI MING',
      NO_IC: '880707075133',
    });
    // Anyone who knows a number can log in with it: no contact details go out.
    const sent = ['ID', 'NAMA', 'NO_IC', 'FIRST_TIME'];
    // Collects the keys outside the list, so a failure names the extra field. FIRST_TIME may be
    // absent without failing.
    expect(Object.keys(OUTPUT.DETAILS).filter((key) => !sent.includes(key))).toEqual([]);
  });

  it('refuses an unknown number with a 2xx answer whose status is not SUCCESS', async () => {
    for (const number of ['000000000000', '', 'abc', '9'.repeat(60)]) {
      const res = await login(number);
      expect(res.statusCode).toBe(200);
      expect(res.json().OUTPUT.STATUS).not.toBe('SUCCESS');
      expect(res.json().OUTPUT.DETAILS).toBeUndefined();
    }
  });

  it('finds a number typed with spaces or dashes', async () => {
    // Compared with the stored digits 950220086244, so the outer spaces and the dashes both have
    // to be dropped before the lookup.
    expect((await login(' 950220-08-6244 ')).json().OUTPUT.DETAILS.ID).toBe('4');
  });

  it('marks the first login ever with 1, a repeat that day with nothing, a later day with 2', async () => {
    const noIc = '780808085588';
    // A newly registered member is needed here, as the first marker is given once in a member's
    // life.
    await register({ ...registration, ic_no: noIc });
    // Only Date is faked. Real timers keep running, so awaited requests cannot hang on a timer
    // that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Times in UTC; the member's day turns at Malaysian midnight (16:00 UTC).
    const steps: [at: string, marker: number | undefined, points: number][] = [
      ['2026-03-10T02:00:00Z', 1, 10],
      ['2026-03-10T09:00:00Z', undefined, 10],
      ['2026-03-10T15:30:00Z', undefined, 10],
      ['2026-03-10T16:30:00Z', 2, 11],
      ['2026-03-11T10:00:00Z', undefined, 11],
      ['2026-03-14T01:00:00Z', 2, 12],
    ];
    // 16:30 UTC on 10 March is 00:30 on 11 March in Malaysia, so that login counts as a new day:
    // marker 2, and points go from 10 to 11. 10:00 UTC on 11 March is still the same Malaysian
    // day. The login on 14 March adds one point, not one for each day passed.
    for (const [at, marker, points] of steps) {
      vi.setSystemTime(new Date(at));
      const details = (await login(noIc)).json().OUTPUT.DETAILS;
      expect(details.FIRST_TIME, at).toBe(marker);
      expect('FIRST_TIME' in details, at).toBe(marker !== undefined);
      expect(await pointsOf(noIc), at).toBe(points);
    }
  });

  it('gives a seeded member who logged in on an earlier day the daily marker', async () => {
    // This must be the member's first login on the shared app. An earlier one the same day would
    // leave the marker out.
    const details = (await login('920315105522')).json().OUTPUT.DETAILS;
    expect(details.FIRST_TIME).toBe(2);
    expect(await pointsOf('920315105522')).toBe(119);
  });
});

describe('registration/registration.php', () => {
  it('registers a new member, who can then log in for the first time', async () => {
    const res = await register(registration);
    expect(res.json().feedback).toEqual({ STATUS: 'SUCCESS', MESSAGE: expect.any(String) });
    // Registered with dashes, found without them. The marker 1 shows that registering does not
    // itself count as a login.
    const details = (await login('850505105566')).json().OUTPUT.DETAILS;
    expect(details).toMatchObject({ NAMA: 'Aminah binti Osman', NO_IC: '850505105566' });
    expect(details.FIRST_TIME).toBe(1);
  });

  it('refuses a known identity-card number with FAILREGISTERED', async () => {
    // Both spellings are one number, so dashes must not let a member register twice.
    for (const ic_no of ['900101145011', '900101-14-5011']) {
      const { feedback } = (await register({ ...registration, ic_no })).json();
      expect(feedback.STATUS).toBe('FAILREGISTERED');
      expect(feedback.MESSAGE).toMatch(/telah didaftarkan/);
    }
  });

  // Each change is laid over a valid body. The number starts with year, month and day: 851305 has
  // month 13, 850431 is 31 April, and 850229 fails because 1985 had no 29 February.
  const badInput: [string, object][] = [
    ['an empty name', { name: '  ' }],
    ['an identity-card number of 11 digits', { ic_no: '85050510556' }],
    ['an identity-card number of month 13', { ic_no: '851305105566' }],
    ['an identity-card number of a 31st of April', { ic_no: '850431105566' }],
    [
      'an identity-card number of a 29th of February outside a leap year',
      { ic_no: '850229105566' },
    ],
    ['letters in the phone number', { tel_no: '012-ABC' }],
    ['an e-mail address without a domain', { email: 'aminah@' }],
    ['a name too long for the record', { name: 'A'.repeat(151) }],
    ['an unknown race', { race: '9' }],
    ['an unknown state', { negeri: 'Singapura' }],
    ['a Malaysian postcode of three digits', { postcode: '430' }],
  ];
  it.each(badInput)('refuses %s with FAIL and a Malay message', async (_label, change) => {
    const before = await countOf(db, 'members');
    // The change is spread last so that rows with their own ic_no replace the unused number given
    // here.
    const { feedback } = (
      await register({ ...registration, ic_no: '770707077777', ...change })
    ).json();
    expect(feedback.STATUS).toBe('FAIL');
    expect(feedback.MESSAGE).toMatch(/tidak sah|Sila/);
    // An unchanged count shows that a refusal leaves no row behind.
    expect(await countOf(db, 'members')).toBe(before);
  });

  it('accepts an identity-card number of a 29th of February in a leap year', async () => {
    // 2000 was a leap year and 1900 was not, so the year 00 has to be read as 2000.
    const body = { ...registration, ic_no: '000229-10-5566' };
    expect((await register(body)).json().feedback.STATUS).toBe('SUCCESS');
  });

  it('accepts a short postcode for an address abroad', async () => {
    // Three digits are refused for Selangor above; the length rule depends on negeri.
    const body = { ...registration, ic_no: '660606066666', negeri: 'Luar Negara', postcode: '018' };
    expect((await register(body)).json().feedback.STATUS).toBe('SUCCESS');
  });

  it('refuses a body with a field missing or of the wrong type with 400', async () => {
    // An undefined property is dropped from JSON, so race is missing altogether. Faults of shape
    // answer 400, while bad values answer with a FAIL status.
    expect((await register({ ...registration, race: undefined })).statusCode).toBe(400);
    expect((await register({ ...registration, postcode: 43000 })).statusCode).toBe(400);
  });
});

describe('the sign-in limit', async () => {
  // The default limit, as the server runs with it.
  const { app: limited } = await testApp({ signInLimit: defaultSignInLimit });
  // The limit counts by address, so each test picks its own and leaves the others' counts alone.
  const from = (remoteAddress: string, url: string, body: object) =>
    limited.inject({
      method: 'POST',
      url,
      remoteAddress,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  const loginFrom = (remoteAddress: string, base = '/mobilenew/') =>
    from(remoteAddress, `${base}login/login.php`, { login_data: '880707075133', device_id: 'd' });

  it('refuses the eleventh login of a minute from one address with the login refusal', async () => {
    // Five logins go to each base. With a count per base, the eleventh would be only the sixth of
    // its base and would pass.
    for (let i = 0; i < 10; i++) {
      // Both bases count alike.
      const res = await loginFrom('203.0.113.7', i % 2 ? '/mobiledev/' : '/mobilenew/');
      expect(res.json().OUTPUT.STATUS).toBe('SUCCESS');
    }
    const refused = await loginFrom('203.0.113.7');
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toEqual({ OUTPUT: { STATUS: 'FAIL', MESSAGE: expect.any(String) } });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect((await loginFrom('203.0.113.8')).json().OUTPUT.STATUS).toBe('SUCCESS');
  });

  it('counts registrations with logins, refused in the registration answer', async () => {
    for (let i = 0; i < 9; i++) await loginFrom('203.0.113.9');
    const body = { ...registration, ic_no: '750505055555' };
    const url = '/mobilenew/registration/registration.php';
    expect((await from('203.0.113.9', url, body)).json().feedback.STATUS).toBe('SUCCESS');
    // The number is registered by now, yet the status is FAIL and not FAILREGISTERED: the limit
    // answers before the duplicate check.
    const refused = (await from('203.0.113.9', url, body)).json();
    expect(refused).toEqual({ feedback: { STATUS: 'FAIL', MESSAGE: expect.any(String) } });
    expect((await loginFrom('203.0.113.9')).json().OUTPUT.STATUS).toBe('FAIL');
  });

  it('keeps one count for processes that share the database', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zentavo-limit-'));
    const location = await emptyDatabase(join(dir, 'zentavo.db'));
    const seeding = await migratedStorage(location);
    await seedDatabase(seeding, { size: 'default', mediaDir: join(dir, 'media') });
    // Two storages on one location, each with its own app, act as two processes.
    const storages = [openStorage(location), openStorage(location)];
    const [one, two] = await Promise.all(
      storages.map((own) => buildApp({ store: createStore(own) })),
    );
    const statuses: string[] = [];
    // The apps take turns, so the eleventh request reaches the first app after it has served only
    // five. It is refused only if the count lives in the database.
    for (let i = 0; i < 11; i++) {
      const res = await (i % 2 ? one : two).inject({
        method: 'POST',
        url: '/mobilenew/login/login.php',
        headers: { 'content-type': 'application/json' },
        payload: { login_data: '880707075133' },
      });
      statuses.push(res.json().OUTPUT.STATUS);
    }
    expect(statuses).toEqual([...Array(10).fill('SUCCESS'), 'FAIL']);
    // The apps use the storages and the storages hold the files, so they are closed in that order
    // before the directory goes.
    await Promise.all([one.close(), two.close()]);
    for (const own of storages) await own.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('gives an address its attempts again once the minute is over', async () => {
    for (let i = 0; i < 11; i++) await loginFrom('203.0.113.10');
    // Moves the clock one second past the minute instead of waiting for it.
    vi.useFakeTimers({ now: Date.now() + 61_000, toFake: ['Date'] });
    expect((await loginFrom('203.0.113.10')).json().OUTPUT.STATUS).toBe('SUCCESS');
  });
});

describe('info/zvinfo.php', () => {
  it('answers the articles with their titles and HTML contents', async () => {
    const articles = (await get(app, '/mobilenew/info/zvinfo.php')).json().OUTPUT.ARTICLES;
    expect(articles.length).toBeGreaterThan(2);
    for (const article of articles) {
      expect(article).toEqual({ TITLE: expect.any(String), CONTENT: expect.stringMatching(/^</) });
    }
  });
});
