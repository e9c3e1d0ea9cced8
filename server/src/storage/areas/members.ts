import type { Kysely } from 'kysely';
import type { RegistrationBody } from '../../lib/registration';
import type { Storage } from '../database';
import type { Tables } from '../tables';

export interface MemberRow {
  id: number;
  nama: string;
  no_ic: string;
  first_login: string | null;
  last_login: string | null;
}

/** A registration as the form sends it, cleaned. */
export type NewMember = RegistrationBody;

/** The points a login earns, decided from the member's record as it was: none, or an award. */
export type LoginAward = (member: MemberRow) => { kind: string; points: number } | undefined;

export interface MembersStore {
  exists(id: number): Promise<boolean>;
  /**
   * Marks a login of the member with the identity-card number at `at`, with the points `award`
   * grants; answers the member as it was before, or undefined when the number is no member's.
   */
  logIn(noIc: string, at: string, award: LoginAward): Promise<MemberRow | undefined>;
  /** Adds the member unless the number is registered already; answers whether it was added. */
  register(member: NewMember, at: string): Promise<boolean>;
  articles(): Promise<{ title: string; content: string }[]>;
}

/** Adds reward points to a member and records the award, inside the caller's transaction. */
export async function awardPoints(
  trx: Kysely<Tables>,
  memberId: number,
  kind: string,
  points: number,
  at: string,
): Promise<void> {
  await trx
    .updateTable('members')
    .set((eb) => ({ points: eb('points', '+', points) }))
    .where('id', '=', memberId)
    .execute();
  await trx
    .insertInto('reward_events')
    .values({ member_id: memberId, kind, points, created_at: at })
    .execute();
}

const byIc = (db: Kysely<Tables>, noIc: string) =>
  db
    .selectFrom('members')
    .select(['id', 'nama', 'no_ic', 'first_login', 'last_login'])
    .where('no_ic', '=', noIc)
    .executeTakeFirst();

export function membersStore(storage: Storage): MembersStore {
  const { db } = storage;
  return {
    exists: async (id) =>
      (await db.selectFrom('members').select('id').where('id', '=', id).executeTakeFirst()) !==
      undefined,

    logIn: (noIc, at, award) =>
      storage.writeTransaction(async (trx) => {
        const member = await byIc(trx, noIc);
        if (member === undefined) return undefined;
        const granted = award(member);
        if (granted !== undefined)
          await awardPoints(trx, member.id, granted.kind, granted.points, at);
        await trx
          .updateTable('members')
          .set((eb) => ({ first_login: eb.fn.coalesce('first_login', eb.val(at)), last_login: at }))
          .where('id', '=', member.id)
          .execute();
        return member;
      }),

    register: (member, at) =>
      storage.writeTransaction(async (trx) => {
        if ((await byIc(trx, member.ic_no)) !== undefined) return false;
        await trx
          .insertInto('members')
          .values({
            nama: member.name,
            no_ic: member.ic_no,
            postcode: member.postcode,
            tel_no: member.tel_no,
            email: member.email,
            negeri: member.negeri,
            race: member.race,
            points: 0,
            created_at: at,
          })
          .execute();
        return true;
      }),

    articles: () =>
      db.selectFrom('articles').select(['title', 'content']).orderBy('sort').execute(),
  };
}
