/**
 * Watcher of workouts, programs, libraries, favourites, tracker goals and logs. Triggers are
 * take-latest; the library is take-latest per library type, so opening one tab never cancels the
 * load of another, and the card's heart is take-every.
 */
import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { every, latest, latestPer, watchAll, type Watch } from '../watchers';
import { favoriteWorkout, getFavWorkoutList, markAsFavWorkout } from './favouriteWorkers';
import { workoutGoal } from './workoutGoal';
import {
  getTrackerList,
  getWorkoutLibraryList,
  getWorkoutList,
  getWorkoutProgram,
  libraryTypeOf,
  markAsCompleted,
  markWorkoutAsCompleted,
  swapWorkout,
} from './workoutWorkers';

/** The triggers and their workers, in the order they are registered. */
export const workoutWatchTable: readonly Watch[] = [
  latest(types.GET_WORKOUT_LIST, getWorkoutList),
  latest(types.MARK_AS_COMPLETED, markAsCompleted),
  latest(types.GET_WORKOUT_PROGRAM, getWorkoutProgram),
  latestPer(types.GET_WORKOUT_LIBRARY, libraryTypeOf, getWorkoutLibraryList),
  latest(types.MARK_AS_FAV_WORKOUT, markAsFavWorkout),
  latest(types.SWAP_WORKOUT, swapWorkout),
  latest(types.SET_WORKOUT_GOAL, workoutGoal),
  latest(types.GET_TRACKER_LIST, getTrackerList),
  latest(types.GET_FAV_WORKOUT_LIST, getFavWorkoutList),
  // Each tap toggles on the server: every reply has to reach the store, or the heart shows the
  // opposite of what the server holds.
  every(types.FAVORITE_WORKOUT, favoriteWorkout),
  latest(types.MARK_WORKOUT_AS_COMPLETED, markWorkoutAsCompleted),
];

export function* WorkoutSaga(): Saga {
  yield* watchAll(workoutWatchTable);
}
