import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import { apiCall, REQUEST_TIMEOUT_MS } from '../apiCall';
import {
  API_URL,
  deferred,
  RENEWAL_URL,
  storedTokens,
  stubFetch,
  type SentRequest,
  type StubReply,
} from './apiCallFixtures';
import { startSaga } from './sagaHarness';

jest.mock('../tokenStorage', () =>
  jest.requireActual<typeof import('./apiCallFixtures')>('./apiCallFixtures').memoryTokenStorage(),
);

const RENEWED = { access_token: 'access-2', refresh_token: 'refresh-2' };
const SESSION_ENDED = [
  { type: types.SET_SESSION_STATUS, payload: false },
  { type: types.CLEAR_STORAGE, payload: {} },
];

let logSpy: jest.SpyInstance;

function signedIn() {
  const run = startSaga(function* () {});
  run.store.dispatch({ type: types.SET_SESSION_STATUS, payload: true });
  run.actions.length = 0;
  return run;
}

/**
 * A server whose profile answers 401 to "access-1" and `retryReply` to any other token, and
 * whose renewal answers `renewalReply`.
 */
function server(
  renewalReply: StubReply,
  retryReply: StubReply = { status: 200, body: { data: 'P' } },
) {
  return stubFetch((request) => {
    if (request.url === RENEWAL_URL) return renewalReply;
    if (request.headers.Authorization === 'access-1') {
      return { status: 401, body: { error: 'Your access token has expired.' } };
    }
    return retryReply;
  });
}

const renewals = (sent: SentRequest[]) => sent.filter((r) => r.url === RENEWAL_URL);
const profileCalls = (sent: SentRequest[]) => sent.filter((r) => r.url === API_URL);

beforeEach(() => {
  storedTokens['@accessToken'] = 'access-1';
  storedTokens['@refreshToken'] = 'refresh-1';
  toastCalls.length = 0;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

test('401, renewed, retried: the second reply, both tokens stored before the retry', async () => {
  const run = signedIn();
  let tokensAtRetry: object | undefined;
  const { sent } = stubFetch((request) => {
    if (request.url === RENEWAL_URL) return { status: 200, body: { data: null, ...RENEWED } };
    if (request.headers.Authorization === 'access-1') return { status: 401, body: {} };
    tokensAtRetry = { ...storedTokens };
    return { status: 200, body: { data: 'profile' } };
  });

  await expect(apiCall(API_URL, 'PUT', { name: 'Ada' })).resolves.toEqual({
    status: 200,
    result: { data: 'profile' },
  });

  const [first, renewal, retry] = sent;
  expect(sent).toHaveLength(3);
  expect(renewal).toEqual({
    url: RENEWAL_URL,
    method: 'POST',
    headers: first.headers,
    body: JSON.stringify({ refresh_token: 'refresh-1' }),
  });
  // The retry is the same request with every header, only the token new.
  expect(retry).toEqual({ ...first, headers: { ...first.headers, Authorization: 'access-2' } });
  expect(Object.keys(retry.headers).sort()).toEqual(
    ['App-Version', 'Authorization', 'Content-Type', 'Time-Zone'].sort(),
  );
  expect(tokensAtRetry).toEqual({ '@accessToken': 'access-2', '@refreshToken': 'refresh-2' });
  expect(storedTokens).toEqual(tokensAtRetry);
  expect(run.actions).toEqual([]);
});

test.each<[string, StubReply]>([
  ['401', { status: 401, body: { error: 'This refresh token is not valid. Please login again.' } }],
  ['411', { status: 411, body: { error: 'Your session has expired. Please login again.' } }],
  ['400', { status: 400, body: { error: 'refresh_token is required' } }],
])(
  'renewal refused with a JSON %s: both tokens gone, session over, no retry',
  async (_n, refusal) => {
    const run = signedIn();
    const { sent } = server(refusal);

    await expect(apiCall(API_URL, 'GET')).resolves.toBeUndefined();

    expect(profileCalls(sent)).toHaveLength(1);
    expect(storedTokens).toEqual({ '@accessToken': '', '@refreshToken': '' });
    expect(run.actions).toEqual(SESSION_ENDED);
    expect(toastCalls).toEqual([]);
  },
);

test.each<[string, StubReply]>([
  ['failed in transit', 'fail'],
  ['a 502 proxy page', { status: 502, body: '<html>Bad gateway</html>' }],
  ['a 500 with JSON', { status: 500, body: { error: 'Database is down' } }],
  ['a 200 that is not JSON', { status: 200, body: 'OK' }],
  ['a 200 without tokens', { status: 200, body: { data: null } }],
])('renewal %s: nothing back, but the session and tokens stay', async (_n, failure) => {
  const run = signedIn();
  const { sent } = server(failure);

  await expect(apiCall(API_URL, 'GET')).resolves.toBeUndefined();

  expect(renewals(sent)).toHaveLength(1);
  expect(profileCalls(sent)).toHaveLength(1);
  expect(storedTokens).toEqual({ '@accessToken': 'access-1', '@refreshToken': 'refresh-1' });
  expect(run.actions).toEqual([]);
  expect(toastCalls).toEqual([]);
});

test('a renewal that times out keeps the session', async () => {
  jest.useFakeTimers();
  try {
    const run = signedIn();
    stubFetch((request) =>
      request.url === RENEWAL_URL ? new Promise(() => undefined) : { status: 401, body: {} },
    );
    let outcome: unknown = 'pending';
    void apiCall(API_URL, 'GET').then((value) => (outcome = value));

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);

    expect(outcome).toBeUndefined();
    expect(storedTokens).toEqual({ '@accessToken': 'access-1', '@refreshToken': 'refresh-1' });
    expect(run.actions).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});

test('the retry answered 401: no second renewal, access token gone, session over', async () => {
  const run = signedIn();
  const { sent } = server({ status: 200, body: RENEWED }, { status: 401, body: {} });

  await expect(apiCall(API_URL, 'GET')).resolves.toBeUndefined();

  expect(renewals(sent)).toHaveLength(1);
  expect(profileCalls(sent)).toHaveLength(2);
  expect(storedTokens).toEqual({ '@accessToken': '', '@refreshToken': 'refresh-2' });
  expect(run.actions).toEqual(SESSION_ENDED);
});

test('the retry goes through the status mapping: 500 gets the fixed error', async () => {
  server({ status: 200, body: RENEWED }, { status: 500, body: { error: 'boom' } });

  await expect(apiCall(API_URL, 'GET')).resolves.toEqual({
    status: 500,
    result: { error: 'Something went wrong!.' },
  });
});

test('three calls answered 401 together: one renewal, three retries with its token', async () => {
  const run = signedIn();
  const renewalReply = deferred<StubReply>();
  const { sent } = stubFetch((request) => {
    if (request.url === RENEWAL_URL) return renewalReply.promise;
    if (request.headers.Authorization === 'access-1') return { status: 401, body: {} };
    return { status: 200, body: { data: request.body } };
  });

  const calls = [1, 2, 3].map((n) => apiCall(API_URL, 'POST', { n }));
  // Let all three get their 401 while the renewal is still out.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(renewals(sent)).toHaveLength(1);
  renewalReply.resolve({ status: 200, body: RENEWED });

  const outcomes = await Promise.all(calls);

  expect(outcomes.map((o) => o?.result.data)).toEqual(['{"n":1}', '{"n":2}', '{"n":3}']);
  expect(renewals(sent)).toHaveLength(1);
  const retries = profileCalls(sent).filter((r) => r.headers.Authorization === 'access-2');
  expect(retries).toHaveLength(3);
  expect(run.actions).toEqual([]);
});

test('three calls and a refused renewal: the session ends once', async () => {
  const run = signedIn();
  const renewalReply = deferred<StubReply>();
  const { sent } = stubFetch((request) =>
    request.url === RENEWAL_URL ? renewalReply.promise : { status: 401, body: {} },
  );

  const calls = [1, 2, 3].map(() => apiCall(API_URL, 'GET'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  renewalReply.resolve({ status: 401, body: { error: 'refused' } });

  expect(await Promise.all(calls)).toEqual([undefined, undefined, undefined]);
  expect(renewals(sent)).toHaveLength(1);
  expect(run.actions).toEqual(SESSION_ENDED);
});

test('a 401 after another call already renewed: retried with the stored token, no renewal', async () => {
  const { sent } = stubFetch((request) => {
    if (request.url === RENEWAL_URL) return { status: 401, body: { error: 'already used' } };
    if (request.headers.Authorization === 'access-1') {
      // Another call's renewal lands while this request is out.
      storedTokens['@accessToken'] = 'access-2';
      storedTokens['@refreshToken'] = 'refresh-2';
      return { status: 401, body: {} };
    }
    return { status: 200, body: { data: 'P' } };
  });

  await expect(apiCall(API_URL, 'GET')).resolves.toEqual({ status: 200, result: { data: 'P' } });

  expect(renewals(sent)).toHaveLength(0);
  expect(storedTokens).toEqual({ '@accessToken': 'access-2', '@refreshToken': 'refresh-2' });
});

test.each<[string, StubReply]>([
  ['granted', { status: 200, body: RENEWED }],
  ['refused', { status: 401, body: { error: 'refused' } }],
])(
  'signed out while a renewal was out: the %s renewal leaves the new state alone',
  async (_n, answer) => {
    const run = signedIn();
    const renewalReply = deferred<StubReply>();
    const { sent } = stubFetch((request) =>
      request.url === RENEWAL_URL ? renewalReply.promise : { status: 401, body: {} },
    );

    const call = apiCall(API_URL, 'GET');
    await new Promise((resolve) => setTimeout(resolve, 0));
    storedTokens['@accessToken'] = '';
    storedTokens['@refreshToken'] = '';
    renewalReply.resolve(answer);

    await expect(call).resolves.toBeUndefined();
    expect(storedTokens).toEqual({ '@accessToken': '', '@refreshToken': '' });
    expect(profileCalls(sent)).toHaveLength(1);
    expect(run.actions).toEqual([]);
  },
);
