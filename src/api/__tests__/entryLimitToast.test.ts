import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import {
  freshDevice,
  startAccountStore,
  startTestServer,
  storedAccessToken,
  until,
  type TestServer,
} from './localServer';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ entryLimitPerAddress: 1 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(freshDevice);

test("a sign-in over the server's limit shows the server's text in the error toast", async () => {
  // given an address whose one try of the minute is spent
  const login = { login_value: 'demo@vurevud.app', password: 'Demo@1234', device_type: 2 };
  const first = await server.direct('POST', '/v1/user/login', { ...login, device_token: 'x' });
  expect(first.status).toBe(200);

  // when she signs in on this device
  const run = startAccountStore();
  run.store.dispatch({ type: types.USER_LOGIN, payload: { ...login, device_token: 'vurevud' } });
  await until(() => toastCalls.length === 1);

  // then she is told to wait, and nothing is stored
  expect(toastCalls).toEqual([
    { text: 'Too many tries. Please wait a minute and try again.', type: 'error' },
  ]);
  expect(await storedAccessToken()).toBe('');
  expect(run.store.getState().homeReducer.loader).toBe(false);
  run.task.cancel();
});
