import { types } from '../../store/types';
import { goalUpdateBody, type BmrInputs } from '../calorieTracker/goalUpdateBody';
import { watchCalorieTrackerSaga } from '../calorieTracker/watchCalorieTrackerSaga';
import { pathOf, until, type StubReply } from './localServer';
import { marker, startTrackerStore, stubbedServerPerTest } from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serve = stubbedServerPerTest();
const startCalorie = () => startTrackerStore([watchCalorieTrackerSaga]);
const pause = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

const BMR = '/v1/user/update-user-bmr';
const DAY = '/v1/user/calorie-tracker/calorie-info-by-day?date=2025-03-04';

const dayFigures = {
  average_7_days_calories: 1650,
  carb_tolerance: '60-90',
  user_BMR: 1800,
  day_calories: 0,
  progress: 0,
  last_meal: null,
};

describe('the reads', () => {
  test('the tracker info read moves nothing but its busy flag', async () => {
    const sent = serve({
      '/v1/user/calorie-tracker/info': { status: 200, body: { data: { id: 'cal', user_BMR: 1 } } },
    });
    const run = startCalorie();
    const before = run.store.getState();

    run.store.dispatch({ type: types.GET_CALORIE_TRACKER_INFO });
    await until(() => run.types().includes(types.GET_CALORIE_TRACKER_INFO_SUCCESS));

    const after = run.store.getState();
    expect(sent.map((r) => [r.method, pathOf(r)])).toEqual([
      ['GET', '/v1/user/calorie-tracker/info'],
    ]);
    expect(after.trackersReducer).toBe(before.trackersReducer);
    expect(after.profileReducer).toBe(before.profileReducer);
    expect(after.loadingReducer.GET_CALORIE_TRACKER_INFO).toBe(false);
  });

  const earlier = { ...dayFigures, day_calories: 1200, progress: 0.66 };

  test.each<[string, StubReply, unknown]>([
    [
      'a day without meals stores its zeros',
      { status: 200, body: { data: dayFigures } },
      dayFigures,
    ],
    ['a reply without data changes no record', { status: 200, body: { message: 'ok' } }, earlier],
    ['an empty reply changes no record', { status: 200 }, earlier],
    ['an error reply keeps the earlier figures', { status: 400, body: { error: 'No.' } }, earlier],
  ])('the day figures: %s', async (_, reply, expected) => {
    const sent = serve({ [DAY]: reply });
    const run = startCalorie();
    run.store.dispatch({ type: types.GET_CALORIE_INFO_BY_DAY_SUCCESS, payload: earlier });

    run.store.dispatch({ type: types.GET_CALORIE_INFO_BY_DAY, payload: { date: '2025-03-04' } });
    await until(() => run.store.getState().loadingReducer.GET_CALORIE_INFO_BY_DAY === false);

    expect(pathOf(sent[0])).toBe(DAY);
    expect(run.store.getState().trackersReducer.calorieInfo).toEqual(expected);
  });
});

describe('UPDATE_USER_BMR', () => {
  const body = goalUpdateBody(1850, {
    selectedAge: 31,
    selectedKgs: 72,
    selectedCm: 168,
    selectedActivityLevel: 'ModeratelyActive',
    index: 1,
  });

  test('puts the whole reply, calls onSuccess, then reads the profile; no toast', async () => {
    const reply = { message: 'Your calorie goal is saved.', data: { user_BMR: 1850 } };
    const sent = serve({ [BMR]: { status: 200, body: reply } });
    const run = startCalorie();

    run.store.dispatch({
      type: types.UPDATE_USER_BMR,
      payload: { body, onSuccess: marker(run, 'onSuccess') },
    });
    await until(() => run.types().includes(types.GET_USER_PROFILE_DETAILS));
    await pause();

    expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([['PUT', BMR, body]]);
    expect(run.actions.slice(1)).toEqual([
      { type: types.UPDATE_USER_BMR_REQUEST },
      { type: types.UPDATE_USER_BMR_SUCCESS, payload: reply },
      { type: 'onSuccess' },
      { type: types.GET_USER_PROFILE_DETAILS },
    ]);
  });

  test.each<[string, StubReply, object[]]>([
    [
      'an error reply',
      { status: 400, body: { error: 'Age is out of range.' } },
      [{ type: 'toast', payload: { text: 'Age is out of range.', type: 'error' } }],
    ],
    ['nothing (failed in transit)', 'fail', []],
  ])('%s: failure, no callback, no profile read', async (_, reply, toasts) => {
    serve({ [BMR]: reply });
    const run = startCalorie();
    const onSuccess = marker(run, 'onSuccess');

    run.store.dispatch({ type: types.UPDATE_USER_BMR, payload: { body, onSuccess } });
    await until(() => run.types().includes(types.UPDATE_USER_BMR_FAILURE));
    await pause();

    expect(run.actions.slice(1)).toEqual([
      { type: types.UPDATE_USER_BMR_REQUEST },
      { type: types.UPDATE_USER_BMR_FAILURE },
      ...toasts,
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('goalUpdateBody', () => {
  const inputs: BmrInputs = {
    selectedAge: 34,
    selectedLbs: 165,
    selectedFeet: 5,
    selectedInches: 6,
    selectedKgs: 75,
    selectedCm: 168,
    selectedActivityLevel: 'lightlyActive',
  };
  const common = {
    user_bmr: 1720,
    has_old_BMR_formula: false,
    activity_level: 'lightlyActive',
    age: 34,
  };

  // Both tabs' values are in the wizard's record; only the chosen tab's go.
  test.each<[string, BmrInputs, object]>([
    ['"lbs / ft" (index 0)', { ...inputs, index: 0 }, { lbs: 165, inches: 6, feet: 5 }],
    ['"kg / cm" (index 1)', { ...inputs, index: 1 }, { kgs: 75, cm: 168 }],
    ['no tab recorded: the wizard starts on "lbs / ft"', inputs, { lbs: 165, inches: 6, feet: 5 }],
  ])('%s carries that unit set and never the other', (_, given, units) => {
    expect(goalUpdateBody(1720, given)).toStrictEqual({ ...common, ...units });
  });
});
