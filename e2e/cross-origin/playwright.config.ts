import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import app from '../../playwright.config';

/** The reference server: the API and the media. */
const apiPort = Number(process.env['E2E_PORT'] ?? 8123);
/** The app, as a phone build pointed at that server; on the port after it, an unlisted origin. */
const appPort = Number(process.env['E2E_APP_PORT'] ?? apiPort + 10);
const api = `http://127.0.0.1:${apiPort}`;
const dataDir = join(tmpdir(), `zentavo-e2e-cross-origin-${apiPort}`);

/**
 * The app served from one origin calls the reference server on another, as a phone does: the
 * phone build, pointed at the server, made here (`npx playwright test -c e2e/cross-origin`).
 */
export default defineConfig({
  testDir: '.',
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  // The phone, its position and its browser of the other end-to-end tests.
  use: { ...app.use, baseURL: `http://127.0.0.1:${appPort}` },
  metadata: { api, unlistedOrigin: `http://127.0.0.1:${appPort + 1}` },
  webServer: [
    {
      command: `npx tsx server/src/main.ts --port ${apiPort} --data ${dataDir} --fresh --workers 1 --sign-in-limit 100000 --app-origin http://127.0.0.1:${appPort}`,
      url: `${api}/mobiledev/downloadkategori.php`,
      cwd: '../..',
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx tsx scripts/build.ts --configuration phone --api ${api} --media ${api} --output-path dist/cross-origin && npx tsx e2e/cross-origin/app-server.ts dist/cross-origin/browser ${appPort} ${appPort + 1}`,
      url: `http://127.0.0.1:${appPort}/`,
      cwd: '../..',
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
