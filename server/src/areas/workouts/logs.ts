/*
 * Writes, reads and deletes rows of `workout_logs` and turns them into the shape the app reads.
 * Library and manual workouts share the table: each insert leaves the other kind's columns null,
 * and `toWorkoutLog` later tells them apart by `workout_id`. The read functions return raw rows,
 * which still have to go through `toWorkoutLog` with a view. Each query is bound to a member id,
 * so another member's log id finds nothing.
 */
import type { Db } from '../../area';
import { dayLogs } from '../trackers/dayLogs';
import { buildWorkout, type Workout, type WorkoutView } from './catalogue';
import type { PlanSlot } from './plan';

/** A row of `workout_logs`. */
export type LogRow = {
  id: number;
  /**
   * The calendar day the caller worked out, which can differ from the UTC date in `logged_at`:
   * 01:00 UTC on the 2nd is still the 1st five hours west.
   */
  day: string;
  logged_at: string;
  workout_id: number | null;
  workout_type: string | null;
  style: string | null;
  name: string | null;
  distance: number | null;
  distance_unit: string | null;
  weight: number | null;
  weight_unit: string | null;
  time_taken_hours: number | null;
  time_taken_minutes: number | null;
};

/** A workout done by hand, as the manual log stores it. */
export type ManualWorkout = {
  workout_type: string;
  time_taken_hours: number;
  time_taken_minutes: number;
  style?: string;
  name?: string;
  distance?: number;
  distance_unit?: string;
  weight?: number;
  weight_unit?: string;
};

/** A logged workout as the app reads it: exactly one of `workout_library` or `workout_type`. */
export type WorkoutLog = { id: number; date: string } & (
  { workout_library: Workout } | ManualWorkout
);

/**
 * Must name each field of `LogRow`: the casts below are unchecked, so a column left out here would
 * read as undefined.
 */
const logColumns = `id, day, logged_at, workout_id, workout_type, style, name, distance, distance_unit,
  weight, weight_unit, time_taken_hours, time_taken_minutes`;

/** Logs a library workout completed in the player, counted for a day of her program if any. */
export function logLibraryWorkout(
  db: Db,
  memberId: number,
  entry: { workoutId: number; exerciseId?: number; at: Date; day: string; slot?: PlanSlot },
): number {
  // Without a slot the four program columns stay null, and `isCompleted` in the plan then matches
  // no program day. `??` keeps cycle 0, the first round, which `||` would turn into null.
  const { slot } = entry;
  const result = db
    .prepare(
      `INSERT INTO workout_logs (member_id, day, logged_at, workout_id, exercise_id, program_id, cycle,
         week, program_day) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      memberId,
      entry.day,
      entry.at.toISOString(),
      entry.workoutId,
      entry.exerciseId ?? null,
      slot?.programId ?? null,
      slot?.cycle ?? null,
      slot?.week ?? null,
      slot?.day ?? null,
    );
  return Number(result.lastInsertRowid);
}

export function logManualWorkout(
  db: Db,
  memberId: number,
  at: Date,
  day: string,
  workout: ManualWorkout,
): number {
  const result = db
    .prepare(
      `INSERT INTO workout_logs (member_id, day, logged_at, workout_type, style, name, distance,
         distance_unit, weight, weight_unit, time_taken_hours, time_taken_minutes)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      memberId,
      day,
      at.toISOString(),
      workout.workout_type,
      workout.style ?? null,
      workout.name ?? null,
      workout.distance ?? null,
      workout.distance_unit ?? null,
      workout.weight ?? null,
      workout.weight_unit ?? null,
      workout.time_taken_hours,
      workout.time_taken_minutes,
    );
  return Number(result.lastInsertRowid);
}

/**
 * False both for an unknown id and for another member's log. Deleting the only log of a program
 * day makes that day open again.
 */
export function deleteLog(db: Db, memberId: number, id: number): boolean {
  return (
    db.prepare('DELETE FROM workout_logs WHERE id = ? AND member_id = ?').run(id, memberId)
      .changes > 0
  );
}

export function logById(db: Db, memberId: number, id: number): LogRow | undefined {
  return db
    .prepare(`SELECT ${logColumns} FROM workout_logs WHERE id = ? AND member_id = ?`)
    .get(id, memberId) as LogRow | undefined;
}

/** One day's logs in the order they were logged. */
export function logsOfDay(db: Db, memberId: number, day: string): LogRow[] {
  return db
    .prepare(
      `SELECT ${logColumns} FROM workout_logs WHERE member_id = ? AND day = ? ORDER BY logged_at, id`,
    )
    .all(memberId, day) as LogRow[];
}

/**
 * Latest by workout time, not by insertion, so a back-dated manual log doesn't displace a newer
 * one.
 */
export function latestLog(db: Db, memberId: number): LogRow | undefined {
  return db
    .prepare(
      `SELECT ${logColumns} FROM workout_logs WHERE member_id = ? ORDER BY logged_at DESC, id DESC
       LIMIT 1`,
    )
    .get(memberId) as LogRow | undefined;
}

/** The fields a manual log has, each only when it was given. */
function manualFields(row: LogRow): ManualWorkout {
  const given = <T>(value: T | null) => (value === null ? undefined : value);
  const fields: ManualWorkout = {
    workout_type: row.workout_type ?? '',
    time_taken_hours: row.time_taken_hours ?? 0,
    time_taken_minutes: row.time_taken_minutes ?? 0,
    style: given(row.style),
    name: given(row.name),
    distance: given(row.distance),
    distance_unit: given(row.distance_unit),
    weight: given(row.weight),
    weight_unit: given(row.weight_unit),
  };
  // Tests for undefined rather than falsiness, so 0 hours stay in the reply while fields not given
  // lose their key.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as ManualWorkout;
}

export function toWorkoutLog(view: WorkoutView, row: LogRow): WorkoutLog {
  const base = { id: row.id, date: row.logged_at };
  if (row.workout_id !== null) {
    const workout = buildWorkout(view, row.workout_id);
    if (workout) return { ...base, workout_library: workout };
  }
  // Also reached by a library log whose workout can't be built: it then reads as a manual log with
  // type '' and zero time.
  return { ...base, ...manualFields(row) };
}

/**
 * How many workouts each day holds: the logs of this area, and the days of the older one-screen
 * workout tracker (POST workout-goals) on which she said she worked out.
 */
export function workoutsPerDay(db: Db, memberId: number): Map<string, number> {
  // Days without a workout get no entry, so callers can test with `has`.
  const counts = new Map<string, number>();
  const add = (day: string) => counts.set(day, (counts.get(day) ?? 0) + 1);
  const rows = db.prepare('SELECT day FROM workout_logs WHERE member_id = ?').all(memberId) as {
    day: string;
  }[];
  for (const row of rows) add(row.day);
  for (const row of dayLogs(db, memberId, 'workout')) {
    // Adds to the day's logs: two logs plus one such tracker row make 3. A row with neither value
    // set doesn't count.
    if (row.workout_type || row.time_taken) add(row.day);
  }
  return counts;
}

/**
 * Ignores the older tracker, so this can be false while `workoutsPerDay` has entries.
 */
export function hasLogs(db: Db, memberId: number): boolean {
  return db.prepare('SELECT 1 FROM workout_logs WHERE member_id = ?').get(memberId) !== undefined;
}
