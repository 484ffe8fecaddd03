/**
 * Workers of the member's tracker list and of the weight and waist tracker. Every one marks its
 * operation busy through its request companions and tells success from refusal by the error test.
 */
import { put } from 'redux-saga/effects';

import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { NavigationService } from '../../services/NavigationService';
import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { companionsOf, runWorker, type FailureKind, type Saga } from '../runWorker';
import type { Worker } from '../watchers';
import { logTrackerEvent } from './trackerEvent';

type Action = { type: string; payload?: any };

export const WEIGHT_LOGGED_TEXT = 'Weight logged successfully';
export const MEASUREMENTS_LOGGED_TEXT = 'Measurements logged successfully';

/** The reply's `data` when it is a list; the empty list otherwise. */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A read without payload: GET `path`, then the success companion of `trigger` with
 * `successPayload(reply)` (the reply's `data` by default).
 */
function read(trigger: string, path: string, successPayload?: (result: ApiResult) => unknown) {
  const busy = companionsOf(trigger);
  const worker: Worker = function* () {
    yield* runWorker(
      { type: trigger },
      {
        busy,
        request: () => ({ path, method: 'GET' }),
        successPayload,
      },
    );
  };
  return worker;
}

/** `FETCH_USER_TRACKERS`: the member's chosen trackers, in the order the carousel shows them. */
export const fetchUserTrackers = read(
  types.FETCH_USER_TRACKERS,
  '/v1/user/get-trackers',
  (result) => listOf(result.data?.user_trackers),
);

/** `GET_WEIGHT_TRACKER_INFO`: the weight tracker as of now; it becomes the open tracker. */
export const getWeightTrackerInfo = read(
  types.GET_WEIGHT_TRACKER_INFO,
  '/v1/user/get-weight-tracker-info',
);

export const fetchWeightTrackers = read(
  types.FETCH_WEIGHT_TRACKERS,
  '/v1/user/weight-tracker/list',
  (result) => listOf(result.data),
);

export const fetchWaistTrackers = read(
  types.FETCH_WAIST_TRACKERS,
  '/v1/user/waist-tracker/list',
  (result) => listOf(result.data),
);

export const fetchWeightTrackerChart = read(
  types.FETCH_WEIGHT_TRACKER_CHART,
  '/v1/user/weight-tracker/chart',
  (result) => listOf(result.data),
);

export const fetchWaistTrackerChart = read(
  types.FETCH_WAIST_TRACKER_CHART,
  '/v1/user/waist-tracker/chart',
  (result) => listOf(result.data),
);

/** The two measures: where a log goes, which chart it changes and how it is confirmed. */
const MEASURES = {
  weight: {
    path: '/v1/user/weight-tracker/log',
    chart: types.FETCH_WEIGHT_TRACKER_CHART,
    tabIndex: 0,
    trackerType: analyticsEvent.trackers.weight,
    loggedText: WEIGHT_LOGGED_TEXT,
  },
  waist: {
    path: '/v1/user/waist-tracker/log',
    chart: types.FETCH_WAIST_TRACKER_CHART,
    tabIndex: 1,
    trackerType: analyticsEvent.trackers.waist,
    loggedText: MEASUREMENTS_LOGGED_TEXT,
  },
} as const;

type Measure = (typeof MEASURES)[keyof typeof MEASURES];

/**
 * Posts a weight or waist measurement. The log itself changes nothing in the store: the tracker
 * info and the measure's chart are read again. The first measurement of a kind opens the
 * dashboard on that measure's tab; a weekly one stays on the dashboard, calls the sender's
 * `onSuccess` when `withOnSuccess` (before the event and the toast) and confirms with a toast.
 */
function logMeasure(trigger: string, measure: Measure, first: boolean, withOnSuccess = false) {
  const busy = companionsOf(trigger);
  const worker: Worker = function* (action: Action) {
    const payload = action.payload ?? {};
    const own = withOnSuccess
      ? { body: payload.body, onSuccess: payload.onSuccess }
      : { body: payload.body };
    yield* runWorker(
      { type: trigger, payload: own },
      {
        busy,
        request: () => ({ path: measure.path, method: 'POST', body: own.body }),
        successPayload: () => undefined,
        *onSuccess(_, context) {
          yield put({ type: types.GET_WEIGHT_TRACKER_INFO });
          yield put({ type: measure.chart });
          if (first) {
            NavigationService.reset(analyticsScreen.pcos.weightTracker.dashboard, {
              tabIndex: measure.tabIndex,
            });
            logTrackerEvent(measure.trackerType);
            return;
          }
          yield* context.callOnSuccess();
          logTrackerEvent(measure.trackerType);
          Toast(measure.loggedText, 'success');
        },
      },
    );
  };
  return worker;
}

/** `BEGIN_LOG_WEIGHT_TRACKER` {body: first weight and target}. */
export const beginLogWeightTracker = logMeasure(
  types.BEGIN_LOG_WEIGHT_TRACKER,
  MEASURES.weight,
  true,
);

/** `BEGIN_LOG_WAIST_TRACKER` {body: first waist and hip}. */
export const beginLogWaistTracker = logMeasure(types.BEGIN_LOG_WAIST_TRACKER, MEASURES.waist, true);

/** `LOG_WEIGHT_TRACKER` {body, onSuccess}: the weekly weigh-in. */
export const logWeightTracker = logMeasure(types.LOG_WEIGHT_TRACKER, MEASURES.weight, false, true);

/** `LOG_WAIST_TRACKER` {body}: the weekly waist and hip measurement. */
export const logWaistTracker = logMeasure(types.LOG_WAIST_TRACKER, MEASURES.waist, false);

/**
 * The edit sheets close themselves through `onFailure` when nothing came back or the worker
 * broke; after a refusal they stay open beside the server's error toast.
 */
const SHEET_CLOSING_FAILURES: readonly FailureKind[] = ['noReply', 'exception'];

/** `EDIT_TARGET_WEIGHT` {body, onSuccess, onFailure}: the reply's `data` merges where it shows. */
export function* editTargetWeight(action: Action): Saga {
  yield* runWorker(action, {
    busy: companionsOf(types.EDIT_TARGET_WEIGHT),
    request: () => ({
      path: '/v1/user/weight-tracker/edit-target',
      method: 'PUT',
      body: action.payload?.body,
    }),
    callOnFailure: SHEET_CLOSING_FAILURES,
  });
}

/** `EDIT_WEIGHT` {body: {user_weight, date}, onSuccess, onFailure}: corrects one weigh-in. */
export function* editWeight(action: Action): Saga {
  yield* runWorker(action, {
    busy: companionsOf(types.EDIT_WEIGHT),
    request: () => ({
      path: '/v1/user/weight-tracker/edit-weight',
      method: 'PUT',
      body: action.payload?.body,
    }),
    *onSuccess(result) {
      Toast(result.message, 'success');
    },
    callOnFailure: SHEET_CLOSING_FAILURES,
  });
}
