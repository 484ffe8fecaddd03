import NetInfo from '@react-native-community/netinfo';

import { types } from '../../store/types';
import { watchCarbTrackerSaga } from '../carbTracker/watchCarbTrackerSaga';
import { pathOf, until, type StubReply } from './localServer';
import {
  marker,
  startTrackerStore,
  stubbedServerPerTest,
  type TrackerRun,
} from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serve = stubbedServerPerTest();
const startCarbDay = () => startTrackerStore([watchCarbTrackerSaga]);
const trackers = (run: TrackerRun) => run.store.getState().trackersReducer;
const pause = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

const ADD = '/v1/user/carb-tracker/add-symptoms';
const DAY = '/v1/user/carb-tracker/carb-info-by-day?date=2025-03-04';
const SYMPTOMS = '/v1/user/carb-tracker/symptoms?date=2025-03-04';
const chosen = { symptoms: ['Bloated', 'Cravings'], date: '2025-03-04' };

const carbTracker = { id: 'carbs-1', title: 'Carbs', need_onboarding: false, day_carb: 40 };
const dayTotals = {
  average_7_days_carb: 88,
  carb_tolerance_value: 105,
  carb_tolerance: '90-120',
  day_carb: 42,
  progress: 0.4,
  last_meal: null,
};

test.each<[string, object | undefined, string, string, unknown]>([
  [types.GET_CARB_TRACKER_INFO, undefined, 'GET', '/v1/user/carb-tracker/info', undefined],
  [types.GET_CARB_INFO_BY_DAY, { date: '2025-03-04' }, 'GET', DAY, undefined],
  [types.FETCH_SYMPTOMS, { date: '2025-03-04' }, 'GET', SYMPTOMS, undefined],
  [types.ADD_SYMPTOMS, { body: chosen }, 'POST', ADD, chosen],
  [
    types.DELETE_SYMPTOMS,
    { body: { id: 'sym 7' } },
    'DELETE',
    '/v1/user/carb-tracker/delete-symptoms/sym%207',
    undefined,
  ],
])('%s %j sends %s %s', async (trigger, payload, method, path, body) => {
  const sent = serve({});
  const run = startCarbDay();

  run.store.dispatch({ type: trigger, payload });
  await until(() => run.types().includes(`${trigger}_SUCCESS`));

  expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([[method, path, body]]);
  expect(run.store.getState().loadingReducer[trigger]).toBe(false);
});

describe('the reads', () => {
  test('the tracker info becomes the open tracker and updates its entry in the list', async () => {
    serve({ '/v1/user/carb-tracker/info': { status: 200, body: { data: carbTracker } } });
    const run = startCarbDay();
    const weight = { id: 'weight-1', title: 'Weight' };
    run.store.dispatch({
      type: types.FETCH_USER_TRACKERS_SUCCESS,
      payload: [weight, { id: 'carbs-1', title: 'Carbs', day_carb: 0, image: 'carbs.png' }],
    });

    run.store.dispatch({ type: types.GET_CARB_TRACKER_INFO });
    await until(() => run.types().includes(types.GET_CARB_TRACKER_INFO_SUCCESS));

    expect(trackers(run).selectedTracker).toEqual(carbTracker);
    expect(trackers(run).userTrackers).toEqual([weight, { ...carbTracker, image: 'carbs.png' }]);
  });

  const earlierTotals = { ...dayTotals, day_carb: 12 };
  const earlierSymptoms = [{ id: 's1', symptoms: ['Fatigued'] }];
  const today = [{ id: 's2', symptoms: ['Satisfied'] }, { symptoms: ['Bloated'] }];

  test.each<[string, string, string, StubReply, 'carbInfo' | 'symptoms', unknown]>([
    [
      'the day totals',
      types.GET_CARB_INFO_BY_DAY,
      DAY,
      { status: 200, body: { data: dayTotals } },
      'carbInfo',
      dayTotals,
    ],
    [
      'totals missing from the reply keep the stored ones',
      types.GET_CARB_INFO_BY_DAY,
      DAY,
      { status: 200, body: {} },
      'carbInfo',
      earlierTotals,
    ],
    [
      'an error reply keeps the stored totals',
      types.GET_CARB_INFO_BY_DAY,
      DAY,
      { status: 400, body: { error: 'No.' } },
      'carbInfo',
      earlierTotals,
    ],
    [
      'the day symptoms',
      types.FETCH_SYMPTOMS,
      SYMPTOMS,
      { status: 200, body: { data: today } },
      'symptoms',
      today,
    ],
    [
      'symptoms missing from the reply: none that day',
      types.FETCH_SYMPTOMS,
      SYMPTOMS,
      { status: 200, body: {} },
      'symptoms',
      [],
    ],
  ])('%s', async (_, trigger, path, reply, field, expected) => {
    serve({ [path]: reply });
    const run = startCarbDay();
    run.store.dispatch({ type: types.GET_CARB_INFO_BY_DAY_SUCCESS, payload: earlierTotals });
    run.store.dispatch({ type: types.FETCH_SYMPTOMS_SUCCESS, payload: earlierSymptoms });

    run.store.dispatch({ type: trigger, payload: { date: '2025-03-04' } });
    await until(() => run.store.getState().loadingReducer[trigger] === false);

    expect(trackers(run)[field]).toEqual(expected);
  });
});

describe('adding and removing symptoms', () => {
  test.each<[string, object, string]>([
    [types.ADD_SYMPTOMS, chosen, ADD],
    [types.DELETE_SYMPTOMS, { id: 's2' }, '/v1/user/carb-tracker/delete-symptoms/s2'],
  ])('%s: the success companion, onSuccess, then the message', async (trigger, body, path) => {
    serve({ [path]: { status: 200, body: { message: 'Symptoms saved.' } } });
    const run = startCarbDay();

    run.store.dispatch({ type: trigger, payload: { body, onSuccess: marker(run, 'onSuccess') } });
    await until(() => run.types().includes('toast'));
    await pause();

    expect(run.actions.slice(1)).toEqual([
      { type: `${trigger}_REQUEST` },
      { type: `${trigger}_SUCCESS` },
      { type: 'onSuccess' },
      { type: 'toast', payload: { text: 'Symptoms saved.', type: 'success' } },
    ]);
  });

  test('an empty message shows nothing after onSuccess', async () => {
    serve({ [ADD]: { status: 200, body: { message: '' } } });
    const run = startCarbDay();

    run.store.dispatch({
      type: types.ADD_SYMPTOMS,
      payload: { body: chosen, onSuccess: marker(run, 'onSuccess') },
    });
    await until(() => run.types().includes('onSuccess'));
    await pause();

    expect(run.types()).not.toContain('toast');
  });

  const offline = () =>
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });

  test.each<[string, StubReply, (() => void) | null, string]>([
    [
      'an error record',
      { status: 400, body: { error: { error: 'Pick one.' } } },
      null,
      'Pick one.',
    ],
    ['offline', { status: 200, body: {} }, offline, 'Check your internet connection!'],
  ])('an add met with %s: failure, one toast, no onSuccess', async (_, reply, before, text) => {
    serve({ [ADD]: reply });
    before?.();
    const run = startCarbDay();
    const onSuccess = marker(run, 'onSuccess');

    run.store.dispatch({ type: types.ADD_SYMPTOMS, payload: { body: chosen, onSuccess } });
    await until(() => run.types().includes(types.ADD_SYMPTOMS_FAILURE));
    await pause();

    expect(run.actions.filter((a) => a.type === 'toast')).toEqual([
      { type: 'toast', payload: { text, type: 'error' } },
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(run.store.getState().loadingReducer.ADD_SYMPTOMS).toBe(false);
  });
});
