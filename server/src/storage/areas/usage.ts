/*
 * Appends usage records, one insert per call; a failed insert rejects the promise, so the caller
 * must handle it.
 */
import type { Insertable, Kysely } from 'kysely';
import type { Tables } from '../tables';

export type UsageRecord = Insertable<Tables['usage_records']>;

export interface UsageStore {
  addRecord(record: UsageRecord): Promise<void>;
}

export function usageStore(db: Kysely<Tables>): UsageStore {
  return {
    addRecord: async (record) => {
      await db.insertInto('usage_records').values(record).execute();
    },
  };
}
