/**
 * One streak tracker's seven workers and its watcher table, made from its row of
 * `STREAK_TRACKERS`. Every trigger is take-latest; no worker reads anything again afterwards
 * (the senders' `onSuccess` do).
 */
import { apiPath, type PathValue } from '../apiPath';
import {
  confirm,
  confirmedWrite,
  dataList,
  get,
  keepingRecord,
  trackerWorker,
} from '../trackerWorker';
import { latest, type Watch, type Worker } from '../watchers';
import type { StreakTracker } from './streakTrackers';

export interface StreakTrackerWorkers {
  /** The tracker info: streak, day steps, last meal; it becomes the open tracker. */
  info: Worker;
  getSymptomHistory: Worker;
  getSymptomChart: Worker;
  getSymptomStatus: Worker;
  addSymptoms: Worker;
  deleteSymptoms: Worker;
  updateSymptoms: Worker;
}

/** The path of a mood entry's `action` ("delete", "update"): its id is one path segment. */
function entryPath(prefix: string, id: unknown, action: string): string {
  return prefix + apiPath`symptoms/${id as PathValue}/` + action;
}

export function createStreakTrackerSaga(tracker: StreakTracker): {
  workers: StreakTrackerWorkers;
  table: readonly Watch[];
} {
  const { prefix, types, fields } = tracker;
  const workers: StreakTrackerWorkers = {
    info: trackerWorker(types.info, () => get(`${prefix}info`)),
    getSymptomHistory: trackerWorker(types.history, () => get(`${prefix}symptoms`), dataList),
    getSymptomChart: trackerWorker(types.chart, () => get(`${prefix}symptoms/chart`), dataList),
    getSymptomStatus: trackerWorker(
      types.status,
      () => get(`${prefix}symptoms/status`),
      keepingRecord((state) => state.trackersReducer[fields.status]),
    ),
    // {body: {symptom_type}, onSuccess}
    addSymptoms: trackerWorker(
      types.add,
      (payload) => ({ path: `${prefix}symptoms/create`, method: 'POST', body: payload?.body }),
      confirmedWrite,
    ),
    // {symptomId, body?, onSuccess?}: the body goes only when the sender gave one.
    deleteSymptoms: trackerWorker(
      types.remove,
      (payload) => ({
        path: entryPath(prefix, payload?.symptomId, 'delete'),
        method: 'DELETE',
        body: payload?.body,
      }),
      confirmedWrite,
    ),
    // {symptomId, body: {symptom_type}, onSuccess}: the changed entry merges into the history.
    updateSymptoms: trackerWorker(
      types.update,
      (payload) => ({
        path: entryPath(prefix, payload?.symptomId, 'update'),
        method: 'PUT',
        body: payload?.body,
      }),
      {
        onSuccess: confirm,
        *onFailure(failure) {
          if (failure.kind === 'exception') console.log(tracker.updateBrokeLine, failure.error);
        },
      },
    ),
  };
  const table: readonly Watch[] = [
    latest(types.info, workers.info),
    latest(types.history, workers.getSymptomHistory),
    latest(types.chart, workers.getSymptomChart),
    latest(types.status, workers.getSymptomStatus),
    latest(types.add, workers.addSymptoms),
    latest(types.remove, workers.deleteSymptoms),
    latest(types.update, workers.updateSymptoms),
  ];
  return { workers, table };
}
