import type { Db } from '../../area';

/** Workouts and live sessions are numbered apart, so a favourite names its kind with its id. */
export type FavouriteKind = 'workout' | 'live';

export type FavouriteRef = { kind: FavouriteKind; item_id: number };

export function isFavourite(db: Db, memberId: number, kind: FavouriteKind, id: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM workout_favourites WHERE member_id = ? AND kind = ? AND item_id = ?')
      .get(memberId, kind, id) !== undefined
  );
}

/** Turns the favourite on when it was off and off when it was on; answers the new state. */
export function toggleFavourite(
  db: Db,
  memberId: number,
  kind: FavouriteKind,
  id: number,
  at: Date,
): boolean {
  return db.transaction(() => {
    const removed = db
      .prepare('DELETE FROM workout_favourites WHERE member_id = ? AND kind = ? AND item_id = ?')
      .run(memberId, kind, id);
    if (removed.changes > 0) return false;
    db.prepare(
      'INSERT INTO workout_favourites (member_id, kind, item_id, created_at) VALUES (?, ?, ?, ?)',
    ).run(memberId, kind, id, at.toISOString());
    return true;
  })();
}

/** The member's favourites, the latest first. */
export function favouriteRefs(db: Db, memberId: number): FavouriteRef[] {
  return db
    .prepare(
      `SELECT kind, item_id FROM workout_favourites WHERE member_id = ?
       ORDER BY created_at DESC, rowid DESC`,
    )
    .all(memberId) as FavouriteRef[];
}
