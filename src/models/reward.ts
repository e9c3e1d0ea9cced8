import { recordsAt, text, valueAt } from '../core/answer';

/** A place on the ranking board, as the server ranks it. */
export interface RankingRecord {
  /** The place, number or text; 1 is the best. */
  RANK?: unknown;
  POINT?: unknown;
  /** `name` holds the member's name. */
  NAME?: unknown;
  [field: string]: unknown;
}

/** A shown value that the server sends as a number or a text; null when it is neither. */
function shown(value: unknown): string | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : null;
}

/** `OUTPUT[0].POINT` of the member's points answer (the first element only); null without it. */
export function readRewardPoint(answer: unknown): string | null {
  const output = valueAt(answer, 'OUTPUT');
  return shown(valueAt(Array.isArray(output) ? output[0] : undefined, 'POINT'));
}

/** `OUTPUT.RANK` of the member's rank answer; null without it. */
export function readRank(answer: unknown): string | null {
  return shown(valueAt(answer, 'OUTPUT', 'RANK'));
}

/** `OUTPUT` of the top list, in server order; null when it holds no list. */
export function readTop10(answer: unknown): RankingRecord[] | null {
  return recordsAt<RankingRecord>(answer, 'OUTPUT');
}

/** The member's name on the board, in upper case. */
export function rankingName(ranking: RankingRecord): string {
  return text(valueAt(ranking.NAME, 'name')).toUpperCase();
}

const MEDALS: Readonly<Record<string, string>> = { '1': 'gold', '2': 'silver', '3': '#CD7F32' };

/** The background of a board row: gold, silver and bronze for the first three places. */
export function ranking123(ranking: RankingRecord): string {
  // The number and the text of the same place are the same place.
  return MEDALS[text(ranking.RANK).trim()] ?? 'white';
}
