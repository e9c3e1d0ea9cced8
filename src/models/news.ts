import { recordsAt, text, valueAt } from '../core/answer';

/**
 * A record of the NewsZen list: a fuel price notice (`TYPE` "FUELPRICE": the period in
 * `START_DT`/`END_DT`, the prices in the first entry of `DESC`) or a news item (`TYPE` "NEWSZEN":
 * `TITLE`, `DESC` in HTML, picture path `IMG`, PDF path `URL`). Other types are not shown.
 */
export interface NewsRecord {
  TYPE: string;
  START_DT: string;
  END_DT: string;
  /** A news item's HTML; a fuel notice's prices, read from the first entry of its list. */
  DESC: string | FuelPrices;
  TITLE: string;
  IMG: string;
  URL: string;
}

/** A fuel notice's prices in ringgit, shown as received. */
export interface FuelPrices {
  diesel: string;
  ron95: string;
  ron97: string;
}

export function readNewsRecord(record: Readonly<Record<string, unknown>>): NewsRecord {
  const desc = record['DESC'];
  const prices = Array.isArray(desc) ? desc[0] : undefined;
  return {
    TYPE: text(record['TYPE']),
    START_DT: text(record['START_DT']),
    END_DT: text(record['END_DT']),
    DESC: Array.isArray(desc)
      ? {
          diesel: text(valueAt(prices, 'diesel')),
          ron95: text(valueAt(prices, 'ron95')),
          ron97: text(valueAt(prices, 'ron97')),
        }
      : text(desc),
    TITLE: text(record['TITLE']),
    IMG: text(record['IMG']),
    URL: text(record['URL']),
  };
}

/** The news item of the detail page until its parameter is read. */
export const EMPTY_NEWS: NewsRecord = {
  DESC: '',
  IMG: '',
  TITLE: '',
  TYPE: '',
  URL: '',
  START_DT: '',
  END_DT: '',
};

/** A card of the news list, in the server's order. */
export type NewsCard =
  | { kind: 'fuel'; heading: string; diesel: string; ron95: string; ron97: string }
  | { kind: 'news'; record: NewsRecord; title: string; desc: string };

/** `OUTPUT.NEWSZEN` of the news answer; null when it holds no list. */
export function readNewsZen(answer: unknown): NewsRecord[] | null {
  return recordsAt(answer, 'OUTPUT', 'NEWSZEN')?.map(readNewsRecord) ?? null;
}

/** One card per fuel notice and news item; records of any other type take no room. */
export function newsCards(records: readonly NewsRecord[]): NewsCard[] {
  const cards: NewsCard[] = [];
  for (const record of records) {
    if (record.TYPE === 'FUELPRICE') cards.push(fuelCard(record));
    else if (record.TYPE === 'NEWSZEN')
      cards.push({ kind: 'news', record, title: record.TITLE, desc: text(record.DESC) });
  }
  return cards;
}

function fuelCard(record: NewsRecord): NewsCard {
  const prices =
    typeof record.DESC === 'string' ? { diesel: '', ron95: '', ron97: '' } : record.DESC;
  return {
    kind: 'fuel',
    heading: `Harga Bahan Api: ${fuelDate(record.START_DT)} - ${fuelDate(record.END_DT)}`,
    ...prices,
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An ISO 8601 date, or a date-time (with "T" or a blank) that begins with one. */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * An ISO date as "1 Jan 2024": the day without a leading zero, the English month abbreviation and
 * the full year. A date-time shows the day it names as written, whatever the phone's time zone.
 * A text that holds no real date is shown as received.
 */
export function fuelDate(value: unknown): string {
  const written = text(value);
  const match = ISO_DATE.exec(written);
  if (!match) return written;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return written;
  return `${day} ${MONTHS[month - 1]} ${year}`;
}
