import { isRecord, valueAt } from '../core/answer';

/** The login answer's member object, stored whole; only these fields are read by the app. */
export interface Member {
  /** The member identifier, sent back as `user_id`. */
  ID?: unknown;
  NAMA?: unknown;
  NO_IC?: unknown;
  /** Reward marker of a login. */
  FIRST_TIME?: unknown;
  [field: string]: unknown;
}

/** The member's `ID` when it is usable: present, not the empty text and not 0. */
export function memberId(member: Member): string | number | undefined {
  const id = member.ID;
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? id : undefined;
  if (typeof id === 'string') return id.trim() !== '' && Number(id) !== 0 ? id : undefined;
  return undefined;
}

/** The reward markers of a login that the reward popup follows, as numbers or as text. */
const REWARDED_MARKERS: readonly unknown[] = [1, 10, '1', '10'];

/** Whether a login's `FIRST_TIME` opens the reward popup: 1 and 10 do; 2 (a daily point) and none do not. */
export function isRewardedLogin(first_time: unknown): boolean {
  return REWARDED_MARKERS.includes(first_time);
}

/** What a login answer says: the member record of a success, or a refusal. */
export type LoginOutcome = { status: 'SUCCESS'; member: Member } | { status: 'REFUSED' };

/**
 * `OUTPUT` of the login answer: "SUCCESS" with the `DETAILS` record, or any other status, a
 * refusal. Null when there is no `OUTPUT`, or a success comes without a member record.
 */
export function readLogin(answer: unknown): LoginOutcome | null {
  const output = valueAt(answer, 'OUTPUT');
  if (!isRecord(output)) return null;
  if (output['STATUS'] !== 'SUCCESS') return { status: 'REFUSED' };
  const details = output['DETAILS'];
  return isRecord(details) ? { status: 'SUCCESS', member: details as Member } : null;
}
