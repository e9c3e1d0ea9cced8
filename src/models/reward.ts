import { recordsAt, text, valueAt } from '../core/answer';

/** A place on the ranking board, as the server ranks it. */
export interface RankingRecord {
  /** The place, number or text as shown; 1 is the best. */
  RANK: string;
  POINT: string;
  /** The member's name, from `NAME.name`. */
  NAME: string;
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
  return (
    recordsAt(answer, 'OUTPUT')?.map((record) => ({
      RANK: text(record['RANK']),
      POINT: text(record['POINT']),
      NAME: text(valueAt(record['NAME'], 'name')),
    })) ?? null
  );
}

/** The member's name on the board, in upper case. */
export function rankingName(ranking: RankingRecord): string {
  return ranking.NAME.toUpperCase();
}

const MEDALS: Readonly<Record<string, string>> = { '1': 'gold', '2': 'silver', '3': '#CD7F32' };

/** The background of a board row: gold, silver and bronze for the first three places. */
export function ranking123(ranking: RankingRecord): string {
  // The number and the text of the same place are the same place.
  return MEDALS[ranking.RANK.trim()] ?? 'white';
}
