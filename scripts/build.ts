// Builds the app for one environment of environments.json:
//   npm run build -- [--configuration <name>] [--api <address>] [--media <address>]
//                    [--output-path <dir>]
// The environment's addresses (or those given) go into src/settings.ts's values and into the
// Content-Security-Policy of index.html. A web build (served by the reference server) gets .br
// and .gz copies of its files; a phone build leaves them out, and the browser's barcode decoder
// too (phones scan with ML Kit). Either prints its size.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { originsOf, withServerOrigins } from './lib/content-policy';

/** One entry of environments.json. */
interface Environment {
  /** Where "mobiledev/" and "mobilenew/" lie, without a trailing slash; empty: the app's origin. */
  api: string;
  /** Scheme and host of the media, no trailing slash; empty: the app's origin. */
  media: string;
  /** "web" for the reference server, which serves the build; "phone" for the Capacitor apps. */
  target: 'web' | 'phone';
}

const { values } = parseArgs({
  options: {
    configuration: { type: 'string', default: 'production' },
    api: { type: 'string' },
    media: { type: 'string' },
    'output-path': { type: 'string', default: 'dist/zentavo' },
  },
});
const environments = JSON.parse(readFileSync('environments.json', 'utf8')) as Record<
  string,
  Environment | undefined
>;
const environment = environments[values.configuration];
if (environment === undefined) {
  const names = Object.keys(environments).join(', ');
  throw new Error(`no environment "${values.configuration}" in environments.json (${names})`);
}
const api = checked('api', values.api ?? environment.api);
const media = checked('media', values.media ?? environment.media);
const phone = environment.target === 'phone';

/** An address is empty (the app's own origin) or an http(s) address without a trailing slash. */
function checked(name: string, address: string): string {
  if (address === '') return address;
  const url = URL.parse(address);
  if (url === null || !/^https?:$/.test(url.protocol) || address.endsWith('/') || url.search) {
    throw new Error(`bad ${name} address: ${address}`);
  }
  return address;
}

/** Runs a step of the build; a failing step ends the build with its status. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const step = spawnSync(command, args, { stdio: 'inherit', env });
  if (step.status !== 0) process.exit(step.status ?? 1);
}

run(
  'npx',
  [
    'ng',
    'build',
    '--configuration',
    'production',
    '--output-path',
    values['output-path'],
    '--define',
    `ZENTAVO_API=${JSON.stringify(api)}`,
    '--define',
    `ZENTAVO_MEDIA=${JSON.stringify(media)}`,
  ],
  { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
);

const browserDir = join(values['output-path'], 'browser');
const indexFile = join(browserDir, 'index.html');
writeFileSync(
  indexFile,
  withServerOrigins(readFileSync(indexFile, 'utf8'), originsOf([api, media])),
);

if (phone) {
  rmSync(join(browserDir, 'assets', 'zxing'), { recursive: true, force: true });
  // The phones load the app from their own files: the web build's service worker is no use there.
  for (const name of ['ngsw-worker.js', 'ngsw.json', 'safety-worker.js', 'worker-basic.min.js']) {
    rmSync(join(browserDir, name), { force: true });
  }
} else {
  // The service worker's list holds each file's hash: made again now that index.html has changed.
  run('npx', ['ngsw-config', browserDir, 'ngsw-config.json']);
  run('node', ['scripts/precompress.mjs', browserDir]);
}

const sizes = readdirSync(browserDir, { recursive: true, encoding: 'utf8' })
  .map((name) => statSync(join(browserDir, name)))
  .filter((stats) => stats.isFile())
  .map((stats) => stats.size);
const megabytes = (sizes.reduce((sum, size) => sum + size, 0) / 1024 / 1024).toFixed(2);
console.log(
  `${phone ? 'phone' : 'web'} build "${values.configuration}": ${browserDir}, ` +
    `${sizes.length} files, ${megabytes} MB`,
);
