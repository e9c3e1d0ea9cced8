/*
 * Covers the feed of shared reports, the votes on them and the list of information choices, all
 * against one app. The vote tests read a report through the feed, vote, and read it again, so the
 * counts and the reader's own vote are checked as a client would see them. Votes stay in the
 * database, which is why expected counts are worked out from a reading taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import { get, kl, post, testApp } from './helpers';

const { app } = await testApp();

// The feed carries the latitude under gps_long and the longitude under gps_lat.
const feed = (userId: unknown, count: number) =>
  post(app, '/mobilenew/share/listshare.php', {
    gps_long: kl.gps_lat,
    gps_lat: kl.gps_long,
    user_id: userId,
    count,
  });
/**
 * A vote is a pair of numbers of which exactly one must be 1. The route refuses 1 and 1, 0 and 0,
 * and a 1 sent as text.
 */
const rate = (shareId: unknown, userId: unknown, like: number, dislike: number) =>
  post(app, '/mobilenew/comment/comment.php', {
    share_id: shareId,
    user_id: userId,
    like,
    dislike,
  });

/**
 * The two counts cover all voters, while LIKED and DISLIKED concern the member who asks: they hold
 * that member's ID if the vote is theirs and are empty otherwise.
 */
interface Report {
  MAKLUMAT_ID: string;
  DATE_KEMASKINI: string;
  CNT_LIKE: number;
  CNT_DISLIKE: number;
  LIKED: string;
  DISLIKED: string;
}

/**
 * Asks for 100 reports, more than the 30 the feed holds here, so that the wanted one is not cut
 * off. An ID that is not in the feed gives undefined despite the declared type.
 */
const reportOf = async (userId: unknown, id: string): Promise<Report> =>
  (await feed(userId, 100)).json().OUTPUT.SHARE.find((r: Report) => r.MAKLUMAT_ID === id);

describe('share/listshare.php', () => {
  it('answers at most `count` reports, newest first, with the fields the feed shows', async () => {
    const ten = (await feed('', 10)).json().OUTPUT.SHARE;
    expect(ten).toHaveLength(10);
    expect(ten[0]).toEqual({
      MAKLUMAT_ID: expect.any(String),
      ID_PENGGUNA: expect.any(String),
      DATE_KEMASKINI: expect.any(String),
      NAMA_BARANG: expect.any(String),
      UNIT_UKURAN: expect.any(String),
      HARGA: expect.stringMatching(/^[0-9]+\.[0-9]{2}$/),
      NAMA_PREMIS: expect.any(String),
      MAKLUMAT: expect.any(String),
      URL_GAMBAR: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/media\/kongsi\/.+\.png$/),
      CNT_LIKE: expect.any(Number),
      CNT_DISLIKE: expect.any(Number),
      LIKED: '',
      DISLIKED: '',
    });
    const dates = ten.map((r: Report) => r.DATE_KEMASKINI);
    // Sorts a copy, because sort and reverse change the array in place and would otherwise alter
    // the very list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    const twenty = (await feed('', 20)).json().OUTPUT.SHARE;
    // A longer list must begin with the same reports in the same order, so raising the count only
    // adds older ones. Asking for 5000 is not refused and simply gives all 30.
    expect(twenty.slice(0, 10)).toEqual(ten);
    expect((await feed('', 5000)).json().OUTPUT.SHARE.length).toBe(30);
  });

  it('serves the photo that URL_GAMBAR names', async () => {
    const [report] = (await feed('', 1)).json().OUTPUT.SHARE;
    const res = await get(app, new URL(report.URL_GAMBAR).pathname);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  });

  it('refuses the position in the usual order when it cannot be one', async () => {
    // Here each value goes under the name it seems to belong to. The longitude of Kuala Lumpur,
    // above 101, is then read as a latitude, which cannot exceed 90.
    const swapped = { gps_long: kl.gps_long, gps_lat: kl.gps_lat, user_id: '', count: 10 };
    expect((await post(app, '/mobilenew/share/listshare.php', swapped)).statusCode).toBe(400);
  });
});

describe('comment/comment.php', () => {
  it('records a first like as INSERT, turning it into a dislike as UPDATE, a repeat as NONE', async () => {
    const [report] = (await feed('', 1)).json().OUTPUT.SHARE;
    const id = report.MAKLUMAT_ID;
    // Later expectations are relative to this reading. With 3 likes and 1 dislike before, the
    // steps would give 4 and 1, then 3 and 2, and the repeat would leave 3 and 2.
    const before = await reportOf('12', id);

    expect((await rate(id, '12', 1, 0)).json().OUTPUT.OPERATION).toBe('INSERT');
    expect(await reportOf('12', id)).toMatchObject({
      CNT_LIKE: before.CNT_LIKE + 1,
      CNT_DISLIKE: before.CNT_DISLIKE,
      LIKED: '12',
      DISLIKED: '',
    });
    // A reader without an ID sees the new like in the count but not as a vote of their own.
    expect((await reportOf('', id)).LIKED).toBe('');

    // Sends both IDs as numbers this time. UPDATE instead of INSERT shows that they reach the same
    // vote as the text IDs did.
    expect((await rate(Number(id), 12, 0, 1)).json().OUTPUT.OPERATION).toBe('UPDATE');
    expect(await reportOf(12, id)).toMatchObject({
      CNT_LIKE: before.CNT_LIKE,
      CNT_DISLIKE: before.CNT_DISLIKE + 1,
      LIKED: '',
      DISLIKED: '12',
    });

    expect((await rate(id, '12', 0, 1)).json().OUTPUT.OPERATION).toBe('NONE');
    expect((await reportOf('12', id)).CNT_DISLIKE).toBe(before.CNT_DISLIKE + 1);
  });

  it('changes nothing for an unknown report or member', async () => {
    // Well-formed requests for something that does not exist get an OPERATION of FAIL, unlike the
    // malformed ones below, which get status 400.
    expect((await rate('99999', '1', 1, 0)).json().OUTPUT.OPERATION).toBe('FAIL');
    expect((await rate('1', '99999', 1, 0)).json().OUTPUT.OPERATION).toBe('FAIL');
  });

  it.each([
    ['both a like and a dislike', { share_id: '1', user_id: '1', like: 1, dislike: 1 }],
    ['neither', { share_id: '1', user_id: '1', like: 0, dislike: 0 }],
    ['a like as text', { share_id: '1', user_id: '1', like: '1', dislike: 0 }],
    ['no report', { user_id: '1', like: 1, dislike: 0 }],
  ])('refuses %s with 400', async (_label, body) => {
    expect((await post(app, '/mobilenew/comment/comment.php', body)).statusCode).toBe(400);
  });
});

describe('parameter/refshare.php', () => {
  it('answers the information choices with CODE and LABEL', async () => {
    const choices = (await get(app, '/mobilenew/parameter/refshare.php')).json().PARAMETER
      .KONGSI_MAKLUMAT;
    // Fails on a short list, which also keeps the loop below from passing without checking
    // anything.
    expect(choices.length).toBeGreaterThan(2);
    for (const choice of choices) {
      expect(choice).toEqual({ CODE: expect.any(String), LABEL: expect.any(String) });
    }
  });
});
