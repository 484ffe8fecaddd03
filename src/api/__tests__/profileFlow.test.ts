/*
 * Runs the profile and account workers in a live store against a local server, so one dispatch is
 * followed through request, reply, reducer and toast. Each test signs in a new member, dispatches
 * a trigger, waits with until for a state or toast, then compares the recorded actions, toasts or
 * requests. signedInMember empties both logs before handing over, so index 0 of a log belongs to
 * the test. Each test cancels the saga task at its end.
 */
import { NavigationService } from '../../services/NavigationService';
import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import { freshDevice, pathOf, startAccountStore, testServerPerFile, until } from './localServer';

// babel-jest lifts this call above the imports, so modules that load the secure store get the
// replacement from the start. The factory loads it with requireActual because a hoisted factory
// may not use the imports of this module.
jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const server = testServerPerFile();
/**
 * Goes into the email address, so two members created within the same millisecond still differ.
 */
let count = 0;

beforeEach(async () => {
  await freshDevice();
});

/** A new member, signed in on this device through the sign-in worker. */
async function signedInMember() {
  count += 1;
  const email = `rhea.${count}.${Date.now().toString(36)}@example.org`;
  const password = 'Lark#Song55';
  // The account is made by a direct request, so the login below is the first step that goes
  // through the workers.
  await server.direct('POST', '/v1/user/create', {
    name: 'Rhea Tamsin',
    email,
    phone: '',
    country_code: '',
    password,
    device_type: 2,
    device_token: 'vurevud',
  });
  const run = startAccountStore();
  run.store.dispatch({
    type: types.USER_LOGIN,
    payload: { login_value: email, password, device_type: 2, device_token: 'vurevud' },
  });
  await until(() => run.store.getState().authReducer.isUserLoggedIn, 4000, 'the session');
  // Emptied in place: assigning a new array would leave a recorder writing to the old one. From
  // here on the sign-in traffic no longer shifts the indexes that the tests compare.
  run.actions.length = 0;
  server.sent.length = 0;
  return { run, email, password };
}

/**
 * Callers read through ?. because they poll before a profile has necessarily arrived.
 */
const profileOf = (run: ReturnType<typeof startAccountStore>) =>
  run.store.getState().profileReducer.profileDetails as Record<string, any>;

describe('profile and account workers against the local server', () => {
  test('a profile update re-reads the profile and the trackers, then confirms', async () => {
    const { run } = await signedInMember();

    run.store.dispatch({
      type: types.UPDATE_USER_PROFILE,
      payload: { body: { name: 'Rhea T.', phone: '' } },
    });
    // The worker's request only changes the server. The new name reaches the reducer through the
    // re-read, so this wait covers both requests.
    await until(() => profileOf(run)?.name === 'Rhea T.');

    // The loader goes down without waiting for the re-read's reply. What the re-read itself
    // dispatches comes after these five entries and is left out by the slice.
    expect(run.actions.slice(0, 5)).toEqual([
      { type: types.UPDATE_USER_PROFILE, payload: { body: { name: 'Rhea T.', phone: '' } } },
      { type: types.PROFILE_LOADER, payload: true },
      { type: types.GET_USER_PROFILE_DETAILS },
      { type: types.FETCH_USER_TRACKERS },
      { type: types.PROFILE_LOADER, payload: false },
    ]);
    expect(toastCalls).toEqual([
      { text: 'Profile has been updated successfully!', type: 'success' },
    ]);
    // FETCH_USER_TRACKERS was dispatched too, but it leads to no request in this store, so the PUT
    // and the GET are the whole log.
    expect(server.sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['PUT', '/v1/user/update', { name: 'Rhea T.', phone: '' }],
      ['GET', '/v1/user/profile', undefined],
    ]);
    run.task.cancel();
  });

  test('a refused profile update shows the server text and reads nothing again', async () => {
    const { run } = await signedInMember();

    run.store.dispatch({
      type: types.UPDATE_USER_PROFILE,
      payload: { body: { name: ' ', phone: '' } },
    });
    // The name is a single space, which the server refuses. Once the toast is there the loader is
    // already down, so the actions can be compared without a further wait.
    await until(() => toastCalls.length === 1);

    expect(toastCalls).toEqual([{ text: 'Please enter your name.', type: 'error' }]);
    expect(run.actions.map((a) => a.type)).toEqual([
      types.UPDATE_USER_PROFILE,
      types.PROFILE_LOADER,
      types.PROFILE_LOADER,
    ]);
    expect(run.store.getState().profileReducer.profileLoader).toBe(false);
    run.task.cancel();
  });

  test('a password change: refused with the old password wrong, then done', async () => {
    const { run, email, password } = await signedInMember();
    // Replaced by a stub, so the test can count the calls without any navigation taking place.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});

    run.store.dispatch({
      type: types.UPDATE_PASSOWRD,
      payload: { body: { old_password: 'Not#ThePass1', new_password: 'Fresh#Pass22' } },
    });
    await until(() => toastCalls.length === 1);
    expect(toastCalls).toEqual([{ text: 'Your current password is not correct.', type: 'error' }]);
    expect(goBack).not.toHaveBeenCalled();
    expect(run.store.getState().profileReducer.clearChangePAssword).toBe(false);

    // the screen goes back before the toast shows, and the flag comes last
    goBack.mockImplementation(() => {
      // Checked at the moment of the call: the one toast is still the refusal from the first
      // attempt, so the success toast has not been shown yet.
      expect(toastCalls).toHaveLength(1);
      expect(run.store.getState().profileReducer.profileLoader).toBe(false);
    });
    run.store.dispatch({
      type: types.UPDATE_PASSOWRD,
      payload: { body: { old_password: password, new_password: 'Fresh#Pass22' } },
    });
    // This flag is the last step of the worker, so the toast and the navigation can be checked
    // right after it.
    await until(() => run.store.getState().profileReducer.clearChangePAssword);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toastCalls.at(-1)).toEqual({
      text: 'Password has been changed successfully!',
      type: 'success',
    });
    // Signing in with the new password proves that the server stored it, which the toast alone
    // would not show.
    const login = await server.direct('POST', '/v1/user/login', {
      login_value: email,
      password: 'Fresh#Pass22',
      device_type: 2,
      device_token: 'vurevud',
    });
    expect(login.status).toBe(200);
    // A spy outlives its test unless restored, and its call count would leak into the next one.
    goBack.mockRestore();
    run.task.cancel();
  });

  test("a new password equal to the current one: the server's refusal in the error toast", async () => {
    const { run, password } = await signedInMember();
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    run.store.dispatch({
      type: types.UPDATE_PASSOWRD,
      payload: { body: { old_password: password, new_password: password } },
    });
    await until(() => toastCalls.length === 1);
    expect(toastCalls).toEqual([
      { text: 'Your new password must be different from your current password.', type: 'error' },
    ]);
    expect(goBack).not.toHaveBeenCalled();
    expect(run.store.getState().profileReducer.profileLoader).toBe(false);
    goBack.mockRestore();
    run.task.cancel();
  });

  test('a settings change is saved and shows in the re-read profile', async () => {
    const { run } = await signedInMember();

    run.store.dispatch({
      type: types.UPDATE_TOGGLE_SETTINGS,
      payload: { body: { live_qna_notification_enabled: true } },
    });
    // Turns true only when the re-read is stored, and by then the toast has been shown.
    await until(() => profileOf(run)?.live_qna_notification_enabled === true);

    expect(toastCalls).toEqual([
      { text: 'Settings have been updated successfully!', type: 'success' },
    ]);
    expect(run.store.getState().profileReducer.profileLoader).toBe(false);
    run.task.cancel();
  });

  // Each payload names the opposite list on purpose: the recipe trigger carries type 'workout' and
  // must still ask for type=recipe.
  test.each([
    [
      types.FAV_LIST_RECIPES_LIST,
      { type: 'workout' },
      '/v1/user/fav/list?type=recipe',
      types.SAVE_FAV_RECIPE_LIST,
    ],
    [
      types.FAV_LIST_WORKOUT_LIST,
      { type: 'recipe' },
      '/v1/user/fav/list?type=workout',
      types.SAVE_FAV_WORKOUT_LIST,
    ],
  ])('%s asks for its own list whatever the payload says', async (trigger, payload, path, save) => {
    const { run } = await signedInMember();

    run.store.dispatch({ type: trigger, payload });
    await until(() => run.actions.some((a) => a.type === save));

    expect(server.sent.map(pathOf)).toEqual([path]);
    // The trigger at index 0 is skipped. A new member has no favourites, so the saved data is an
    // empty list.
    expect(run.actions.slice(1)).toEqual([
      { type: types.PROFILE_LOADER, payload: true },
      { type: save, payload: { data: [] } },
      { type: types.PROFILE_LOADER, payload: false },
    ]);
    run.task.cancel();
  });
});
