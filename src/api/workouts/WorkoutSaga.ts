/**
 * Watcher of workouts, programs, libraries, favourites, tracker goals and logs.
 * Its table of triggers and workers is registered here with `watchAll`; every trigger is
 * take-latest.
 */
import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { latest, watchAll, type Watch } from '../watchers';
import { workoutGoal } from './workoutGoal';

/** The triggers and their workers, in the order they are registered. */
export const workoutWatchTable: readonly Watch[] = [latest(types.SET_WORKOUT_GOAL, workoutGoal)];

export function* WorkoutSaga(): Saga {
  yield* watchAll(workoutWatchTable);
}
