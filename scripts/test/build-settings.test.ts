/*
 * Checks the text functions of scripts/lib by handing them strings and comparing what comes back,
 * so no project file is written. The policy test runs the real src/index.html through
 * withServerOrigins and compares the parsed directives before and after, which keeps it valid when
 * the page's own policy changes. The version tests use short literals.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { originsOf, withServerOrigins } from '../lib/content-policy';
import { versionNumber, withAndroidVersion, withIosVersion } from '../lib/native-version';

const indexHtml = readFileSync(join(import.meta.dirname, '../../src/index.html'), 'utf8');

/** The policy of a page as a map of directive to its sources. */
function policyOf(html: string): Map<string, string[]> {
  // The pattern accepts line breaks between the two attributes, as the one in withServerOrigins
  // does.
  const text = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  return new Map(
    text
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe("the page's policy", () => {
  it('lists the configured API and media origins where the app reaches them, nothing else', () => {
    // The path "/zentavo" must be gone from the result: only scheme, host and port make an origin.
    const origins = originsOf(['https://api.example.my/zentavo', 'https://media.example.my']);
    const before = policyOf(indexHtml);
    const after = policyOf(withServerOrigins(indexHtml, origins));
    // The page's own sources stay first and the new origins follow in the order given. A directive
    // absent from index.html fails here, because withServerOrigins extends directives but adds
    // none.
    for (const name of ['connect-src', 'img-src']) {
      expect(after.get(name)).toEqual([
        ...(before.get(name) ?? []),
        'https://api.example.my',
        'https://media.example.my',
      ]);
    }
    expect(
      new Map([...after].filter(([name]) => !['connect-src', 'img-src'].includes(name))),
    ).toEqual(new Map([...before].filter(([name]) => !['connect-src', 'img-src'].includes(name))));
  });

  // Empty addresses are dropped, two equal origins become one, and a port stays part of the
  // origin.
  it.each([
    [['', ''], []],
    [['https://harga.example.my', 'https://harga.example.my'], ['https://harga.example.my']],
    [['http://127.0.0.1:8206', ''], ['http://127.0.0.1:8206']],
  ])('takes the origins of %j as %j', (addresses, origins) => {
    expect(originsOf(addresses)).toEqual(origins);
  });
});

describe('the native version', () => {
  // 12.999.999 is the highest number of major 12: 12,000,000 + 999,000 + 999, one below 13.0.0.
  it.each([
    ['0.1.0', 1000],
    ['1.4.2', 1004002],
    ['12.999.999', 12999999],
  ])('numbers %s as %i', (version, number) => {
    expect(versionNumber(version)).toBe(number);
  });

  // The first two do not match the pattern; 1.1000.0 does, but would get the same number as 2.0.0.
  it.each(['1.4', '1.4.2-beta.1', '1.1000.0'])('refuses %s', (version) => {
    expect(() => versionNumber(version)).toThrow();
  });

  it('is written into every build configuration of both projects', () => {
    expect(withAndroidVersion('versionCode 1\n        versionName "1.0"', '2.3.4')).toBe(
      'versionCode 2003004\n        versionName "2.3.4"',
    );
    // Two copies stand for two build configurations: a replacement without the g flag would leave
    // the second at 1.0.
    const pbxproj = 'MARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\n';
    expect(withIosVersion(pbxproj + pbxproj, '2.3.4')).toBe(
      'MARKETING_VERSION = 2.3.4;\nCURRENT_PROJECT_VERSION = 2003004;\n'.repeat(2),
    );
  });
});
