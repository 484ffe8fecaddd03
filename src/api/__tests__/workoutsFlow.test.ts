import { types } from '../../store/types';
import dayjs from '../../utils/dayjs';
import { WorkoutSaga, workoutWatchTable } from '../workouts/WorkoutSaga';
import { deferred, pathOf, until, type StubReply } from './localServer';
import {
  marker,
  startTrackerStore,
  stubbedServerPerTest,
  without,
  type TrackerRun,
} from './trackersHarness';
import { abs3, live7, live8, upper7, upper9 } from './workoutFixtures';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serve = stubbedServerPerTest();
const LIST = '/v1/user/workouts/list';
const LIBRARY = '/v1/user/workouts/workout-library';
const COMPLETE = '/v1/user/workouts/mark-as-completed';

const startWorkouts = () => startTrackerStore([WorkoutSaga]);
const pause = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
const paths = (sent: { url: string }[]) => sent.map((r) => pathOf(r as never));

test('the watcher registers its eleven triggers in order, the goal write seventh', () => {
  expect(workoutWatchTable.map((row) => row.type)).toEqual([
    types.GET_WORKOUT_LIST,
    types.MARK_AS_COMPLETED,
    types.GET_WORKOUT_PROGRAM,
    types.GET_WORKOUT_LIBRARY,
    types.MARK_AS_FAV_WORKOUT,
    types.SWAP_WORKOUT,
    types.SET_WORKOUT_GOAL,
    types.GET_TRACKER_LIST,
    types.GET_FAV_WORKOUT_LIST,
    types.FAVORITE_WORKOUT,
    types.MARK_WORKOUT_AS_COMPLETED,
  ]);
  expect(workoutWatchTable.every((row) => row.throttleMs === undefined)).toBe(true);
});

describe('GET_WORKOUT_LIST', () => {
  test.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'a day of the program from the date strip',
      { from: 'smallCalendar', date: '03-16-2025', program_id: 2, weekNumber: 3 },
      `${LIST}?date=03-16-2025&program_id=2`,
    ],
    ['the date strip without a program', { from: 'smallCalendar', date: '03-16-2025' }, LIST],
    ['a week of a program', { weekNumber: 2, program_id: 2 }, `${LIST}?week=2&program_id=2`],
    [
      'one day of a week',
      { weekNumber: 4, program_id: 1, day: 3 },
      `${LIST}?week=4&program_id=1&day=3`,
    ],
    ['a day without a program', { weekNumber: 4, day: 3 }, LIST],
    ['a program without a week', { program_id: 2, day: 1 }, LIST],
    ['no payload', undefined, LIST],
    [
      'values that would change the query are encoded',
      { weekNumber: '1&admin=1', program_id: '2#x' },
      `${LIST}?week=1%26admin%3D1&program_id=2%23x`,
    ],
  ])('%s', async (_, payload, path) => {
    const sent = serve({});
    const run = startWorkouts();

    run.store.dispatch({ type: types.GET_WORKOUT_LIST, payload });
    await until(() => run.types().includes(types.WORKOUT_LOADER));

    expect(sent.map((r) => [r.method, pathOf(r)])).toEqual([['GET', path]]);
  });

  test('a success stores the whole reply, then lowers both spinners', async () => {
    const reply = {
      data: [{ ...upper9, day: 1, week: 2, is_completed: false, is_favourite: true }],
    };
    serve({ [`${LIST}?week=2&program_id=2`]: { status: 200, body: reply } });
    const run = startWorkouts();

    run.store.dispatch({ type: types.GET_WORKOUT_LIST, payload: { weekNumber: 2, program_id: 2 } });
    await until(() => run.types().includes(types.WORKOUT_LOADER));

    expect(run.actions.slice(1)).toEqual([
      { type: types.TOGGLE_LOADING, payload: true },
      { type: types.SAVE_WORKOUT_DATA, payload: { data: reply } },
      { type: types.TOGGLE_LOADING, payload: false },
      { type: types.WORKOUT_LOADER, payload: false },
    ]);
    expect(run.store.getState().workoutReducer.workoutListData).toEqual(reply);
  });

  test.each<[string, StubReply, object[]]>([
    [
      'a refusal',
      { status: 400, body: { error: 'No such program.' } },
      [{ type: 'toast', payload: { text: 'No such program.', type: 'error' } }],
    ],
    ['a 201 (only 200 counts)', { status: 201, body: { data: [] } }, []],
    ['failing in transit', 'fail', []],
  ])('%s lowers both spinners and keeps the stored list', async (_, reply, shown) => {
    serve({ [LIST]: reply });
    const run = startWorkouts();
    run.store.dispatch({ type: types.SAVE_WORKOUT_DATA, payload: { data: { data: [upper7] } } });

    run.store.dispatch({ type: types.GET_WORKOUT_LIST });
    await until(() => run.types().includes(types.WORKOUT_LOADER));

    expect(run.actions.slice(2)).toEqual([
      { type: types.TOGGLE_LOADING, payload: true },
      { type: types.TOGGLE_LOADING, payload: false },
      ...shown,
      { type: types.WORKOUT_LOADER, payload: false },
    ]);
    expect(run.store.getState().workoutReducer.workoutListData).toEqual({ data: [upper7] });
  });
});

test('the programs reply, a bare list, and the tracker catalogue are stored whole', async () => {
  const programs = [
    { id: 1, program_number: 1, title: 'Begin', thumbnail: 'p1.png' },
    { id: 2, program_number: 2, title: 'Build', thumbnail: 'p2.png' },
  ];
  const catalogue = { data: [{ title: 'Workout', title_key: 'workout', is_selected: true }] };
  serve({
    '/v1/user/workouts/programs': { status: 200, body: programs },
    '/v1/user/trackers/list': { status: 200, body: catalogue },
  });
  const run = startWorkouts();

  run.store.dispatch({ type: types.GET_WORKOUT_PROGRAM });
  run.store.dispatch({ type: types.GET_TRACKER_LIST });
  await until(() => run.types().includes(types.SAVE_TRACKER_LIST));
  await until(() => run.types().includes(types.SAVE_WORKOUT_PROGRAM_DATA));

  expect(run.store.getState().workoutReducer.workoutProgramData).toEqual({ data: programs });
  expect(run.store.getState().homeReducer.trackerList).toEqual(catalogue.data);
});

describe('GET_WORKOUT_LIBRARY', () => {
  const liveReply = { data: { upcoming: [live7], previous: [live8] } };
  const upperReply = { data: [upper7, upper9] };

  test('loads of different types run side by side; a newer load of one type replaces its own', async () => {
    const upperFirst = deferred<StubReply>();
    let upperCalls = 0;
    const sent = serve({
      [LIBRARY]: { status: 200, body: liveReply },
      [`${LIBRARY}?type=upperbody`]: () => {
        upperCalls += 1;
        return upperCalls === 1 ? upperFirst.promise : { status: 200, body: upperReply };
      },
      [`${LIBRARY}?type=absworkout`]: { status: 200, body: { data: [abs3] } },
    });
    const run = startWorkouts();

    // The upper-body tab opens, then the live tab before its list arrived, then abs, then the
    // upper-body tab again.
    run.store.dispatch({ type: types.GET_WORKOUT_LIBRARY, payload: { workoutType: 'upperbody' } });
    await until(() => upperCalls === 1);
    run.store.dispatch({ type: types.GET_WORKOUT_LIBRARY });
    run.store.dispatch({ type: types.GET_WORKOUT_LIBRARY, payload: { workoutType: 'absworkout' } });
    await until(() => run.store.getState().workoutReducer.workoutLibraryData.absworkout);
    await until(() => run.store.getState().workoutReducer.workoutLibraryData.live);
    run.store.dispatch({ type: types.GET_WORKOUT_LIBRARY, payload: { workoutType: 'upperbody' } });
    await until(() => run.store.getState().workoutReducer.workoutLibraryData.upperbody);
    upperFirst.resolve({ status: 200, body: { data: [] } });
    await pause();

    expect(paths(sent)).toEqual([
      `${LIBRARY}?type=upperbody`,
      LIBRARY,
      `${LIBRARY}?type=absworkout`,
      `${LIBRARY}?type=upperbody`,
    ]);
    expect(run.store.getState().workoutReducer.workoutLibraryData).toEqual({
      live: liveReply.data,
      absworkout: [abs3],
      upperbody: upperReply.data,
    });
    // Each landed list is put twice, with its type; the cancelled first upper-body load never lands.
    const landed = run.actions.filter(
      (a) =>
        a.type === types.GET_WORKOUT_LIBRARY_SUCCESS || a.type === types.SAVE_WORKOUT_LIBRARY_LIST,
    );
    expect(landed.map((a) => [a.type, (a.payload as { type: string }).type])).toEqual([
      [types.GET_WORKOUT_LIBRARY_SUCCESS, 'live'],
      [types.SAVE_WORKOUT_LIBRARY_LIST, 'live'],
      [types.GET_WORKOUT_LIBRARY_SUCCESS, 'absworkout'],
      [types.SAVE_WORKOUT_LIBRARY_LIST, 'absworkout'],
      [types.GET_WORKOUT_LIBRARY_SUCCESS, 'upperbody'],
      [types.SAVE_WORKOUT_LIBRARY_LIST, 'upperbody'],
    ]);
  });

  test('a refusal lowers the busy flag, shows the text and keeps the list', async () => {
    serve({ [`${LIBRARY}?type=lowerbody`]: { status: 400, body: { error: 'Unknown type.' } } });
    const run = startWorkouts();

    run.store.dispatch({ type: types.GET_WORKOUT_LIBRARY, payload: { workoutType: 'lowerbody' } });
    await until(() => run.types().includes('toast'));

    expect(run.actions.slice(1)).toEqual([
      { type: types.GET_WORKOUT_LIBRARY_REQUEST },
      { type: types.GET_WORKOUT_LIBRARY_FAILURE },
      { type: 'toast', payload: { text: 'Unknown type.', type: 'error' } },
    ]);
    expect(run.store.getState().workoutReducer.workoutLibraryData).toEqual({});
  });
});

test('SWAP_WORKOUT: loader down, the list reloaded without a query, the plan tab, a toast', async () => {
  const body = {
    from_workout_id: 9,
    to_workout_id: 12,
    day: 2,
    preference: 'once',
    workout_type: 'workout',
  };
  const sent = serve({ '/v1/user/workouts/user-swap': { status: 200, body: { data: {} } } });
  const run = startWorkouts();

  run.store.dispatch({ type: types.SWAP_WORKOUT, payload: { body, weekNumber: 1 } });
  await until(() => run.types().includes(types.WORKOUT_LOADER));

  expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
    ['PUT', '/v1/user/workouts/user-swap', body],
    ['GET', LIST, undefined],
  ]);
  expect(without(run.actions.slice(1), types.TOGGLE_LOADING, types.SAVE_WORKOUT_DATA)).toEqual([
    { type: types.PROFILE_LOADER, payload: true },
    { type: types.PROFILE_LOADER, payload: false },
    { type: types.GET_WORKOUT_LIST },
    { type: 'navigate', payload: ['ScreenPCOSPlan', undefined] },
    { type: 'toast', payload: { text: 'Workout Swapped Successfully', type: 'success' } },
    { type: types.WORKOUT_SWAP_SUCCESS, payload: true },
    { type: types.WORKOUT_LOADER, payload: false },
  ]);
});

describe('MARK_WORKOUT_AS_COMPLETED, the workout player', () => {
  const body = { workout_library_id: 9, exercise_id: 93 };

  function complete(run: TrackerRun) {
    run.store.dispatch({
      type: types.MARK_WORKOUT_AS_COMPLETED,
      payload: { body, onSuccess: marker(run, 'onSuccess') },
    });
  }

  test.each<[string, string, string, number]>([
    ['the day shown in the tracker history', '2025-03-03', '2025-03-03', 3],
    ['today when no day is shown', '', dayjs().format('YYYY-MM-DD'), dayjs().month() + 1],
  ])('reads again everywhere, refreshing %s', async (_, shown, day, month) => {
    const sent = serve({ [COMPLETE]: { status: 200, body: { data: { id: 51 } } } });
    const run = startWorkouts();
    run.store.dispatch({ type: types.SET_SELECTED_DATE_WORKOUT_HISTORY, payload: shown });

    const from = run.actions.length;
    complete(run);
    await until(() => run.types().includes('onSuccess'));

    expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([['POST', COMPLETE, body]]);
    expect(run.actions.slice(from)).toEqual([
      { type: types.MARK_WORKOUT_AS_COMPLETED, payload: expect.anything() },
      { type: types.MARK_WORKOUT_AS_COMPLETED_REQUEST },
      { type: 'event LogTracker', payload: { tracker_type: 'workout', logging_method: 'auto' } },
      {
        type: 'toast',
        payload: { text: 'You have successfully completed this workout!', type: 'success' },
      },
      { type: types.FETCH_USER_TRACKERS },
      { type: types.FETCH_WORKOUT_RECOMMENDATIONS },
      { type: types.GET_WORKOUT_TRACKER_INFO },
      { type: types.MARK_WORKOUT_AS_COMPLETED_SUCCESS, payload: { id: 51 } },
      { type: types.GET_WORKOUT_LOGGED_DAYS, payload: { month } },
      { type: types.FETCH_WORKOUT_HISTORY, payload: { date: day } },
      { type: types.SET_IS_WORKOUT_ANYWAY, payload: false },
      { type: 'onSuccess' },
    ]);
  });

  test('a refusal keeps the dialog open: busy flags down, the text shown, no reads', async () => {
    serve({ [COMPLETE]: { status: 400, body: { error: 'Already completed today.' } } });
    const run = startWorkouts();

    complete(run);
    await until(() => run.types().includes(types.PROFILE_LOADER));
    await pause();

    expect(run.actions.slice(1)).toEqual([
      { type: types.MARK_WORKOUT_AS_COMPLETED_REQUEST },
      { type: types.MARK_WORKOUT_AS_COMPLETED_FAILURE },
      { type: 'toast', payload: { text: 'Already completed today.', type: 'error' } },
      { type: types.PROFILE_LOADER, payload: false },
    ]);
  });
});

describe('MARK_AS_COMPLETED, the older completion', () => {
  const body = { workout_library_id: 9, week: 2, program_id: 3 };
  const week = { weekNumber: 2, program_id: 3 };
  const day = (date: string) => ({ weekNumber: 2, date, program_id: 3, from: 'smallCalendar' });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['from the program screen: the week', { from: 'program' }, week],
    [
      'from the plan: the calendar day',
      {
        from: 'MarkAsCompleteFromMyPcosPlan',
        calendarDate: '03-12-2025',
        todaysDate: '03-16-2025',
      },
      day('03-12-2025'),
    ],
    [
      'from the profile: today',
      { fromProfile: 'fromProfile', calendarDate: '03-12-2025', todaysDate: '03-16-2025' },
      day('03-16-2025'),
    ],
    [
      'from the home screen: today',
      { fromHome: 'HomePCOsScreen', calendarDate: '03-12-2025', todaysDate: '03-16-2025' },
      day('03-16-2025'),
    ],
  ])('%s', async (_, senders, list) => {
    serve({ [COMPLETE]: { status: 200, body: { data: {} } } });
    const run = startWorkouts();

    run.store.dispatch({ type: types.MARK_AS_COMPLETED, payload: { body, ...senders } });
    await until(() => run.types().includes(types.FETCH_WORKOUT_RECOMMENDATIONS));

    expect(
      without(
        run.actions.slice(1),
        types.TOGGLE_LOADING,
        types.SAVE_WORKOUT_DATA,
        types.WORKOUT_LOADER,
      ),
    ).toEqual([
      { type: types.PROFILE_LOADER, payload: true },
      { type: types.PROFILE_LOADER, payload: false },
      { type: 'event LogTracker', payload: { tracker_type: 'workout', logging_method: 'auto' } },
      {
        type: 'toast',
        payload: { text: 'You have successfully completed this workout!', type: 'success' },
      },
      { type: types.GET_WORKOUT_LIST, payload: list },
      { type: types.GET_USER_PROFILE_DETAILS },
      { type: types.FETCH_USER_TRACKERS },
      { type: types.FETCH_WORKOUT_RECOMMENDATIONS },
    ]);
  });
});
