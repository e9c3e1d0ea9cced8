import { code, recordsAt, text, valueAt, type Code } from '../core/answer';
import type { MemberId } from './member';

/** A price report of the shared feed, as the server sends it (counts read as numbers). */
export interface SharedReport {
  /** Sent as `share_id` when rating, as received. */
  MAKLUMAT_ID?: Code;
  ID_PENGGUNA?: Code;
  DATE_KEMASKINI: string;
  NAMA_BARANG: string;
  UNIT_UKURAN: string;
  /** Ringgit, a number or a text holding one, shown as received. */
  HARGA: string;
  NAMA_PREMIS: string;
  MAKLUMAT: string;
  URL_GAMBAR: string;
  CNT_LIKE: number;
  CNT_DISLIKE: number;
  /** Not empty when the asking member has liked the report. */
  LIKED: Code;
  /** Not empty when the asking member has disliked the report. */
  DISLIKED: Code;
}

/** The reports of `OUTPUT.SHARE` in the server's order; null when the answer has no list. */
export function readSharedReports(answer: unknown): SharedReport[] | null {
  return (
    recordsAt(answer, 'OUTPUT', 'SHARE')?.map((report) => ({
      MAKLUMAT_ID: code(report['MAKLUMAT_ID']),
      ID_PENGGUNA: code(report['ID_PENGGUNA']),
      DATE_KEMASKINI: text(report['DATE_KEMASKINI']),
      NAMA_BARANG: text(report['NAMA_BARANG']),
      UNIT_UKURAN: text(report['UNIT_UKURAN']),
      HARGA: text(report['HARGA']),
      NAMA_PREMIS: text(report['NAMA_PREMIS']),
      MAKLUMAT: text(report['MAKLUMAT']),
      URL_GAMBAR: text(report['URL_GAMBAR']),
      CNT_LIKE: count(report['CNT_LIKE']),
      CNT_DISLIKE: count(report['CNT_DISLIKE']),
      LIKED: code(report['LIKED']) ?? '',
      DISLIKED: code(report['DISLIKED']) ?? '',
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
  share_id: Code | undefined;
  user_id: MemberId;
  like: 0 | 1;
  dislike: 0 | 1;
}

export function commentData(
  report: SharedReport,
  user_id: MemberId,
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
  operation: string,
  memberId: MemberId,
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
export function isFlagged(flag: Code): boolean {
  return flag !== '';
}

/** `OUTPUT.OPERATION` of a rating's answer, as text ("INSERT", "UPDATE" or another). */
export function readOperation(answer: unknown): string {
  return text(valueAt(answer, 'OUTPUT', 'OPERATION'));
}
