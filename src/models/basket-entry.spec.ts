/*
 * Checks the single-quoted basket text in both directions: the exact form written, names with
 * quote marks surviving a round trip, older texts still being readable, and null for input that is
 * no list of records.
 */
import { PLACEHOLDER, readBasketText, writeBasketText, type BasketEntry } from './basket-entry';

const item = (NAMA: string, UKURAN = '1kg'): BasketEntry => ({
  KOD: 12,
  NAMA,
  UKURAN,
  GAMBAR: 'http://x/12.jpg',
  USER_ID: 1,
});

describe('basket text', () => {
  it('is compact JSON with single quote marks, members in their fixed order', () => {
    // The members are out of order on purpose: the written order must come from writeBasketText,
    // not from the entry.
    const shuffled = { USER_ID: 1, GAMBAR: 'g', KOD: 5, UKURAN: 'u', NAMA: 'n' } as BasketEntry;
    expect(writeBasketText([PLACEHOLDER, shuffled])).toBe(
      "[{'KOD':0,'NAMA':'NAMA','UKURAN':'UKURAN','GAMBAR':'GAMBAR','USER_ID':0}," +
        "{'KOD':5,'NAMA':'n','UKURAN':'u','GAMBAR':'g','USER_ID':1}]",
    );
  });

  it.each([
    ['a double quote mark', item('BERAS "SUPER" 5%')],
    ['an apostrophe', item("KACANG D'MAX", "2 o'clock")],
    ['a backslash before an apostrophe', item("A\\'B")],
  ])('keeps a name with %s readable and unchanged', (_, entry) => {
    const text = writeBasketText([PLACEHOLDER, entry]);
    // JSON escapes a double quote mark with a backslash; the mark then becomes an apostrophe, and
    // reading turns it back into an escaped double quote mark.
    expect(text.includes('"')).toBe(false);
    expect(readBasketText(text)).toEqual([PLACEHOLDER, entry]);
  });

  it('writes an apostrophe as its JSON escape, leaving no literal one inside a value', () => {
    expect(writeBasketText([item("D'MAX")])).toContain("'NAMA':'D\\u0027MAX'");
  });

  it('reads baskets stored before apostrophes were escaped', () => {
    // The escaped apostrophes come back as double quote marks, since reading swaps every
    // apostrophe, and USER_ID stays the text '3'.
    const old =
      "[{'KOD':0,'NAMA':'NAMA','UKURAN':'UKURAN','GAMBAR':'GAMBAR','USER_ID':0},{'KOD':7,'NAMA':'GULA \\'HALUS\\'','UKURAN':'1kg','GAMBAR':'g','USER_ID':'3'}]";
    expect(readBasketText(old)?.[1]).toEqual({
      KOD: 7,
      NAMA: 'GULA "HALUS"',
      UKURAN: '1kg',
      GAMBAR: 'g',
      USER_ID: '3',
    });
  });

  // The bare apostrophe in D'MAX ends its value early and parsing throws, while the next two parse
  // but are not a list of records.
  it.each(['', "[{'KOD':1,'NAMA':'D'MAX'}]", "{'KOD':1}", '[1,2]', null, 42])(
    'answers null for a text that cannot be read: %s',
    (text) => expect(readBasketText(text)).toBeNull(),
  );
});
