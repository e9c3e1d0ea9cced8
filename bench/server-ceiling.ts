/**
 * The reference server beside its ceiling, on the large data set: the price list against a plain
 * Fastify app that answers every request with the price list's own answer as sent (the same
 * bytes, brotli and all), one process each, in alternating rounds of 32 connections (BENCH_RUNS
 * rounds, 5 unless told; the order flips every round). Prints each round's requests per second,
 * p99 latency and ratio, and the bytes of a JSON answer's headers. `npx tsx
 * bench/server-ceiling.ts`; BENCH_DATA=<folder> keeps and reuses the data set. Asserts nothing.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  answerAsSent,
  autocannon,
  priceListRequests,
  startProcess,
  startServer,
  stopServer,
  type Request,
  type Result,
} from './server-process';

const rounds = Number(process.env['BENCH_RUNS'] ?? 5);

/** Bytes of the status line and headers of an answer, as they come over the socket. */
function headerBytes(origin: string, req: Request): Promise<number> {
  const { hostname, port } = new URL(origin);
  const head = Object.entries({ ...req.headers, host: `${hostname}:${port}` })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  const body = req.body ?? '';
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let received = '';
    socket.on('data', (chunk: Buffer) => {
      received += chunk.toString('latin1');
      const end = received.indexOf('\r\n\r\n');
      if (end >= 0) {
        socket.destroy();
        resolve(end + 4);
      }
    });
    socket.on('error', reject);
    socket.write(
      `${req.method} ${req.path} HTTP/1.1\r\n${head}content-length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  });
}

const load = (origin: string) =>
  autocannon({ url: origin, connections: 32, duration: 8, requests: priceListRequests });

const failures = (result: Result) => result.errors + result.non2xx;

async function main(): Promise<void> {
  const kept = process.env['BENCH_DATA'];
  const dataDir = kept ? join(kept, 'latency-large') : mkdtempSync(join(tmpdir(), 'zv-ceiling-'));
  if (!existsSync(join(dataDir, 'zentavo.db'))) console.log('making the large data set…');
  const bodyFile = join(mkdtempSync(join(tmpdir(), 'zv-ceiling-body-')), 'answer.br');
  const server = await startServer(dataDir, 1);
  try {
    const body = await answerAsSent(server.origin, priceListRequests[1]);
    writeFileSync(bodyFile, body);
    const ceiling = await startProcess([
      '--import',
      'tsx',
      'bench/plain-fastify.ts',
      '0',
      bodyFile,
    ]);
    try {
      for (const origin of [server.origin, ceiling.origin]) {
        await autocannon({ url: origin, connections: 4, duration: 2, requests: priceListRequests });
      }
      console.log(`\nprice list beside a plain Fastify app answering its ${body.length} bytes`);
      console.log('round  server req/s  p99    ceiling req/s  p99    ratio');
      const ratios: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const ours = round % 2 === 0 ? await load(server.origin) : undefined;
        const plain = await load(ceiling.origin);
        const ourResult = ours ?? (await load(server.origin));
        const ratio = ourResult.requests.average / plain.requests.average;
        ratios.push(ratio);
        const failed = failures(ourResult) + failures(plain);
        console.log(
          [
            String(round + 1).padEnd(6),
            String(Math.round(ourResult.requests.average)).padStart(12),
            `${ourResult.latency.p99} ms`.padStart(7),
            String(Math.round(plain.requests.average)).padStart(15),
            `${plain.latency.p99} ms`.padStart(7),
            ratio.toFixed(3).padStart(8),
            failed ? `${failed} failed` : '',
          ].join(' '),
        );
      }
      const sorted = [...ratios].sort((a, b) => a - b);
      console.log(`median ratio ${sorted[Math.floor(sorted.length / 2)].toFixed(3)}`);
      const headers = await headerBytes(server.origin, priceListRequests[1]);
      console.log(`headers of the price list's answer: ${headers} bytes`);
      console.log('targets: ratio >= 0.25, server p99 <= 20 ms, headers <= 500 bytes');
    } finally {
      await stopServer(ceiling.child);
    }
  } finally {
    await stopServer(server.child);
    rmSync(bodyFile, { force: true });
    if (!kept) rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
