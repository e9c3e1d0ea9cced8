/*
 * Runs the real server as a child process and checks it with one and with two workers, then checks
 * that it survives the killing of its workers. `startWorkers` gives each suite its own data folder
 * and database, so limits used up in one suite do not carry over to the next. The supervisor case
 * combines two views of the workers: `ps` tells which exist, and the server's output tells which
 * are listening. It polls both through `until` before it goes on.
 */
import { execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { get as httpGet } from 'node:http';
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
/**
 * A cast, not a check: the three fields of `Answer` come from different routes, and one that a
 * route does not send reads as undefined.
 */
const json = (res: Response) => res.json() as Promise<Answer>;

describe.each([1, 2])(
  'the server with %i worker process(es)',
  async (workers) => {
    // Awaited while the tests are being collected, so starting the server does not use up a test's
    // own timeout.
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
      // 24 requests less the 5 that may succeed; together the two counts leave no room for another
      // status.
      expect(statuses.filter((status) => status === 'LIMIT')).toHaveLength(19);
    });
  },
  60_000,
);

/** The worker processes of a primary, by process id. */
function workerPids(primary: ChildProcess): number[] {
  try {
    // `pid=` prints the column without a header. Each line is a padded number, which `Number`
    // trims, and the filter drops the empty text after the last newline.
    const out = execFileSync('ps', ['-o', 'pid=', '--ppid', String(primary.pid)], {
      encoding: 'utf8',
    });
    return out.split('\n').filter(Boolean).map(Number);
  } catch {
    return []; // ps exits 1 when there is none
  }
}

/**
 * Polls every 5 ms and has no limit of its own; the test's timeout ends a wait that never
 * succeeds. Only undefined means "not yet", so a condition must return undefined rather than
 * false.
 */
async function until<T>(find: () => T | undefined): Promise<T> {
  for (;;) {
    const found = find();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The status of a GET on a connection of its own, so that no request rides a dead worker's. */
const statusOf = (url: string) =>
  new Promise<number>((resolve, reject) => {
    httpGet(url, { agent: false }, (res) =>
      res.resume().on('end', () => resolve(res.statusCode ?? 0)),
    ).on('error', reject);
  });

describe('the supervisor', async () => {
  const { origin, child } = await startWorkers(2);
  it('keeps answering while a worker and its replacement are killed, three times in a row', async () => {
    // The workers that run now are taken as listening; later ones join the set when the server's
    // output names them.
    const listening = new Set(workerPids(child));
    child.stdout?.on('data', (chunk: Buffer) => {
      for (const [, pid] of chunk.toString().matchAll(/worker (\d+) listening/g)) {
        listening.add(Number(pid));
      }
    });
    const ask = async () => {
      const statuses = await Promise.all(
        Array.from({ length: 6 }, () => statusOf(`${origin}/mobiledev/downloadkategori.php`)),
      );
      expect(statuses).toEqual(Array(6).fill(200));
    };
    const killAndWait = async (pid: number) => {
      process.kill(pid, 'SIGKILL');
      // A killed process stays in the list until its parent has collected it, so this also waits
      // for the primary to notice the death.
      await until(() => (workerPids(child).includes(pid) ? undefined : true));
    };
    for (let round = 0; round < 3; round++) {
      // A round starts only with two workers that both listen. Otherwise the kill below could take
      // the only one able to answer; as it is, `before[1]` serves while the other is replaced
      // twice.
      const before = await until(() => {
        const pids = workerPids(child);
        return pids.length === 2 && pids.every((pid) => listening.has(pid)) ? pids : undefined;
      });
      await killAndWait(before[0]);
      await ask();
      // The replacement is killed as soon as it exists, before it can listen.
      await killAndWait(await until(() => workerPids(child).find((pid) => !before.includes(pid))));
      await ask();
    }
    // The exit code is null while the primary runs, so this shows that it outlived its workers.
    expect(child.exitCode).toBeNull();
    await until(() => (workerPids(child).length === 2 ? true : undefined));
    await ask();
  }, 60_000);
});
