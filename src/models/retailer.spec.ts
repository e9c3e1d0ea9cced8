/*
 * Checks how premise records are read, grouped by kind and shown or hidden. Grouping cases pass
 * raw records through `readPeruncit` first, so the conversion of the kind code is tested together
 * with the exact match. The toggle cases start from the shared `ALL_COLLAPSED` flags, which must
 * stay unchanged.
 */
import { ALL_COLLAPSED, groupPremises, readPeruncit, toggleGroup } from './retailer';

/** Premises as the reader hands them on. */
const read = (DATA_PREMIS: object[]) => readPeruncit({ data: { DATA_PREMIS } }) ?? [];

describe('groupPremises', () => {
  it.each([
    ['"01"', '01', 'hypermarkets'],
    ['the number 1', 1, null],
    ['the text 1', '1', null],
    ['"02"', '02', 'supermarkets'],
    ['"08"', '08', 'pasarMinis'],
    ['"05"', '05', null],
    ['"ikeep"', 'ikeep', 'iKeeps'],
    ['"IKEEP"', 'IKEEP', null],
  ])('puts a premise of kind %s in its group only', (_case, KOD_JENIS, list) => {
    const [premise] = read([{ KOD_JENIS, NAMA_PREMIS: 'Kedai' }]);
    const lists = groupPremises([premise]);
    // Looks at every list, so a premise landing in a second group fails too; where the expected
    // name is null, all lists must be empty.
    for (const [name, premises] of Object.entries(lists)) {
      expect(premises).toEqual(name === list ? [premise] : []);
    }
  });

  it('keeps the server order within a group', () => {
    const names = ['C', 'A', 'B'];
    const lists = groupPremises(
      read(names.map((NAMA_PREMIS) => ({ KOD_JENIS: '03', NAMA_PREMIS }))),
    );
    expect(lists.peruncits.map((premise) => premise.NAMA_PREMIS)).toEqual(names);
  });
});

describe('toggleGroup', () => {
  it('toggles the flag of the group of that number only', () => {
    const once = toggleGroup(ALL_COLLAPSED, 5);
    expect(once).toEqual({ ...ALL_COLLAPSED, pasarMiniShowHide: true });
    expect(toggleGroup(once, 5)).toEqual(ALL_COLLAPSED);
  });

  it.each([0, 7, 1.5])('changes nothing for %s', (type) => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(toggleGroup(ALL_COLLAPSED, type)).toBe(ALL_COLLAPSED);
  });
});

describe('readPeruncit', () => {
  it('reads data.DATA_PREMIS, and nothing from an answer without it', () => {
    // The stray 'x' is dropped and absent texts become ''; `toEqual` ignores keys that are
    // undefined, such as the coordinates.
    expect(readPeruncit({ data: { DATA_PREMIS: [{ KOD_JENIS: '01' }, 'x'] } })).toEqual([
      { KOD_JENIS: '01', NAMA_PREMIS: '', ALAMAT_PREMIS: '' },
    ]);
    expect(readPeruncit({ data: {} })).toBeNull();
  });
});
