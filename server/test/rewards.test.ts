/*
 * These tests cover the points of members: reading a total, earning points by sharing, and the
 * ranking built from them. One database serves the whole file, so points added or set by one test
 * remain for the next. The share tests therefore compare totals before and after and use a member
 * each, and the top list expects the 200 points that the rank test sets before it.
 */
import { describe, expect, it } from 'vitest';
import { rewardedSharesPerDay, shareRewards } from '../src/routes/rewards';
import { sql } from 'kysely';
import { countOf, get, post, testApp } from './helpers';

const { app, db } = await testApp();

const points = (userId: unknown) =>
  post(app, '/mobilenew/rewards/overallrewardsuser.php', { user_id: userId });
/**
 * Both values are typed unknown so that the tests can send IDs as text or number and codes of the
 * wrong type.
 */
const share = (userId: unknown, rewardtype: unknown) =>
  post(app, '/mobilenew/rewards/sharereward.php', { user_id: userId, rewardtype });
const rank = (userId: unknown) => post(app, '/mobilenew/rewards/ranking.php', { user_id: userId });

describe('rewards/overallrewardsuser.php', () => {
  it('answers the total points as OUTPUT[0].POINT, for an ID as text or number', async () => {
    expect((await points('4')).json().OUTPUT[0].POINT).toBe(76);
    expect((await points(4)).json().OUTPUT[0].POINT).toBe(76);
  });

  it('answers an empty OUTPUT list for an unknown member', async () => {
    expect((await points('999')).json()).toEqual({ OUTPUT: [] });
  });
});

describe('rewards/sharereward.php', () => {
  it.each([4, 5] as const)('adds the points of reward-share code %i', async (code) => {
    const before = (await points(6)).json().OUTPUT[0].POINT;
    expect((await share('6', code)).json().OUTPUT.STATUS).toBe('SUCCESS');
    // The expected gain is read from the route's own table, so a change of the reward values needs
    // no change here.
    expect((await points(6)).json().OUTPUT[0].POINT).toBe(before + shareRewards[code].points);
  });

  it('stops rewarding one kind of share after the daily limit, the other kind still counts', async () => {
    // The loop uses up the whole allowance for code 5, so the next share of that code is the first
    // one over the limit.
    for (let i = 0; i < rewardedSharesPerDay; i++) await share(7, 5);
    // Taken after the allowance is used up, this total must survive the refused share and then
    // grow by the points of code 4 alone.
    const total = (await points(7)).json().OUTPUT[0].POINT;
    expect((await share(7, 5)).json().OUTPUT.STATUS).toBe('LIMIT');
    expect((await points(7)).json().OUTPUT[0].POINT).toBe(total);
    await share(7, 4);
    expect((await points(7)).json().OUTPUT[0].POINT).toBe(total + shareRewards[4].points);
  });

  it('refuses an unknown member without points, and other codes with 400', async () => {
    expect((await share('999', 4)).json().OUTPUT.STATUS).toBe('FAIL');
    expect(await countOf(db, 'reward_events', sql`member_id = 999`)).toBe(0);
    // Only the numbers 4 and 5 pass: the text '4' is refused although it has the right digit.
    for (const code of [3, '4', 4.5, null]) expect((await share(1, code)).statusCode).toBe(400);
  });
});

describe('ranking', () => {
  it('answers the rank by points as OUTPUT.RANK, equal points sharing a rank', async () => {
    // Members 9 and 10 are put level at the top. Both get rank 1 and the next member gets 3,
    // because rank 2 is used up by the tie.
    await db.updateTable('members').set({ points: 200 }).where('id', 'in', [9, 10]).execute();
    expect((await rank('9')).json().OUTPUT.RANK).toBe(1);
    expect((await rank(10)).json().OUTPUT.RANK).toBe(1);
    expect((await rank(1)).json().OUTPUT.RANK).toBe(3);
    expect((await rank('999')).json().OUTPUT.RANK).toBeUndefined();
  });

  it('lists the top members with RANK, POINT and NAME.name, most points first', async () => {
    const list = (await get(app, '/mobilenew/rewards/top5.php')).json().OUTPUT;
    expect(list.length).toBe(10);
    expect(list[0]).toEqual({ RANK: 1, POINT: 200, NAME: { name: expect.any(String) } });
    expect(list.map((r: { RANK: number }) => r.RANK).slice(0, 3)).toEqual([1, 1, 3]);
    const sorted = list.map((r: { POINT: number }) => r.POINT);
    // The list is compared with a sorted copy; sorting it in place would make the comparison pass
    // whatever the order.
    expect(sorted).toEqual([...sorted].sort((a, b) => b - a));
  });
});
