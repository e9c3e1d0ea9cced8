import { execFileSync } from 'node:child_process';

/** Debian's Chromium (or the one named by CHROMIUM); Playwright never downloads a browser here. */
export function chromiumPath(): string {
  const fromSetting = process.env['CHROMIUM'];
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM');
}

/** Quiet start-up on a machine without outside network. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
