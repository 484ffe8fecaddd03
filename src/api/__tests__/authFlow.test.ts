import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { productAnalytics } from '../../platform/analytics';
import { localNotifications } from '../../platform/notifications';
import { NavigationService } from '../../services/NavigationService';
import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import {
  FIXED_CODE,
  freshDevice,
  pathOf,
  startAccountStore,
  storedAccessToken,
  storedRefreshToken,
  testServerPerFile,
  until,
} from './localServer';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const server = testServerPerFile();

beforeEach(async () => {
  await freshDevice();
  server.sent.length = 0;
});

const member = {
  name: 'Ines Marlow',
  phone: '',
  country_code: '',
  password: 'River#Stone4',
  device_type: 2,
  device_token: 'vurevud',
};

let count = 0;
function newAddress() {
  count += 1;
  return `ines.${count}.${Platform.OS}@example.org`;
}

function loginPayload(email: string, password: string) {
  return { login_value: email, password, device_type: 2, device_token: 'vurevud' };
}

/** A member created straight on the server, as from another device. */
async function existingMember() {
  const email = newAddress();
  const created = await server.direct('POST', '/v1/user/create', { ...member, email });
  expect(created.status).toBe(201);
  return { email, password: member.password };
}

async function signedInApp(email: string, password: string) {
  const run = startAccountStore();
  run.store.dispatch({ type: types.USER_LOGIN, payload: loginPayload(email, password) });
  await until(() => run.store.getState().authReducer.isUserLoggedIn, 4000, 'the session');
  run.actions.length = 0;
  server.sent.length = 0;
  return run;
}

describe('account entry against the local server', () => {
  test('sign-up signs in, the profile reads with the new token, sign-out ends the session', async () => {
    // given a new member on a fresh device
    const email = newAddress();
    const run = startAccountStore();

    // when she signs up
    run.store.dispatch({ type: types.USER_REGISTER, payload: { ...member, email } });
    await until(() => run.store.getState().authReducer.isUserLoggedIn, 4000, 'the session');

    // then the account is created and the sign-up's own sign-in opens the session
    const { userId, userEmail } = run.store.getState().authReducer;
    expect(userEmail).toBe(email);
    expect(typeof userId).toBe('number');
    expect(run.actions).toEqual([
      { type: types.USER_REGISTER, payload: { ...member, email } },
      { type: types.TOGGLE_LOADING, payload: true },
      { type: types.USER_EMAIL, payload: email },
      { type: types.SAVE_USER_ID, payload: userId },
      { type: types.TOGGLE_LOADING, payload: true },
      { type: types.TOGGLE_LOADING, payload: false },
      { type: types.SAVE_USER_ID, payload: userId },
      { type: types.USER_EMAIL, payload: email },
      { type: types.SET_SESSION_STATUS, payload: true },
    ]);
    expect(server.sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['POST', '/v1/user/create', { ...member, email }],
      ['POST', '/v1/user/login', loginPayload(email, member.password)],
    ]);
    const access = await storedAccessToken();
    expect(access).not.toBe('');
    expect(await storedRefreshToken()).not.toBe('');
    // identified first as a new member (alias), then as an existing one
    const identity = productAnalytics.recorder.calls
      .filter((c) => c.method === 'alias' || c.method === 'identify')
      .map((c) => [c.method, c.args[0]]);
    expect(identity).toEqual([
      ['alias', String(userId)],
      ['identify', String(userId)],
    ]);
    expect(toastCalls).toEqual([]);

    // when the plan tab reads her profile
    run.store.dispatch({ type: types.GET_USER_PROFILE_DETAILS });
    await until(() => run.store.getState().profileReducer.profileDetails !== '');

    // then the request carried the bare token and the whole reply is the profile
    const profileRead = server.sent[2];
    expect(pathOf(profileRead)).toBe('/v1/user/profile');
    expect(profileRead.headers.Authorization).toBe(access);
    const profile = run.store.getState().profileReducer.profileDetails as Record<string, unknown>;
    expect(profile).toMatchObject({ name: member.name, email });
    expect(run.actions.slice(-2).map((a) => a.type)).toEqual([
      types.SAVE_USER_PROFILE_DETAILS,
      types.HOME_LOADER,
    ]);

    // when she signs out
    await AsyncStorage.setItem('workoutDaysModal', 'done');
    run.actions.length = 0;
    run.store.dispatch({ type: types.LOGOUT_FROM_THE_APP });
    await until(() => run.actions.some((a) => a.type === types.CLEAR_STORAGE));

    // then the server's text confirms it and the session is over on both sides
    expect(toastCalls).toEqual([{ text: 'You have been logged out.', type: 'success' }]);
    expect(run.actions.map((a) => a.type)).toEqual([
      types.LOGOUT_FROM_THE_APP,
      types.PROFILE_LOADER,
      types.PROFILE_LOADER,
      types.SET_SESSION_STATUS,
      types.CLEAR_STORAGE,
    ]);
    expect(run.store.getState().authReducer.isUserLoggedIn).toBe(false);
    expect(run.store.getState().profileReducer.profileDetails).toBe('');
    expect(await storedAccessToken()).toBe('');
    expect(await storedRefreshToken()).toBe('');
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('workoutDaysModal', '');
    expect(await AsyncStorage.getItem('workoutDaysModal')).not.toBe('done');
    expect(productAnalytics.recorder.calls.at(-1)?.method).toBe('reset');
    const badge = localNotifications.recorder.calls.filter((c) => c.method === 'setBadgeCount');
    expect(badge).toEqual(Platform.OS === 'ios' ? [{ method: 'setBadgeCount', args: [0] }] : []);
    // the old token belongs to an ended session now
    expect((await server.direct('GET', '/v1/user/profile', undefined, access)).status).toBe(411);
    run.task.cancel();
  });

  test.each([
    [
      'a wrong password',
      'demo@vurevud.app',
      'Wrong#Pass1',
      'Wrong password entered. Retry password again.',
    ],
    [
      'an address nobody signed up with (404)',
      'nobody@example.org',
      'Demo@1234',
      'Email address not registered. Please check the email address.',
    ],
  ])('sign-in with %s stores nothing', async (_, email, password, text) => {
    const run = startAccountStore();
    run.store.dispatch({ type: types.USER_LOGIN, payload: loginPayload(email, password) });
    await until(() => run.actions.length === 3);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(run.actions.slice(1)).toEqual([
      { type: types.TOGGLE_LOADING, payload: true },
      { type: types.TOGGLE_LOADING, payload: false },
    ]);
    expect(toastCalls).toEqual([{ text, type: 'error' }]);
    expect(await storedAccessToken()).toBe('');
    expect(run.store.getState().authReducer.isUserLoggedIn).toBe(false);
    run.task.cancel();
  });

  test('the demo member signs in with the seeded password', async () => {
    const run = await signedInApp('demo@vurevud.app', 'Demo@1234');
    expect(run.store.getState().authReducer.userEmail).toBe('demo@vurevud.app');
    run.task.cancel();
  });

  test('a request after the account was deleted elsewhere ends the session (411)', async () => {
    // given a member signed in on this device and on another one
    const { email, password } = await existingMember();
    const run = await signedInApp(email, password);
    const other = await server.direct('POST', '/v1/user/login', loginPayload(email, password));

    // when the other device deletes the account and this one reads the profile
    expect(
      (await server.direct('DELETE', '/v1/user/delete', undefined, other.access_token)).status,
    ).toBe(200);
    run.store.dispatch({ type: types.GET_USER_PROFILE_DETAILS });
    await until(() => run.actions.some((a) => a.type === types.HOME_LOADER), 3000);

    // then only the request function's toast shows, and the session is over
    expect(toastCalls).toEqual([
      { text: 'Your session has expired. Please login again.', type: 'error' },
    ]);
    expect(run.store.getState().authReducer.isUserLoggedIn).toBe(false);
    expect(await storedAccessToken()).toBe('');
    expect(await storedRefreshToken()).toBe('');
    expect(run.store.getState().profileReducer.profileDetails).toBe('');
    run.task.cancel();
  });

  test('deleting the account sends the deletion, then the sign-out, and signs her out', async () => {
    const { email, password } = await existingMember();
    const run = await signedInApp(email, password);

    // the deletion dialog sends both at once
    run.store.dispatch({ type: types.DELETE_ACCOUNT });
    run.store.dispatch({ type: types.LOGOUT_FROM_THE_APP });
    const loaderOff = () =>
      run.actions.filter((a) => a.type === types.PROFILE_LOADER && a.payload === false).length;
    await until(() => loaderOff() === 2 && run.actions.at(-1)?.type === types.CLEAR_STORAGE);

    // the sign-out starts only once the deletion has ended the session on the device
    expect(run.actions.slice(0, 7)).toEqual([
      { type: types.DELETE_ACCOUNT },
      { type: types.PROFILE_LOADER, payload: true },
      { type: types.LOGOUT_FROM_THE_APP },
      { type: types.PROFILE_LOADER, payload: false },
      { type: types.SET_SESSION_STATUS, payload: false },
      { type: types.CLEAR_STORAGE, payload: {} },
      { type: types.PROFILE_LOADER, payload: true },
    ]);
    expect(server.sent.map((r) => `${r.method} ${pathOf(r)}`).slice(0, 2)).toEqual([
      'DELETE /v1/user/delete',
      'GET /v1/user/logout',
    ]);
    expect(toastCalls).toEqual([{ text: 'Your account has been deleted.', type: 'success' }]);
    expect(run.store.getState().authReducer.isUserLoggedIn).toBe(false);
    expect(await storedAccessToken()).toBe('');
    // The account is kept: her password within the kept days brings it back.
    const again = await server.direct('POST', '/v1/user/login', loginPayload(email, password));
    expect(again.status).toBe(200);
    run.task.cancel();
  });
});

describe('password reset against the local server', () => {
  test('code request, refused codes, accepted code, reset, then sign-in with the new password', async () => {
    const { email } = await existingMember();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const run = startAccountStore();
    const dispatchAndSettle = async (action: { type: string; payload?: unknown }) => {
      const before = toastCalls.length;
      run.store.dispatch(action);
      await until(() => toastCalls.length > before || navigate.mock.calls.length > 0, 4000);
    };

    // the code is sent, and the code screen gets the whole action
    const forgot = { type: types.FORGOT_PASSWORD, payload: { email_phone: email } };
    await dispatchAndSettle(forgot);
    expect(toastCalls.at(-1)).toEqual({
      text: 'We have sent a one time password to your email address.',
      type: 'success',
    });
    expect(server.mails.at(-1)?.text).toContain(FIXED_CODE);
    expect(navigate).toHaveBeenLastCalledWith('ScreenVerifyOTP', { payload: forgot });
    navigate.mockClear();

    // a wrong code is refused with the server's text; a malformed one with the app's own words
    await dispatchAndSettle({
      type: types.VERIFY_OTP,
      payload: { email_phone: email, otp: '000000' },
    });
    expect(toastCalls.at(-1)).toEqual({
      text: 'The one time password is not correct.',
      type: 'error',
    });
    await dispatchAndSettle({ type: types.VERIFY_OTP, payload: { email_phone: email, otp: '12' } });
    expect(toastCalls.at(-1)).toEqual({ text: 'Enter one time password.', type: 'error' });
    expect(navigate).not.toHaveBeenCalled();

    // the right code opens the reset screen with the code
    const verified = { email_phone: email, otp: FIXED_CODE };
    await dispatchAndSettle({ type: types.VERIFY_OTP, payload: verified });
    expect(navigate).toHaveBeenLastCalledWith('ScreenResetPassword', { payload: verified });
    navigate.mockClear();

    // a refused reset tells the form it has ended
    const ended = { onSuccess: jest.fn(), onFailure: jest.fn() };
    await dispatchAndSettle({
      type: types.RESET_PASSWORD,
      payload: { one_time_password: '000000', new_password: 'New#Pass99', ...ended },
    });
    expect(toastCalls.at(-1)?.type).toBe('error');
    expect(ended.onFailure).toHaveBeenCalledTimes(1);
    expect(ended.onSuccess).not.toHaveBeenCalled();

    // the reset confirms with the server's text and goes back to sign-in; the form's callbacks
    // are not sent
    const done = jest.fn();
    await dispatchAndSettle({
      type: types.RESET_PASSWORD,
      payload: { one_time_password: FIXED_CODE, new_password: 'New#Pass99', onSuccess: done },
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(server.sent.at(-1)?.body).toEqual({
      one_time_password: FIXED_CODE,
      new_password: 'New#Pass99',
    });
    expect(toastCalls.at(-1)).toEqual({
      text: 'Your password has been reset. Please sign in with your new password.',
      type: 'success',
    });
    expect(navigate).toHaveBeenLastCalledWith('ScreenLogin');
    expect(run.store.getState().homeReducer.loader).toBe(false);
    expect(server.sent.map((r) => `${r.method} ${pathOf(r)}`).at(-1)).toBe(
      'PUT /v1/user/reset-password',
    );

    // and the new password signs her in
    run.store.dispatch({ type: types.USER_LOGIN, payload: loginPayload(email, 'New#Pass99') });
    await until(() => run.store.getState().authReducer.isUserLoggedIn);
    navigate.mockRestore();
    run.task.cancel();
  });
});
