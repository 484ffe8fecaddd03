import type { Task } from 'redux-saga';
import { all, cancel, fork, take, takeEvery, takeLatest, throttle } from 'redux-saga/effects';

import type { Saga } from './runWorker';

/** A worker: runs once for one action. */
export type Worker = (action: { type: string; payload?: any }) => Saga<unknown>;

/** One row of a watcher's table: the trigger type, its worker and how runs are kept apart. */
export interface Watch {
  type: string;
  worker: Worker;
  /** Set for throttled triggers: at most one run per this many milliseconds. */
  throttleMs?: number;
  /** Set for take-latest per key: a newer action cancels only the run with the same key. */
  keyOf?: (action: { type: string; payload?: any }) => unknown;
  /** Set for take-every triggers: every action starts a run and none is cancelled. */
  every?: true;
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
 * Take-latest per key: every action of `type` starts `worker`; a run still going for an earlier
 * action of the same type *and the same key* is cancelled first, runs for other keys go on.
 */
export function latestPer(
  type: string,
  keyOf: (action: { type: string; payload?: any }) => unknown,
  worker: Worker,
): Watch {
  return { type, worker, keyOf };
}

function* takeLatestPer(type: string, keyOf: NonNullable<Watch['keyOf']>, worker: Worker): Saga {
  const running = new Map<unknown, Task>();
  while (true) {
    const action: { type: string; payload?: any } = yield take(type);
    const key = keyOf(action);
    const earlier = running.get(key);
    if (earlier?.isRunning()) yield cancel(earlier);
    running.set(key, yield fork(worker, action));
  }
}

/**
 * Take-every: every action of `type` starts `worker`, side by side with the runs still going, so
 * that each run sees its own outcome through.
 */
export function every(type: string, worker: Worker): Watch {
  return { type, worker, every: true };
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
      row.every
        ? takeEvery(row.type, row.worker)
        : row.keyOf
          ? fork(takeLatestPer, row.type, row.keyOf, row.worker)
          : row.throttleMs === undefined
            ? takeLatest(row.type, row.worker)
            : throttle(row.throttleMs, row.type, row.worker),
    ),
  );
}
