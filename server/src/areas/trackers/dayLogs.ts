import type { Db } from '../../area';
import type { TrackerKey } from './kinds';

/** One row of `tracker_day_logs`. */
export type DayLogRow = {
  day: string;
  logged_at: string;
  quantity: number | null;
  meals: string | null;
  workout_type: string | null;
  time_taken: string | null;
};

export type DayLogValues = {
  quantity?: number;
  meals?: readonly string[];
  workout_type?: string;
  time_taken?: string;
};

/** Writes the day's log of a tracker, replacing an earlier log of the same day. */
export function saveDayLog(
  db: Db,
  memberId: number,
  tracker: TrackerKey,
  day: string,
  loggedAt: Date,
  values: DayLogValues,
): void {
  db.prepare(
    `INSERT INTO tracker_day_logs
       (member_id, tracker, day, logged_at, quantity, meals, workout_type, time_taken)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (member_id, tracker, day) DO UPDATE SET
       logged_at = excluded.logged_at, quantity = excluded.quantity, meals = excluded.meals,
       workout_type = excluded.workout_type, time_taken = excluded.time_taken`,
  ).run(
    memberId,
    tracker,
    day,
    loggedAt.toISOString(),
    values.quantity ?? null,
    values.meals === undefined ? null : JSON.stringify(values.meals),
    values.workout_type ?? null,
    values.time_taken ?? null,
  );
}

/** A tracker's day logs, oldest day first. */
export function dayLogs(db: Db, memberId: number, tracker: TrackerKey): DayLogRow[] {
  return db
    .prepare(
      `SELECT day, logged_at, quantity, meals, workout_type, time_taken FROM tracker_day_logs
       WHERE member_id = ? AND tracker = ? ORDER BY day`,
    )
    .all(memberId, tracker) as DayLogRow[];
}

export function mealsOf(row: DayLogRow): string[] {
  try {
    const meals: unknown = JSON.parse(row.meals ?? '[]');
    return Array.isArray(meals) ? meals.filter((m): m is string => typeof m === 'string') : [];
  } catch {
    return [];
  }
}

/** Keeps the first start date of a tracker; later ones are ignored (the app locks it). */
export function keepStartDate(
  db: Db,
  memberId: number,
  tracker: TrackerKey,
  startDate: string,
): void {
  db.prepare(
    'INSERT OR IGNORE INTO tracker_start_dates (member_id, tracker, start_date) VALUES (?, ?, ?)',
  ).run(memberId, tracker, startDate);
}

/** "MM-DD-YYYY", or undefined before the tracker's first log. */
export function startDateOf(db: Db, memberId: number, tracker: TrackerKey): string | undefined {
  const row = db
    .prepare('SELECT start_date FROM tracker_start_dates WHERE member_id = ? AND tracker = ?')
    .get(memberId, tracker) as { start_date: string } | undefined;
  return row?.start_date;
}

/** Saves the member's daily calorie goal. Kept to two decimals. */
export function saveBmr(db: Db, memberId: number, bmr: number, savedAt: Date): void {
  db.prepare(
    `INSERT INTO member_bmr (member_id, user_bmr, saved_at) VALUES (?, ?, ?)
     ON CONFLICT (member_id) DO UPDATE SET user_bmr = excluded.user_bmr, saved_at = excluded.saved_at`,
  ).run(memberId, Math.round(bmr * 100) / 100, savedAt.toISOString());
}

export function bmrOf(db: Db, memberId: number): number | null {
  const row = db.prepare('SELECT user_bmr FROM member_bmr WHERE member_id = ?').get(memberId) as
    { user_bmr: number } | undefined;
  return row?.user_bmr ?? null;
}
