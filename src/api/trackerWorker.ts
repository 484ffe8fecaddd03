/**
 * The pieces the tracker workers (workout, meal log, carb day, calorie, gluten-free and dairy-free)
 * are made of.
 * Every one of them marks its operation busy through its request companions and tells success
 * from refusal by the error test; none reads `onFailure` or `from`.
 */
import { select } from 'redux-saga/effects';

import { Toast } from '../services/Toast';
import type { RootState } from '../store/rootReducer';
import type { ApiResult } from './apiCall';
import {
  companionsOf,
  runWorker,
  type ApiRequest,
  type Saga,
  type SuccessContext,
  type WorkerSteps,
} from './runWorker';
import type { Worker } from './watchers';
import { isRecord } from '../utils/isRecord';

export type Action = { type: string; payload?: any };

/** A worker's own steps: everything but the busy mark and the request. */
export type Steps = Omit<WorkerSteps, 'busy' | 'request'>;

/**
 * A worker of `trigger`: its request built from the action's payload, and its own steps (or a
 * function making them afresh for each run, for steps that keep something between them).
 */
export function trackerWorker(
  trigger: string,
  request: (payload: any) => ApiRequest,
  steps: Steps | (() => Steps) = {},
): Worker {
  const busy = companionsOf(trigger);
  return function* worker(action: Action): Saga {
    const own = typeof steps === 'function' ? steps() : steps;
    yield* runWorker(action, { ...own, busy, request: () => request(action.payload) });
  };
}

/** A GET of `path`, without a body. */
export const get = (path: string): ApiRequest => ({ path, method: 'GET' });

/** For reads that store a list: the reply's `data`, or the empty list for a reply without one. */
export const dataList: Steps = {
  successPayload: (result: ApiResult) => (Array.isArray(result.data) ? result.data : []),
};

/**
 * A write's confirmation, after its success companion: the sender's `onSuccess`, then the
 * reply's `message` as a success toast (an empty one shows nothing).
 */
export function* confirm(result: ApiResult, context: SuccessContext): Saga {
  yield* context.callOnSuccess();
  Toast(result.message, 'success');
}

/** For writes whose success companion carries nothing: see `confirm`. */
export const confirmedWrite: Steps = { successPayload: () => undefined, onSuccess: confirm };

/**
 * For reads whose record replaces the stored one: a reply without a record puts back what is
 * stored (read at that moment), so the record stays as it was and only the busy flag clears.
 */
export function keepingRecord(stored: (state: RootState) => unknown): () => Steps {
  return () => {
    let kept: unknown;
    return {
      clearBusyOnSuccess: 'last',
      successPayload: (result) => (isRecord(result.data) ? result.data : kept),
      *onSuccess(result, context) {
        if (!isRecord(result.data)) kept = yield select(stored);
        yield* context.clearBusy();
      },
    };
  };
}
