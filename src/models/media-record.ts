import { recordsAt, text, valueAt } from '../core/answer';

/**
 * A promotion, brochure or announcement record: a picture path on the media server and, for
 * brochures, a web address.
 */
export interface MediaRecord {
  IMAGE: string;
  URL: string;
}

export function readMediaRecord(record: Readonly<Record<string, unknown>>): MediaRecord {
  return { IMAGE: text(record['IMAGE']), URL: text(record['URL']) };
}

/** `PROMOTION.ITEM` of the promotions answer; null when it holds no list. */
export function readPromosi(answer: unknown): MediaRecord[] | null {
  return recordsAt(answer, 'PROMOTION', 'ITEM')?.map(readMediaRecord) ?? null;
}

/** `BROCHURE.ITEM` of the brochures answer; null when it holds no list. */
export function readBrosurIklan(answer: unknown): MediaRecord[] | null {
  return recordsAt(answer, 'BROCHURE', 'ITEM')?.map(readMediaRecord) ?? null;
}

/** The `IMAGE` path of the first record of the announcement answer (`POPUP.ITEM`), or ''. */
export function readFirstInfoImage(answer: unknown): string {
  const items = valueAt(answer, 'POPUP', 'ITEM');
  const image = valueAt(Array.isArray(items) ? items[0] : undefined, 'IMAGE');
  return typeof image === 'string' ? image : '';
}
