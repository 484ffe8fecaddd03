/**
 * The request function against the local server over HTTP, with an access token that lives 60 s
 * on the server's clock.
 */
import { newMember } from '../../../server/test/accountHelpers';
import { config } from '../../config';
import { types } from '../../store/types';
import { apiCall } from '../apiCall';
import { storedTokens } from './apiCallFixtures';
import { startTestServer, type TestServer } from './localServer';
import { startSaga } from './sagaHarness';

jest.mock('../tokenStorage', () =>
  jest.requireActual<typeof import('./apiCallFixtures')>('./apiCallFixtures').memoryTokenStorage(),
);

let server: TestServer;
let logSpy: jest.SpyInstance;

const profile = () => apiCall(`${config.BASE_URL}/v1/user/profile`, 'GET');

async function signedIn() {
  const created = await apiCall(`${config.BASE_URL}/v1/user/create`, 'POST', newMember);
  expect(created?.status).toBe(201);
  const login = await apiCall(`${config.BASE_URL}/v1/user/login`, 'POST', {
    login_value: newMember.email,
    password: newMember.password,
    device_type: 2,
    device_token: 'vurevud',
  });
  storedTokens['@accessToken'] = login!.result.access_token;
  storedTokens['@refreshToken'] = login!.result.refresh_token;
  const run = startSaga(function* () {});
  run.store.dispatch({ type: types.SET_SESSION_STATUS, payload: true });
  run.actions.length = 0;
  return run;
}

beforeEach(async () => {
  storedTokens['@accessToken'] = '';
  storedTokens['@refreshToken'] = '';
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer({ accessTokenTtlSeconds: 60 });
});
afterEach(async () => {
  logSpy.mockRestore();
  await server.close();
});

test('an expired access token is renewed and the request answered; the pair is rotated', async () => {
  const run = await signedIn();
  const before = { ...storedTokens };
  server.advance(61);

  const outcome = await profile();

  expect(outcome?.status).toBe(200);
  expect(outcome?.result).toMatchObject({ email: newMember.email });
  expect(storedTokens['@accessToken']).not.toBe(before['@accessToken']);
  expect(storedTokens['@refreshToken']).not.toBe(before['@refreshToken']);
  expect(run.actions).toEqual([]);
});

test('several expired calls at once share one renewal, so the rotation ends no session', async () => {
  const run = await signedIn();
  server.advance(61);

  const outcomes = await Promise.all([profile(), profile(), profile()]);

  expect(outcomes.map((o) => o?.status)).toEqual([200, 200, 200]);
  expect(run.actions).toEqual([]);
});

test('a signed-out session: 411, both tokens gone, the session over', async () => {
  const run = await signedIn();
  const token = storedTokens['@accessToken'];
  await apiCall(`${config.BASE_URL}/v1/user/logout`, 'GET');
  storedTokens['@accessToken'] = token;

  const outcome = await profile();

  expect(outcome?.status).toBe(411);
  expect(storedTokens).toEqual({ '@accessToken': '', '@refreshToken': '' });
  expect(run.actions.map((a) => a.type)).toEqual([types.SET_SESSION_STATUS, types.CLEAR_STORAGE]);
});
