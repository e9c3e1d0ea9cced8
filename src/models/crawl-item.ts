import { recordsAt, text, valueAt } from '../core/answer';

/** An item collected from an online shop's web site; every field is shown as received. */
export interface CrawlItem {
  NAME: string;
  PRICE: string;
  UNIT: string;
  /** Full address of the item's picture in the shop. */
  IMG_URL: string;
  CRAWLED_DATE: string;
}

/** The collected-items answer: `data.STATUS` ("DONE" when ready) and `data.DATA_BARANG`. */
export interface CrawlAnswer {
  STATUS: string;
  DATA_BARANG: CrawlItem[];
}

export function readCrawlItem(item: Readonly<Record<string, unknown>>): CrawlItem {
  return {
    NAME: text(item['NAME']),
    PRICE: text(item['PRICE']),
    UNIT: text(item['UNIT']),
    IMG_URL: text(item['IMG_URL']),
    CRAWLED_DATE: text(item['CRAWLED_DATE']),
  };
}

/** What the list screen does with an answer. */
export type CrawlOutcome = 'list' | 'nothing' | 'error';

/** The answer's status and items; null when it holds no `data.DATA_BARANG` list. */
export function readCrawlAnswer(answer: unknown): CrawlAnswer | null {
  const items = recordsAt(answer, 'data', 'DATA_BARANG')?.map(readCrawlItem);
  return items ? { STATUS: text(valueAt(answer, 'data', 'STATUS')), DATA_BARANG: items } : null;
}

/**
 * A ready list ("DONE" with records) is shown; no records shows nothing, whatever the status;
 * records with another status are a fault on the server's side.
 */
export function crawlOutcome(answer: CrawlAnswer): CrawlOutcome {
  if (answer.DATA_BARANG.length === 0) return 'nothing';
  return answer.STATUS === 'DONE' ? 'list' : 'error';
}

/**
 * The items whose name, in lower case, holds the search text in lower case. The text is compared
 * as typed, spaces included; only when it is blank is the whole list shown.
 */
export function searchItems(items: readonly CrawlItem[], typed: string): readonly CrawlItem[] {
  if (typed.trim() === '') return items;
  const wanted = typed.toLowerCase();
  return items.filter((item) => item.NAME.toLowerCase().includes(wanted));
}
