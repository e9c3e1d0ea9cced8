import type { Db } from '../db/open';
import { Random } from './random';

export type DataSize = 'default' | 'large';

/** What every seeder fills the database from. */
export interface SeedContext {
  db: Db;
  size: DataSize;
  /** Folder of the media files; pictures are written here. */
  mediaDir: string;
  /** The day the data is made; collection dates and report dates lead up to it. */
  today: Date;
  /** A generator of its own for each seeder, so adding a seeder changes no other seeder's data. */
  random(label: string): Random;
}

/** Fills the tables of one area. Runs inside the seeding transaction. */
export type Seeder = (ctx: SeedContext) => void;

/** A YYYY-MM-DD date `daysBack` days before `today`. */
export function dateBefore(today: Date, daysBack: number): string {
  const day = new Date(today.getTime() - daysBack * 86_400_000);
  return day.toISOString().slice(0, 10);
}
