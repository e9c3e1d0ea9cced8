/**
 * The screenshots in docs/screens/: home, an item list and a price list on two phones and a
 * tablet, light and dark, against the reference server's default data near central Kuala Lumpur.
 *   npm run build && npx tsx scripts/tools/screens.ts [outDir] [port]
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';

/**
 * Arguments go by position: a port can only be given after a folder.
 */
const outDir = process.argv[2] ?? 'docs/screens';
const port = Number(process.argv[3] ?? 8131);
const origin = `http://127.0.0.1:${port}`;

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko)';
/**
 * `name` ends up in the file names, so changing one leaves the old pictures beside the new.
 */
const sizes = [
  { name: 'phone-412x915', width: 412, height: 915, userAgent: `${ANDROID} Mobile Safari/537.36` },
  { name: 'phone-360x640', width: 360, height: 640, userAgent: `${ANDROID} Mobile Safari/537.36` },
  // No "Mobile" in the agent: an Android tablet.
  { name: 'tablet-800x1280', width: 800, height: 1280, userAgent: `${ANDROID} Safari/537.36` },
] as const;

async function main(): Promise<void> {
  const data = mkdtempSync(join(tmpdir(), 'zv-screens-'));
  // Node runs the server directly, without a wrapper process, so `server.kill()` reaches the
  // server itself. Its errors show in this terminal.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/src/main.ts', '--port', String(port), '--data', data, '--fresh'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  // A failed start or a missing element still closes the browser, stops the server and removes the
  // temporary data.
  try {
    await listening();
    for (const size of sizes) {
      // Three sizes in two colour schemes with four pictures each make 24 files.
      for (const colorScheme of ['light', 'dark'] as const) {
        await shoot(browser, size, colorScheme);
      }
    }
  } finally {
    await browser.close();
    server.kill();
    rmSync(data, { recursive: true, force: true });
  }
}

async function shoot(
  browser: Browser,
  size: (typeof sizes)[number],
  colorScheme: 'light' | 'dark',
): Promise<void> {
  // A new context starts with empty storage, so the first-use popup that is clicked away below
  // appears on every round; a shared context could leave that click waiting.
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    userAgent: size.userAgent,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    colorScheme,
    serviceWorkers: 'block',
    geolocation: { latitude: 3.139, longitude: 101.6869 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  // For example, `home` on the first size in light gives home-phone-412x915-light.png.
  const file = (screen: string) => join(outDir, `${screen}-${size.name}-${colorScheme}.png`);
  await page.goto(`${origin}/`);
  await page.locator('app-first-info-popup .first-info').click();
  await page.locator('app-first-info-popup').waitFor({ state: 'detached' });
  await page.locator('app-home .chosen-picture').first().waitFor();
  await settle(page);
  await page.screenshot({ path: file('home') });
  // The content scrolls inside its own element, so scrolling the window would not move it. A
  // duration of 0 skips the animation.
  await page
    .locator('app-home ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await settle(page);
  await page.screenshot({ path: file('home-bottom') });

  await page.locator('app-home .category-card').first().click();
  await page.locator('app-kategori ion-item', { hasText: 'SAYUR-SAYURAN' }).click();
  await page.locator('app-barangan ion-card.barang').first().waitFor();
  await settle(page);
  await page.screenshot({ path: file('barangan') });

  await page.locator('app-barangan ion-card.barang').first().click();
  await page.locator('app-barangan-harga ion-card.premis').first().waitFor();
  await settle(page);
  await page.screenshot({ path: file('barangan-harga') });
  await context.close();
}

/** No overlay left, every picture in view loaded, the page transition over. */
async function settle(page: Page): Promise<void> {
  // Returns at once when no loading overlay is present.
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  // A lazy picture out of view may never start loading, so lazy ones are let through rather than
  // hold the wait until it times out. `complete` is also true for a picture that failed.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.loading === 'lazy'),
  );
  await page.waitForTimeout(800);
}

async function listening(): Promise<void> {
  // 240 tries with half a second between them give the server about two minutes. A refused
  // connection and an answer that is not ok both lead to another try.
  for (let attempt = 0; attempt < 240; attempt++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the reference server did not start on ${origin}`);
}

void main();
