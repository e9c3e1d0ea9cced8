import type { Db } from '../db/open';

/** Identity-card numbers are kept as their twelve digits; people type them with spaces or dashes. */
export function normaliseIc(text: string): string {
  return text.replace(/[\s-]/g, '');
}

/**
 * Adds reward points to a member and records the award. Callers run it inside the transaction
 * that decided the award.
 */
export function pointsAward(
  db: Db,
): (memberId: number, kind: string, points: number, at: string) => void {
  const addPoints = db.prepare<[number, number]>(
    'UPDATE members SET points = points + ? WHERE id = ?',
  );
  const addEvent = db.prepare<[number, string, number, string]>(
    'INSERT INTO reward_events (member_id, kind, points, created_at) VALUES (?, ?, ?, ?)',
  );
  return (memberId, kind, points, at) => {
    addPoints.run(points, memberId);
    addEvent.run(memberId, kind, points, at);
  };
}
