import NetInfo from '@react-native-community/netinfo';

import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import { apiCall, kickUserOut, REQUEST_TIMEOUT_MS } from '../apiCall';
import { appVersion } from '../requestHeaders';
import {
  API_URL,
  deferred,
  goOffline,
  storedTokens,
  stubFetch,
  type SentRequest,
  type StubReply,
} from './apiCallFixtures';
import { startSaga } from './sagaHarness';

jest.mock('../tokenStorage', () =>
  jest.requireActual<typeof import('./apiCallFixtures')>('./apiCallFixtures').memoryTokenStorage(),
);

let logSpy: jest.SpyInstance;

/** A signed-in member in a real store that records what is dispatched into it. */
function signedIn() {
  const run = startSaga(function* () {});
  run.store.dispatch({ type: types.SET_SESSION_STATUS, payload: true });
  run.store.dispatch({ type: types.USER_EMAIL, payload: 'ada@example.com' });
  run.actions.length = 0;
  return run;
}

beforeEach(() => {
  storedTokens['@accessToken'] = 'access-1';
  storedTokens['@refreshToken'] = 'refresh-1';
  toastCalls.length = 0;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('status mapping', () => {
  const reply = { data: { name: 'Ada' }, message: 'Done' };

  test.each<[string, StubReply, { status: number; result: object }]>([
    ['200 as it came', { status: 200, body: reply }, { status: 200, result: reply }],
    ['201 as it came', { status: 201, body: reply }, { status: 201, result: reply }],
    ['204 with an empty body', { status: 204 }, { status: 204, result: {} }],
    [
      '400 as it came',
      { status: 400, body: { error: 'Bad' } },
      { status: 400, result: { error: 'Bad' } },
    ],
    [
      '404 as it came',
      { status: 404, body: { error: 'No' } },
      { status: 404, result: { error: 'No' } },
    ],
    [
      '409 as it came',
      { status: 409, body: { error: 'Taken' } },
      { status: 409, result: { error: 'Taken' } },
    ],
    [
      '500 keeps the reply with the fixed error',
      { status: 500, body: { message: 'Kept', error: 'stack trace here' } },
      { status: 500, result: { message: 'Kept', error: 'Something went wrong!.' } },
    ],
    [
      '500 without a body',
      { status: 500 },
      { status: 500, result: { error: 'Something went wrong!.' } },
    ],
    [
      '403 becomes 400',
      { status: 403, body: { error: 'No entry' } },
      { status: 400, result: { error: 'No entry' } },
    ],
    [
      'a 502 proxy page becomes 400 with {}',
      { status: 502, body: '<html>Bad gateway</html>' },
      { status: 400, result: {} },
    ],
    [
      'a 200 that is not JSON reads as {}',
      { status: 200, body: 'OK' },
      { status: 200, result: {} },
    ],
    [
      'a 200 holding a bare JSON value reads as {}',
      { status: 200, body: '"fine"' },
      { status: 200, result: {} },
    ],
  ])('%s', async (_name, stub, expected) => {
    const run = signedIn();
    stubFetch([stub]);

    await expect(apiCall(API_URL, 'GET')).resolves.toEqual(expected);

    expect(toastCalls).toEqual([]);
    expect(run.actions).toEqual([]);
    expect(storedTokens).toEqual({ '@accessToken': 'access-1', '@refreshToken': 'refresh-1' });
  });

  test.each([
    [
      'a text',
      { error: 'Your session has expired. Please login again.' },
      'Your session has expired. Please login again.',
    ],
    ['a record', { error: { error: 'Session closed' } }, 'Session closed'],
  ])('411 with the error as %s: toast, both tokens gone, session over', async (_n, body, text) => {
    const run = signedIn();
    stubFetch([{ status: 411, body }]);

    await expect(apiCall(API_URL, 'GET')).resolves.toEqual({
      status: 411,
      result: { responseParsed: body },
    });

    expect(toastCalls).toEqual([{ text, type: 'error' }]);
    expect(storedTokens).toEqual({ '@accessToken': '', '@refreshToken': '' });
    expect(run.actions).toEqual([
      { type: types.SET_SESSION_STATUS, payload: false },
      { type: types.CLEAR_STORAGE, payload: {} },
    ]);
    expect(run.store.getState().authReducer).toEqual({
      isUserLoggedIn: false,
      userEmail: '',
      userId: '',
    });
  });
});

describe('a 411 that arrives late', () => {
  test.each<[string, string, boolean]>([
    ['still the stored token: the session ends', 'access-1', true],
    ['a new sign-in replaced it: the new session stays', 'access-2', false],
    ['signed out since: nothing more happens', '', false],
  ])('%s', async (_name, storedWhenAnswered, ends) => {
    // given a request held at the server while the stored token changes (or not)
    const run = signedIn();
    const held = deferred<StubReply>();
    stubFetch(() => held.promise);
    const call = apiCall(API_URL, 'GET');
    await new Promise((resolve) => setTimeout(resolve, 0));
    storedTokens['@accessToken'] = storedWhenAnswered;
    storedTokens['@refreshToken'] = storedWhenAnswered === '' ? '' : 'refresh-2';

    // when its answer is 411
    held.resolve({ status: 411, body: { error: 'Your session has expired. Please login again.' } });

    // then the caller still hears 411, and only its own session is ended
    await expect(call).resolves.toMatchObject({ status: 411 });
    if (ends) {
      expect(toastCalls).toHaveLength(1);
      expect(storedTokens).toEqual({ '@accessToken': '', '@refreshToken': '' });
      expect(run.actions.map((a) => a.type)).toEqual([
        types.SET_SESSION_STATUS,
        types.CLEAR_STORAGE,
      ]);
    } else {
      expect(toastCalls).toEqual([]);
      expect(storedTokens['@accessToken']).toBe(storedWhenAnswered);
      expect(run.actions).toEqual([]);
    }
  });
});

describe('a call its caller cancels', () => {
  test('while it waits to be sent: nothing leaves and nothing shows, offline or not', async () => {
    const { sent } = stubFetch([{ status: 200, body: {} }]);
    const controller = new AbortController();
    goOffline();
    const call = apiCall(API_URL, 'GET', undefined, undefined, { signal: controller.signal });
    controller.abort();

    await expect(call).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(toastCalls).toEqual([]);
  });

  test('on its way: abandoned, completes with nothing, no toast, nothing logged', async () => {
    const run = signedIn();
    const held = deferred<StubReply>();
    const { fetchStub } = stubFetch(() => held.promise);
    const controller = new AbortController();
    const call = apiCall(API_URL, 'GET', undefined, undefined, { signal: controller.signal });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchStub).toHaveBeenCalledTimes(1);

    controller.abort();

    await expect(call).resolves.toBeUndefined();
    expect((fetchStub.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    expect(toastCalls).toEqual([]);
    expect(logSpy).not.toHaveBeenCalled();
    expect(run.actions).toEqual([]);
  });
});

describe('the request sent', () => {
  test('a GET: no body, JSON content type, zone, version and the bare token', async () => {
    const { sent } = stubFetch([{ status: 200, body: {} }]);

    await apiCall(API_URL, 'GET');

    expect(sent).toEqual<SentRequest[]>([
      {
        url: API_URL,
        method: 'GET',
        headers: {
          'Content-Type': 'application/json',
          'Time-Zone': Intl.DateTimeFormat().resolvedOptions().timeZone,
          'App-Version': appVersion(),
          Authorization: 'access-1',
        },
      },
    ]);
    expect(appVersion()).not.toBe('');
  });

  test('a body is sent as its JSON text; without a stored token there is no Authorization', async () => {
    storedTokens['@accessToken'] = '';
    const { sent } = stubFetch([{ status: 201, body: {} }]);

    await apiCall(API_URL, 'POST', { name: 'Ada', days: [1, 3] });

    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toBe('{"name":"Ada","days":[1,3]}');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });

  test('tokens and the time zone are read anew on every call', async () => {
    const { sent } = stubFetch([
      { status: 200, body: {} },
      { status: 200, body: {} },
    ]);
    const zones = ['Europe/Berlin', 'America/Chicago'];
    const zoneSpy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ timeZone: zones.shift() }) }) as Intl.DateTimeFormat,
      );
    try {
      await apiCall(API_URL, 'GET');
      storedTokens['@accessToken'] = 'access-2';
      await apiCall(API_URL, 'GET');
    } finally {
      zoneSpy.mockRestore();
    }

    expect(sent.map((r) => [r.headers['Time-Zone'], r.headers.Authorization])).toEqual([
      ['Europe/Berlin', 'access-1'],
      ['America/Chicago', 'access-2'],
    ]);
  });
});

describe('no reply', () => {
  test('offline: one toast, nothing sent, nothing changed', async () => {
    const run = signedIn();
    const { fetchStub } = stubFetch([]);
    goOffline();

    await expect(apiCall(API_URL, 'POST', { a: 1 })).resolves.toBeUndefined();

    expect(fetchStub).not.toHaveBeenCalled();
    expect(toastCalls).toEqual([{ text: 'Check your internet connection!', type: 'error' }]);
    expect(run.actions).toEqual([]);
    expect(storedTokens).toEqual({ '@accessToken': 'access-1', '@refreshToken': 'refresh-1' });
  });

  test('a reachability state that is not clearly connected counts as offline', async () => {
    const { fetchStub } = stubFetch([]);
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'unknown', isConnected: null });

    await expect(apiCall(API_URL, 'GET')).resolves.toBeUndefined();

    expect(fetchStub).not.toHaveBeenCalled();
    expect(toastCalls).toHaveLength(1);
  });

  test('failed in transit: a console line, no toast, nothing changed', async () => {
    const run = signedIn();
    stubFetch(['fail']);

    await expect(apiCall(API_URL, 'GET')).resolves.toBeUndefined();

    expect(logSpy).toHaveBeenCalledWith('error in catch in util ', expect.any(TypeError));
    expect(toastCalls).toEqual([]);
    expect(run.actions).toEqual([]);
  });

  test('a body that breaks off counts as failed in transit, not as an empty success', async () => {
    global.fetch = jest.fn(async () => ({
      status: 200,
      text: async () => {
        throw new TypeError('connection reset');
      },
    })) as unknown as typeof fetch;

    await expect(apiCall(API_URL, 'GET')).resolves.toBeUndefined();
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A fetch that never answers but gives up when its signal aborts. */
    function silentServer() {
      const signals: AbortSignal[] = [];
      global.fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            signals.push(init.signal!);
            init.signal!.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      ) as unknown as typeof fetch;
      return signals;
    }

    test(`no reply within ${REQUEST_TIMEOUT_MS} ms: aborted, completes with nothing`, async () => {
      const signals = silentServer();
      let outcome: unknown = 'pending';
      void apiCall(API_URL, 'GET').then((value) => (outcome = value));

      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);

      expect(outcome).toBeUndefined();
      expect(signals[0].aborted).toBe(true);
      expect(toastCalls).toEqual([]);
    });

    test('a body that never ends times out too', async () => {
      global.fetch = jest.fn(async () => ({
        status: 200,
        text: () => new Promise(() => undefined),
      })) as unknown as typeof fetch;
      let outcome: unknown = 'pending';
      void apiCall(API_URL, 'GET').then((value) => (outcome = value));

      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);

      expect(outcome).toBeUndefined();
    });
  });
});

describe('kickUserOut', () => {
  test.each([
    [
      'by default empties the access token only',
      undefined,
      { '@accessToken': '', '@refreshToken': 'refresh-1' },
    ],
    ['with true empties both tokens', true, { '@accessToken': '', '@refreshToken': '' }],
  ])('%s, then ends the session and clears the saved slices', async (_n, both, tokens) => {
    const run = signedIn();

    await kickUserOut(both);

    expect(storedTokens).toEqual(tokens);
    expect(run.actions).toEqual([
      { type: types.SET_SESSION_STATUS, payload: false },
      { type: types.CLEAR_STORAGE, payload: {} },
    ]);
  });
});
