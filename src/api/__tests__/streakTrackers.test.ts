/*
 * Runs one set of checks over both streak trackers, gluten and dairy, which differ in their path
 * prefix, action types and state fields. `ROWS` describes each operation once, with its request,
 * reply and resulting state, and `CASES` crosses the rows with the trackers. The main test seeds
 * both trackers' histories, dispatches one operation and compares the request, the recorded
 * actions and the state, including the other tracker's. The tests after it cover what the table
 * does not: missing data, merging, a failing callback, failed reads and ids in paths.
 */
import { recordedErrors } from '../../platform/crashReporter';
import type { TrackersState } from '../../store/reducers/trackersReducer';
import { types } from '../../store/types';
import { watchDairyTrackerSaga } from '../dairyTracker/watchDairyTrackerSaga';
import { watchGlutenTrackerSaga } from '../glutenTracker/watchGlutenTrackerSaga';
import {
  STREAK_TRACKERS,
  type StreakOperation,
  type StreakTracker,
} from '../streakTracker/streakTrackers';
import { pathOf, until, type StubReply } from './localServer';
import {
  marker,
  startTrackerStore,
  stubbedServerPerTest,
  type TrackerRun,
} from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serve = stubbedServerPerTest();
// Both watchers run, so that each test also sees that the other tracker is left alone.
const startStreaks = () => startTrackerStore([watchGlutenTrackerSaga, watchDairyTrackerSaga]);
const trackers = (run: TrackerRun) => run.store.getState().trackersReducer;
/**
 * Waits a little past the awaited action, so that a late toast, callback or extra request is there
 * to be seen.
 */
const pause = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

const TRACKERS = Object.entries(STREAK_TRACKERS) as [string, StreakTracker][];
/**
 * Finds the first tracker that is not the given one, which is the twin as long as the table holds
 * two.
 */
const otherThan = (tracker: StreakTracker) => TRACKERS.find(([, t]) => t !== tracker)![1];

const info = {
  id: 'gf-1',
  steps: [
    { status: 'LOGGED', day: 'Mon' },
    { status: 'LOGGED_TODAY', day: 'Tue' },
  ],
  streak: 2,
  info_message: 'Two days in a row!',
  last_meal: null,
};
const history = [
  { id: 11, symptom_type: 3, date: '2025-02-24T09:00:00.000Z' },
  { id: 12, symptom_type: 2, date: '2025-03-03T09:00:00.000Z' },
];
const chart = [
  { date: '2025-02-24T09:00:00.000Z', value: 3 },
  { date: '2025-03-03T09:00:00.000Z', value: 2 },
];
const status = { allow_log: false, next_log_date: '2025-03-10T00:00:00.000Z' };
const changed = { id: 12, symptom_type: 4 };

/**
 * One operation with what it sends and what it leaves behind. `path` goes after the tracker's
 * prefix, which lets the same row serve both trackers.
 */
interface Row {
  op: StreakOperation;
  payload?: object;
  reply: object;
  method: string;
  path: string;
  body?: unknown;
  /** The success companion's payload. */
  success?: unknown;
  /** With a callback: onSuccess, then the reply's message as a toast. */
  confirms?: true;
  /** What the tracker's state holds afterwards (history seeded beforehand). */
  stored: (state: TrackersState, tracker: StreakTracker) => unknown;
  /**
   * Compared with the result of `stored`, so its shape has to follow that function: one field's
   * value, or an array where several are read.
   */
  expected: unknown;
}

/**
 * Looks the state field up by the tracker's own name for it, so that a row need not know which
 * tracker it runs for.
 */
const field = (name: keyof StreakTracker['fields']) => (s: TrackersState, t: StreakTracker) =>
  s[t.fields[name]];
/**
 * The order of these four has to match `seeded` below: info, history, chart, status.
 */
const unchanged = (s: TrackersState, t: StreakTracker) =>
  [t.fields.info, t.fields.history, t.fields.chart, t.fields.status].map((f) => s[f]);
/**
 * Only the history is filled before each case, so an operation that stores nothing leaves the
 * other three null.
 */
const seeded = [null, history, null, null];

const ROWS: Row[] = [
  {
    op: 'info',
    reply: { data: info },
    method: 'GET',
    path: 'info',
    success: info,
    // The info reply lands in two places, the tracker's own field and `selectedTracker`, so both
    // are read.
    stored: (s, t) => [s[t.fields.info], s.selectedTracker],
    expected: [info, info],
  },
  {
    op: 'history',
    payload: {},
    reply: { data: history },
    method: 'GET',
    path: 'symptoms',
    success: history,
    stored: field('history'),
    expected: history,
  },
  {
    op: 'chart',
    reply: { data: chart },
    method: 'GET',
    path: 'symptoms/chart',
    success: chart,
    stored: field('chart'),
    expected: chart,
  },
  {
    op: 'status',
    reply: { data: status },
    method: 'GET',
    path: 'symptoms/status',
    success: status,
    stored: field('status'),
    expected: status,
  },
  {
    op: 'add',
    payload: { body: { symptom_type: 5 } },
    reply: { message: 'Mood saved.' },
    method: 'POST',
    path: 'symptoms/create',
    body: { symptom_type: 5 },
    confirms: true,
    stored: unchanged,
    expected: seeded,
  },
  {
    op: 'remove',
    payload: { symptomId: 11, body: { reason: 'twice' } },
    reply: { message: 'Mood removed.' },
    method: 'DELETE',
    path: 'symptoms/11/delete',
    body: { reason: 'twice' },
    confirms: true,
    stored: unchanged,
    expected: seeded,
  },
  {
    op: 'remove',
    payload: { symptomId: 11 },
    reply: { message: 'Mood removed.' },
    method: 'DELETE',
    path: 'symptoms/11/delete',
    confirms: true,
    stored: unchanged,
    expected: seeded,
  },
  {
    op: 'update',
    payload: { symptomId: 12, body: { symptom_type: 4 } },
    reply: { data: changed, message: 'Mood updated.' },
    method: 'PUT',
    path: 'symptoms/12/update',
    body: { symptom_type: 4 },
    success: changed,
    confirms: true,
    stored: field('history'),
    expected: [history[0], { ...history[1], symptom_type: 4 }],
  },
];

/**
 * Eight rows for each tracker. The body label goes into the test title and tells the two `remove`
 * rows apart, one sent with a reason and one without a body.
 */
const CASES = TRACKERS.flatMap(([name, tracker]) =>
  ROWS.map((row) => [name, row.op, row.body === undefined ? 'no body' : 'a body', tracker, row]),
) as [string, StreakOperation, string, StreakTracker, Row][];

test.each(CASES)('%s %s with %s', async (_, op, __, tracker, row) => {
  const sent = serve({ [tracker.prefix + row.path]: { status: 200, body: row.reply } });
  const run = startStreaks();
  const other = otherThan(tracker);
  // Both histories are filled, so that a reducer which wrote to the wrong tracker would show up in
  // the last check.
  for (const t of [tracker, other]) {
    run.store.dispatch({ type: `${t.types.history}_SUCCESS`, payload: history });
  }
  // Taken after the seeding; the trigger will sit at this index, and the comparison starts one
  // past it.
  const from = run.actions.length;
  const trigger = tracker.types[op];
  // The marker records an `onSuccess` action when the callback is called, which gives the callback
  // a place in the order checked below.
  const payload = row.confirms
    ? { ...row.payload, onSuccess: marker(run, 'onSuccess') }
    : row.payload;

  run.store.dispatch({ type: trigger, payload });
  // Compared with `false` itself, so a flag that is missing or still true keeps the wait going.
  await until(() => run.store.getState().loadingReducer[trigger] === false);
  // The callback and the toast come after the success action, so they may not be recorded yet when
  // the flag goes down.
  await pause();

  expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
    [row.method, tracker.prefix + row.path, row.body],
  ]);
  const success =
    row.success === undefined
      ? { type: `${trigger}_SUCCESS` }
      : { type: `${trigger}_SUCCESS`, payload: row.success };
  const message = (row.reply as { message?: string }).message;
  // The order is part of the check: the success action first, then the callback, then the toast
  // with the reply's message.
  expect(run.actions.slice(from + 1)).toEqual([
    { type: `${trigger}_REQUEST` },
    success,
    ...(row.confirms
      ? [{ type: 'onSuccess' }, { type: 'toast', payload: { text: message, type: 'success' } }]
      : []),
  ]);
  expect(row.stored(trackers(run), tracker)).toEqual(row.expected);
  // The twin's own state never moves.
  expect(unchanged(trackers(run), other)).toEqual(seeded);
});

describe.each(TRACKERS)('%s', (_, tracker) => {
  test('the info updates the plan tab card through the tracker list', async () => {
    serve({ [`${tracker.prefix}info`]: { status: 200, body: { data: info } } });
    const run = startStreaks();
    // Shares its id with `info`, which is what ties the two together. The card keeps its title and
    // image, while the streak goes from 0 to 2 and the steps are replaced; the weight card has
    // another id and stays as it is.
    const card = { id: 'gf-1', title: 'Gluten Free', image: 'gf.png', streak: 0, steps: [] };
    const weight = { id: 'w-1', title: 'Weight' };
    run.store.dispatch({ type: types.FETCH_USER_TRACKERS_SUCCESS, payload: [weight, card] });

    run.store.dispatch({ type: tracker.types.info });
    await until(() => run.types().includes(`${tracker.types.info}_SUCCESS`));

    expect(trackers(run).userTrackers).toEqual([weight, { ...card, ...info }]);
  });

  test('a success without data: empty lists, the status record kept', async () => {
    const empty: StubReply = { status: 200, body: {} };
    serve({
      [`${tracker.prefix}info`]: empty,
      [`${tracker.prefix}symptoms`]: empty,
      [`${tracker.prefix}symptoms/chart`]: empty,
      [`${tracker.prefix}symptoms/status`]: empty,
    });
    const run = startStreaks();
    // These three are filled first, since otherwise an emptied list could not be told from one
    // that was never set.
    run.store.dispatch({ type: `${tracker.types.status}_SUCCESS`, payload: status });
    run.store.dispatch({ type: `${tracker.types.history}_SUCCESS`, payload: history });
    run.store.dispatch({ type: `${tracker.types.chart}_SUCCESS`, payload: chart });

    for (const op of ['info', 'history', 'chart', 'status'] as const) {
      run.store.dispatch({ type: tracker.types[op] });
    }
    // The four reads are started together and may end in any order, so every flag has to be down
    // before the state is read.
    await until(() =>
      (['info', 'history', 'chart', 'status'] as const).every(
        (op) => run.store.getState().loadingReducer[tracker.types[op]] === false,
      ),
    );

    const state = trackers(run);
    // History and chart fall back to empty lists and info to null, while the status seeded above
    // survives.
    expect([
      state[tracker.fields.info],
      state[tracker.fields.history],
      state[tracker.fields.chart],
      state[tracker.fields.status],
      state.selectedTracker,
    ]).toEqual([null, [], [], status, null]);
  });

  test('a change merges only the entry with the returned id; one without an entry changes none', async () => {
    const others = [{ id: 10, symptom_type: 1, date: '2025-02-17T09:00:00.000Z' }, ...history];
    // The stub reads this variable at each request, so giving it a new value below changes the
    // answer to the second update.
    let reply: object = { data: { id: 11, symptom_type: 5 }, message: 'Mood updated.' };
    serve({ [`${tracker.prefix}symptoms/11/update`]: () => ({ status: 200, body: reply }) });
    const run = startStreaks();
    run.store.dispatch({ type: `${tracker.types.history}_SUCCESS`, payload: others });
    const update = {
      type: tracker.types.update,
      payload: { symptomId: 11, body: { symptom_type: 5 } },
    };

    run.store.dispatch(update);
    await until(() => run.types().includes(`${tracker.types.update}_SUCCESS`));
    // Kept before the second update, to have the very list to compare with afterwards.
    const merged = trackers(run)[tracker.fields.history];
    reply = { message: 'Mood updated.' };
    run.store.dispatch(update);
    await until(
      () => run.types().filter((t) => t === `${tracker.types.update}_SUCCESS`).length === 2,
    );

    // Only entry 11 changes, its type going from 3 to 5, and it keeps its date although the reply
    // has none.
    expect(merged).toEqual([others[0], { ...others[1], symptom_type: 5 }, others[2]]);
    // With no entry in the reply the list must stay the same object, not an equal copy.
    expect(trackers(run)[tracker.fields.history]).toBe(merged);
  });

  test('a change whose callback breaks: a crash record and its console line, nothing shown', async () => {
    serve({ [`${tracker.prefix}symptoms/12/update`]: { status: 200, body: { data: changed } } });
    // Keeps the expected line out of the test output and lets it be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const run = startStreaks();
    const broken = new Error('the sheet is gone');

    run.store.dispatch({
      type: tracker.types.update,
      payload: {
        symptomId: 12,
        body: { symptom_type: 4 },
        onSuccess: () => {
          throw broken;
        },
      },
    });
    // The crash record is the sign to wait for, because the callback throws and no toast follows.
    await until(() => recordedErrors.length > 0);
    await pause();

    expect(recordedErrors).toEqual([broken]);
    expect(log).toHaveBeenCalledWith(tracker.updateBrokeLine, broken);
    expect(run.types()).not.toContain('toast');
    // A failing callback must not leave the loading flag up.
    expect(run.store.getState().loadingReducer[tracker.types.update]).toBe(false);
  });

  // Only an error reply brings a toast; a request that fails in transit is silent but still ends
  // in the failure action.
  test.each<[string, StubReply, object[]]>([
    [
      'an error reply',
      { status: 400, body: { error: 'Not now.' } },
      [{ type: 'toast', payload: { text: 'Not now.', type: 'error' } }],
    ],
    ['nothing (failed in transit)', 'fail', []],
  ])('a history read met with %s keeps the list and lowers its flag', async (_, reply, toasts) => {
    serve({ [`${tracker.prefix}symptoms`]: reply });
    const run = startStreaks();
    run.store.dispatch({ type: `${tracker.types.history}_SUCCESS`, payload: history });
    const from = run.actions.length;

    run.store.dispatch({ type: tracker.types.history, payload: {} });
    await until(() => run.types().includes(`${tracker.types.history}_FAILURE`));
    // The toast comes after the failure action, so the wait above can end before it.
    await pause();

    expect(run.actions.slice(from + 1)).toEqual([
      { type: `${tracker.types.history}_REQUEST` },
      { type: `${tracker.types.history}_FAILURE` },
      ...toasts,
    ]);
    expect(trackers(run)[tracker.fields.history]).toEqual(history);
    expect(run.store.getState().loadingReducer[tracker.types.history]).toBe(false);
  });

  test('a mood id cannot change the shape of the path', async () => {
    const sent = serve({});
    const run = startStreaks();

    run.store.dispatch({ type: tracker.types.remove, payload: { symptomId: '12/../../all' } });
    await until(() => run.types().includes(`${tracker.types.remove}_SUCCESS`));

    // The id has to stay one segment, its slashes sent as `%2F`. Sent as it is,
    // `symptoms/12/../../all/delete` would resolve to `all/delete` under the prefix, which is
    // another path.
    expect(pathOf(sent[0])).toBe(`${tracker.prefix}symptoms/12%2F..%2F..%2Fall/delete`);
  });
});
