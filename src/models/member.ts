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
