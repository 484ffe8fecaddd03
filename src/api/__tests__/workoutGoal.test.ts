import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { recordedErrors } from '../../platform/crashReporter';
import { NavigationService } from '../../services/NavigationService';
import { types } from '../../store/types';
import { WorkoutSaga } from '../workouts/WorkoutSaga';
import { deferred, pathOf, until, type StubReply } from './localServer';
import {
  marker,
  startTrackerStore,
  stubbedServerPerTest,
  type TrackerRun,
} from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serveByPath = stubbedServerPerTest();
const serve = (respond: () => StubReply | Promise<StubReply>) =>
  serveByPath({ '/v1/user/workout-goals': respond });

const AT = '2025-03-16T09:30:00.000Z';
const saved = { status: 200, body: { message: 'Saved!' } };
const pause = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/** Only the workouts watcher: the follow-up reads are recorded, not run. */
const startGoalStore = () => startTrackerStore([WorkoutSaga]);

function goal(run: TrackerRun, body: unknown, from?: string) {
  const onSuccess = marker(run, 'onSuccess');
  const onFailure = marker(run, 'onFailure');
  const payload =
    from === undefined ? { body, onSuccess, onFailure } : { body, from, onSuccess, onFailure };
  run.store.dispatch({ type: types.SET_WORKOUT_GOAL, payload });
  return { onSuccess, onFailure };
}

const done = (run: TrackerRun) =>
  until(() => run.types().some((t) => t === 'onSuccess' || t === 'onFailure'));

/** What a write leaves besides the reloads: its event, the period summary and the navigation. */
const visible = (run: TrackerRun) =>
  run.actions
    .filter((entry) => /^(event |navigate$|PERIOD_EDIT$)/.test(entry.type))
    .map((entry) =>
      entry.type === 'navigate'
        ? `navigate ${(entry.payload as unknown[])[0]}`
        : entry.type.startsWith('event ')
          ? `event ${(entry.payload as { tracker_type: string }).tracker_type}`
          : entry.type,
    );

describe('SET_WORKOUT_GOAL body families', () => {
  test.each<[string, Record<string, unknown>, string | undefined, string[], string | null]>([
    ['tracker choice', { user_trackers: ['weight', 'carbs'] }, 'ADD_TRACKERS', [], null],
    ['last tracker deselected', { user_trackers: [] }, 'ADD_TRACKERS', [], null],
    [
      'first caffeine cup',
      {
        caffine_daily_log: 'add',
        caffine_cup_value: 1,
        caffeine_tea_date: AT,
        caffine_start_date: '03-16-2025',
      },
      undefined,
      ['event caffeine', 'navigate ScreenPCOSPlan'],
      null,
    ],
    [
      'no caffeine today',
      { caffine_daily_log: 'remove', caffine_cup_value: 0, caffeine_tea_date: AT },
      undefined,
      ['event caffeine', 'navigate ScreenPCOSPlan'],
      null,
    ],
    [
      'spearmint tea',
      { spearmint_tea_log: 'add', spearmint_tea_value: 2, spearmint_tea_date: AT },
      undefined,
      ['event spearmint', 'navigate ScreenPCOSPlan'],
      null,
    ],
    [
      'period',
      { period_start_date: AT, period_last_date: '' },
      'periodTracker',
      ['event period', 'PERIOD_EDIT', 'navigate ScreenPCOSPlan'],
      null,
    ],
    [
      'workout days from the modal',
      { user_workout_goal: 3, user_workout_days: ['Monday', 'Wednesday', 'Friday'] },
      'workoutModal',
      ['event workout'],
      'done',
    ],
    [
      'workout days from the settings',
      { user_workout_goal: 4, user_workout_days: ['Sunday', 'Tuesday'] },
      'workoutSettings',
      ['event workout', 'navigate ScreenWorkouts'],
      'done',
    ],
    [
      'manual calories',
      { manual_calorie: 1650, manual_calorie_date: AT, calories_start_date: '03-16-2025' },
      undefined,
      ['event calorieIntake', 'navigate ScreenPCOSPlan'],
      null,
    ],
    ['BMR', { user_bmr: 1480.55 }, 'BMR', [], null],
    [
      'dairy-free meals',
      { dairy_meal_type: ['BreakFast', 'Dinner'], dairy_meal_type_date: AT },
      undefined,
      ['event dairyFree', 'navigate ScreenPCOSPlan'],
      null,
    ],
    [
      'gluten-free meals',
      { mealtype: ['Lunch'], mealtype_date: AT, gluten_start_date: '03-16-2025' },
      undefined,
      ['event glutenFree', 'navigate ScreenPCOSPlan'],
      null,
    ],
    [
      'no manual workout',
      { type_of_workout: '', time_taken: '', manual_workout_date: AT },
      undefined,
      ['event workout', 'navigate ScreenPCOSPlan'],
      null,
    ],
    ['carb tolerance', { carb_tolerance: '90-120' }, 'carbs', ['event carbs'], null],
  ])('%s', async (_, body, from, seen, stored) => {
    const sent = serve(() => saved);
    const run = startGoalStore();

    goal(run, body, from);
    await done(run);
    await pause();

    expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['POST', '/v1/user/workout-goals', body],
    ]);
    expect(visible(run)).toEqual(seen);
    expect(await AsyncStorage.getItem('workoutDaysModal')).toBe(stored);
    expect(run.types().at(-1)).toBe('onSuccess');
  });
});

describe('SET_WORKOUT_GOAL outcomes', () => {
  const period = { period_start_date: AT, period_last_date: '2025-02-14T09:30:00.000Z' };

  test('a success runs its steps in order and calls onSuccess last', async () => {
    serve(() => saved);
    const run = startGoalStore();

    goal(run, period, 'periodTracker');
    await done(run);

    expect(run.actions.slice(1)).toEqual([
      { type: types.PROFILE_LOADER, payload: true },
      { type: types.PROFILE_LOADER, payload: false },
      { type: 'event LogTracker', payload: { tracker_type: 'period', logging_method: 'manual' } },
      { type: types.GET_USER_PROFILE_DETAILS },
      { type: types.FETCH_USER_TRACKERS },
      { type: types.WORKOUT_SETTINGS_MODAL_STATUS, payload: false },
      { type: types.PERIOD_EDIT, payload: true },
      { type: 'toast', payload: { text: 'Saved!', type: 'success' } },
      { type: 'navigate', payload: ['ScreenPCOSPlan', undefined] },
      { type: 'onSuccess' },
    ]);
    expect(run.store.getState().homeReducer.profile_reducer).toBe(true);
  });

  test('a reply without a message shows no toast but still reloads and navigates', async () => {
    serve(() => ({ status: 200, body: {} }));
    const run = startGoalStore();

    goal(run, { spearmint_tea_log: 'remove', spearmint_tea_value: 0, spearmint_tea_date: AT });
    await done(run);

    expect(run.types()).not.toContain('toast');
    expect(run.types()).toEqual(
      expect.arrayContaining([types.GET_USER_PROFILE_DETAILS, types.FETCH_USER_TRACKERS]),
    );
    expect(visible(run)).toEqual(['event spearmint', 'navigate ScreenPCOSPlan']);
  });

  const offline = () =>
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
  const errorToast = (text: string) => ({ type: 'toast', payload: { text, type: 'error' } });

  test.each<[string, StubReply, (() => void) | null, object[]]>([
    [
      'refused',
      { status: 400, body: { error: 'Pick at most 4 days.' } },
      null,
      [{ type: types.PROFILE_LOADER, payload: false }, errorToast('Pick at most 4 days.')],
    ],
    [
      'refused with a record',
      { status: 400, body: { error: { error: 'Not allowed.' } } },
      null,
      [{ type: types.PROFILE_LOADER, payload: false }, errorToast('Not allowed.')],
    ],
    [
      'offline',
      saved,
      offline,
      [
        errorToast('Check your internet connection!'),
        { type: types.PROFILE_LOADER, payload: false },
      ],
    ],
    ['failing in transit', 'fail', null, [{ type: types.PROFILE_LOADER, payload: false }]],
  ])('workout days %s: nothing but the loader and onFailure', async (_, reply, before, tail) => {
    serve(() => reply);
    before?.();
    const run = startGoalStore();

    goal(run, { user_workout_goal: 3, user_workout_days: ['Monday'] }, 'workoutSettings');
    await done(run);
    await pause();

    expect(run.actions.slice(1)).toEqual([
      { type: types.PROFILE_LOADER, payload: true },
      ...tail,
      { type: 'onFailure' },
    ]);
    expect(await AsyncStorage.getItem('workoutDaysModal')).toBeNull();
  });

  test('an ended session calls onFailure and adds no toast of its own', async () => {
    serve(() => ({ status: 411, body: { error: 'Signed in on another phone.' } }));
    const run = startGoalStore();

    goal(run, { caffine_daily_log: 'add', caffine_cup_value: 3, caffeine_tea_date: AT });
    await done(run);

    expect(run.actions.filter((entry) => entry.type === 'toast')).toEqual([
      errorToast('Signed in on another phone.'),
    ]);
    expect(run.types()).toContain(types.SET_SESSION_STATUS);
    expect(run.types().slice(-2)).toEqual([types.PROFILE_LOADER, 'onFailure']);
  });

  test('an exception is reported, leaves the loader down and calls onFailure', async () => {
    serve(() => saved);
    const run = startGoalStore();
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {
      throw new Error('no navigator');
    });

    goal(run, period);
    await done(run);

    expect(recordedErrors).toEqual([new Error('no navigator')]);
    expect(run.types().slice(-2)).toEqual(['toast', 'onFailure']);
    expect(run.actions.filter((entry) => entry.type === 'toast')).toEqual([
      { type: 'toast', payload: { text: 'Saved!', type: 'success' } },
    ]);
    expect(run.store.getState().profileReducer.profileLoader).toBe(false);
  });

  test('a newer write cancels the rest of the older one; both reach the server', async () => {
    const first = deferred<StubReply>();
    let calls = 0;
    const sent = serve(() => {
      calls += 1;
      return calls === 1 ? first.promise : saved;
    });
    const run = startGoalStore();

    const older = goal(run, {
      caffine_daily_log: 'add',
      caffine_cup_value: 1,
      caffeine_tea_date: AT,
    });
    await until(() => calls === 1);
    const newer = goal(run, {
      caffine_daily_log: 'add',
      caffine_cup_value: 2,
      caffeine_tea_date: AT,
    });
    await until(() => newer.onSuccess.mock.calls.length === 1);
    first.resolve(saved);
    await pause();

    expect(sent.map((r) => (r.body as { caffine_cup_value: number }).caffine_cup_value)).toEqual([
      1, 2,
    ]);
    expect(older.onSuccess).not.toHaveBeenCalled();
    expect(run.types().filter((t) => t === types.FETCH_USER_TRACKERS)).toHaveLength(1);
    expect(run.store.getState().profileReducer.profileLoader).toBe(false);
  });
});
