/*
 * Reads the workout tables and builds the workout objects that replies carry. Functions that only
 * need ids or types take the database alone; those that build whole workouts take the view,
 * because media addresses depend on its origin and the heart on its member. Both builders go
 * through toWorkout, which runs one query for the favourite and one for the exercises, so a list
 * of four workouts costs nine queries.
 */
import type { Db } from '../../area';
import { absolute } from '../account/profile';
import type { TrackerView } from '../trackers/registry';
import { isFavourite } from './favourites';
import type { WorkoutType } from './library';

/** What a reply about the member's workouts is built from: the tracker area's view of a request. */
export type WorkoutView = TrackerView;

/**
 * exercisesOf casts whole table rows to this type, so the field names must match the column names.
 */
export type Exercise = {
  id: number;
  title: string;
  subtitle: string;
  type: string;
  thumbnail: string;
  video: string;
  sets: number;
  reps: number;
};

/** A playable workout as every list of the app carries it. */
export type Workout = {
  id: number;
  title: string;
  thumbnail: string;
  type: WorkoutType;
  is_favorite: boolean;
  /**
   * False on each workout built here.
   */
  recommended: boolean;
  exercises: Exercise[];
};

type WorkoutRow = { id: number; type: WorkoutType; title: string; thumbnail: string };

/**
 * Falls back to an empty string when absolute gives no address, so the media fields are always
 * strings.
 */
const url = (view: WorkoutView, path: string) => absolute(view.origin, path) ?? '';

export function workoutExists(db: Db, id: number): boolean {
  return db.prepare('SELECT 1 FROM workouts WHERE id = ?').get(id) !== undefined;
}

/**
 * One id per step in playing order, so an exercise used in two steps appears twice. An unknown
 * workout gives an empty list.
 */
export function exerciseIdsOf(db: Db, workoutId: number): number[] {
  return (
    db
      .prepare('SELECT exercise_id FROM workout_steps WHERE workout_id = ? ORDER BY position')
      .all(workoutId) as { exercise_id: number }[]
  ).map((row) => row.exercise_id);
}

function exercisesOf(view: WorkoutView, workoutId: number): Exercise[] {
  const rows = view.ctx.db
    .prepare(
      `SELECT e.* FROM workout_steps s JOIN workout_exercises e ON e.id = s.exercise_id
       WHERE s.workout_id = ? ORDER BY s.position`,
    )
    .all(workoutId) as Exercise[];
  return rows.map((row) => ({
    ...row,
    thumbnail: url(view, row.thumbnail),
    video: url(view, row.video),
  }));
}

function toWorkout(view: WorkoutView, row: WorkoutRow): Workout {
  return {
    id: row.id,
    title: row.title,
    thumbnail: url(view, row.thumbnail),
    type: row.type,
    is_favorite: isFavourite(view.ctx.db, view.memberId, 'workout', row.id),
    recommended: false,
    exercises: exercisesOf(view, row.id),
  };
}

/**
 * Undefined for an unknown id; the favourites list relies on this to drop such items.
 */
export function buildWorkout(view: WorkoutView, id: number): Workout | undefined {
  const row = view.ctx.db.prepare('SELECT * FROM workouts WHERE id = ?').get(id) as
    WorkoutRow | undefined;
  return row ? toWorkout(view, row) : undefined;
}

/** The ids of one body area's workouts, in library order. */
export function workoutIdsOfType(db: Db, type: WorkoutType): number[] {
  // Uses the same order as workoutsOfType, with the id breaking ties, so positions in the two
  // lists correspond.
  return (
    db.prepare('SELECT id FROM workouts WHERE type = ? ORDER BY position, id').all(type) as {
      id: number;
    }[]
  ).map((row) => row.id);
}

export function workoutsOfType(view: WorkoutView, type: WorkoutType): Workout[] {
  const rows = view.ctx.db
    .prepare('SELECT * FROM workouts WHERE type = ? ORDER BY position, id')
    .all(type) as WorkoutRow[];
  return rows.map((row) => toWorkout(view, row));
}

export function typeOfWorkout(db: Db, id: number): WorkoutType | undefined {
  const row = db.prepare('SELECT type FROM workouts WHERE id = ?').get(id) as
    { type: WorkoutType } | undefined;
  return row?.type;
}
