/**
 * A deleted account is kept for `KEEP_DELETED_DAYS`: signing in with her password within them
 * gives it back with everything in it; afterwards the member and all her rows go.
 */
import type { AreaContext, Db } from '../../area';

export const KEEP_DELETED_DAYS = 30;
const DAY_MS = 86_400_000;

/** Its own table, so databases made before it need no change of `members`. */
export const deletionSchema = `
CREATE TABLE IF NOT EXISTS deleted_members (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  deleted_at TEXT NOT NULL
);
`;

export function markDeleted(ctx: AreaContext, memberId: number): void {
  ctx.db
    .prepare('INSERT OR REPLACE INTO deleted_members (member_id, deleted_at) VALUES (?, ?)')
    .run(memberId, ctx.now().toISOString());
}

/** Removes, with everything they kept, the accounts deleted longer ago than the kept days. */
export function purgeExpiredDeletions(ctx: AreaContext): void {
  const cutoff = new Date(ctx.now().getTime() - KEEP_DELETED_DAYS * DAY_MS).toISOString();
  ctx.db
    .prepare(
      'DELETE FROM members WHERE id IN (SELECT member_id FROM deleted_members WHERE deleted_at <= ?)',
    )
    .run(cutoff);
}

/** Whether the account is deleted and only kept for its days. */
export function isDeleted(db: Db, memberId: number): boolean {
  return (
    db.prepare('SELECT 1 FROM deleted_members WHERE member_id = ?').get(memberId) !== undefined
  );
}

/** Gives a kept account back; false when it was not deleted. */
export function restoreDeleted(db: Db, memberId: number): boolean {
  return db.prepare('DELETE FROM deleted_members WHERE member_id = ?').run(memberId).changes > 0;
}
