/*
 * Runs app sagas against a test server with its own limits, and checks that the text of a refusal
 * ends up in the error toast. One test spends the sign-in limit with direct requests before the
 * app tries; the other asks for something this server does not offer. Both wait for a toast, then
 * check that the store did not take the refused change.
 */
import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import { watchCommunitySaga } from '../community/watchCommunitySaga';
import { signedInOnServer } from './learnMember';
import {
  freshDevice,
  startAccountStore,
  storedAccessToken,
  testServerPerFile,
  until,
} from './localServer';
import { startSaga } from './sagaHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

// Two tries a minute for one address, and no staging tools.
const server = testServerPerFile({ entryLimitPerAddress: 2 });

beforeEach(freshDevice);

test("a sign-in over the server's limit shows the server's text in the error toast", async () => {
  // given an address whose tries of the minute are spent
  const login = { login_value: 'demo@vurevud.app', password: 'Demo@1234', device_type: 2 };
  // Two accepted tries use up the limit of 2, so the app's own sign-in below is the third and gets
  // refused.
  for (const device_token of ['x', 'y']) {
    expect((await server.direct('POST', '/v1/user/login', { ...login, device_token })).status).toBe(
      200,
    );
  }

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

test("the debug menu's move on a server without staging tools: the 404 in the error toast", async () => {
  await signedInOnServer(server);
  const run = startSaga(watchCommunitySaga);
  const date = new Date(Date.now() + 3 * 86_400_000).toISOString();
  run.store.dispatch({
    type: types.UPDATE_ZOOM_START_TIME,
    payload: { body: { date, type: 'LIVEQA' } },
  });
  await until(() => toastCalls.length === 1);
  expect(toastCalls).toEqual([{ text: 'Not found', type: 'error' }]);
  // The date asked for, three days ahead, must not be held after the refusal.
  expect(run.store.getState().communityReducer.currentZoomLiveQADate).not.toEqual({ data: date });
  run.task.cancel();
});
