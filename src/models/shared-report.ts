import { recordsAt, text, valueAt } from '../core/answer';

/** A price report of the shared feed, as the server sends it (counts read as numbers). */
export interface SharedReport {
  /** Sent as `share_id` when rating. */
  MAKLUMAT_ID?: unknown;
  ID_PENGGUNA?: unknown;
  DATE_KEMASKINI?: unknown;
  NAMA_BARANG?: unknown;
  UNIT_UKURAN?: unknown;
  /** Ringgit, a number or a text holding one. */
  HARGA?: unknown;
  NAMA_PREMIS?: unknown;
  MAKLUMAT?: unknown;
  URL_GAMBAR?: unknown;
  CNT_LIKE: number;
  CNT_DISLIKE: number;
  /** Not empty when the asking member has liked the report. */
  LIKED?: unknown;
  /** Not empty when the asking member has disliked the report. */
  DISLIKED?: unknown;
  [field: string]: unknown;
}

/** The reports of `OUTPUT.SHARE` in the server's order; null when the answer has no list. */
export function readSharedReports(answer: unknown): SharedReport[] | null {
  return (
    recordsAt<Record<string, unknown>>(answer, 'OUTPUT', 'SHARE')?.map((report) => ({
      ...report,
      CNT_LIKE: count(report['CNT_LIKE']),
      CNT_DISLIKE: count(report['CNT_DISLIKE']),
    })) ?? null
  );
}

/** A count that can be added to, whether it came as a number or as text. */
function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export type Reaction = 'like' | 'dislike';

/** The body of a like or a dislike. */
export interface CommentData {
  share_id: unknown;
  user_id: unknown;
  like: 0 | 1;
  dislike: 0 | 1;
}

export function commentData(
  report: SharedReport,
  user_id: unknown,
  reaction: Reaction,
): CommentData {
  const like = reaction === 'like' ? 1 : 0;
  return { share_id: report.MAKLUMAT_ID, user_id, like, dislike: like ? 0 : 1 };
}

/** The count and flag of each reaction, and of its opposite. */
const FIELDS = {
  like: { count: 'CNT_LIKE', flag: 'LIKED', other: { count: 'CNT_DISLIKE', flag: 'DISLIKED' } },
  dislike: { count: 'CNT_DISLIKE', flag: 'DISLIKED', other: { count: 'CNT_LIKE', flag: 'LIKED' } },
} as const;

/**
 * The report as the server's answer to a rating leaves it: "INSERT" (a first reaction) adds one to
 * the reaction's count and sets its flag to the member's `ID`; "UPDATE" (the opposite reaction
 * turned over) moves one from the other count, when that count is above 0. Any other operation
 * leaves the report as it was: the page never judges a reaction by itself.
 */
export function applyReaction(
  report: SharedReport,
  reaction: Reaction,
  operation: unknown,
  memberId: unknown,
): SharedReport {
  const { count, flag, other } = FIELDS[reaction];
  if (operation === 'INSERT') {
    return { ...report, [count]: report[count] + 1, [flag]: memberId };
  }
  if (operation === 'UPDATE' && report[other.count] > 0) {
    return {
      ...report,
      [count]: report[count] + 1,
      [other.count]: report[other.count] - 1,
      [flag]: memberId,
      [other.flag]: '',
    };
  }
  return report;
}

/** Whether the asking member's flag is set, as the server or a rating left it. */
export function isFlagged(flag: unknown): boolean {
  return text(flag) !== '';
}

/** `OUTPUT.OPERATION` of a rating's answer, as text ("INSERT", "UPDATE" or another). */
export function readOperation(answer: unknown): string {
  return text(valueAt(answer, 'OUTPUT', 'OPERATION'));
}
