/**
 * Watcher of logged days, meal history, manual meal logs and carb tolerance. Every trigger is
 * take-latest. The carb-day watcher (carbTracker/) bears the same name; each stays in its own
 * module.
 */
import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { latest, watchAll, type Watch } from '../watchers';
import {
  createManualLog,
  deleteManualLog,
  deleteUserConsumedMeal,
  fetchMealsHistory,
  getLoggedDays,
  updateCarbTolerance,
} from './mealLogWorkers';

/** The triggers and their workers, in the order they are registered. */
export const mealLogWatchTable: readonly Watch[] = [
  latest(types.GET_LOGGED_DAYS, getLoggedDays),
  latest(types.FETCH_MEALS_HISTORY, fetchMealsHistory),
  latest(types.DELETE_USER_CONSUMED_MEAL, deleteUserConsumedMeal),
  latest(types.DELETE_MANUAL_LOG, deleteManualLog),
  latest(types.CREATE_MANUAL_LOG, createManualLog),
  latest(types.UPDATE_CARB_TOLERANCE, updateCarbTolerance),
];

export function* watchCarbTrackerSaga(): Saga {
  yield* watchAll(mealLogWatchTable);
}
