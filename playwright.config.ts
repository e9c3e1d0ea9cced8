import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './e2e/chromium';

const port = Number(process.env['E2E_PORT'] ?? 8123);
/** A fresh database for every run. */
const dataDir = join(tmpdir(), `zentavo-e2e-${port}`);

/**
 * The production build served by the reference server with a fresh database, in Debian's
 * Chromium with a phone profile. `npm run test:e2e` expects `npm run build` to have run.
 */
export default defineConfig({
  testDir: 'e2e',
  // The cross-origin journey has its own servers: npx playwright test -c e2e/cross-origin
  testIgnore: 'cross-origin/**',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  // How long an expectation waits for what it looks for before it fails. Each resolves as soon as
  // the screen shows it; on a machine busy with other work a screen can take several seconds.
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    geolocation: { latitude: 3.139, longitude: 101.6869 },
    permissions: ['geolocation'],
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    // Every test signs in and uploads from 127.0.0.1: the limits per address are raised.
    // One server process is plenty for the tests. The server runs as built (`npm run build`).
    command: `node server/dist/main.mjs --port ${port} --data ${dataDir} --fresh --sign-in-limit 100000 --upload-limit 100000 --workers 1`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
