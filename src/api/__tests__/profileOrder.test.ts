/*
 * Checks the order of steps in sign-out, account deletion, and profile read and update, with a
 * stubbed fetch that can answer, fail or hold a reply back. signedInDevice stores tokens and
 * session state directly, without a login, and returns the run together with the log of sent
 * requests. Tests then dispatch triggers and compare the complete action list, since a step in the
 * wrong place matters as much as a lost one. The last test needs no store and pins the watcher's
 * table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { productAnalytics } from '../../platform/analytics';
import { localNotifications } from '../../platform/notifications';
import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import { profileWatchTable } from '../profile/watchProfileSaga';
import { ACCESS_TOKEN, REFRESH_TOKEN, tokenStorage } from '../tokenStorage';
import {
  deferred,
  freshDevice,
  pathOf,
  startAccountStore,
  storedAccessToken,
  storedRefreshToken,
  stubFetch,
  until,
  type StubReply,
} from './localServer';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

/**
 * Kept outside the tests so that afterEach restores the real fetch even when a test stops at a
 * failed expectation.
 */
let fetchStub: ReturnType<typeof stubFetch> | undefined;

beforeEach(async () => {
  await freshDevice();
});

afterEach(() => {
  // Optional because a test may run without a stub, as the watch table test does.
  fetchStub?.restore();
  fetchStub = undefined;
});

/** A signed-in device: both tokens stored, the workout-days prompt answered, the session on. */
async function signedInDevice(respond: Parameters<typeof stubFetch>[0]) {
  await tokenStorage.setItem(ACCESS_TOKEN, 'access-1');
  await tokenStorage.setItem(REFRESH_TOKEN, 'refresh-1');
  // expectSignedOut later checks that this value is gone, so it has to be present before the
  // sign-out.
  await AsyncStorage.setItem('workoutDaysModal', 'done');
  fetchStub = stubFetch(respond);
  const run = startAccountStore();
  // The next two dispatches set up state only. They are dropped from the log below, so a test's
  // own trigger is the first entry.
  run.store.dispatch({ type: types.SET_SESSION_STATUS, payload: true });
  run.store.dispatch({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: { name: 'Ada' } } });
  run.actions.length = 0;
  return { run, sent: fetchStub.sent };
}

/**
 * Affects just the next connectivity check; later ones get the usual answer again. It must
 * therefore be armed before the trigger whose request should find no network.
 */
const offlineOnce = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });

/**
 * Gives an unwanted late step time to happen, which until cannot do because it returns as soon as
 * its condition holds.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Covers the places a session lives in: the auth flag, the profile in the store, both tokens and
 * the workout-days answer. An emptied token reads back as '' here.
 */
async function expectSignedOut(run: ReturnType<typeof startAccountStore>) {
  expect(run.store.getState().authReducer.isUserLoggedIn).toBe(false);
  expect(run.store.getState().profileReducer.profileDetails).toBe('');
  expect(await storedAccessToken()).toBe('');
  expect(await storedRefreshToken()).toBe('');
  expect(await AsyncStorage.getItem('workoutDaysModal')).not.toBe('done');
}

/**
 * The end of a sign-out, in the exact order expected: spinner down, session off, then storage
 * cleared. Because CLEAR_STORAGE is last, the tests wait for it.
 */
const closingSteps = [
  { type: types.PROFILE_LOADER, payload: false },
  { type: types.SET_SESSION_STATUS, payload: false },
  { type: types.CLEAR_STORAGE, payload: {} },
];

describe('sign-out', () => {
  // Each row gives a preparation step, the server's reply and the toasts expected. A request that
  // fails in transit shows no toast, while the offline check and an error reply show one each.
  test.each<[string, () => void, StubReply, { text: string; type: string }[]]>([
    [
      'offline',
      offlineOnce,
      { status: 200, body: { message: 'Bye' } },
      [{ text: 'Check your internet connection!', type: 'error' }],
    ],
    [
      'answered with an error',
      () => {},
      { status: 400, body: { error: 'Not now.' } },
      [{ text: 'Not now.', type: 'error' }],
    ],
    ['failing in transit', () => {}, 'fail', []],
  ])('%s still ends the session on the device', async (_, before, reply, toasts) => {
    // Runs first so that the offline answer is in place before anything is dispatched.
    before();
    const { run } = await signedInDevice(() => reply);

    run.store.dispatch({ type: types.LOGOUT_FROM_THE_APP });
    await until(() => run.actions.some((a) => a.type === types.CLEAR_STORAGE));

    expect(toastCalls).toEqual(toasts);
    expect(run.actions).toEqual([
      { type: types.LOGOUT_FROM_THE_APP },
      { type: types.PROFILE_LOADER, payload: true },
      ...closingSteps,
    ]);
    await expectSignedOut(run);
    expect(productAnalytics.recorder.calls.map((c) => c.method)).toContain('reset');
    const badge = localNotifications.recorder.calls.filter((c) => c.method === 'setBadgeCount');
    // One call with 0 on iOS, and no call at all on other platforms.
    expect(badge.map((c) => c.args)).toEqual(Platform.OS === 'ios' ? [[0]] : []);
    run.task.cancel();
  });

  test('a second sign-out cancels the first, whose closing steps still run at once', async () => {
    // One reply per sign-out, both held open, so the test decides which run finishes first.
    const replies = [deferred<StubReply>(), deferred<StubReply>()];
    // A request is already in the log when its reply is chosen: the first sees length 1 and takes
    // replies[0], the second sees length 2 and takes replies[1].
    const { run, sent } = await signedInDevice(() => replies[sent.length - 1].promise);
    const cleared = () => run.actions.filter((a) => a.type === types.CLEAR_STORAGE).length;

    run.store.dispatch({ type: types.LOGOUT_FROM_THE_APP });
    // The first request has to be out before the second trigger, otherwise no run in progress
    // would be cancelled.
    await until(() => sent.length === 1);
    run.store.dispatch({ type: types.LOGOUT_FROM_THE_APP });

    // the first run's closing steps, while both replies are still out
    await until(() => cleared() === 1 && sent.length === 2);
    expect(run.store.getState().authReducer.isUserLoggedIn).toBe(false);
    // The cancelled run ends the session without a toast, as it never got its reply.
    expect(toastCalls).toEqual([]);

    // the second run's, after its reply; the first reply comes too late to count
    replies[1].resolve({ status: 200, body: { message: 'Bye' } });
    await until(() => cleared() === 2);
    replies[0].resolve({ status: 200, body: { message: 'Late bye' } });
    // Leaves time for the late reply to show a toast or repeat the closing steps, which the checks
    // below would catch.
    await pause(20);

    expect(sent.map((r) => `${r.method} ${pathOf(r)}`)).toEqual([
      'GET /v1/user/logout',
      'GET /v1/user/logout',
    ]);
    expect(toastCalls).toEqual([{ text: 'Bye', type: 'success' }]);
    // Two entries for two runs: each one switched the session off exactly once.
    expect(run.actions.filter((a) => a.type === types.SET_SESSION_STATUS)).toHaveLength(2);
    expect(run.actions.at(-1)).toEqual({ type: types.CLEAR_STORAGE, payload: {} });
    await expectSignedOut(run);
    run.task.cancel();
  });
});

describe('account deletion', () => {
  test.each<[string, () => void, StubReply, string]>([
    ['refused', () => {}, { status: 400, body: { error: 'Not deleted.' } }, 'Not deleted.'],
    [
      'offline',
      offlineOnce,
      { status: 200, body: { message: 'Gone' } },
      'Check your internet connection!',
    ],
  ])(
    '%s: she stays signed in and the sign-out that follows is not sent',
    async (_, before, reply, text) => {
      before();
      const { run, sent } = await signedInDevice(() => reply);

      run.store.dispatch({ type: types.DELETE_ACCOUNT });
      // Dispatched right behind the deletion, without waiting for it. The sign-out may go ahead
      // only if the deletion succeeds.
      run.store.dispatch({ type: types.LOGOUT_FROM_THE_APP });
      await until(() => toastCalls.length === 1);
      // A sign-out request sent by mistake would come after the deletion has ended, so the test
      // lingers before it looks at the log.
      await pause(50);

      expect(toastCalls).toEqual([{ text, type: 'error' }]);
      // Compared by reference to tell the rows apart: offline, even the DELETE is not sent.
      expect(sent.map((r) => `${r.method} ${pathOf(r)}`)).toEqual(
        before === offlineOnce ? [] : ['DELETE /v1/user/delete'],
      );
      // The sign-out trigger is recorded between the two loader steps, so it arrived while the
      // deletion was running. None of the closing steps follow it.
      expect(run.actions).toEqual([
        { type: types.DELETE_ACCOUNT },
        { type: types.PROFILE_LOADER, payload: true },
        { type: types.LOGOUT_FROM_THE_APP },
        { type: types.PROFILE_LOADER, payload: false },
      ]);
      expect(run.store.getState().authReducer.isUserLoggedIn).toBe(true);
      expect(await storedAccessToken()).toBe('access-1');
      run.task.cancel();
    },
  );

  test('the sign-out request waits for the deletion reply', async () => {
    const deletion = deferred<StubReply>();
    // Only the DELETE is held back. The sign-out gets a 401, which must not keep the device from
    // being signed out.
    const { run, sent } = await signedInDevice((request) =>
      request.method === 'DELETE' ? deletion.promise : { status: 401, body: { error: 'No token' } },
    );

    run.store.dispatch({ type: types.DELETE_ACCOUNT });
    run.store.dispatch({ type: types.LOGOUT_FROM_THE_APP });
    await pause(50);
    // After 50 ms with the deletion unanswered, the sign-out is still waiting.
    expect(sent.map((r) => r.method)).toEqual(['DELETE']);

    deletion.resolve({ status: 200, body: { message: 'Gone' } });
    await until(() => sent.some((r) => pathOf(r) === '/v1/user/logout'));
    const logout = sent.find((r) => pathOf(r) === '/v1/user/logout')!;
    // the deletion emptied the tokens before the sign-out read them
    expect(logout.headers.Authorization).toBeUndefined();
    // Waits for both conditions, because the last closing step and the deletion's toast are
    // separate events.
    await until(() => run.actions.at(-1)?.type === types.CLEAR_STORAGE && toastCalls.length > 0);
    // Only the first toast is checked, so the test does not depend on what the 401 adds after it.
    expect(toastCalls[0]).toEqual({ text: 'Gone', type: 'success' });
    await expectSignedOut(run);
    // the deletion itself leaves the badge to the sign-out
    run.task.cancel();
  });
});

describe('profile read and update', () => {
  test('a profile read answered 404 shows nothing and lowers the plan spinner 1000 ms later', async () => {
    const { run, sent } = await signedInDevice(() => ({ status: 404, body: { error: 'Nope' } }));

    run.store.dispatch({ type: types.GET_USER_PROFILE_DETAILS });
    await until(() => sent.length === 1);
    // Taken when the poll notices the request, which can be a little after the reply. That is why
    // the check below accepts 950 ms for a delay of 1000 ms.
    const replied = Date.now();
    await until(() => run.actions.some((a) => a.type === types.HOME_LOADER), 3000);

    expect(Date.now() - replied).toBeGreaterThanOrEqual(950);
    expect(run.actions).toEqual([
      { type: types.GET_USER_PROFILE_DETAILS },
      { type: types.HOME_LOADER, payload: false },
    ]);
    expect(toastCalls).toEqual([]);
    // The profile held before the failed read stays in place.
    expect(run.store.getState().profileReducer.profileDetails).toEqual({ name: 'Ada' });
    run.task.cancel();
  });

  test('a profile update offline shows only the offline toast and reads nothing again', async () => {
    offlineOnce();
    const { run, sent } = await signedInDevice(() => ({ status: 200, body: { message: 'ok' } }));

    run.store.dispatch({
      type: types.UPDATE_USER_PROFILE,
      payload: { body: { name: 'A', phone: '' } },
    });
    // Three entries are the trigger, loader on and loader off. The pause after it would let a
    // fourth, such as a re-read, show up.
    await until(() => run.actions.length === 3);
    await pause(20);

    expect(toastCalls).toEqual([{ text: 'Check your internet connection!', type: 'error' }]);
    expect(sent).toEqual([]);
    expect(run.actions.map((a) => [a.type, a.payload])).toEqual([
      [types.UPDATE_USER_PROFILE, { body: { name: 'A', phone: '' } }],
      [types.PROFILE_LOADER, true],
      [types.PROFILE_LOADER, false],
    ]);
    run.task.cancel();
  });
});

test('the profile watcher registers its 25 triggers in order', () => {
  // Compares worker function names as well as types, so renaming a worker or moving a row fails
  // here. The undefined added to each expected row states that no trigger is throttled.
  expect(profileWatchTable.map((row) => [row.type, row.worker.name, row.throttleMs])).toEqual(
    [
      [types.GET_USER_PROFILE_DETAILS, 'getUserProfileDetails'],
      [types.UPDATE_USER_PROFILE, 'updateUserProfile'],
      [types.UPDATE_PASSOWRD, 'updatePassword'],
      [types.UPDATE_TOGGLE_SETTINGS, 'updateToggleSettings'],
      [types.FAV_LIST_WORKOUT_LIST, 'faveListWorkout'],
      [types.FAV_LIST_RECIPES_LIST, 'faveListRecipes'],
      [types.LOGOUT_FROM_THE_APP, 'logoutFromtheApp'],
      [types.GET_NOTES_STAGE_LIST, 'getNotesStageList'],
      [types.GET_NOTES_FOR_STAGE, 'getNotesForStage'],
      [types.EDIT_NOTES_PROFILE, 'editProfileNotes'],
      [types.GET_FAQ_LIST, 'getFAQList'],
      [types.GET_STATIC_DATA_API, 'getStaticData'],
      [types.SET_USER_CARB_TOLERANCE, 'setUserCarbTolerance'],
      [types.GET_NOTIFICATION_LIST, 'getNotificationList'],
      [types.NOTIFICATION_MARK_AS_READ, 'notificationMarkAsRead'],
      [types.SET_NOTIFICATIONS_AND_REMINDERS, 'setNotificationAndReminders'],
      [types.GET_BADGES_LIST, 'getbadgesList'],
      [types.UPDATE_DEVICE_TOKEN, 'updateDeviceToken'],
      [types.DELETE_ACCOUNT, 'deleteAccount'],
      [types.NOTIFICATION_MARK_ALL_AS_READ, 'notificationMarkAllAsRead'],
      [types.UPDATE_TRACKER_REMINDERS, 'updateTrackerReminders'],
      [types.UPDATE_GENERAL_REMINDERS, 'updateGeneralReminders'],
      [types.UPDATE_PROFILE_PICTURE, 'updateUserProfilePicture'],
      [types.REMOVE_PROFILE_PICTURE, 'removeUserProfilePicture'],
      [types.SUBMIT_APP_FEEDBACK, 'submitAppFeedback'],
    ].map(([type, name]) => [type, name, undefined]),
  );
});
