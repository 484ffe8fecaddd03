/**
 * Watcher of the gluten-free tracker: its streak, the weekly mood check-in and the mood history.
 * The dairy-free watcher is its twin, made by the same factory.
 */
import type { Saga } from '../runWorker';
import { createStreakTrackerSaga } from '../streakTracker/createStreakTrackerSaga';
import { STREAK_TRACKERS } from '../streakTracker/streakTrackers';
import { watchAll } from '../watchers';

const { workers, table } = createStreakTrackerSaga(STREAK_TRACKERS.glutenFree);

export const {
  info: getGlutenTrackerInfo,
  getSymptomHistory,
  getSymptomChart,
  getSymptomStatus,
  addSymptoms,
  deleteSymptoms,
  updateSymptoms,
} = workers;

/** The triggers and their workers, in the order they are registered. */
export const glutenTrackerWatchTable = table;

export function* watchGlutenTrackerSaga(): Saga {
  yield* watchAll(glutenTrackerWatchTable);
}
