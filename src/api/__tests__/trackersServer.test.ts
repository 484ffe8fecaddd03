/*
 * Runs the profile, weight tracker and workouts watchers in a real store against a local server,
 * so requests, refusals and reducers are exercised together. Each test creates its own member,
 * stores her session tokens, starts the watchers, then dispatches actions and polls the state or
 * the run's record until the effects arrive. The server and the member count are shared by the
 * whole file, while the device is renewed before each test and the harness's spies are restored
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { types } from '../../store/types';
import { watchProfileSaga } from '../profile/watchProfileSaga';
import { ACCESS_TOKEN, REFRESH_TOKEN, tokenStorage } from '../tokenStorage';
import { watchWeightTrackerSaga } from '../weightTracker/watchWeightTrackerSaga';
import { WorkoutSaga } from '../workouts/WorkoutSaga';
import { freshDevice, testServerPerFile, until } from './localServer';
import { marker, startTrackerStore, type TrackerRun } from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const server = testServerPerFile();
let count = 0;

beforeEach(async () => {
  await freshDevice();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A new member whose session this device holds, and a store running the tracker watchers. */
async function signedInMember(): Promise<TrackerRun> {
  // The count keeps two members apart even within one millisecond, and the time in base 36 keeps
  // them apart from those of an earlier run on a server that still holds them.
  count += 1;
  const email = `noor.${count}.${Date.now().toString(36)}@example.org`;
  const password = 'Fern#Light42';
  await server.direct('POST', '/v1/user/create', {
    name: 'Noor Lind',
    email,
    phone: '',
    country_code: '',
    password,
    device_type: 2,
    device_token: 'vurevud',
  });
  const session = await server.direct('POST', '/v1/user/login', {
    login_value: email,
    password,
    device_type: 2,
    device_token: 'vurevud',
  });
  // Both tokens are stored before the watchers start, so the first request they send already finds
  // a session.
  await tokenStorage.setItem(ACCESS_TOKEN, session.access_token);
  await tokenStorage.setItem(REFRESH_TOKEN, session.refresh_token);
  return startTrackerStore([watchProfileSaga, watchWeightTrackerSaga, WorkoutSaga]);
}

/** The last toast the member saw. */
const lastToast = (run: TrackerRun) =>
  run.actions.filter((entry) => entry.type === 'toast').at(-1)?.payload;

const trackersOf = (run: TrackerRun) => run.store.getState().trackersReducer;
/**
 * Gives undefined while no tracker has this title, so callers read its fields with `?.`.
 */
const titled = (run: TrackerRun, title: string) =>
  trackersOf(run).userTrackers.find((tracker) => tracker.title === title);

/** Dispatches `type` with `payload` plus both callbacks, and waits for one of them. */
async function send(run: TrackerRun, type: string, payload: Record<string, unknown>) {
  const onSuccess = marker(run, 'onSuccess');
  const onFailure = marker(run, 'onFailure');
  // The callbacks come after the spread, so they win over any of the same name in `payload`.
  run.store.dispatch({ type, payload: { ...payload, onSuccess, onFailure } });
  // Either callback ends the wait. A worker that calls neither leaves it waiting, so this helper
  // suits only actions that end in a callback.
  await until(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0);
  return { onSuccess, onFailure };
}

async function chooseTrackers(run: TrackerRun, keys: string[]) {
  await send(run, types.SET_WORKOUT_GOAL, { body: { user_trackers: keys }, from: 'ADD_TRACKERS' });
  // The callback may come before the list has been read again, so the state is polled too. Only
  // the length is compared: two keys wait for two trackers, and a list that already had two would
  // pass at once.
  await until(() => trackersOf(run).userTrackers.length === keys.length, 4000, 'the trackers');
}

describe('tracker watchers against the local server', () => {
  test('a new weight tracker: first weight and waist, a new target and a correction', async () => {
    const run = await signedInMember();
    await chooseTrackers(run, ['weight', 'caffeine']);
    expect(lastToast(run)).toEqual({ text: 'Your trackers have been updated.', type: 'success' });
    expect(run.types()).not.toContain('navigate');
    // Before the first log the nullable weight fields are there, as null.
    expect(titled(run, 'Weight')).toMatchObject({
      last_logged_weight: null,
      last_logged_waist: null,
      user_weight_target: null,
    });

    run.store.dispatch({
      type: types.BEGIN_LOG_WEIGHT_TRACKER,
      payload: {
        body: {
          user_weight: 180,
          user_weight_unit: 'lbs',
          user_weight_target: 150,
          user_weight_target_unit: 'lbs',
        },
      },
    });
    await until(() => trackersOf(run).weightTrackerChart.length === 1, 4000, 'the weight chart');
    // The chart and the open tracker are filled by separate reads that may finish in either order,
    // so each gets its own wait.
    await until(() => trackersOf(run).selectedTracker?.last_logged_weight === 180);
    expect(run.actions).toContainEqual({
      type: 'reset',
      payload: ['WeightTrackerDashboard', { tabIndex: 0 }],
    });
    // The entry in the tracker list must show the new weight as soon as the open tracker does;
    // there is no further wait here.
    expect(titled(run, 'Weight')?.last_logged_weight).toBe(180);

    run.store.dispatch({
      type: types.BEGIN_LOG_WAIST_TRACKER,
      payload: {
        body: {
          user_waist: 0.82,
          user_waist_circumference: 31,
          user_waist_unit: 'inch',
          user_hip_circumference: 38,
          user_hip_unit: 'inch',
        },
      },
    });
    await until(() => trackersOf(run).waistTrackerChart.length === 1, 4000, 'the waist chart');
    // The chart plots the waist-to-hip ratio and not a circumference: 31 / 38 is about 0.816, sent
    // as 0.82.
    expect(trackersOf(run).waistTrackerChart[0].value).toBe(0.82);

    const target = await send(run, types.EDIT_TARGET_WEIGHT, {
      body: { user_weight_target: 145, user_weight_target_unit: 'lbs' },
    });
    expect(target.onSuccess).toHaveBeenCalled();
    // No wait is needed after `send`: the new target is merged into the state before onSuccess is
    // called.
    expect(trackersOf(run).selectedTracker?.user_weight_target).toBe(145);
    expect(titled(run, 'Weight')?.user_weight_target).toBe(145);

    // The history has to be loaded first, because a correction names its entry by the date the
    // server gave it.
    run.store.dispatch({ type: types.FETCH_WEIGHT_TRACKERS });
    await until(() => trackersOf(run).weightTrackers.length > 0, 4000, 'the weight history');
    const latest = trackersOf(run).weightTrackers[0];
    const corrected = await send(run, types.EDIT_WEIGHT, {
      body: { user_weight: 179, date: latest.date },
    });
    expect(corrected.onSuccess).toHaveBeenCalled();
    // The correction changes the entry in place: the date stays and the weight goes from 180 to
    // 179.
    expect(trackersOf(run).weightTrackers[0]).toMatchObject({
      date: latest.date,
      user_weight: 179,
    });
    expect(lastToast(run)).toEqual({ text: 'Your weight has been updated.', type: 'success' });

    // A date the server doesn't know: its refusal is shown and the sheet stays open.
    const onFailure = marker(run, 'onFailure');
    // Dispatched by hand and not through `send`, which would wait for a callback that a refusal
    // doesn't bring.
    run.store.dispatch({
      type: types.EDIT_WEIGHT,
      payload: { body: { user_weight: 170, date: '2001-01-01T00:00:00Z' }, onFailure },
    });
    await until(() => run.types().includes(types.EDIT_WEIGHT_FAILURE));
    // That a callback is not called can only be checked after giving it time, so a late onFailure
    // gets 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onFailure).not.toHaveBeenCalled();
    expect(lastToast(run)).toEqual({
      text: 'There is no weight check-in at this date.',
      type: 'error',
    });
  });

  test('caffeine cups from the plan tab show on the caffeine tracker', async () => {
    const run = await signedInMember();
    await chooseTrackers(run, ['caffeine']);

    // The second log sets the day's amount and doesn't add to it: after 1 and then 2 the tracker
    // shows 2 cups, not 3, and its progress goes from 0.1 to 0.2.
    for (const cups of [1, 2]) {
      const log = await send(run, types.SET_WORKOUT_GOAL, {
        body: {
          caffine_daily_log: 'add',
          caffine_cup_value: cups,
          caffeine_tea_date: new Date().toISOString(),
        },
      });
      expect(log.onSuccess).toHaveBeenCalled();
      await until(
        () => titled(run, 'Caffeine Free')?.log_value === (cups === 1 ? '1 cup' : '2 cups'),
        4000,
        `${cups} cups`,
      );
      expect(titled(run, 'Caffeine Free')?.circle_progress).toBeCloseTo(cups / 10);
    }
    // The count covers the whole run, so an event sent while choosing the trackers would break it
    // as well.
    expect(run.actions.filter((entry) => entry.type === 'event LogTracker')).toHaveLength(2);
    expect(run.actions.filter((entry) => entry.type === 'navigate').at(-1)).toEqual({
      type: 'navigate',
      payload: ['ScreenPCOSPlan', undefined],
    });
  });

  test('workout days the server refuses leave the prompt open and call onFailure', async () => {
    const run = await signedInMember();

    // Four days against a goal of 3 is one too many, which is what the server refuses.
    const { onFailure } = await send(run, types.SET_WORKOUT_GOAL, {
      body: { user_workout_goal: 3, user_workout_days: ['Monday', 'Tuesday', 'Friday', 'Sunday'] },
      from: 'workoutModal',
    });

    expect(onFailure).toHaveBeenCalled();
    expect(lastToast(run)).toEqual({
      text: 'Choose no more workout days than your weekly goal.',
      type: 'error',
    });
    // The key stays unwritten and the trackers are not read again, so nothing treats the refused
    // days as saved.
    expect(await AsyncStorage.getItem('workoutDaysModal')).toBeNull();
    expect(run.types()).not.toContain(types.FETCH_USER_TRACKERS);
  });
});
