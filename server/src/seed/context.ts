import type { Insertable } from 'kysely';
import type { TableName, Tables } from '../storage/tables';
import { Random } from './random';

export type DataSize = 'default' | 'large';

/** What every seeder fills the database from. */
export interface SeedContext {
  /** Adds a row to a table; the rows are written once every seeder has run. */
  insert<T extends TableName>(table: T, row: Insertable<Tables[T]>): void;
  /** The rows added to a table so far, in the order they were added. */
  written<T extends TableName>(table: T): readonly Insertable<Tables[T]>[];
  size: DataSize;
  /** Folder of the media files; pictures are written here. */
  mediaDir: string;
  /** The day the data is made; collection dates and report dates lead up to it. */
  today: Date;
  /** A generator of its own for each seeder, so adding a seeder changes no other seeder's data. */
  random(label: string): Random;
}

/** Fills the tables of one area. */
export type Seeder = (ctx: SeedContext) => void;

/** A YYYY-MM-DD date `daysBack` days before `today`. */
export function dateBefore(today: Date, daysBack: number): string {
  const day = new Date(today.getTime() - daysBack * 86_400_000);
  return day.toISOString().slice(0, 10);
}

/**
 * A writer of rows given as values in the order of `columns`, for seeders that make many rows of
 * one table.
 */
export function rowWriter<T extends TableName>(
  insert: SeedContext['insert'],
  table: T,
  columns: readonly (keyof Tables[T] & string)[],
): (...values: unknown[]) => void {
  return (...values) =>
    insert(
      table,
      Object.fromEntries(columns.map((column, i) => [column, values[i]])) as Insertable<Tables[T]>,
    );
}
