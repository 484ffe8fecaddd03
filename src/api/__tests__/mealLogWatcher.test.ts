import { types } from '../../store/types';
import { watchCarbTrackerSaga } from '../mealLog/watchCarbTrackerSaga';
import { deferred, pathOf, until, type StubReply } from './localServer';
import {
  marker,
  startTrackerStore,
  stubbedServerPerTest,
  type TrackerRun,
} from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serve = stubbedServerPerTest();
const startMealLog = () => startTrackerStore([watchCarbTrackerSaga]);
const trackers = (run: TrackerRun) => run.store.getState().trackersReducer;
const pause = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

const manualMeal = {
  meal_name: 'Lentil soup',
  mealType: 'Lunch',
  carbs: 32,
  calories: 410,
  date: '2025-03-04T12:30:00.000Z',
  is_gluten_free_meal: true,
  is_dairy_free_meal: false,
};

test.each<[string, object, string, string, unknown]>([
  [types.GET_LOGGED_DAYS, { month: 12 }, 'GET', '/v1/user/logged-days?month=12', undefined],
  [
    types.FETCH_MEALS_HISTORY,
    { date: '2025-03-04' },
    'GET',
    '/v1/user/meals-history?date=2025-03-04',
    undefined,
  ],
  [
    types.DELETE_USER_CONSUMED_MEAL,
    { body: { id: 41 } },
    'DELETE',
    '/v1/user/delete-user-consumed-meal/41',
    undefined,
  ],
  [types.DELETE_MANUAL_LOG, { body: { id: 42 } }, 'DELETE', '/v1/user-manual-log/42', undefined],
  [types.CREATE_MANUAL_LOG, { body: manualMeal }, 'POST', '/v1/user-manual-log/', manualMeal],
  [
    types.UPDATE_CARB_TOLERANCE,
    { body: { carb_tolerance: '90-120' } },
    'POST',
    '/v1/user/update-carb-tolerance',
    { carb_tolerance: '90-120' },
  ],
])('%s %j sends %s %s and nothing more', async (trigger, payload, method, path, body) => {
  const sent = serve({});
  const run = startMealLog();

  run.store.dispatch({ type: trigger, payload });
  await until(() => run.types().includes(`${trigger}_SUCCESS`));
  await pause();

  expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([[method, path, body]]);
  // No follow-up reads: the senders' callbacks do them.
  expect(run.types()).toEqual([trigger, `${trigger}_REQUEST`, `${trigger}_SUCCESS`]);
  expect(run.store.getState().loadingReducer[trigger]).toBe(false);
});

test('an id cannot change the shape of a removal path', async () => {
  const sent = serve({});
  const run = startMealLog();

  run.store.dispatch({ type: types.DELETE_MANUAL_LOG, payload: { body: { id: '7/../../all' } } });
  await until(() => run.types().includes(types.DELETE_MANUAL_LOG_SUCCESS));

  expect(pathOf(sent[0])).toBe('/v1/user-manual-log/7%2F..%2F..%2Fall');
});

describe('the two reads', () => {
  const days = '/v1/user/logged-days?month=3';
  const history = '/v1/user/meals-history?date=2025-03-04';
  const planned = {
    id: 5,
    recipe: { id: 9, title: 'Oat bowl', servings: [] },
    mealType: 'Breakfast',
  };
  const manual = { id: 6, ...manualMeal };

  test.each<[string, string, object, string, StubReply, 'loggedDays' | 'mealsHistory', unknown]>([
    [
      "the month's days",
      types.GET_LOGGED_DAYS,
      { month: 3 },
      days,
      { status: 200, body: { data: ['2025-03-01', '2025-03-04'] } },
      'loggedDays',
      ['2025-03-01', '2025-03-04'],
    ],
    [
      'both kinds of meal, in the order given',
      types.FETCH_MEALS_HISTORY,
      { date: '2025-03-04' },
      history,
      { status: 200, body: { data: [planned, manual] } },
      'mealsHistory',
      [planned, manual],
    ],
    [
      'no data: no days',
      types.GET_LOGGED_DAYS,
      { month: 3 },
      days,
      { status: 200 },
      'loggedDays',
      [],
    ],
    [
      'no data: no meals',
      types.FETCH_MEALS_HISTORY,
      { date: '2025-03-04' },
      history,
      { status: 200 },
      'mealsHistory',
      [],
    ],
  ])('%s (%s)', async (_, trigger, payload, path, reply, field, expected) => {
    serve({ [path]: reply });
    const run = startMealLog();
    run.store.dispatch({ type: `${trigger}_SUCCESS`, payload: ['kept'] });

    run.store.dispatch({ type: trigger, payload });
    await until(() => run.types().filter((t) => t === `${trigger}_SUCCESS`).length === 2);

    expect(trackers(run)[field]).toEqual(expected);
  });

  test('a failed read leaves the stored list as it was', async () => {
    serve({ [days]: { status: 400, body: { error: 'No such month.' } } });
    const run = startMealLog();
    run.store.dispatch({ type: types.GET_LOGGED_DAYS_SUCCESS, payload: ['2025-02-11'] });

    run.store.dispatch({ type: types.GET_LOGGED_DAYS, payload: { month: 3 } });
    await until(() => run.types().includes(types.GET_LOGGED_DAYS_FAILURE));

    expect(trackers(run).loggedDays).toEqual(['2025-02-11']);
    expect(run.actions).toContainEqual({
      type: 'toast',
      payload: { text: 'No such month.', type: 'error' },
    });
  });
});

describe('the writes that confirm', () => {
  test.each<[string, object, string]>([
    [types.DELETE_USER_CONSUMED_MEAL, { id: 41 }, '/v1/user/delete-user-consumed-meal/41'],
    [types.DELETE_MANUAL_LOG, { id: 42 }, '/v1/user-manual-log/42'],
    [types.CREATE_MANUAL_LOG, manualMeal, '/v1/user-manual-log/'],
  ])('%s: the success companion, onSuccess, then the message once', async (trigger, body, path) => {
    serve({ [path]: { status: 200, body: { message: 'Done.' } } });
    const run = startMealLog();

    run.store.dispatch({ type: trigger, payload: { body, onSuccess: marker(run, 'onSuccess') } });
    await until(() => run.types().includes('toast'));
    await pause();

    expect(run.actions.slice(1)).toEqual([
      { type: `${trigger}_REQUEST` },
      { type: `${trigger}_SUCCESS` },
      { type: 'onSuccess' },
      { type: 'toast', payload: { text: 'Done.', type: 'success' } },
    ]);
  });

  test.each<[string, StubReply, string | null]>([
    ['an error text', { status: 400, body: { error: 'Not yours.' } }, 'Not yours.'],
    ['an error record', { status: 400, body: { error: { error: 'Gone.' } } }, 'Gone.'],
    ['a server fault', { status: 500, body: {} }, 'Something went wrong!.'],
    ['nothing (failed in transit)', 'fail', null],
  ])('a removal refused with %s: failure, its text, no onSuccess', async (_, reply, text) => {
    serve({ '/v1/user-manual-log/42': reply });
    const run = startMealLog();
    const onSuccess = marker(run, 'onSuccess');

    run.store.dispatch({ type: types.DELETE_MANUAL_LOG, payload: { body: { id: 42 }, onSuccess } });
    await until(() => run.types().includes(types.DELETE_MANUAL_LOG_FAILURE));
    await pause();

    expect(run.actions.slice(1)).toEqual([
      { type: types.DELETE_MANUAL_LOG_REQUEST },
      { type: types.DELETE_MANUAL_LOG_FAILURE },
      ...(text ? [{ type: 'toast', payload: { text, type: 'error' } }] : []),
    ]);
    expect(run.store.getState().loadingReducer.DELETE_MANUAL_LOG).toBe(false);
  });

  test('two quick manual logs: both reach the server, only the second one lands', async () => {
    const first = deferred<StubReply>();
    let calls = 0;
    const sent = serve({
      '/v1/user-manual-log/': () => {
        calls += 1;
        return calls === 1 ? first.promise : { status: 200, body: { message: 'Second.' } };
      },
    });
    const run = startMealLog();
    const onFirst = jest.fn();
    const onSecond = marker(run, 'onSuccess');

    run.store.dispatch({
      type: types.CREATE_MANUAL_LOG,
      payload: { body: manualMeal, onSuccess: onFirst },
    });
    await until(() => sent.length === 1);
    run.store.dispatch({
      type: types.CREATE_MANUAL_LOG,
      payload: { body: { ...manualMeal, meal_name: 'Pear' }, onSuccess: onSecond },
    });
    await until(() => run.types().includes('toast'));
    first.resolve({ status: 200, body: { message: 'First.' } });
    await pause();

    expect(sent).toHaveLength(2);
    expect(onFirst).not.toHaveBeenCalled();
    expect(run.actions.filter((a) => a.type === 'toast')).toEqual([
      { type: 'toast', payload: { text: 'Second.', type: 'success' } },
    ]);
    expect(run.types().filter((t) => t === types.CREATE_MANUAL_LOG_SUCCESS)).toHaveLength(1);
  });
});

describe('UPDATE_CARB_TOLERANCE', () => {
  const path = '/v1/user/update-carb-tolerance';
  const profile = { name: 'Ada', email: 'ada@example.com', carb_tolerance: '<50' };

  test('merges the whole reply into the profile, calls onSuccess, shows nothing, reads nothing', async () => {
    const reply = { carb_tolerance: '90-120', message: 'Carb tolerance saved.' };
    const sent = serve({ [path]: { status: 200, body: reply } });
    const run = startMealLog();
    run.store.dispatch({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: profile } });
    const from = run.actions.length;

    run.store.dispatch({
      type: types.UPDATE_CARB_TOLERANCE,
      payload: { body: { carb_tolerance: '90-120' }, onSuccess: marker(run, 'onSuccess') },
    });
    await until(() => run.types().includes('onSuccess'));
    await pause();

    expect(run.actions.slice(from + 1)).toEqual([
      { type: types.UPDATE_CARB_TOLERANCE_REQUEST },
      { type: types.UPDATE_CARB_TOLERANCE_SUCCESS, payload: reply },
      { type: 'onSuccess' },
    ]);
    expect(run.store.getState().profileReducer.profileDetails).toMatchObject({
      ...profile,
      carb_tolerance: '90-120',
    });
    expect(sent).toHaveLength(1);
  });

  test('an error reply: failure (the busy flag drops), its toast, no onSuccess', async () => {
    serve({ [path]: { status: 400, body: { error: 'Pick a range.' } } });
    const run = startMealLog();
    const onSuccess = marker(run, 'onSuccess');

    run.store.dispatch({
      type: types.UPDATE_CARB_TOLERANCE,
      payload: { body: { carb_tolerance: 'lots' }, onSuccess },
    });
    await until(() => run.types().includes(types.UPDATE_CARB_TOLERANCE_FAILURE));

    expect(run.store.getState().loadingReducer.UPDATE_CARB_TOLERANCE).toBe(false);
    expect(run.actions).toContainEqual({
      type: 'toast',
      payload: { text: 'Pick a range.', type: 'error' },
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
