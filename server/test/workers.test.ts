import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { emptyDatabase, kl } from './helpers';
import { postJson, startServer } from './server-process';

/** Starts the server on a new database of its own with `workers` processes. */
async function startWorkers(workers: number) {
  const dataDir = mkdtempSync(join(tmpdir(), 'zentavo-workers-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));
  const database = await emptyDatabase(join(dataDir, 'zentavo.db'));
  return startServer(['--data', dataDir, '--database', database, '--workers', `${workers}`]);
}

/** The parts of the answers that the tests read. */
interface Answer {
  download: { KATEGORI_DATA: unknown[] };
  data: { DATA_BARANG: unknown[] };
  OUTPUT: { STATUS: string };
}
const json = (res: Response) => res.json() as Promise<Answer>;

describe.each([1, 2])(
  'the server with %i worker process(es)',
  async (workers) => {
    const { origin } = await startWorkers(workers);

    it('answers the contract, compressed when asked', async () => {
      const categories = await fetch(`${origin}/mobiledev/downloadkategori.php`);
      expect((await json(categories)).download.KATEGORI_DATA.length).toBeGreaterThan(3);
      const prices = await postJson(origin, '/mobiledev/harga_barang2.php', {
        ...kl,
        kod_kategori: '01',
        kod_sub_kategori: '01',
        kod_barang: '1',
      });
      expect(prices.headers.get('content-encoding')).toBe('br');
      expect((await json(prices)).data.DATA_BARANG.length).toBeGreaterThan(1);
    });

    it('keeps read-and-change writes right when requests come at once', async () => {
      // Member 6 may earn five share rewards a day, however many requests arrive together.
      const answers = await Promise.all(
        Array.from({ length: 24 }, () =>
          postJson(origin, '/mobilenew/rewards/sharereward.php', { user_id: 6, rewardtype: 4 }),
        ),
      );
      expect(answers.map((res) => res.status)).toEqual(Array(24).fill(200));
      const statuses = await Promise.all(
        answers.map(async (res) => (await json(res)).OUTPUT.STATUS),
      );
      expect(statuses.filter((status) => status === 'SUCCESS')).toHaveLength(5);
      expect(statuses.filter((status) => status === 'LIMIT')).toHaveLength(19);
    });
  },
  60_000,
);
