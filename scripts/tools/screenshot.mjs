// A phone-sized screenshot of a page: node scripts/tools/screenshot.mjs <url> <out.png> [waitMs]
import { execFileSync } from 'node:child_process';

import { chromium, devices } from '@playwright/test';

/**
 * The CHROMIUM variable wins; otherwise `which` looks the browser up and throws when there is
 * none. Its output ends in a newline, which would spoil the path.
 */
const executablePath =
  process.env.CHROMIUM ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const url = process.argv[2],
  out = process.argv[3];
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const ctx = await browser.newContext({
  ...devices['Pixel 7'],
  geolocation: { latitude: 3.139, longitude: 101.6869 },
  permissions: ['geolocation'],
});
const page = await ctx.newPage();
// Both listeners are attached before the page is opened, so messages and errors during loading are
// printed too.
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
// A fixed wait, 2.5 seconds unless given, for what the page draws after its load event.
await page.waitForTimeout(Number(process.argv[4] ?? 2500));
await page.screenshot({ path: out });
await browser.close();
