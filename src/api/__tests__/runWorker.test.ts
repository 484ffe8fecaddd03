import { delay, put } from 'redux-saga/effects';

import { config } from '../../config';
import { recordedErrors } from '../../platform/crashReporter';
import { toastCalls } from '../../services/Toast';
import { rootReducer } from '../../store/rootReducer';
import { types } from '../../store/types';
import { apiCall, type ApiOutcome } from '../apiCall';
import { errorTest, messageTest, okTest, statusTest, type OutcomeTest } from '../outcomeTests';
import { apiPath } from '../apiPath';
import { companionsOf, loader, runWorker, type Failure, type WorkerSteps } from '../runWorker';
import { latest, watchAll } from '../watchers';
import { settle, startSaga } from './sagaHarness';

jest.mock('../apiCall', () => ({ apiCall: jest.fn() }));
const mockedApiCall = apiCall as jest.MockedFunction<typeof apiCall>;

const OP = types.FETCH_USER_TRACKERS;
const trigger = (payload?: unknown) => ({ type: OP, payload });

/** Runs one worker built from `steps` for one dispatched trigger. */
async function runOnce(steps: Partial<WorkerSteps>, payload?: unknown, reducer = rootReducer) {
  const ends: unknown[] = [];
  function* worker(action: { type: string; payload?: any }) {
    ends.push(
      yield* runWorker(action, {
        busy: companionsOf(OP),
        request: () => ({ path: '/v1/user/get-trackers', method: 'GET' }),
        ...steps,
      }),
    );
  }
  const run = startSaga(function* () {
    yield* watchAll([latest(OP, worker)]);
  }, reducer);
  run.store.dispatch(trigger(payload));
  await settle();
  return { ...run, end: ends[0] };
}

beforeEach(() => {
  mockedApiCall.mockReset();
  toastCalls.length = 0;
  recordedErrors.length = 0;
});

describe('sorting the outcome', () => {
  const reply = (status: number, result: Record<string, unknown>): ApiOutcome => ({
    status,
    result,
  });

  test.each<[string, OutcomeTest, ApiOutcome | undefined, string, string[]]>([
    ['nothing came back', errorTest, undefined, 'noReply', []],
    [
      'session ended (411)',
      errorTest,
      reply(411, { responseParsed: { error: 'Ended' } }),
      'sessionEnded',
      [],
    ],
    ['411 under the status test', statusTest(200), reply(411, {}), 'sessionEnded', []],
    [
      'error as a text',
      errorTest,
      reply(400, { error: 'Wrong password' }),
      'refused',
      ['Wrong password'],
    ],
    [
      'error as a record',
      errorTest,
      reply(200, { error: { error: 'No such tracker' } }),
      'refused',
      ['No such tracker'],
    ],
    ['error that is empty', errorTest, reply(400, { error: '' }), 'refused', []],
    ['a 503 page with an empty body', errorTest, reply(503, {}), 'refused', []],
    ['a 404 with an empty body', errorTest, reply(404, {}), 'refused', []],
    [
      'a 500 with the fixed text',
      errorTest,
      reply(500, { error: 'Something went wrong!.' }),
      'refused',
      ['Something went wrong!.'],
    ],
    ['error test: 200 without error', errorTest, reply(200, { data: [] }), 'success', []],
    ['error test: 201 without error', errorTest, reply(201, {}), 'success', []],
    ['error test: 204 with an empty body', errorTest, reply(204, {}), 'success', []],
    ['status test: the expected 200', statusTest(200), reply(200, { data: [] }), 'success', []],
    ['status test: 201 when 200 is expected', statusTest(200), reply(201, {}), 'refused', []],
    ['status test: 201 when 201 is expected', statusTest(201), reply(201, {}), 'success', []],
    [
      'status test: error text of a refusal',
      statusTest(200),
      reply(404, { error: 'Not found' }),
      'refused',
      ['Not found'],
    ],
    ['200-or-201 test: 201', okTest, reply(201, {}), 'success', []],
    ['200-or-201 test: 204', okTest, reply(204, {}), 'refused', []],
    ['message test: a message', messageTest, reply(200, { message: 'Marked' }), 'success', []],
    ['message test: an empty message', messageTest, reply(200, { message: '' }), 'refused', []],
  ])('%s', async (_, test, outcome, end, toasts) => {
    mockedApiCall.mockResolvedValue(outcome);
    const run = await runOnce({ test });
    expect(run.end).toBe(end);
    expect(toastCalls).toEqual(toasts.map((text) => ({ text, type: 'error' })));
    expect(run.types()).toEqual([
      OP,
      types.FETCH_USER_TRACKERS_REQUEST,
      end === 'success' ? types.FETCH_USER_TRACKERS_SUCCESS : types.FETCH_USER_TRACKERS_FAILURE,
    ]);
    expect(run.store.getState().loadingReducer[OP]).toBe(false);
    expect(recordedErrors).toEqual([]);
  });
});

describe('a cancelled run', () => {
  /** Two triggers in a row under take-latest, the first call's reply held back. */
  async function twice(method: 'GET' | 'POST') {
    mockedApiCall.mockImplementationOnce(() => new Promise(() => {}));
    mockedApiCall.mockResolvedValueOnce({ status: 200, result: { data: [] } });
    function* worker(action: { type: string; payload?: any }) {
      yield* runWorker(action, {
        busy: companionsOf(OP),
        request: () => ({ path: '/v1/user/get-trackers', method }),
      });
    }
    const run = startSaga(function* () {
      yield* watchAll([latest(OP, worker)]);
    });
    run.store.dispatch(trigger());
    await settle();
    run.store.dispatch(trigger());
    await settle();
    return run;
  }

  test('abandons the read it sent; the newer read goes on', async () => {
    const run = await twice('GET');
    const [first, second] = mockedApiCall.mock.calls.map((args) => args[4]?.signal);
    expect(first?.aborted).toBe(true);
    expect(second?.aborted).toBe(false);
    expect(run.store.getState().loadingReducer[OP]).toBe(false);
  });

  test('never abandons a write', async () => {
    await twice('POST');
    expect(mockedApiCall).toHaveBeenCalledTimes(2);
    expect(mockedApiCall.mock.calls.map((args) => args[4])).toEqual([undefined, undefined]);
  });
});

describe('the worker shell', () => {
  test.each(['.', '..'])(
    'an id %p in the path: nothing sent, an ordinary failure, no crash report',
    async (id) => {
      const onFailure = jest.fn();
      const run = await runOnce(
        {
          request: () => ({ path: apiPath`/v1/user/delete-workout/${id}`, method: 'DELETE' }),
          callOnFailure: true,
        },
        { onFailure },
      );
      expect(run.end).toBe('noReply');
      expect(mockedApiCall).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(run.types()).toEqual([
        OP,
        types.FETCH_USER_TRACKERS_REQUEST,
        types.FETCH_USER_TRACKERS_FAILURE,
      ]);
      expect(run.store.getState().loadingReducer[OP]).toBe(false);
      expect(recordedErrors).toEqual([]);
      expect(toastCalls).toEqual([]);
    },
  );

  test('sends the request under the base address and puts the reply data with the success companion', async () => {
    mockedApiCall.mockResolvedValue({ status: 200, result: { data: [{ id: '1' }] } });
    const run = await runOnce({
      request: () => ({ path: '/v1/user/x', method: 'POST', body: { a: 1 } }),
    });
    expect(mockedApiCall).toHaveBeenCalledWith(
      `${config.BASE_URL}/v1/user/x`,
      'POST',
      { a: 1 },
      undefined,
    );
    expect(run.actions[2]).toEqual({
      type: types.FETCH_USER_TRACKERS_SUCCESS,
      payload: [{ id: '1' }],
    });
  });

  test('success with a loader: own steps, then the caller’s onSuccess, then the flag lowered', async () => {
    mockedApiCall.mockResolvedValue({ status: 200, result: { data: { id: '7' } } });
    const order: string[] = [];
    const run = await runOnce(
      {
        busy: loader(types.TOGGLE_LOADING),
        *onSuccess(result) {
          yield put({ type: types.SAVE_USER_ID, payload: result.data.id });
        },
      },
      { onSuccess: () => order.push('caller'), onFailure: () => order.push('wrong') },
    );
    expect(run.actions).toEqual([
      { type: OP, payload: expect.anything() },
      { type: types.TOGGLE_LOADING, payload: true },
      { type: types.SAVE_USER_ID, payload: '7' },
      { type: types.TOGGLE_LOADING, payload: false },
    ]);
    expect(order).toEqual(['caller']);
  });

  test('a success step may lower the flag and call the caller earlier, each once', async () => {
    mockedApiCall.mockResolvedValue({ status: 200, result: {} });
    const calls: string[] = [];
    const run = await runOnce(
      {
        busy: loader(types.TOGGLE_LOADING),
        *onSuccess(_, { clearBusy, callOnSuccess }) {
          yield* clearBusy();
          yield* callOnSuccess();
          yield put({ type: types.SET_SESSION_STATUS, payload: true });
        },
      },
      { onSuccess: () => calls.push('caller') },
    );
    expect(run.types().slice(1)).toEqual([
      types.TOGGLE_LOADING,
      types.TOGGLE_LOADING,
      types.SET_SESSION_STATUS,
    ]);
    expect(calls).toEqual(['caller']);
  });

  test('a failure step learns the kind; the caller’s onFailure runs only for the kinds listed', async () => {
    const seen: Failure['kind'][] = [];
    const called: string[] = [];
    const steps: Partial<WorkerSteps> = {
      *onFailure(failure) {
        seen.push(failure.kind);
      },
      callOnFailure: ['noReply', 'exception'],
    };
    const payload = { onFailure: () => called.push('caller') };
    mockedApiCall.mockResolvedValueOnce({ status: 400, result: { error: 'No' } });
    await runOnce(steps, payload);
    mockedApiCall.mockResolvedValueOnce(undefined);
    await runOnce(steps, payload);
    expect(seen).toEqual(['refused', 'noReply']);
    expect(called).toEqual(['caller']);
  });

  test('a worker may replace the error toast, or show none', async () => {
    mockedApiCall.mockResolvedValue({ status: 400, result: { error: { error: 'Invalid' } } });
    await runOnce({ errorToast: () => 'Enter one time password.' });
    await runOnce({ errorToast: false });
    expect(toastCalls).toEqual([{ text: 'Enter one time password.', type: 'error' }]);
  });

  test('an exception in a reducer during a put goes to the crash reporter and ends as a failure', async () => {
    mockedApiCall.mockResolvedValue({ status: 200, result: { data: [] } });
    const boom = new Error('reducer fault');
    const faulty = (state: any, action: any) => {
      if (action.type === types.FETCH_USER_TRACKERS_SUCCESS) throw boom;
      return rootReducer(state, action);
    };
    const called: string[] = [];
    const run = await runOnce(
      { callOnFailure: true },
      { onSuccess: () => called.push('success'), onFailure: () => called.push('failure') },
      faulty,
    );
    expect(run.end).toBe('exception');
    expect(recordedErrors).toEqual([boom]);
    // The success companion was dispatched but its reduction threw, so the flag stayed up until
    // the failure companion.
    expect(run.types().slice(1)).toEqual([
      types.FETCH_USER_TRACKERS_REQUEST,
      types.FETCH_USER_TRACKERS_SUCCESS,
      types.FETCH_USER_TRACKERS_FAILURE,
    ]);
    expect(run.store.getState().loadingReducer[OP]).toBe(false);
    expect(toastCalls).toEqual([]);
    expect(called).toEqual(['failure']);

    // The watcher lives on and serves the next action.
    mockedApiCall.mockResolvedValue({ status: 400, result: { error: 'Later' } });
    run.store.dispatch(trigger());
    await settle();
    expect(toastCalls).toEqual([{ text: 'Later', type: 'error' }]);
  });

  test('an exception in a success step lowers the loader without a toast', async () => {
    mockedApiCall.mockResolvedValue({ status: 200, result: {} });
    const run = await runOnce({
      busy: loader(types.TOGGLE_LOADING),
      *onSuccess() {
        throw new Error('step fault');
      },
    });
    expect(run.end).toBe('exception');
    expect(run.store.getState().homeReducer.loader).toBe(false);
    expect(toastCalls).toEqual([]);
    expect(recordedErrors).toHaveLength(1);
  });

  test('the closing steps run on every way out', async () => {
    const closed: string[] = [];
    const steps: Partial<WorkerSteps> = {
      *finally() {
        closed.push('closed');
        yield put({ type: types.CLEAR_STORAGE, payload: {} });
      },
    };
    mockedApiCall.mockResolvedValueOnce({ status: 200, result: {} });
    await runOnce(steps);
    mockedApiCall.mockResolvedValueOnce({ status: 400, result: { error: 'No' } });
    await runOnce(steps);
    mockedApiCall.mockRejectedValueOnce(new Error('thrown'));
    const last = await runOnce(steps);
    expect(closed).toEqual(['closed', 'closed', 'closed']);
    expect(last.types().at(-1)).toBe(types.CLEAR_STORAGE);
  });
});

describe('cancellation', () => {
  afterEach(() => jest.useRealTimers());

  test('a cancelled worker runs only its closing steps; the newer one completes', async () => {
    jest.useFakeTimers();
    mockedApiCall.mockImplementation(
      (_url, _method, body) =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ status: 200, result: { data: body } }), 500),
        ),
    );
    const events: string[] = [];
    function* worker(action: { type: string; payload?: any }) {
      yield* runWorker(action, {
        busy: companionsOf(OP),
        request: () => ({ path: '/v1/x', method: 'POST', body: action.payload.n }),
        *onSuccess(result) {
          events.push(`success ${result.data}`);
          yield delay(0);
        },
        *onFailure() {
          events.push('failure');
        },
        *finally() {
          events.push(`closing ${action.payload.n}`);
        },
      });
    }
    const run = startSaga(function* () {
      yield* watchAll([latest(OP, worker)]);
    });
    const onSuccess = jest.fn();
    run.store.dispatch(trigger({ n: 1, onSuccess }));
    await jest.advanceTimersByTimeAsync(100);
    run.store.dispatch(trigger({ n: 2 }));
    await jest.advanceTimersByTimeAsync(1000);

    expect(events).toEqual(['closing 1', 'success 2', 'closing 2']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockedApiCall).toHaveBeenCalledTimes(2);
    expect(run.types().filter((t) => t !== OP)).toEqual([
      types.FETCH_USER_TRACKERS_REQUEST,
      types.FETCH_USER_TRACKERS_REQUEST,
      types.FETCH_USER_TRACKERS_SUCCESS,
    ]);
    expect(run.store.getState().loadingReducer[OP]).toBe(false);
  });
});
