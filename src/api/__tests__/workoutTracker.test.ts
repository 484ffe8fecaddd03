import NetInfo from '@react-native-community/netinfo';

import { recordedErrors } from '../../platform/crashReporter';
import { types } from '../../store/types';
import dayjs from '../../utils/dayjs';
import {
  watchCalorieTrackerSaga,
  workoutTrackerWatchTable,
} from '../workoutTracker/watchCalorieTrackerSaga';
import { pathOf, until, type StubReply } from './localServer';
import {
  marker,
  startTrackerStore,
  stubbedServerPerTest,
  without,
  type TrackerRun,
} from './trackersHarness';
import { abs3, upper7, upper9 } from './workoutFixtures';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serve = stubbedServerPerTest();
const MANUAL = '/v1/user-manual-workout-log/';
const HISTORY = '/v1/user/workout-history';
const LOGGED_DAYS = '/v1/user/workout-logged-days';
const RECOMMENDATIONS = '/v1/user/workout-tracker/workout-recommendations';
const SWAP = '/v1/user/workout-tracker/swap-workout-recommendations';

const startTracker = () => startTrackerStore([watchCalorieTrackerSaga]);
const state = (run: TrackerRun) => run.store.getState();
const pause = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/** The follow-up reads run by this watcher too; their own companions are left out of the order. */
const FOLLOW_UP_COMPANIONS = [
  'GET_WORKOUT_LOGGED_DAYS_',
  'FETCH_WORKOUT_HISTORY_',
  'FETCH_WORKOUT_RECOMMENDATIONS_',
];

const manualRun = {
  time_taken_hours: 0,
  time_taken_minutes: 35,
  workout_type: 'RUNNING',
  distance: 5,
  distance_unit: 'KM',
  date: '2025-03-01T08:15:00.000Z',
};

const manualLog = { id: 61, workout_type: 'RUNNING', time_taken_hours: 0, time_taken_minutes: 35 };

test('the watcher registers its seven triggers in order', () => {
  expect(workoutTrackerWatchTable.map((row) => row.type)).toEqual([
    types.GET_WORKOUT_TRACKER_INFO,
    types.FETCH_WORKOUT_HISTORY,
    types.DELETE_WORKOUT_LOG,
    types.CREATE_WORKOUT_MANUAL_LOG,
    types.GET_WORKOUT_LOGGED_DAYS,
    types.FETCH_WORKOUT_RECOMMENDATIONS,
    types.SWAP_WORKOUT_RECOMMENDATIONS,
  ]);
  expect(workoutTrackerWatchTable.every((row) => row.throttleMs === undefined)).toBe(true);
});

describe('reads', () => {
  const info = {
    id: '62b301578dcdf73298deef8d',
    steps: [{ value: 'LOGGED_TODAY', label: 'M' }],
    total_this_week: 1,
  };
  const day = { recommendations: [upper7, abs3], status: 'COMPLETED', last_workout: manualLog };

  test.each<[string, unknown, string, unknown, (run: TrackerRun) => unknown, unknown]>([
    [
      types.GET_WORKOUT_TRACKER_INFO,
      undefined,
      '/v1/user/workout-tracker/info',
      { data: info },
      (run) => state(run).trackersReducer.workoutInfo,
      info,
    ],
    [
      types.FETCH_WORKOUT_HISTORY,
      { date: '2025-03-03' },
      `${HISTORY}?date=2025-03-03`,
      { data: [manualLog] },
      (run) => state(run).trackersReducer.workoutHistory,
      [manualLog],
    ],
    [
      types.FETCH_WORKOUT_HISTORY,
      { date: '2025-03-04' },
      `${HISTORY}?date=2025-03-04`,
      {},
      (run) => state(run).trackersReducer.workoutHistory,
      [],
    ],
    [
      types.GET_WORKOUT_LOGGED_DAYS,
      { month: 3 },
      `${LOGGED_DAYS}?month=3`,
      { data: ['2025-03-01', '2025-03-03'] },
      (run) => state(run).trackersReducer.workoutLoggedDays,
      ['2025-03-01', '2025-03-03'],
    ],
    [
      types.FETCH_WORKOUT_RECOMMENDATIONS,
      undefined,
      RECOMMENDATIONS,
      { data: day },
      (run) => {
        const { workoutRecommendations, workoutRecommendationsStatus, lastWorkout } =
          state(run).workoutReducer;
        return [workoutRecommendations, workoutRecommendationsStatus, lastWorkout];
      },
      [day.recommendations, 'COMPLETED', manualLog],
    ],
  ])('%s %j', async (trigger, payload, path, reply, read, expected) => {
    const sent = serve({ [path]: { status: 200, body: reply } });
    const run = startTracker();

    run.store.dispatch({ type: trigger, payload });
    await until(() => run.types().includes(`${trigger}_SUCCESS`));

    expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([['GET', path, undefined]]);
    expect(read(run)).toEqual(expected);
    expect(state(run).loadingReducer[trigger]).toBe(false);
  });
});

describe('CREATE_WORKOUT_MANUAL_LOG', () => {
  test.each<[string, string, string, number]>([
    ['the day the History tab shows, not the day logged', '2025-03-03', '2025-03-03', 3],
    ['today when no day is shown', '', dayjs().format('YYYY-MM-DD'), dayjs().month() + 1],
  ])('refreshes %s, then onSuccess, then the toast', async (_, shown, day, month) => {
    const sent = serve({
      [MANUAL]: { status: 201, body: { data: manualLog, message: 'Workout logged' } },
    });
    const run = startTracker();
    run.store.dispatch({ type: types.SET_SELECTED_DATE_WORKOUT_HISTORY, payload: shown });
    const from = run.actions.length;

    run.store.dispatch({
      type: types.CREATE_WORKOUT_MANUAL_LOG,
      payload: { body: manualRun, onSuccess: marker(run, 'onSuccess') },
    });
    await until(() => run.types().includes('toast'));
    await pause();

    expect(without(run.actions.slice(from + 1), ...FOLLOW_UP_COMPANIONS)).toEqual([
      { type: types.CREATE_WORKOUT_MANUAL_LOG_REQUEST },
      { type: types.CREATE_WORKOUT_MANUAL_LOG_SUCCESS, payload: manualLog },
      { type: types.GET_WORKOUT_LOGGED_DAYS, payload: { month } },
      { type: types.FETCH_WORKOUT_HISTORY, payload: { date: day } },
      { type: types.SET_IS_WORKOUT_ANYWAY, payload: false },
      { type: types.FETCH_WORKOUT_RECOMMENDATIONS },
      { type: 'onSuccess' },
      { type: 'toast', payload: { text: 'Workout logged', type: 'success' } },
    ]);
    expect(sent.map((r) => [r.method, pathOf(r)])).toEqual([
      ['POST', MANUAL],
      ['GET', `${LOGGED_DAYS}?month=${month}`],
      ['GET', `${HISTORY}?date=${day}`],
      ['GET', RECOMMENDATIONS],
    ]);
    expect(sent[0].body).toEqual(manualRun);
  });
});

test('DELETE_WORKOUT_LOG: the id in the path, recommendations read before onSuccess, the toast', async () => {
  const sent = serve({
    '/v1/user/delete-workout/61': { status: 200, body: { message: 'Workout removed' } },
  });
  const run = startTracker();

  run.store.dispatch({
    type: types.DELETE_WORKOUT_LOG,
    payload: { body: { id: 61 }, onSuccess: marker(run, 'onSuccess') },
  });
  await until(() => run.types().includes('toast'));

  expect(sent[0]).toMatchObject({ method: 'DELETE' });
  expect(sent[0].body).toBeUndefined();
  expect(without(run.actions.slice(1), ...FOLLOW_UP_COMPANIONS)).toEqual([
    { type: types.DELETE_WORKOUT_LOG_REQUEST },
    { type: types.DELETE_WORKOUT_LOG_SUCCESS },
    { type: types.FETCH_WORKOUT_RECOMMENDATIONS },
    { type: 'onSuccess' },
    { type: 'toast', payload: { text: 'Workout removed', type: 'success' } },
  ]);
});

test('a log id cannot change the path', async () => {
  const sent = serve({});
  const run = startTracker();

  run.store.dispatch({ type: types.DELETE_WORKOUT_LOG, payload: { body: { id: '61/../../all' } } });
  await until(() => run.types().includes(types.DELETE_WORKOUT_LOG_SUCCESS));

  expect(pathOf(sent[0])).toBe('/v1/user/delete-workout/61%2F..%2F..%2Fall');
});

test.each(['.', '..'])('a log id %p sends nothing and fails as no reply', async (id) => {
  const sent = serve({});
  const run = startTracker();
  recordedErrors.length = 0;

  run.store.dispatch({
    type: types.DELETE_WORKOUT_LOG,
    payload: { body: { id }, onSuccess: marker(run, 'onSuccess') },
  });
  await until(() => run.types().includes(types.DELETE_WORKOUT_LOG_FAILURE));
  await pause();

  expect(sent).toEqual([]);
  expect(run.types()).not.toContain('onSuccess');
  expect(state(run).loadingReducer[types.DELETE_WORKOUT_LOG]).toBeFalsy();
  expect(recordedErrors).toEqual([]);
});

test('SWAP_WORKOUT_RECOMMENDATIONS sends only the type and replaces that slot, without a toast', async () => {
  const swapped = { ...upper9, id: 12, recommended: true };
  const sent = serve({ [SWAP]: { status: 200, body: { data: swapped, message: 'Swapped' } } });
  const run = startTracker();
  run.store.dispatch({
    type: types.FETCH_WORKOUT_RECOMMENDATIONS_SUCCESS,
    payload: { recommendations: [upper7, abs3], status: 'UNLOGGED', last_workout: null },
  });

  run.store.dispatch({
    type: types.SWAP_WORKOUT_RECOMMENDATIONS,
    payload: { type: 'upperbody', onSuccess: marker(run, 'onSuccess') },
  });
  await until(() => run.types().includes('onSuccess'));
  await pause();

  expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
    ['POST', SWAP, { type: 'upperbody' }],
  ]);
  expect(run.actions.slice(2)).toEqual([
    { type: types.SWAP_WORKOUT_RECOMMENDATIONS_REQUEST },
    {
      type: types.SWAP_WORKOUT_RECOMMENDATIONS_SUCCESS,
      payload: { type: 'upperbody', swappedWorkout: swapped },
    },
    { type: 'onSuccess' },
  ]);
  expect(state(run).workoutReducer.workoutRecommendations).toEqual([swapped, abs3]);
});

describe('failures', () => {
  const offline = () =>
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
  const errorToast = (text: string) => ({ type: 'toast', payload: { text, type: 'error' } });
  const logIt = { type: types.CREATE_WORKOUT_MANUAL_LOG, payload: { body: manualRun } };

  const request = { type: types.CREATE_WORKOUT_MANUAL_LOG_REQUEST };
  const failure = { type: types.CREATE_WORKOUT_MANUAL_LOG_FAILURE };

  // The request function shows its own texts (offline, ended session) before the worker fails.
  test.each<[string, StubReply, (() => void) | null, object[]]>([
    [
      'refused with a record',
      { status: 400, body: { error: { error: 'Pick a workout type.' } } },
      null,
      [request, failure, errorToast('Pick a workout type.')],
    ],
    [
      'a server fault',
      { status: 500, body: { error: 'stack trace' } },
      null,
      [request, failure, errorToast('Something went wrong!.')],
    ],
    [
      'offline',
      { status: 201, body: {} },
      offline,
      [request, errorToast('Check your internet connection!'), failure],
    ],
    ['failing in transit', 'fail', null, [request, failure]],
    [
      'an ended session',
      { status: 411, body: { error: 'Signed in on another phone.' } },
      null,
      [request, errorToast('Signed in on another phone.'), failure],
    ],
  ])('%s: the failure companion, no callback, no reads', async (_, reply, before, seen) => {
    serve({ [MANUAL]: reply });
    before?.();
    const run = startTracker();
    const onSuccess = marker(run, 'onSuccess');

    run.store.dispatch({ ...logIt, payload: { ...logIt.payload, onSuccess } });
    await until(() => run.types().includes(types.CREATE_WORKOUT_MANUAL_LOG_FAILURE));
    await pause();

    expect(
      run.actions.filter((a) => a.type === 'toast' || a.type.startsWith(`${logIt.type}_`)),
    ).toEqual(seen);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(run.types()).not.toContain(types.FETCH_WORKOUT_HISTORY);
    expect(run.types()).not.toContain(types.FETCH_WORKOUT_RECOMMENDATIONS);
  });

  test('a callback that breaks is reported; nothing of it reaches the member', async () => {
    serve({ [SWAP]: { status: 200, body: { data: upper9 } } });
    const run = startTracker();

    run.store.dispatch({
      type: types.SWAP_WORKOUT_RECOMMENDATIONS,
      payload: {
        type: 'upperbody',
        onSuccess: () => {
          throw new Error('the card is gone');
        },
      },
    });
    await until(() => recordedErrors.length > 0);
    await pause();

    expect(recordedErrors).toEqual([new Error('the card is gone')]);
    expect(run.types()).not.toContain('toast');
    expect(state(run).loadingReducer.SWAP_WORKOUT_RECOMMENDATIONS).toBe(false);
  });
});
