import type { Db } from '../../area';
import { nextCheckIn } from '../trackers/fields';
import type { TrackerView } from '../trackers/registry';
import type { StreakKey } from './streaks';

/** A weekly mood check-in, as stored. */
export type MoodRow = { id: number; symptom_type: number; day: string; created_at: string };

/** The member's check-ins of one tracker, oldest first. */
export function moodsOf(db: Db, memberId: number, key: StreakKey): MoodRow[] {
  return db
    .prepare(
      `SELECT id, symptom_type, day, created_at FROM streak_moods
       WHERE member_id = ? AND tracker = ? ORDER BY created_at, id`,
    )
    .all(memberId, key) as MoodRow[];
}

export function addMood(
  db: Db,
  memberId: number,
  key: StreakKey,
  mood: { symptomType: number; day: string; at: Date },
): MoodRow {
  const created = mood.at.toISOString();
  const result = db
    .prepare(
      `INSERT INTO streak_moods (member_id, tracker, symptom_type, day, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(memberId, key, mood.symptomType, mood.day, created);
  return {
    id: Number(result.lastInsertRowid),
    symptom_type: mood.symptomType,
    day: mood.day,
    created_at: created,
  };
}

/** Changes a check-in's mood; undefined when the member has no such check-in of this tracker. */
export function changeMood(
  db: Db,
  memberId: number,
  key: StreakKey,
  id: number,
  symptomType: number,
): MoodRow | undefined {
  const changed = db
    .prepare(
      'UPDATE streak_moods SET symptom_type = ? WHERE id = ? AND member_id = ? AND tracker = ?',
    )
    .run(symptomType, id, memberId, key);
  if (changed.changes === 0) return undefined;
  return moodsOf(db, memberId, key).find((row) => row.id === id);
}

export function removeMood(db: Db, memberId: number, key: StreakKey, id: number): boolean {
  return (
    db
      .prepare('DELETE FROM streak_moods WHERE id = ? AND member_id = ? AND tracker = ?')
      .run(id, memberId, key).changes > 0
  );
}

/** A check-in as the history lists it. */
export const moodEntry = (row: MoodRow) => ({
  id: row.id,
  symptom_type: row.symptom_type,
  date: row.created_at,
});

/**
 * The weekly check-in window, as the weight tracker's: open until the first check-in, then from
 * the start of the member's day a week after the last one.
 */
export function checkInStatus(view: TrackerView, key: StreakKey) {
  const last = moodsOf(view.ctx.db, view.memberId, key).at(-1);
  const window = nextCheckIn(view, last?.day);
  return { allow_log: window.allow, next_log_date: window.next };
}
