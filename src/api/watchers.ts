import { all, takeLatest, throttle } from 'redux-saga/effects';

import type { Saga } from './runWorker';

/** A worker: runs once for one action. */
export type Worker = (action: { type: string; payload?: any }) => Saga<unknown>;

/** One row of a watcher's table: the trigger type, its worker and how runs are kept apart. */
export interface Watch {
  type: string;
  worker: Worker;
  /** Set for throttled triggers: at most one run per this many milliseconds. */
  throttleMs?: number;
}

/**
 * Take-latest: every action of `type` starts `worker`; a run still going for an earlier action of
 * the same type is cancelled first.
 */
export function latest(type: string, worker: Worker): Watch {
  return { type, worker };
}

/**
 * Throttled: the first action starts `worker` at once; of the actions that arrive in the next
 * `ms` only the newest is kept, and it starts when the window ends (which opens a new window).
 * Throttled runs are never cancelled.
 */
export function throttled(type: string, worker: Worker, ms = 1000): Watch {
  return { type, worker, throttleMs: ms };
}

/**
 * Registers a watcher's table, in its order, and waits on it for the life of the store:
 *
 *     export function* watchAuthSaga() {
 *       yield* watchAll([latest(types.USER_LOGIN, login), latest(types.USER_REGISTER, register)]);
 *     }
 */
export function* watchAll(table: readonly Watch[]): Saga {
  yield all(
    table.map((row) =>
      row.throttleMs === undefined
        ? takeLatest(row.type, row.worker)
        : throttle(row.throttleMs, row.type, row.worker),
    ),
  );
}
