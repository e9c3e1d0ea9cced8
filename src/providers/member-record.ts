import { Injectable, inject } from '@angular/core';

import { isRecord } from '../core/answer';
import { memberId, readMember, type Member, type MemberId } from '../models/member';

import { SecureStorageService } from '../platform/secure-storage';
import { KeptAnswers } from './kept-answers';

/** Storage key of the signed-in member's record; a member is signed in exactly when it is stored. */
export const USERPROFILE_KEY = 'userprofile';

/**
 * Reads the stored member record afresh each time: no copy is kept anywhere. The record is kept
 * as a secret: its identity-card number is all it takes to sign in.
 */
@Injectable({ providedIn: 'root' })
export class MemberRecord {
  private readonly storage = inject(SecureStorageService);
  private readonly kept = inject(KeptAnswers);

  /** The stored record, or null when nobody is signed in. Rejects when it cannot be read. */
  async read(): Promise<Member | null> {
    const record = await this.storage.get<unknown>(USERPROFILE_KEY);
    return isRecord(record) ? readMember(record) : null;
  }

  /** Signs the member in: the login answer's record, stored whole, replacing any other. */
  async store(record: Readonly<Record<string, unknown>>): Promise<void> {
    await this.storage.set(USERPROFILE_KEY, record);
  }

  /** Signs the member out: the member record goes, and the answers kept for the member. */
  async remove(): Promise<void> {
    await this.storage.remove(USERPROFILE_KEY);
    await this.kept.forgetMember();
  }

  /**
   * The user id that callers hand to the basket store: the member's `ID`, 0 when nobody is signed
   * in, or undefined for a stored record without a usable `ID` (then the store is not called).
   */
  async basketUserId(): Promise<MemberId | undefined> {
    const member = await this.read();
    return member === null ? 0 : memberId(member);
  }
}
