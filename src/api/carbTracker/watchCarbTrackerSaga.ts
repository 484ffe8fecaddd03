/**
 * Watcher of carb-day info and symptoms. Every trigger is take-latest. The meal-log watcher
 * (mealLog/) bears the same name; each stays in its own module.
 */
import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { latest, watchAll, type Watch } from '../watchers';
import {
  addSymptoms,
  deleteSymptoms,
  fetchSymptoms,
  getCarbInfoByDay,
  getCarbTrackerInfo,
} from './carbDayWorkers';

/** The triggers and their workers, in the order they are registered. */
export const carbDayWatchTable: readonly Watch[] = [
  latest(types.GET_CARB_TRACKER_INFO, getCarbTrackerInfo),
  latest(types.GET_CARB_INFO_BY_DAY, getCarbInfoByDay),
  latest(types.FETCH_SYMPTOMS, fetchSymptoms),
  latest(types.ADD_SYMPTOMS, addSymptoms),
  latest(types.DELETE_SYMPTOMS, deleteSymptoms),
];

export function* watchCarbTrackerSaga(): Saga {
  yield* watchAll(carbDayWatchTable);
}
