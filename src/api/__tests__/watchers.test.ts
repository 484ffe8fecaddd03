/*
 * Pins down when `latest` and `throttled` start, cancel and finish their workers, on a fake clock
 * with every request taking 500 ms. `started` notes each worker as it begins and `finished` only
 * those that reach their success step, so the difference between the two shows which were
 * cancelled. Both lists are shared and emptied before each test.
 */
import { call } from 'redux-saga/effects';

import { types } from '../../store/types';
import { apiCall } from '../apiCall';
import { companionsOf, runWorker } from '../runWorker';
import { latest, throttled, watchAll } from '../watchers';
import { startSaga } from './sagaHarness';

jest.mock('../apiCall', () => ({ apiCall: jest.fn() }));
const mockedApiCall = apiCall as jest.MockedFunction<typeof apiCall>;

const LATEST = types.GET_LOGGED_DAYS;
const THROTTLED = types.SEARCH_RECIPE_DATA;

const started: { type: string; n: number; at: number }[] = [];
const finished: { type: string; n: number }[] = [];

// A test-only watcher of both kinds, whose workers go through the shell.
function* worker(action: { type: string; payload?: any }) {
  // The fake clock starts at 0, so `at` is the number of milliseconds since the test began.
  started.push({ type: action.type, n: action.payload.n, at: Date.now() });
  yield* runWorker(action, {
    busy: action.type === LATEST ? companionsOf(LATEST) : undefined,
    request: () => ({ path: '/v1/test', method: 'GET' }),
    *onSuccess() {
      yield call(() => finished.push({ type: action.type, n: action.payload.n }));
    },
  });
}
function* testWatcher() {
  yield* watchAll([latest(LATEST, worker), throttled(THROTTLED, worker)]);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  started.length = 0;
  finished.length = 0;
  mockedApiCall.mockReset();
  // Every request takes 500 ms.
  mockedApiCall.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve({ status: 200, result: {} }), 500)),
  );
});
afterEach(() => jest.useRealTimers());

/** Dispatches `type` with n = 1, 2, 3 at 0, 100 and 200 ms. */
async function threeActions(type: string) {
  const run = startSaga(testWatcher);
  for (const n of [1, 2, 3]) {
    run.store.dispatch({ type, payload: { n } });
    // The async form also lets pending promises settle between timers, which the sagas need to
    // move on.
    await jest.advanceTimersByTimeAsync(100);
  }
  // Long enough for the slowest case: a throttled worker starting at 1000 ms finishes at 1500 ms.
  await jest.advanceTimersByTimeAsync(3000);
  return run;
}

test('take-latest: each action starts a worker, each newer one cancels the older; only the last finishes', async () => {
  const run = await threeActions(LATEST);
  expect(started.map((s) => [s.n, s.at])).toEqual([
    [1, 0],
    [2, 100],
    [3, 200],
  ]);
  expect(mockedApiCall).toHaveBeenCalledTimes(3);
  expect(finished).toEqual([{ type: LATEST, n: 3 }]);
  // Cancelled workers leave their REQUEST without a SUCCESS or FAILURE after it.
  expect(run.types().filter((t) => t.startsWith(`${LATEST}_`))).toEqual([
    types.GET_LOGGED_DAYS_REQUEST,
    types.GET_LOGGED_DAYS_REQUEST,
    types.GET_LOGGED_DAYS_REQUEST,
    types.GET_LOGGED_DAYS_SUCCESS,
  ]);
  // One SUCCESS lowers the flag although three REQUESTs came before it, so the flag is not a
  // counter.
  expect(run.store.getState().loadingReducer[LATEST]).toBe(false);
});

test('throttle: the first runs at once, the newest of the window runs when it ends, the middle never', async () => {
  await threeActions(THROTTLED);
  // The action at 100 ms is replaced by the one at 200 ms, which then waits for the window to end
  // at 1000 ms.
  expect(started.map((s) => [s.n, s.at])).toEqual([
    [1, 0],
    [3, 1000],
  ]);
  // Throttled workers are never cancelled: both finish.
  expect(finished.map((f) => f.n)).toEqual([1, 3]);
});

test('workers of different types run side by side', async () => {
  const run = startSaga(testWatcher);
  run.store.dispatch({ type: LATEST, payload: { n: 1 } });
  run.store.dispatch({ type: THROTTLED, payload: { n: 2 } });
  await jest.advanceTimersByTimeAsync(600);
  expect(finished.map((f) => f.n).sort()).toEqual([1, 2]);
});
