/*
 * Drives the weight tracker watchers against a stub `fetch` and compares what happened, in order,
 * with what is expected. Actions, toasts, navigation, events and callbacks share one record, so
 * their order relative to each other is checked as well. A test first sets its replies with
 * `serve`, then starts a store, dispatches a trigger and waits for a late entry before comparing.
 * The groups cover reads, measurement logs and edits, with refusals, failures in transit and ended
 * sessions among them.
 */
import NetInfo from '@react-native-community/netinfo';

import { recordedErrors } from '../../platform/crashReporter';
import type { TrackersState } from '../../store/reducers/trackersReducer';
import { types } from '../../store/types';
import { weightTrackerWatchTable } from '../weightTracker/watchWeightTrackerSaga';
import { deferred, pathOf, until, type StubReply } from './localServer';
import { marker, startTrackerStore, stubbedServerPerTest, without } from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

/**
 * Called at the top level because it registers the hooks that sign the device in before each test
 * and clean up after it.
 */
const serve = stubbedServerPerTest();

const WEIGHT_ID = '62b308ae8dcdf73298deef91';
const weightInfo = { id: WEIGHT_ID, title: 'Weight', last_logged_weight: 171.2 };
const chartPoint = { date: '2025-03-08T09:00:00.000Z', value: 171.2 };

test('the watcher registers its twelve triggers in order', () => {
  // Compared as a list, so a trigger that is added, dropped or moved in the table fails here.
  expect(weightTrackerWatchTable.map((row) => row.type)).toEqual([
    types.FETCH_USER_TRACKERS,
    types.GET_WEIGHT_TRACKER_INFO,
    types.BEGIN_LOG_WEIGHT_TRACKER,
    types.BEGIN_LOG_WAIST_TRACKER,
    types.FETCH_WEIGHT_TRACKERS,
    types.FETCH_WAIST_TRACKERS,
    types.FETCH_WEIGHT_TRACKER_CHART,
    types.FETCH_WAIST_TRACKER_CHART,
    types.EDIT_TARGET_WEIGHT,
    types.EDIT_WEIGHT,
    types.LOG_WEIGHT_TRACKER,
    types.LOG_WAIST_TRACKER,
  ]);
  // No row sets a throttle, so none of these triggers has its action held back for a window.
  expect(weightTrackerWatchTable.every((row) => row.throttleMs === undefined)).toBe(true);
});

describe('reads', () => {
  // Each row gives the trigger, the path it reads, the reply body, the state field it fills and
  // the value stored there. A reply without the expected list must store an empty one: both `{
  // data: {} }` and `{}` leave `userTrackers` as [].
  test.each<[string, string, unknown, keyof TrackersState, unknown]>([
    [
      types.FETCH_USER_TRACKERS,
      '/v1/user/get-trackers',
      { data: { user_trackers: [weightInfo] } },
      'userTrackers',
      [weightInfo],
    ],
    [types.FETCH_USER_TRACKERS, '/v1/user/get-trackers', { data: {} }, 'userTrackers', []],
    [types.FETCH_USER_TRACKERS, '/v1/user/get-trackers', {}, 'userTrackers', []],
    [
      types.GET_WEIGHT_TRACKER_INFO,
      '/v1/user/get-weight-tracker-info',
      { data: weightInfo },
      'selectedTracker',
      weightInfo,
    ],
    [
      types.FETCH_WEIGHT_TRACKERS,
      '/v1/user/weight-tracker/list',
      { data: [{ date: chartPoint.date, user_weight: 171.2 }] },
      'weightTrackers',
      [{ date: chartPoint.date, user_weight: 171.2 }],
    ],
    [types.FETCH_WEIGHT_TRACKERS, '/v1/user/weight-tracker/list', {}, 'weightTrackers', []],
    [
      types.FETCH_WAIST_TRACKERS,
      '/v1/user/waist-tracker/list',
      { data: [{ date: chartPoint.date, user_waist: 0.82 }] },
      'waistTrackers',
      [{ date: chartPoint.date, user_waist: 0.82 }],
    ],
    [
      types.FETCH_WEIGHT_TRACKER_CHART,
      '/v1/user/weight-tracker/chart',
      { data: [chartPoint] },
      'weightTrackerChart',
      [chartPoint],
    ],
    [
      types.FETCH_WAIST_TRACKER_CHART,
      '/v1/user/waist-tracker/chart',
      { data: [{ date: chartPoint.date, value: 0.82 }] },
      'waistTrackerChart',
      [{ date: chartPoint.date, value: 0.82 }],
    ],
  ])('%s GET %s answered %j lands in %s', async (trigger, path, body, field, stored) => {
    const sent = serve({ [path]: { status: 200, body } });
    const run = startTrackerStore();

    run.store.dispatch({ type: trigger });
    await until(() => run.types().includes(`${trigger}_SUCCESS`));

    // The whole record is compared, so a stray toast, event or second request companion would fail
    // a plain read.
    expect(run.actions).toEqual([
      { type: trigger },
      { type: `${trigger}_REQUEST` },
      { type: `${trigger}_SUCCESS`, payload: stored },
    ]);
    expect(run.store.getState().trackersReducer[field]).toEqual(stored);
    // The token goes into the header bare, with no scheme word in front; `access-1` is what the
    // harness stored for the signed-in device.
    expect(sent.map((r) => [r.method, pathOf(r), r.headers.Authorization])).toEqual([
      ['GET', path, 'access-1'],
    ]);
  });

  test('a second tracker read within the first one keeps only the second answer', async () => {
    // The first reply is held back until the second has landed, which makes the older answer the
    // later one to arrive.
    const first = deferred<StubReply>();
    let calls = 0;
    serve({
      '/v1/user/get-trackers': () => {
        calls += 1;
        if (calls === 1) return first.promise;
        return { status: 200, body: { data: { user_trackers: [{ id: 'second' }] } } };
      },
    });
    const run = startTrackerStore();

    run.store.dispatch({ type: types.FETCH_USER_TRACKERS });
    // The first request must have reached the stub before the second action goes out. Otherwise
    // the second worker's request could be call number 1 and get the reply that is being held
    // back.
    await until(() => calls === 1);
    run.store.dispatch({ type: types.FETCH_USER_TRACKERS });
    await until(() => run.types().includes(types.FETCH_USER_TRACKERS_SUCCESS));
    first.resolve({ status: 200, body: { data: { user_trackers: [{ id: 'first' }] } } });
    // Gives the late first answer time to do damage before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(run.store.getState().trackersReducer.userTrackers).toEqual([{ id: 'second' }]);
    expect(run.types().filter((t) => t === types.FETCH_USER_TRACKERS_SUCCESS)).toHaveLength(1);
    expect(run.store.getState().loadingReducer.FETCH_USER_TRACKERS).toBe(false);
  });

  // Each row gives the case, the reply, the error toasts expected and the trackers left in the
  // state afterwards.
  test.each<[string, StubReply, string[], unknown[]]>([
    // The request function shows the server's text and ends the session, which forgets the
    // member's trackers with the rest of her data; the worker adds nothing of its own.
    [
      'ended session (411)',
      { status: 411, body: { error: 'Session ended.' } },
      ['Session ended.'],
      [],
    ],
    ['server fault (500)', { status: 500, body: {} }, ['Something went wrong!.'], [weightInfo]],
    [
      'refusal with a record',
      { status: 400, body: { error: { error: 'Not yours.' } } },
      ['Not yours.'],
      [weightInfo],
    ],
    ['failure in transit', 'fail', [], [weightInfo]],
  ])(
    'a tracker read that fails (%s) stores nothing and lowers the flag',
    async (_, reply, toasts, kept) => {
      serve({ '/v1/user/get-trackers': reply });
      const run = startTrackerStore();
      // The list is filled beforehand so that the rows can tell a failure that keeps the old
      // trackers from one that clears them. Starting from an empty list, both would look the same.
      run.store.dispatch({ type: types.FETCH_USER_TRACKERS_SUCCESS, payload: [weightInfo] });
      // Setting the length to 0 empties the record in place, so the run goes on adding to the same
      // array and the seeding action stays out of the comparison.
      run.actions.length = 0;

      run.store.dispatch({ type: types.FETCH_USER_TRACKERS });
      await until(() => run.types().includes(types.FETCH_USER_TRACKERS_FAILURE));

      expect(run.store.getState().trackersReducer.userTrackers).toEqual(kept);
      expect(run.store.getState().loadingReducer.FETCH_USER_TRACKERS).toBe(false);
      // An empty `toasts` list means that a failure in transit stays silent on a read.
      expect(run.actions.filter((entry) => entry.type === 'toast')).toEqual(
        toasts.map((text) => ({ type: 'toast', payload: { text, type: 'error' } })),
      );
    },
  );
});

describe('measurement logs', () => {
  // `without` drops entries by prefix, and the trailing underscore matters: it removes the REQUEST
  // and SUCCESS of each re-read but keeps the plain trigger, whose place in the order is checked.
  const followUps = [
    'GET_WEIGHT_TRACKER_INFO_',
    'FETCH_WEIGHT_TRACKER_CHART_',
    'FETCH_WAIST_TRACKER_CHART_',
  ];
  const weighIn = { user_weight: 171.2, user_weight_unit: 'lbs' };
  const waist = {
    user_waist: 0.82,
    user_waist_circumference: 31,
    user_waist_unit: 'inch',
    user_hip_circumference: 38,
    user_hip_unit: 'inch',
  };

  // Each row gives the case, the trigger, the body, the chart action it should cause, the
  // dashboard tab and the tracker type for the event. Weight opens tab 0 and waist tab 1.
  test.each<[string, string, object, string, number, string]>([
    [
      'first weight',
      types.BEGIN_LOG_WEIGHT_TRACKER,
      { ...weighIn, user_weight_target: 150, user_weight_target_unit: 'lbs' },
      types.FETCH_WEIGHT_TRACKER_CHART,
      0,
      'weight',
    ],
    [
      'first waist',
      types.BEGIN_LOG_WAIST_TRACKER,
      waist,
      types.FETCH_WAIST_TRACKER_CHART,
      1,
      'waist',
    ],
  ])(
    'a %s log re-reads, opens the dashboard on its tab and shows no toast',
    async (_, trigger, body, chart, tabIndex, word) => {
      const path = word === 'weight' ? '/v1/user/weight-tracker/log' : '/v1/user/waist-tracker/log';
      // The chart path is not listed, so its re-read gets the harness's default empty list.
      const sent = serve({
        [path]: { status: 200, body: { message: 'Saved.' } },
        '/v1/user/get-weight-tracker-info': { status: 200, body: { data: weightInfo } },
      });
      const run = startTrackerStore();

      run.store.dispatch({ type: trigger, payload: { body } });
      await until(() => run.types().includes(`event LogTracker`));
      // The worker's own last entry is the event, but the tracker info is read by another worker
      // that may finish before or after it, so both are awaited.
      await until(() => run.types().includes(types.GET_WEIGHT_TRACKER_INFO_SUCCESS));

      // With the companions of the re-reads removed, what is left has a fixed order: success, the
      // two re-read triggers, navigation, then the event.
      expect(without(run.actions, ...followUps)).toEqual([
        { type: trigger, payload: { body } },
        { type: `${trigger}_REQUEST` },
        { type: `${trigger}_SUCCESS` },
        { type: types.GET_WEIGHT_TRACKER_INFO },
        { type: chart },
        { type: 'reset', payload: ['WeightTrackerDashboard', { tabIndex }] },
        {
          type: 'event LogTracker',
          payload: { tracker_type: word, logging_method: 'manual' },
        },
      ]);
      expect(sent[0]).toMatchObject({ method: 'POST', body });
      // The log itself is the first request. The two re-reads after it run side by side, so their
      // paths are sorted before comparing.
      expect(sent.map(pathOf).slice(1).sort()).toEqual(
        [
          '/v1/user/get-weight-tracker-info',
          word === 'weight' ? '/v1/user/weight-tracker/chart' : '/v1/user/waist-tracker/chart',
        ].sort(),
      );
      expect(run.store.getState().trackersReducer.selectedTracker).toEqual(weightInfo);
    },
  );

  test('a weekly weigh-in calls onSuccess before its event and its toast', async () => {
    serve({ '/v1/user/weight-tracker/log': { status: 200, body: {} } });
    const run = startTrackerStore();
    const onSuccess = marker(run, 'onSuccess');

    run.store.dispatch({ type: types.LOG_WEIGHT_TRACKER, payload: { body: weighIn, onSuccess } });
    // The toast is the last entry of a weekly log, so once it is there the rest of the worker's
    // record is complete.
    await until(() => run.types().includes('toast'));

    expect(without(run.actions, ...followUps)).toEqual([
      { type: types.LOG_WEIGHT_TRACKER, payload: { body: weighIn, onSuccess } },
      { type: types.LOG_WEIGHT_TRACKER_REQUEST },
      { type: types.LOG_WEIGHT_TRACKER_SUCCESS },
      { type: types.GET_WEIGHT_TRACKER_INFO },
      { type: types.FETCH_WEIGHT_TRACKER_CHART },
      { type: 'onSuccess' },
      { type: 'event LogTracker', payload: { tracker_type: 'weight', logging_method: 'manual' } },
      { type: 'toast', payload: { text: 'Weight logged successfully', type: 'success' } },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a weekly waist log confirms with its own toast', async () => {
    serve({ '/v1/user/waist-tracker/log': { status: 200, body: {} } });
    const run = startTrackerStore();

    run.store.dispatch({ type: types.LOG_WAIST_TRACKER, payload: { body: waist } });
    await until(() => run.types().includes('toast'));

    // The first two entries, the trigger and its REQUEST, are skipped. The waist log re-reads the
    // waist chart, and without a callback in the payload the event follows the re-read triggers
    // directly.
    expect(without(run.actions, ...followUps).slice(2)).toEqual([
      { type: types.LOG_WAIST_TRACKER_SUCCESS },
      { type: types.GET_WEIGHT_TRACKER_INFO },
      { type: types.FETCH_WAIST_TRACKER_CHART },
      { type: 'event LogTracker', payload: { tracker_type: 'waist', logging_method: 'manual' } },
      { type: 'toast', payload: { text: 'Measurements logged successfully', type: 'success' } },
    ]);
  });

  test('a refused weigh-in shows the server text and neither re-reads nor confirms', async () => {
    serve({ '/v1/user/weight-tracker/log': { status: 400, body: { error: 'Not this week.' } } });
    const run = startTrackerStore();
    const onSuccess = marker(run, 'onSuccess');

    run.store.dispatch({ type: types.LOG_WEIGHT_TRACKER, payload: { body: weighIn, onSuccess } });
    await until(() => run.types().includes(types.LOG_WEIGHT_TRACKER_FAILURE));

    // Comparing everything after the trigger shows at once that there was no re-read, no event and
    // no onSuccess, since each would have left an entry.
    expect(run.actions.slice(1)).toEqual([
      { type: types.LOG_WEIGHT_TRACKER_REQUEST },
      { type: types.LOG_WEIGHT_TRACKER_FAILURE },
      { type: 'toast', payload: { text: 'Not this week.', type: 'error' } },
    ]);
  });
});

describe('edits', () => {
  // Only the next connection check answers offline; later ones fall back to the usual mock.
  const offline = () =>
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });

  const errorToast = (text: string) => ({ type: 'toast', payload: { text, type: 'error' } });

  /** [case, reply, set-up, what follows the request companion, whether onFailure is called] */
  type EditRow = [string, StubReply, (() => void) | null, object[], boolean];
  // `{ type: 'FAILURE' }` holds the place of the trigger's own failure action, as the rows serve
  // two triggers. A 400 shows its toast after the failure action, while offline and 411 show
  // theirs before it. onFailure is called when no server answer arrived, and not when the server
  // refused.
  const outcomes: EditRow[] = [
    [
      'refused with a text',
      { status: 400, body: { error: 'Too low.' } },
      null,
      [{ type: 'FAILURE' }, errorToast('Too low.')],
      false,
    ],
    [
      'refused with a record',
      { status: 400, body: { error: { error: 'Too high.' } } },
      null,
      [{ type: 'FAILURE' }, errorToast('Too high.')],
      false,
    ],
    ['failing in transit', 'fail', null, [{ type: 'FAILURE' }, { type: 'onFailure' }], true],
    [
      'offline',
      { status: 200, body: {} },
      offline,
      [errorToast('Check your internet connection!'), { type: 'FAILURE' }, { type: 'onFailure' }],
      true,
    ],
    [
      'answered 411',
      { status: 411, body: { error: 'Signed in elsewhere.' } },
      null,
      [errorToast('Signed in elsewhere.'), { type: 'FAILURE' }],
      false,
    ],
  ];

  // Two triggers with five outcomes each give ten tests.
  test.each(
    [types.EDIT_TARGET_WEIGHT, types.EDIT_WEIGHT].flatMap((trigger) =>
      outcomes.map((row) => [trigger, ...row] as [string, ...EditRow]),
    ),
  )('%s %s', async (trigger, _, reply, before, tail, callsOnFailure) => {
    // Both edit paths get the same reply, so a row needn't know which one its trigger uses.
    serve({
      '/v1/user/weight-tracker/edit-target': reply,
      '/v1/user/weight-tracker/edit-weight': reply,
    });
    // Has to run before the dispatch, because the worker uses up the offline answer on its first
    // connection check.
    before?.();
    const run = startTrackerStore();
    const onSuccess = marker(run, 'onSuccess');
    const onFailure = marker(run, 'onFailure');

    run.store.dispatch({ type: trigger, payload: { body: {}, onSuccess, onFailure } });
    await until(() => run.types().includes(`${trigger}_FAILURE`));
    // Allows a short time for a callback that comes after the failure action, or one that
    // shouldn't come at all.
    await new Promise((resolve) => setTimeout(resolve, 10));

    const expected = tail.map((entry) =>
      'type' in entry && entry.type === 'FAILURE' ? { type: `${trigger}_FAILURE` } : entry,
    );
    // The 411 row also ends the session, and the actions from that are left out so that all rows
    // can share one expectation.
    expect(without(run.actions, 'SET_SESSION_STATUS', 'CLEAR_STORAGE').slice(1)).toEqual([
      { type: `${trigger}_REQUEST` },
      ...expected,
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(callsOnFailure ? 1 : 0);
  });

  test('a new target merges into the open weight tracker, then calls onSuccess', async () => {
    const target = { user_weight_target: 150, user_weight_target_unit: 'lbs' };
    const sent = serve({
      '/v1/user/weight-tracker/edit-target': { status: 200, body: { data: target } },
    });
    const run = startTrackerStore();
    run.store.dispatch({ type: types.FETCH_USER_TRACKERS_SUCCESS, payload: [weightInfo] });
    // The tracker is put both in the list and in the open slot, so the test can see the target
    // reach the two copies.
    run.store.dispatch({ type: types.SET_SELECTED_TRACKER, payload: weightInfo });
    run.actions.length = 0;
    const onSuccess = marker(run, 'onSuccess');
    const onFailure = marker(run, 'onFailure');

    run.store.dispatch({
      type: types.EDIT_TARGET_WEIGHT,
      payload: { body: target, onSuccess, onFailure },
    });
    await until(() => onSuccess.mock.calls.length === 1);

    // SUCCESS comes before onSuccess, so a callback that reads the store already finds the new
    // target.
    expect(run.actions.slice(1)).toEqual([
      { type: types.EDIT_TARGET_WEIGHT_REQUEST },
      { type: types.EDIT_TARGET_WEIGHT_SUCCESS, payload: target },
      { type: 'onSuccess' },
    ]);
    const state = run.store.getState();
    // A merge, not a replacement: the id, title and last weight of 171.2 stay, and the target of
    // 150 lbs is added.
    expect(state.trackersReducer.selectedTracker).toEqual({ ...weightInfo, ...target });
    expect(state.trackersReducer.userTrackers).toEqual([{ ...weightInfo, ...target }]);
    expect(state.profileReducer.profileDetails).toEqual(target);
    expect(sent).toMatchObject([
      { method: 'PUT', body: target, url: expect.stringContaining('/edit-target') },
    ]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a corrected weight lands on its date, shows the reply text, then calls onSuccess', async () => {
    // The correction aims at the second entry, so a reducer that just changed the newest one would
    // be caught.
    const entries = [
      { date: '2025-03-08T09:00:00.000Z', user_weight: 171.2 },
      { date: '2025-03-01T09:00:00.000Z', user_weight: 172.4 },
    ];
    const corrected = { date: entries[1].date, user_weight: 172 };
    const sent = serve({
      '/v1/user/weight-tracker/edit-weight': {
        status: 200,
        body: { data: corrected, message: 'Weight updated.' },
      },
    });
    const run = startTrackerStore();
    run.store.dispatch({ type: types.FETCH_WEIGHT_TRACKERS_SUCCESS, payload: entries });
    run.actions.length = 0;
    const onSuccess = marker(run, 'onSuccess');

    run.store.dispatch({
      type: types.EDIT_WEIGHT,
      payload: { body: { user_weight: 172, date: entries[1].date }, onSuccess },
    });
    // onSuccess is the last step, after the toast, so waiting for it makes the record complete.
    await until(() => onSuccess.mock.calls.length === 1);

    expect(run.actions.slice(1)).toEqual([
      { type: types.EDIT_WEIGHT_REQUEST },
      { type: types.EDIT_WEIGHT_SUCCESS, payload: corrected },
      { type: 'toast', payload: { text: 'Weight updated.', type: 'success' } },
      { type: 'onSuccess' },
    ]);
    // Only the entry with the matching date changes, from 172.4 to 172; the newer one and the
    // order stay as they were.
    expect(run.store.getState().trackersReducer.weightTrackers).toEqual([entries[0], corrected]);
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      body: { user_weight: 172, date: entries[1].date },
    });
  });

  test('an exception in the success path is reported and closes the sheet', async () => {
    serve({ '/v1/user/weight-tracker/edit-target': { status: 200, body: { data: {} } } });
    const run = startTrackerStore();
    const onFailure = marker(run, 'onFailure');
    // Throws from inside the worker's success path, after the server has already accepted the
    // edit.
    const onSuccess = jest.fn(() => {
      throw new Error('sheet already gone');
    });

    run.store.dispatch({
      type: types.EDIT_TARGET_WEIGHT,
      payload: { body: {}, onSuccess, onFailure },
    });
    await until(() => onFailure.mock.calls.length === 1);

    // The error goes to the crash reporter once and the member sees no toast; onFailure still runs
    // and the flag comes down, so the sheet isn't left waiting.
    expect(recordedErrors).toEqual([new Error('sheet already gone')]);
    expect(run.store.getState().loadingReducer.EDIT_TARGET_WEIGHT).toBe(false);
    expect(run.types()).not.toContain('toast');
  });
});
