/*
 * Keeps members' shared price reports, the reactions to them and the coded labels of
 * `report_information`. Likes and dislikes are not stored as totals: `react` holds one row per
 * member and report, and `feed` counts those rows at each read. Only `react` needs a transaction,
 * since it reads before it decides what to write; the other methods run one statement each.
 */
import type { ExpressionBuilder } from 'kysely';
import type { Storage } from '../database';
import type { Tables } from '../tables';

export type Reaction = 'like' | 'dislike';

export interface ReportRow {
  id: number;
  member_id: number;
  nama_barang: string;
  unit_ukuran: string;
  harga: string;
  nama_premis: string;
  maklumat: string;
  photo_file: string;
  created_at: string;
  likes: number;
  dislikes: number;
  /**
   * Null when the asking member has not reacted, or when no member is asking.
   */
  mine: Reaction | null;
}

export type NewReport = Omit<Tables['shared_reports'], 'id'>;

export interface SharingStore {
  /** The newest reports, with their likes, dislikes and the asking member's own reaction. */
  feed(member: number | null, limit: number): Promise<ReportRow[]>;
  reportExists(id: number): Promise<boolean>;
  /** "INSERT" for a member's first reaction, "UPDATE" when it turns over, "NONE" for a repeat. */
  react(
    report: number,
    member: number,
    reaction: Reaction,
    at: string,
  ): Promise<'INSERT' | 'UPDATE' | 'NONE'>;
  informations(): Promise<{ code: string; label: string }[]>;
  informationLabel(code: string): Promise<string | undefined>;
  addReport(report: NewReport): Promise<void>;
}

type ReportScope = ExpressionBuilder<Tables & { r: Tables['shared_reports'] }, 'r'>;

/**
 * A subquery run against the outer query's `r`, so it works only where `shared_reports` is aliased
 * so. A report without reactions counts 0, not null, and still appears in the feed.
 */
const countOf = (eb: ReportScope, reaction: Reaction) =>
  eb
    .selectFrom('report_reactions as x')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .whereRef('x.report_id', '=', 'r.id')
    .where('x.reaction', '=', reaction);

export function sharingStore(storage: Storage): SharingStore {
  const { db } = storage;
  return {
    // With a null `member`, `member_id = NULL` matches no row, so `mine` is null throughout. As a
    // single-value subquery, `mine` relies on a member having at most one reaction to a report.
    // `created_at` is text and sorts as such, so its values need one common format; `id` orders
    // reports of the same moment.
    feed: (member, limit) =>
      db
        .selectFrom('shared_reports as r')
        .select((eb) => [
          'r.id',
          'r.member_id',
          'r.nama_barang',
          'r.unit_ukuran',
          'r.harga',
          'r.nama_premis',
          'r.maklumat',
          'r.photo_file',
          'r.created_at',
          countOf(eb, 'like').as('likes'),
          countOf(eb, 'dislike').as('dislikes'),
          eb
            .selectFrom('report_reactions as x')
            .select('x.reaction')
            .whereRef('x.report_id', '=', 'r.id')
            .where('x.member_id', '=', member)
            .as('mine'),
        ])
        .orderBy('r.created_at', 'desc')
        .orderBy('r.id', 'desc')
        .limit(limit)
        .execute() as Promise<ReportRow[]>,

    reportExists: async (id) =>
      (await db
        .selectFrom('shared_reports')
        .select('id')
        .where('id', '=', id)
        .executeTakeFirst()) !== undefined,

    // The lookup and the write share a transaction so that two simultaneous calls cannot both find
    // nothing and both insert. Queries must go through `trx`: on SQLite `db` would wait for the
    // one connection this transaction holds. PostgreSQL may run the body again after a conflict,
    // so it should do nothing but database work.
    react: (report, member, reaction, at) =>
      storage.writeTransaction(async (trx) => {
        const earlier = await trx
          .selectFrom('report_reactions')
          .select('reaction')
          .where('report_id', '=', report)
          .where('member_id', '=', member)
          .executeTakeFirst();
        if (earlier === undefined) {
          await trx
            .insertInto('report_reactions')
            .values({ report_id: report, member_id: member, reaction, updated_at: at })
            .execute();
          return 'INSERT';
        }
        // A repeat writes nothing, so `updated_at` keeps the time of the last real change.
        if (earlier.reaction === reaction) return 'NONE';
        await trx
          .updateTable('report_reactions')
          .set({ reaction, updated_at: at })
          .where('report_id', '=', report)
          .where('member_id', '=', member)
          .execute();
        return 'UPDATE';
      }),

    informations: () =>
      db.selectFrom('report_information').select(['code', 'label']).orderBy('sort').execute(),

    // An unknown code gives undefined rather than an error.
    informationLabel: async (code) =>
      (
        await db
          .selectFrom('report_information')
          .select('label')
          .where('code', '=', code)
          .executeTakeFirst()
      )?.label,

    addReport: async (report) => {
      await db.insertInto('shared_reports').values(report).execute();
    },
  };
}
