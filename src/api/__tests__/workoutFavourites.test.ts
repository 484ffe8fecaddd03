/*
 * Drives WorkoutSaga and the root reducer with heart taps against a stubbed favourite endpoint,
 * then checks the requests sent, the recorded actions and the resulting workout state. A typical
 * test stubs the reply, starts a store, seeds it, dispatches a tap and waits for a recorded action
 * before asserting. Seeding goes through the same action record, so order checks slice from the
 * index that seeding returned. The fixtures use id 7 for both a live session and a library
 * workout, so many cases check that a heart on one kind leaves the other alone. The last group
 * runs the same saga over a reducer that throws, to pin how a broken worker ends.
 */
import type { Reducer } from 'redux';
import { all, call } from 'redux-saga/effects';

import { recordedErrors } from '../../platform/crashReporter';
import { toastCalls } from '../../services/Toast';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { WorkoutSaga } from '../workouts/WorkoutSaga';
import { deferred, pathOf, until, type StubReply } from './localServer';
import { startSaga } from './sagaHarness';
import {
  marker,
  startTrackerStore,
  stubbedServerPerTest,
  type TrackerRun,
} from './trackersHarness';
import { abs3, flip, LINK, live7, live8, seedWorkouts, upper7, upper9 } from './workoutFixtures';

// Jest hoists this call above the imports, so the in-memory store is in place before any module
// asks for the real one. The factory uses jest.requireActual because imported bindings are not
// ready when it is hoisted.
jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serveByPath = stubbedServerPerTest();
const FAVOURITE = '/v1/user/workouts/favorite-workout';
/**
 * Returns the list of received requests. It is taken before the tap and read after the wait, so it
 * fills up as requests arrive.
 */
const serve = (reply: StubReply) => serveByPath({ [FAVOURITE]: reply });
/**
 * Carries a message but no data.is_favorite, so a tap answered with it has to flip the stored flag
 * instead of setting it.
 */
const saved: StubReply = { status: 200, body: { message: 'Added to your favourites' } };

const workouts = (run: TrackerRun) => run.store.getState().workoutReducer;
/**
 * Resolves on the success callback or a failure action recorded at or after index `after`; the
 * slice keeps seed actions from counting. A refused MARK_AS_FAV_WORKOUT records neither, so those
 * tests wait for the toast instead.
 */
const finished = (run: TrackerRun, after: number) =>
  until(() =>
    run
      .types()
      .slice(after)
      .some((t) => t === 'onSuccess' || t.endsWith('FAILURE')),
  );

describe('FAVORITE_WORKOUT, the workout card heart', () => {
  test('a live session: flipped in both live lists, dropped from the favourites by id and kind', async () => {
    const sent = serve(saved);
    const run = startTrackerStore([WorkoutSaga]);
    // The record's length after seeding, which is the index the tap itself will get: slice(from)
    // starts with the tap, slice(from + 1) with what the saga did in answer.
    const from = seedWorkouts(run);

    run.store.dispatch({
      type: types.FAVORITE_WORKOUT,
      payload: {
        body: { workout_session_id: 7 },
        workoutType: 'live',
        onSuccess: marker(run, 'onSuccess'),
      },
    });
    // The toast is the last action expected, after onSuccess. Waiting for an earlier one could run
    // the assertions on a half-filled record.
    await until(() => run.types().includes('toast'));

    // Only `body` goes over the wire; workoutType and the callback stay in the app.
    expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['POST', FAVOURITE, { workout_session_id: 7 }],
    ]);
    // The tap's payload holds a callback, hence expect.anything(). The success payload joins the
    // request body with workoutType so that the reducer knows both the id and the kind.
    expect(run.actions.slice(from)).toEqual([
      { type: types.FAVORITE_WORKOUT, payload: expect.anything() },
      { type: types.FAVORITE_WORKOUT_REQUEST },
      {
        type: types.FAVORITE_WORKOUT_LIVE_SUCCESS,
        payload: { workout_session_id: 7, workoutType: 'live' },
      },
      { type: 'onSuccess' },
      { type: 'toast', payload: { text: 'Added to your favourites', type: 'success' } },
    ]);
    // live7 was seeded as a favourite in both lists, so it must end false in both, while live8
    // keeps its value.
    expect(workouts(run).workoutLibraryData.live).toEqual({
      upcoming: [flip(live7), live8],
      previous: [flip(live7), live8],
    });
    // The seed was [upper7, live7], both with id 7. Matching on the id alone would have emptied
    // the list.
    expect(workouts(run).favWorkoutList).toEqual([upper7]);
    // The recommendations are library workouts: the live heart leaves them alone.
    expect(workouts(run).workoutRecommendations).toEqual([upper7, abs3]);
  });

  test('a library workout: flipped in its list and the recommendations; the session stays a favourite', async () => {
    serve({ status: 200, body: {} });
    const run = startTrackerStore([WorkoutSaga]);
    const from = seedWorkouts(run);

    run.store.dispatch({
      type: types.FAVORITE_WORKOUT,
      payload: { body: { workout_library_id: 7 }, workoutType: 'upperbody' },
    });
    // The empty reply gives no text for a toast and the tap passes no callback, so the success
    // action is the last one to wait for.
    await until(() => run.types().includes(types.FAVORITE_WORKOUT_SUCCESS));

    expect(run.actions.slice(from + 1)).toEqual([
      { type: types.FAVORITE_WORKOUT_REQUEST },
      {
        type: types.FAVORITE_WORKOUT_SUCCESS,
        payload: { workout_library_id: 7, workoutType: 'upperbody' },
      },
    ]);
    expect(workouts(run).workoutLibraryData.upperbody).toEqual([flip(upper7), upper9]);
    expect(workouts(run).workoutRecommendations).toEqual([flip(upper7), abs3]);
    expect(workouts(run).favWorkoutList).toEqual([live7]);
    expect(run.store.getState().loadingReducer.FAVORITE_WORKOUT).toBe(false);
  });

  test('the saved state the server reports is set on every copy, also one read earlier that disagrees', async () => {
    // A reported state must be set, not toggled. With the library copy true and the recommendation
    // false, flipping would give false and true; setting gives true for both.
    serve({ status: 200, body: { data: { is_favorite: true }, message: 'Added' } });
    const run = startTrackerStore([WorkoutSaga]);
    seedWorkouts(run);
    // Today's recommendations were read before the workout was marked elsewhere.
    const stale = { ...upper7, is_favorite: false };
    run.store.dispatch({
      type: types.FETCH_WORKOUT_RECOMMENDATIONS_SUCCESS,
      payload: { recommendations: [stale, abs3], status: 'UNLOGGED', last_workout: null },
    });

    run.store.dispatch({
      type: types.FAVORITE_WORKOUT,
      payload: { body: { workout_library_id: 7 }, workoutType: 'upperbody' },
    });
    await until(() => run.types().includes(types.FAVORITE_WORKOUT_SUCCESS));

    expect(run.actions.find((a) => a.type === types.FAVORITE_WORKOUT_SUCCESS)?.payload).toEqual({
      workout_library_id: 7,
      workoutType: 'upperbody',
      is_favorite: true,
    });
    expect(workouts(run).workoutLibraryData.upperbody).toEqual([upper7, upper9]);
    expect(workouts(run).workoutRecommendations).toEqual([upper7, abs3]);
    // upper7 was already listed, so a reported true must neither remove it nor add it twice.
    expect(workouts(run).favWorkoutList).toEqual([upper7, live7]);
  });

  test('a refusal lowers the busy flag, shows the server text and flips nothing', async () => {
    serve({ status: 400, body: { error: 'Workout not found.' } });
    const run = startTrackerStore([WorkoutSaga]);
    const from = seedWorkouts(run);
    const before = workouts(run);
    const onSuccess = marker(run, 'onSuccess');

    run.store.dispatch({
      type: types.FAVORITE_WORKOUT,
      payload: { body: { workout_library_id: 9 }, workoutType: 'upperbody', onSuccess },
    });
    await finished(run, from);

    // The failure action comes before the toast, and it is what lowers the busy flag checked
    // below.
    expect(run.actions.slice(from + 1)).toEqual([
      { type: types.FAVORITE_WORKOUT_REQUEST },
      { type: types.FAVORITE_WORKOUT_FAILURE },
      { type: 'toast', payload: { text: 'Workout not found.', type: 'error' } },
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    // toBe compares identity: the reducer has to return the very same state object, so even an
    // equal copy would fail here.
    expect(workouts(run)).toBe(before);
    expect(run.store.getState().loadingReducer.FAVORITE_WORKOUT).toBe(false);
  });
});

describe('FAVORITE_WORKOUT, quick taps', () => {
  // Two taps before the first reply: each toggles on the server, so both replies must reach the
  // store, whichever answers first.
  test.each<[string, Record<string, unknown>[], 'first' | 'second']>([
    [
      'twice on one card end as the server holds it',
      [
        { body: { workout_library_id: 7 }, workoutType: 'upperbody' },
        { body: { workout_library_id: 7 }, workoutType: 'upperbody' },
      ],
      'second',
    ],
    [
      'on two cards both flip, the later reply first',
      [
        { body: { workout_library_id: 7 }, workoutType: 'upperbody' },
        { body: { workout_library_id: 9 }, workoutType: 'upperbody' },
      ],
      'second',
    ],
    [
      'on two cards both flip, in order',
      [
        { body: { workout_library_id: 7 }, workoutType: 'upperbody' },
        { body: { workout_session_id: 8 }, workoutType: 'live' },
      ],
      'first',
    ],
  ])('%s', async (_name, payloads, answeredFirst) => {
    // Replies are handed out in request order: `calls` picks the reply for each request and also
    // tells the test how many have arrived. The test releases them itself, in either order.
    const held = [deferred<StubReply>(), deferred<StubReply>()];
    let calls = 0;
    serveByPath({ [FAVOURITE]: () => held[calls++].promise });
    const run = startTrackerStore([WorkoutSaga]);
    seedWorkouts(run);
    // A model of the server's flags, starting from the fixtures. Keys join kind and id because an
    // id alone could mean a session or a library workout.
    const server = new Map<string, boolean>([
      ['upperbody 7', upper7.is_favorite],
      ['upperbody 9', upper9.is_favorite],
      ['live 8', live8.is_favorite],
    ]);

    // Nothing is awaited inside the loop, so the second tap goes out before the first has a reply.
    // Two taps on card 7 take the model from true to false and back to true.
    for (const payload of payloads) {
      run.store.dispatch({ type: types.FAVORITE_WORKOUT, payload });
      const body = payload.body as Record<string, number>;
      const key = `${payload.workoutType} ${body.workout_library_id ?? body.workout_session_id}`;
      server.set(key, !server.get(key));
    }
    // Both requests must be waiting before either reply is released; otherwise the taps would not
    // overlap.
    await until(() => calls === 2);
    const order = answeredFirst === 'first' ? [0, 1] : [1, 0];
    for (const index of order) {
      held[index].resolve(saved);
      // indexOf gives the position in release order, so the first release waits for one toast and
      // the second for two. With order [1, 0], reply 1 waits for more than 0 toasts and reply 0
      // for more than 1. The first reply is thus fully handled before the next one lands.
      await until(() => run.types().filter((t) => t === 'toast').length > order.indexOf(index));
    }

    const { workoutLibraryData } = workouts(run);
    const shown = (list: Record<string, any>[], id: number) =>
      list.find((item) => item.id === id)?.is_favorite;
    // All the flags are checked in every case, so a card that was not tapped must still show its
    // seeded value.
    expect(shown(workoutLibraryData.upperbody, 7)).toBe(server.get('upperbody 7'));
    expect(shown(workoutLibraryData.upperbody, 9)).toBe(server.get('upperbody 9'));
    expect(shown(workoutLibraryData.live.upcoming, 8)).toBe(server.get('live 8'));
    expect(shown(workouts(run).workoutRecommendations!, 7)).toBe(server.get('upperbody 7'));
  });
});

describe('MARK_AS_FAV_WORKOUT, the favourites list and program hearts', () => {
  // In order: the case name, the tap's payload, the action types expected between the tap and
  // onSuccess, and the state check.
  type Case = [string, Record<string, unknown>, string[], (run: TrackerRun) => void];
  test.each<Case>([
    [
      'a workout from the favourites list leaves the list; the session with its id stays',
      { body: { workout_library_id: 7 }, workoutType: 'upperbody', from: 'favoriteWorkoutsList' },
      [
        types.FAV_WORKOUT_LIST_MARK_AS_UNFAV_SUCCESS,
        types.MARK_AS_FAV_WORKOUT_SUCCESS,
        types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS,
      ],
      (run) => {
        expect(workouts(run).favWorkoutList).toEqual([live7]);
        expect(workouts(run).workoutLibraryData.upperbody).toEqual([flip(upper7), upper9]);
        expect(workouts(run).workoutRecommendations).toEqual([flip(upper7), abs3]);
      },
    ],
    [
      'a session from the favourites list leaves the list; the workout with its id stays',
      { body: { workout_session_id: 7 }, from: 'favoriteWorkoutsList' },
      [
        types.FAV_WORKOUT_LIST_MARK_AS_UNFAV_SUCCESS,
        types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS,
      ],
      (run) => {
        // This payload has no workoutType, so the workout_session_id key alone says which kind is
        // meant: upper7 and live7 share the id, and only live7 leaves.
        expect(workouts(run).favWorkoutList).toEqual([upper7]);
        expect(workouts(run).workoutLibraryData.live.previous).toEqual([live7, live8]);
        expect(workouts(run).workoutRecommendations).toEqual([upper7, abs3]);
      },
    ],
    [
      'a session elsewhere flips among the previous sessions',
      { body: { workout_session_id: 8 }, from: 'liveTab' },
      [types.MARK_AS_FAV_LIVE_WORKOUT_SUCCESS, types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS],
      (run) => {
        expect(workouts(run).workoutLibraryData.live).toEqual({
          upcoming: [live7, live8],
          previous: [live7, flip(live8)],
        });
        expect(workouts(run).favWorkoutList).toEqual([upper7, live7]);
      },
    ],
    [
      'a workout elsewhere flips in its library and the recommendations',
      { body: { workout_library_id: 9 }, workoutType: 'upperbody' },
      [types.MARK_AS_FAV_WORKOUT_SUCCESS, types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS],
      (run) => {
        expect(workouts(run).workoutLibraryData.upperbody).toEqual([upper7, flip(upper9)]);
        // upper9 is not among the recommendations, so the recommendation action is still put but
        // changes nothing here.
        expect(workouts(run).workoutRecommendations).toEqual([upper7, abs3]);
      },
    ],
  ])('%s', async (_, payload, puts, check) => {
    const sent = serve({ status: 200, body: { message: 'Saved' } });
    const run = startTrackerStore([WorkoutSaga]);
    const from = seedWorkouts(run);

    run.store.dispatch({
      type: types.MARK_AS_FAV_WORKOUT,
      payload: { ...payload, onSuccess: marker(run, 'onSuccess') },
    });
    await finished(run, from);

    expect(sent.map((r) => [pathOf(r), r.body])).toEqual([[FAVOURITE, payload.body]]);
    // The exact list also shows that no toast comes before the callback, although the reply
    // carries a message.
    expect(run.types().slice(from + 1)).toEqual([...puts, 'onSuccess']);
    check(run);
  });

  test('a refusal shows the server text and flips nothing', async () => {
    // The text sits one level deeper here, under error.error, and must still reach the toast as a
    // plain string.
    serve({ status: 400, body: { error: { error: 'Not allowed.' } } });
    const run = startTrackerStore([WorkoutSaga]);
    const from = seedWorkouts(run);
    const before = workouts(run);

    run.store.dispatch({
      type: types.MARK_AS_FAV_WORKOUT,
      payload: { body: { workout_library_id: 9 }, workoutType: 'upperbody', onSuccess: jest.fn() },
    });
    await until(() => run.types().includes('toast'));

    expect(run.actions.slice(from + 1)).toEqual([
      { type: 'toast', payload: { text: 'Not allowed.', type: 'error' } },
    ]);
    expect(workouts(run)).toBe(before);
  });
});

describe("MARK_AS_FAV_WORKOUT, the program screen's heart", () => {
  // The week as the program screen holds it: two library workouts and a live day whose session
  // has the id of one of them.
  const day7 = { id: 7, day: 1, week: 1, type: 'upperbody', is_favourite: true };
  // Program days spell the flag is_favourite, while library and live items use is_favorite.
  // Expectations on days therefore spread the field by hand; flip would write the other key.
  const day9 = { id: 9, day: 2, week: 1, type: 'upperbody', is_favourite: false };
  const liveDay9 = { id: 9, day: 3, week: 1, type: 'live', zoom_link: LINK, is_favourite: false };
  const week = [day7, day9, liveDay9];
  // Names the workout by type_id, day and week, with no workoutType or workout_library_id, yet the
  // upper-body library copy has to change too. The day follows the week above: 1 for id 7, 2 for
  // id 9.
  const program = (id: number) => ({
    body: { type: 'workout', type_id: id, day: id === 7 ? 1 : 2, week: 1 },
    weekNumber: 1,
    program_id: 3,
  });
  const days = (run: TrackerRun) => workouts(run).workoutListData?.data;
  const seedProgram = (run: TrackerRun) => {
    const from = seedWorkouts(run);
    run.store.dispatch({ type: types.SAVE_WORKOUT_DATA, payload: { data: { data: week } } });
    // One more action was dispatched after seedWorkouts took its count, so adding 1 keeps the
    // result pointing at the next action, the tap.
    return from + 1;
  };

  test.each<[string, number, unknown, (run: TrackerRun) => void]>([
    [
      'added: the day, its library copy and nothing of the live day with its id',
      9,
      { data: { is_favorite: true }, message: 'Added' },
      (run) => {
        expect(days(run)).toEqual([day7, { ...day9, is_favourite: true }, liveDay9]);
        expect(workouts(run).workoutLibraryData.upperbody).toEqual([upper7, flip(upper9)]);
        expect(workouts(run).favWorkoutList).toEqual([upper7, live7]);
      },
    ],
    [
      'removed: every copy clears and it leaves the favourites; the session with its id stays',
      7,
      { data: { is_favorite: false }, message: 'Removed' },
      (run) => {
        expect(days(run)).toEqual([{ ...day7, is_favourite: false }, day9, liveDay9]);
        expect(workouts(run).workoutLibraryData.upperbody).toEqual([flip(upper7), upper9]);
        expect(workouts(run).workoutRecommendations).toEqual([flip(upper7), abs3]);
        expect(workouts(run).favWorkoutList).toEqual([live7]);
        expect(workouts(run).workoutLibraryData.live).toEqual({
          upcoming: [live7, live8],
          previous: [live7, live8],
        });
      },
    ],
    [
      'a reply that says no state flips the copies',
      9,
      { message: 'Saved' },
      (run) => {
        // With no state in the reply, day9 goes from false to true by flipping, the same result as
        // the reported true in the first case.
        expect(days(run)).toEqual([day7, { ...day9, is_favourite: true }, liveDay9]);
        expect(workouts(run).workoutLibraryData.upperbody).toEqual([upper7, flip(upper9)]);
      },
    ],
  ])('%s', async (_, id, reply, check) => {
    const sent = serve({ status: 200, body: reply });
    const run = startTrackerStore([WorkoutSaga]);
    const from = seedProgram(run);

    run.store.dispatch({
      type: types.MARK_AS_FAV_WORKOUT,
      payload: { ...program(id), onSuccess: marker(run, 'onSuccess') },
    });
    await finished(run, from);

    expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['POST', FAVOURITE, program(id).body],
    ]);
    expect(run.types().slice(from + 1)).toEqual([
      types.MARK_AS_FAV_WORKOUT_SUCCESS,
      types.MARK_AS_FAV_RECOMMENDATION_WORKOUT_SUCCESS,
      'onSuccess',
    ]);
    check(run);
  });

  test('a refusal shows the server text and the heart stays as it was', async () => {
    serve({ status: 404, body: { error: { error: 'Workout not found.' } } });
    const run = startTrackerStore([WorkoutSaga]);
    const from = seedProgram(run);
    const before = workouts(run);

    run.store.dispatch({ type: types.MARK_AS_FAV_WORKOUT, payload: program(9) });
    await until(() => run.types().includes('toast'));

    expect(run.actions.slice(from + 1)).toEqual([
      { type: 'toast', payload: { text: 'Workout not found.', type: 'error' } },
    ]);
    // The program days live in this same state, so identity covers the day's heart as well as the
    // library copies.
    expect(workouts(run)).toBe(before);
  });
});

describe('favourite workers that break', () => {
  /** The app's reducer, but one that fails on `type`. */
  const failingOn =
    (type: string): Reducer<RootState, any> =>
    (state, action) => {
      // Throws in place of reducing, so the error surfaces inside the saga at the put of that
      // action. The action is still recorded, which is why the expected lists below include the
      // breaking type.
      if (action.type === type) throw new Error(`reducer broke on ${type}`);
      return rootReducer(state, action);
    };

  test.each<[string, { type: string; payload?: unknown }, string, string[]]>([
    [
      'the card heart',
      {
        type: types.FAVORITE_WORKOUT,
        payload: { body: { workout_session_id: 7 }, workoutType: 'live' },
      },
      types.FAVORITE_WORKOUT_LIVE_SUCCESS,
      [
        types.FAVORITE_WORKOUT_REQUEST,
        types.FAVORITE_WORKOUT_LIVE_SUCCESS,
        types.FAVORITE_WORKOUT_FAILURE,
      ],
    ],
    [
      'the favourites list heart',
      {
        type: types.MARK_AS_FAV_WORKOUT,
        payload: { body: { workout_library_id: 7 }, workoutType: 'upperbody' },
      },
      types.MARK_AS_FAV_WORKOUT_SUCCESS,
      [types.MARK_AS_FAV_WORKOUT_SUCCESS],
    ],
    [
      'the favourites read',
      { type: types.GET_FAV_WORKOUT_LIST },
      types.GET_FAV_WORKOUT_LIST_SUCCESS,
      [
        types.GET_FAV_WORKOUT_LIST_REQUEST,
        types.GET_FAV_WORKOUT_LIST_SUCCESS,
        types.GET_FAV_WORKOUT_LIST_FAILURE,
      ],
    ],
  ])(
    '%s: reported, ended as a failure, nothing shown to the member',
    async (_, action, breaking, puts) => {
      serveByPath({
        [FAVOURITE]: saved,
        '/v1/user/workouts/favorite-workouts': { status: 200, body: { data: [upper7] } },
      });
      // Started through startSaga because the reducer has to be replaced. No seeding happens, so
      // the tap is the first recorded action and slice(1) below drops just that.
      const run = startSaga(function* () {
        yield all([call(WorkoutSaga)]);
      }, failingOn(breaking));
      const onSuccess = jest.fn();

      // The favourites read has no payload; spreading undefined adds nothing, so the callback can
      // be added the same way in every case.
      run.store.dispatch({ ...action, payload: { ...(action.payload as object), onSuccess } });
      await until(() => recordedErrors.length > 0);
      // The checks below are mostly about things that must not happen. The short pause gives a
      // late toast, callback or action time to show up after the error is recorded.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(recordedErrors).toEqual([new Error(`reducer broke on ${breaking}`)]);
      // In the favourites list case the worker stops at the broken put, so the recommendation
      // action that normally follows never appears.
      expect(run.types().slice(1)).toEqual(puts);
      expect(toastCalls).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
      const busy = run.store.getState().loadingReducer;
      // A flag may be missing when its request action never ran, as in the favourites list case,
      // and missing counts as not busy.
      expect(busy.FAVORITE_WORKOUT ?? false).toBe(false);
      expect(busy.GET_FAV_WORKOUT_LIST ?? false).toBe(false);
    },
  );
});
