/**
 * The player's set and rest sequence: the member performs set `set` of exercise `index`, or rests
 * after it. Pure, so the screen only keeps the position and runs the countdown.
 */

export type Exercise = Record<string, any>;

export type PlayerPosition = {
  /** Position of the current exercise in the workout. */
  index: number;
  /** The current set of that exercise, from 1. */
  set: number;
  resting: boolean;
};

export const START: PlayerPosition = { index: 0, set: 1, resting: false };

/** An exercise's number of sets; at least 1. */
export function setsOf(exercise: Exercise | undefined): number {
  const sets = Math.floor(Number(exercise?.sets));
  return Number.isFinite(sets) && sets >= 1 ? sets : 1;
}

/** The last set of the last exercise: no rest after it, only the completion. */
export function isLastSet(exercises: readonly Exercise[], { index, set }: PlayerPosition): boolean {
  return index === exercises.length - 1 && set === setsOf(exercises[index]);
}

/** The next set after a rest: the following set, or the next exercise's first. */
function afterRest(exercises: readonly Exercise[], { index, set }: PlayerPosition): PlayerPosition {
  if (set < setsOf(exercises[index])) return { index, set: set + 1, resting: false };
  return { index: Math.min(index + 1, exercises.length - 1), set: 1, resting: false };
}

/** Next: a rest after the set, or, during a rest, the next set. */
export function next(exercises: readonly Exercise[], at: PlayerPosition): PlayerPosition {
  if (!at.resting) return isLastSet(exercises, at) ? at : { ...at, resting: true };
  return afterRest(exercises, at);
}

/** The rest ran out: the same move as Next during a rest. */
export function restEnded(exercises: readonly Exercise[], at: PlayerPosition): PlayerPosition {
  return at.resting ? afterRest(exercises, at) : at;
}

/**
 * Previous: during a rest, back to the set just done; otherwise the set before, or the previous
 * exercise at its own last set.
 */
export function previous(exercises: readonly Exercise[], at: PlayerPosition): PlayerPosition {
  if (at.resting) return { ...at, resting: false };
  if (at.set > 1) return { ...at, set: at.set - 1 };
  if (at.index === 0) return at;
  const index = at.index - 1;
  return { index, set: setsOf(exercises[index]), resting: false };
}

/** Previous shows everywhere but on the first set of the first exercise. */
export const showsPrevious = (at: PlayerPosition) => !(at.index === 0 && at.set === 1);

/** What follows the current set: this exercise again, or the next one. */
export function upcomingExercise(
  exercises: readonly Exercise[],
  { index, set }: PlayerPosition,
): Exercise | undefined {
  return set < setsOf(exercises[index]) ? exercises[index] : exercises[index + 1];
}

/** Done in the exercise list: those before the current one, and all on the last set. */
export function isExerciseDone(
  exercises: readonly Exercise[],
  at: PlayerPosition,
  position: number,
): boolean {
  return position < at.index || isLastSet(exercises, at);
}
