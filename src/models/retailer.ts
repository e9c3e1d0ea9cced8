import { code, recordsAt, text, type Code } from '../core/answer';

/** A premise near the user, as the retailer answer sends it; other fields are not read. */
export interface PeruncitRecord {
  /** The kind of premise, a text code matched exactly against the groups. */
  KOD_JENIS?: Code;
  NAMA_PREMIS: string;
  ALAMAT_PREMIS: string;
  /** Decimal degrees, handed to the navigation app as received. */
  GPS_LAT?: Code;
  GPS_LONG?: Code;
}

/** The premises of `data.DATA_PREMIS`, in the server's order; null when there is no list. */
export function readPeruncit(answer: unknown): PeruncitRecord[] | null {
  return (
    recordsAt(answer, 'data', 'DATA_PREMIS')?.map((record) => ({
      KOD_JENIS: code(record['KOD_JENIS']),
      NAMA_PREMIS: text(record['NAMA_PREMIS']),
      ALAMAT_PREMIS: text(record['ALAMAT_PREMIS']),
      GPS_LAT: code(record['GPS_LAT']),
      GPS_LONG: code(record['GPS_LONG']),
    })) ?? null
  );
}

/**
 * The premise groups in screen order: the number `expandItem` is called with, the heading, the
 * kind code, and the names of the group's list and expanded flag. Kinds "05", "06", "07" and any
 * other have no group.
 */
export const PREMISE_GROUPS = [
  {
    no: 1,
    heading: 'Hypermarket Berdekatan',
    kod: '01',
    list: 'hypermarkets',
    flag: 'hypermarketShowHide',
  },
  {
    no: 2,
    heading: 'Supermarket Berdekatan',
    kod: '02',
    list: 'supermarkets',
    flag: 'supermarketShowHide',
  },
  {
    no: 3,
    heading: 'Kedai Runcit Berdekatan',
    kod: '03',
    list: 'peruncits',
    flag: 'peruncitShowHide',
  },
  {
    no: 4,
    heading: 'Pasar Basah Berdekatan',
    kod: '04',
    list: 'pasarBasahs',
    flag: 'pasarBasahShowHide',
  },
  {
    no: 5,
    heading: 'Pasar Mini Berdekatan',
    kod: '08',
    list: 'pasarMinis',
    flag: 'pasarMiniShowHide',
  },
  { no: 6, heading: 'I-KEEP Berdekatan', kod: 'ikeep', list: 'iKeeps', flag: 'iKeepShowHide' },
] as const;

export type PremiseGroup = (typeof PREMISE_GROUPS)[number];
export type PremiseLists = Record<PremiseGroup['list'], PeruncitRecord[]>;
export type PremiseFlags = Record<PremiseGroup['flag'], boolean>;

/**
 * Each group's premises, in the server's order. The code is compared as text and exactly: the
 * number 1 is not "01", and a premise of a kind without a group is in no list.
 */
export function groupPremises(premises: readonly PeruncitRecord[]): PremiseLists {
  const lists = {} as PremiseLists;
  for (const group of PREMISE_GROUPS) {
    lists[group.list] = premises.filter((premise) => premise.KOD_JENIS === group.kod);
  }
  return lists;
}

/** Every group collapsed, as the page starts. */
export const ALL_COLLAPSED: PremiseFlags = Object.fromEntries(
  PREMISE_GROUPS.map((group) => [group.flag, false]),
) as PremiseFlags;

/** The flags with group `type` toggled; a number that names no group changes nothing. */
export function toggleGroup(flags: PremiseFlags, type: number): PremiseFlags {
  const group = PREMISE_GROUPS.find((entry) => entry.no === type);
  return group ? { ...flags, [group.flag]: !flags[group.flag] } : flags;
}
