/*
 * Checks `plainText` directly, without the pipe: first markup against the text it should give,
 * then markup whose script and `onerror` handler would leave a mark on `window` if they ran.
 */
import { describe, expect, it } from 'vitest';

import { plainText } from './plain-text.pipe';

describe('plainText', () => {
  it.each([
    [
      'tags removed, blocks apart',
      '<p>Satu <strong>dua</strong>.</p><ul><li>A</li><li>B</li></ul>',
      'Satu dua. A B',
    ],
    ['entities decoded', 'Roti &amp; susu &lt;3 &nbsp;kg', 'Roti & susu <3 kg'],
    ['white space collapsed', '  baris\n\n  kedua\t<br>ketiga  ', 'baris kedua ketiga'],
    ['scripts and styles give no text', '<script>alert(1)</script><style>p{}</style>teks', 'teks'],
    ['plain text as it is', 'Tiada tanda', 'Tiada tanda'],
    ['nothing', '', ''],
  ])('%s', (_case, html, expected) => {
    // The whole string is compared, so a doubled space or one left at either end fails the case.
    expect(plainText(html)).toBe(expected);
  });

  it('runs nothing the markup holds', () => {
    const ran = window as unknown as { ran?: boolean };
    plainText('<img src="x" onerror="window.ran = true"><script>window.ran = true</script>');
    expect(ran.ran).toBeUndefined();
  });
});
