import { isRecord } from '../app/answer';
import { Injectable, inject } from '@angular/core';

import { StorageService } from '../platform/storage';

/** Storage key of the signed-in member's record; a member is signed in exactly when it is stored. */
export const USERPROFILE_KEY = 'userprofile';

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

/** Reads the stored member record afresh each time: no copy is kept anywhere. */
@Injectable({ providedIn: 'root' })
export class MemberRecord {
  private readonly storage = inject(StorageService);

  /** The stored record, or null when nobody is signed in. Rejects when it cannot be read. */
  async read(): Promise<Member | null> {
    const record = await this.storage.get<unknown>(USERPROFILE_KEY);
    return isRecord(record) ? (record as Member) : null;
  }

  /**
   * The user id that callers hand to the basket store: the member's `ID`, 0 when nobody is signed
   * in, or undefined for a stored record without a usable `ID` (then the store is not called).
   */
  async basketUserId(): Promise<string | number | undefined> {
    const member = await this.read();
    return member === null ? 0 : memberId(member);
  }
}
