/**
 * Watcher of the workout tracker and of the plan tab's recommended workouts. Every trigger is
 * take-latest. The calorie watcher (calorieTracker/) bears the same name; each stays in its own
 * module.
 */
import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { latest, watchAll, type Watch } from '../watchers';
import {
  addManualWorkoutLog,
  deleteWorkoutLog,
  fetchWorkoutHistory,
  fetchWorkoutRecommendations,
  getLoggedDays,
  getWorkoutTrackerInfo,
  swapWorkoutRecommendations,
} from './workoutTrackerWorkers';

/** The triggers and their workers, in the order they are registered. */
export const workoutTrackerWatchTable: readonly Watch[] = [
  latest(types.GET_WORKOUT_TRACKER_INFO, getWorkoutTrackerInfo),
  latest(types.FETCH_WORKOUT_HISTORY, fetchWorkoutHistory),
  latest(types.DELETE_WORKOUT_LOG, deleteWorkoutLog),
  latest(types.CREATE_WORKOUT_MANUAL_LOG, addManualWorkoutLog),
  latest(types.GET_WORKOUT_LOGGED_DAYS, getLoggedDays),
  latest(types.FETCH_WORKOUT_RECOMMENDATIONS, fetchWorkoutRecommendations),
  latest(types.SWAP_WORKOUT_RECOMMENDATIONS, swapWorkoutRecommendations),
];

export function* watchCalorieTrackerSaga(): Saga {
  yield* watchAll(workoutTrackerWatchTable);
}
