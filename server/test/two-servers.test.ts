/*
 * Checks that two server processes on one database act as one: what one saves the other reads, and
 * limits count the requests to both together. The setup runs at the top level in order: an empty
 * database, the first server, the second, then a connection of the test's own. Most cases go
 * through `call`, which picks a server by the parity of a number, so a loop index spreads requests
 * over both. The cases share the stored data, so the one that counts reactions compares with those
 * already there.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { openStorage } from '../src/storage/database';
import { createStore } from '../src/storage/store';
import { emptyDatabase } from './helpers';
import { postJson, startServer } from './server-process';

// Two servers that share nothing but the database (and the data folder, as a shared volume
// would be): one makes the data, the other starts once it is made.
const dataDir = mkdtempSync(join(tmpdir(), 'zentavo-two-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));
const database = await emptyDatabase(join(dataDir, 'zentavo.db'));
/**
 * The upload limit of 2 is what the photo case below counts on: its third upload must be refused.
 */
const flags = ['--data', dataDir, '--database', database, '--workers', '1', '--upload-limit', '2'];
const first = await startServer(flags);
const second = await startServer(flags);
const servers = [first.origin, second.origin];
/**
 * A connection of the test process itself, beside those of the servers: it reads reactions
 * directly and records a price that neither server wrote.
 */
const storage = openStorage(database);
afterAll(() => storage.close());

/**
 * The remainder lets callers pass any index: 0, 2 and 4 reach the first server, 1, 3 and 5 the
 * second. Refusals such as LIMIT and FAIL come in the body with status 200, so another status
 * fails the case here.
 */
const call = async (server: number, path: string, body: object) => {
  const res = await postJson(servers[server % 2], path, body);
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, Record<string, unknown>>;
};

describe('two servers on one database', { timeout: 60_000 }, () => {
  it('reads through one the basket saved through the other', async () => {
    const bakul = JSON.stringify([{ KOD: 5, NAMA: 'BARANG UJIAN' }]);
    await call(0, '/mobilenew/bakul.php', { bakul, device_id: 'phone-a', user_id: 3 });
    const read = await call(1, '/mobilenew/data_bakul.php', { user_id: '3' });
    expect(read.DATA.ITEM).toEqual([expect.objectContaining({ USER_ID: '3', DATA_BAKUL: bakul })]);
  });

  it('loses none of 200 saves and likes sent through both at once', async () => {
    // 100 saves: ten of each of members 1–10; 100 likes: four of each of 25 reactions.
    const saves = Array.from({ length: 100 }, (_, i) => ({
      user_id: (i % 10) + 1,
      bakul: `bakul ${i}`,
      device_id: `device-${i}`,
    }));
    // Members repeat (report 13 is member 1 again), but each report occurs once, so no two pairs
    // are equal.
    const pairs = Array.from({ length: 25 }, (_, i) => ({ report: i + 1, member: (i % 12) + 1 }));
    const before = await storage.db
      .selectFrom('report_reactions')
      .select(['report_id', 'member_id', 'reaction'])
      .execute();
    const earlier = (pair: { report: number; member: number }) =>
      before.find((r) => r.report_id === pair.report && r.member_id === pair.member)?.reaction;
    // The four copies of a pair stay side by side: report 1 has indexes 0 to 3, so two of its
    // likes go through each server and compete for one row.
    const likes = pairs.flatMap((pair) => Array(4).fill(pair) as (typeof pair)[]);

    // All 200 requests start before any answer is awaited. Answers keep the order of the requests,
    // so the first 100 belong to the saves and the rest to the likes.
    const answers = await Promise.all([
      ...saves.map((save, i) => call(i, '/mobilenew/bakul.php', save)),
      ...likes.map((like, i) =>
        call(i, '/mobilenew/comment/comment.php', {
          share_id: like.report,
          user_id: like.member,
          like: 1,
          dislike: 0,
        }),
      ),
    ]);

    expect(answers.slice(0, 100).map((a) => a.databakul.STATUS)).toEqual(Array(100).fill('DONE'));
    for (let member = 1; member <= 10; member++) {
      // Reads through the server that did not take the member's saves: member 3 has the indexes 2,
      // 12 to 92, all even and so sent to the first server, while 3 itself is odd and reads from
      // the second.
      const { DATA } = await call(member, '/mobilenew/data_bakul.php', { user_id: member });
      const sent = saves.filter((s) => s.user_id === member).map((s) => s.bakul);
      // The ten saves of a member race, so whichever landed last may be stored; it only has to be
      // one of those sent.
      expect(sent).toContain((DATA.ITEM as { DATA_BAKUL: string }[])[0].DATA_BAKUL);
    }
    // Each reaction turns once: a first like is one INSERT, a dislike one UPDATE, the rest NONE.
    const operations = answers.slice(100).map((a) => a.OUTPUT.OPERATION);
    const count = (operation: string) => operations.filter((o) => o === operation).length;
    expect(count('INSERT')).toBe(pairs.filter((p) => earlier(p) === undefined).length);
    expect(count('UPDATE')).toBe(pairs.filter((p) => earlier(p) === 'dislike').length);
    // The sum shows that no answer named a fourth operation.
    expect(count('INSERT') + count('UPDATE') + count('NONE')).toBe(100);
    const after = await storage.db
      .selectFrom('report_reactions')
      .select(['report_id', 'member_id', 'reaction'])
      .where('report_id', '<=', 25)
      .execute();
    for (const pair of pairs) {
      const row = after.find((r) => r.report_id === pair.report && r.member_id === pair.member);
      expect(row?.reaction).toBe('like');
    }
  });

  it('lists on both a price that another process recorded after they listed the item', async () => {
    const item = 60;
    const at = { gps_lat: 3.139, gps_long: 101.6869 };
    const nearest = async (server: number) =>
      (
        (await call(server, '/mobiledev/harga_barang2.php', { kod_barang: item, ...at })).data
          .DATA_BARANG as { KOD_PREMIS: string; HARGA_NOW: string }[]
      )[0];
    // Both servers list the item before the price changes, so a listing that either one kept would
    // show up as an old price below.
    const before = [await nearest(0), await nearest(1)];
    expect(before[1]).toEqual(before[0]);
    await createStore(storage).prices.recordPrices([
      {
        kod_barang: item,
        kod_premis: Number(before[0].KOD_PREMIS),
        tarikh: '2099-01-01',
        harga: 0.5,
      },
    ]);
    for (const server of [0, 1]) expect((await nearest(server)).HARGA_NOW).toBe('0.50');
  });

  it('rewards five shares of a day across both, however many arrive together', async () => {
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        call(i, '/mobilenew/rewards/sharereward.php', { user_id: 6, rewardtype: 5 }),
      ),
    );
    const statuses = answers.map((a) => a.OUTPUT.STATUS);
    // Each server gets 15 of the 30 requests. Limits counted per server would let ten through
    // instead of five.
    expect(statuses.filter((s) => s === 'SUCCESS')).toHaveLength(5);
    expect(statuses.filter((s) => s === 'LIMIT')).toHaveLength(25);
  });

  it('counts the photo uploads of a client across both', async () => {
    const photo = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#c83' } })
      .jpeg()
      .toBuffer();
    const upload = async (server: number) => {
      const form = new FormData();
      const fields = {
        price: '7.90',
        premise_name: 'Pasaraya Segar',
        nama_barang: 'GULA PASIR KASAR',
        unitukuran: '1kg',
        user_id: '4',
        code_information: '02',
      };
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      form.append('img', new Blob([photo], { type: 'image/jpeg' }), 'gula.jpg');
      const res = await fetch(`${servers[server]}/mobilenew/share/share.php`, {
        method: 'POST',
        body: form,
      });
      return ((await res.json()) as { OUTPUT: { RESULT: string } }).OUTPUT.RESULT;
    };
    // The first server sees only the first and third uploads, so the third fails only if the one
    // sent to the second server counts too.
    expect([await upload(0), await upload(1), await upload(0)]).toEqual([
      'SUCCESS',
      'SUCCESS',
      'FAIL',
    ]);
  });

  it('refuses the eleventh sign-in of a client across both', async () => {
    const statuses: unknown[] = [];
    for (let i = 0; i < 11; i++) {
      const answer = await call(i, '/mobilenew/login/login.php', { login_data: '880707075133' });
      statuses.push(answer.OUTPUT.STATUS);
    }
    // Six sign-ins go to the first server and five to the second, so neither reaches the limit of
    // ten by its own count.
    expect(statuses).toEqual([...Array(10).fill('SUCCESS'), 'FAIL']);
  });
});
