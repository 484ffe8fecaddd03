/**
 * Watcher of calorie info and BMR. Every trigger is take-latest. The workout-tracker watcher
 * (workoutTracker/) bears the same name; each stays in its own module.
 */
import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { latest, watchAll, type Watch } from '../watchers';
import { getCalorieInfoByDay, getCalorieTrackerInfo, updateUserMBR } from './calorieWorkers';

/** The triggers and their workers, in the order they are registered. */
export const calorieWatchTable: readonly Watch[] = [
  latest(types.GET_CALORIE_TRACKER_INFO, getCalorieTrackerInfo),
  latest(types.GET_CALORIE_INFO_BY_DAY, getCalorieInfoByDay),
  latest(types.UPDATE_USER_BMR, updateUserMBR),
];

export function* watchCalorieTrackerSaga(): Saga {
  yield* watchAll(calorieWatchTable);
}
