import { code, isRecord, text, valueAt, type Code } from '../core/answer';

/**
 * A member's `ID` as the login answer gave it, a text or a number: it goes back to the server as
 * `user_id` unchanged.
 */
export type MemberId = Code;

/** The fields the app reads of the stored member record (the login answer's member object). */
export interface Member {
  /** The member identifier, sent back as `user_id`. */
  ID?: MemberId;
  NAMA: string;
  NO_IC: string;
  /** Reward marker of a login. */
  FIRST_TIME?: Code;
}

export function readMember(record: Readonly<Record<string, unknown>>): Member {
  return {
    ID: code(record['ID']),
    NAMA: text(record['NAMA']),
    NO_IC: text(record['NO_IC']),
    FIRST_TIME: code(record['FIRST_TIME']),
  };
}

/** The member's `ID` when it is usable: present, not the empty text and not 0. */
export function memberId(member: Member): MemberId | undefined {
  const id = member.ID;
  if (typeof id === 'number') return id !== 0 ? id : undefined;
  if (typeof id === 'string') return id.trim() !== '' && Number(id) !== 0 ? id : undefined;
  return undefined;
}

/** The reward markers of a login that the reward popup follows, as numbers or as text. */
const REWARDED_MARKERS: readonly unknown[] = [1, 10, '1', '10'];

/** Whether a login's `FIRST_TIME` opens the reward popup: 1 and 10 do; 2 (a daily point) and none do not. */
export function isRewardedLogin(first_time: unknown): boolean {
  return REWARDED_MARKERS.includes(first_time);
}

/**
 * What a login answer says: a success with the member object whole (as it is stored) and the
 * fields read of it, or a refusal.
 */
export type LoginOutcome =
  | { status: 'SUCCESS'; record: Readonly<Record<string, unknown>>; member: Member }
  | { status: 'REFUSED' };

/**
 * `OUTPUT` of the login answer: "SUCCESS" with the `DETAILS` record, or any other status, a
 * refusal. Null when there is no `OUTPUT`, or a success comes without a member record.
 */
export function readLogin(answer: unknown): LoginOutcome | null {
  const output = valueAt(answer, 'OUTPUT');
  if (!isRecord(output)) return null;
  if (output['STATUS'] !== 'SUCCESS') return { status: 'REFUSED' };
  const details = output['DETAILS'];
  return isRecord(details)
    ? { status: 'SUCCESS', record: details, member: readMember(details) }
    : null;
}
