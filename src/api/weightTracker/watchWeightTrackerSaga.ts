/**
 * Watcher of the member's tracker list and of the weight and waist tracker. Every trigger is
 * take-latest.
 */
import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { latest, watchAll, type Watch } from '../watchers';
import {
  beginLogWaistTracker,
  beginLogWeightTracker,
  editTargetWeight,
  editWeight,
  fetchUserTrackers,
  fetchWaistTrackerChart,
  fetchWaistTrackers,
  fetchWeightTrackerChart,
  fetchWeightTrackers,
  getWeightTrackerInfo,
  logWaistTracker,
  logWeightTracker,
} from './weightTrackerWorkers';

/** The triggers and their workers, in the order they are registered. */
export const weightTrackerWatchTable: readonly Watch[] = [
  latest(types.FETCH_USER_TRACKERS, fetchUserTrackers),
  latest(types.GET_WEIGHT_TRACKER_INFO, getWeightTrackerInfo),
  latest(types.BEGIN_LOG_WEIGHT_TRACKER, beginLogWeightTracker),
  latest(types.BEGIN_LOG_WAIST_TRACKER, beginLogWaistTracker),
  latest(types.FETCH_WEIGHT_TRACKERS, fetchWeightTrackers),
  latest(types.FETCH_WAIST_TRACKERS, fetchWaistTrackers),
  latest(types.FETCH_WEIGHT_TRACKER_CHART, fetchWeightTrackerChart),
  latest(types.FETCH_WAIST_TRACKER_CHART, fetchWaistTrackerChart),
  latest(types.EDIT_TARGET_WEIGHT, editTargetWeight),
  latest(types.EDIT_WEIGHT, editWeight),
  latest(types.LOG_WEIGHT_TRACKER, logWeightTracker),
  latest(types.LOG_WAIST_TRACKER, logWaistTracker),
];

export function* watchWeightTrackerSaga(): Saga {
  yield* watchAll(weightTrackerWatchTable);
}
