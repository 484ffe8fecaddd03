import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { NavigationService } from '../../services/NavigationService';
import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import { tokenStorage } from '../tokenStorage';
import {
  freshDevice,
  pathOf,
  startAccountStore,
  storedAccessToken,
  stubFetch,
  until,
  type StubReply,
} from './localServer';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

beforeEach(async () => {
  await freshDevice();
});

const signIn = {
  login_value: 'lena@example.org',
  password: 'Lena#Pass1',
  device_type: 2,
  device_token: 'vurevud',
};

const signedIn = (fields: Record<string, unknown> = {}): StubReply => ({
  status: 200,
  body: {
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    id: 31,
    email: 'lena@example.org',
    ...fields,
  },
});

describe('sign-in order', () => {
  test('tokens are written, then the ids, and the session opens 300 ms later', async () => {
    const fetch = stubFetch(() => signedIn());
    const timeline: [string, number][] = [];
    const write = jest.spyOn(tokenStorage, 'setItem');
    write.mockImplementation(async (name) => {
      timeline.push([`write ${name}`, Date.now()]);
    });
    const run = startAccountStore();
    run.store.subscribe(() => {
      const last = run.actions.at(-1);
      if (last) timeline.push([`${last.type} ${String(last.payload)}`, Date.now()]);
    });

    run.store.dispatch({ type: types.USER_LOGIN, payload: signIn });
    await until(() => run.store.getState().authReducer.isUserLoggedIn);

    expect(timeline.map(([what]) => what)).toEqual([
      'USER_LOGIN [object Object]',
      'TOGGLE_LOADING true',
      'TOGGLE_LOADING false',
      'write @accessToken',
      'write @refreshToken',
      'SAVE_USER_ID 31',
      'USER_EMAIL lena@example.org',
      'SET_SESSION_STATUS true',
    ]);
    const at = (what: string) => timeline.find(([w]) => w === what)![1];
    expect(
      at('SET_SESSION_STATUS true') - at('USER_EMAIL lena@example.org'),
    ).toBeGreaterThanOrEqual(290);
    expect(write.mock.calls).toEqual([
      ['@accessToken', 'access-1'],
      ['@refreshToken', 'refresh-1'],
    ]);
    expect(fetch.sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['POST', '/v1/user/login', signIn],
    ]);
    write.mockRestore();
    fetch.restore();
    run.task.cancel();
  });

  test('a reply without id or e-mail stores empty ones and still opens the session', async () => {
    const fetch = stubFetch(() => signedIn({ id: undefined, email: undefined }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const run = startAccountStore();

    run.store.dispatch({ type: types.USER_LOGIN, payload: signIn });
    await until(() => run.store.getState().authReducer.isUserLoggedIn);

    expect(
      run.actions.filter((a) => a.type === types.SAVE_USER_ID || a.type === types.USER_EMAIL),
    ).toEqual([
      { type: types.SAVE_USER_ID, payload: '' },
      { type: types.USER_EMAIL, payload: '' },
    ]);
    expect(await storedAccessToken()).toBe('access-1');
    // With no id there is no one to name to the analytics.
    expect(warn).toHaveBeenCalledWith('analytics: no user id to identify');
    warn.mockRestore();
    fetch.restore();
    run.task.cancel();
  });
});

describe('sign-up', () => {
  test('on Android the sign-up signs in as device type 1', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const fetch = stubFetch((request) =>
      pathOf(request) === '/v1/user/create'
        ? { status: 201, body: { id: 8, email: 'lena@example.org', data: {} } }
        : signedIn(),
    );
    const run = startAccountStore();

    run.store.dispatch({
      type: types.USER_REGISTER,
      payload: {
        name: 'Lena',
        email: 'Lena@Example.org',
        phone: '',
        country_code: '',
        password: 'Lena#Pass1',
        device_type: 1,
        device_token: 'vurevud',
      },
    });
    await until(() => run.store.getState().authReducer.isUserLoggedIn);

    expect(fetch.sent[1].body).toEqual({ ...signIn, device_type: 1 });
    jest.restoreAllMocks();
    fetch.restore();
    run.task.cancel();
  });

  test('an inline sign-in that fails leaves her on the sign-up screen with its error', async () => {
    const fetch = stubFetch((request) =>
      pathOf(request) === '/v1/user/create'
        ? { status: 201, body: { id: 8, email: 'lena@example.org' } }
        : { status: 400, body: { error: 'Try again later.' } },
    );
    const run = startAccountStore();

    run.store.dispatch({
      type: types.USER_REGISTER,
      payload: { ...signIn, email: 'lena@example.org' },
    });
    await until(() => toastCalls.length === 1);

    expect(toastCalls).toEqual([{ text: 'Try again later.', type: 'error' }]);
    expect(run.actions.slice(1)).toEqual([
      { type: types.TOGGLE_LOADING, payload: true },
      { type: types.USER_EMAIL, payload: 'lena@example.org' },
      { type: types.SAVE_USER_ID, payload: 8 },
      { type: types.TOGGLE_LOADING, payload: true },
      { type: types.TOGGLE_LOADING, payload: false },
    ]);
    expect(run.store.getState().authReducer.isUserLoggedIn).toBe(false);
    fetch.restore();
    run.task.cancel();
  });
});

describe('offline', () => {
  test.each([
    [types.USER_REGISTER, { ...signIn, email: 'lena@example.org' }],
    [types.USER_LOGIN, signIn],
    [types.FORGOT_PASSWORD, { email_phone: 'lena@example.org' }],
    [types.VERIFY_OTP, { email_phone: 'lena@example.org', otp: '123456' }],
    [types.RESET_PASSWORD, { one_time_password: '123456', new_password: 'New#Pass1' }],
  ])('%s shows only the offline toast and goes nowhere', async (type, payload) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
    const fetch = stubFetch(() => signedIn());
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const run = startAccountStore();

    run.store.dispatch({ type, payload });
    await until(() => toastCalls.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(toastCalls).toEqual([{ text: 'Check your internet connection!', type: 'error' }]);
    expect(fetch.sent).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(run.store.getState().homeReducer.loader).toBe(false);
    expect(run.store.getState().authReducer.isUserLoggedIn).toBe(false);
    navigate.mockRestore();
    fetch.restore();
    run.task.cancel();
  });
});
