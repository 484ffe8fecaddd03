/**
 * The workouts and workout-tracker watchers against the local server, for a new member.
 */
import { types } from '../../store/types';
import dayjs from '../../utils/dayjs';
import { watchProfileSaga } from '../profile/watchProfileSaga';
import { watchWeightTrackerSaga } from '../weightTracker/watchWeightTrackerSaga';
import { watchCalorieTrackerSaga } from '../workoutTracker/watchCalorieTrackerSaga';
import { WorkoutSaga } from '../workouts/WorkoutSaga';
import { signedInOnServer } from './learnMember';
import { pathOf, testServerPerFile, until } from './localServer';
import { marker, startTrackerStore, type TrackerRun } from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const server = testServerPerFile();

afterEach(() => {
  jest.restoreAllMocks();
});

/** A new member whose session this device holds, and a store running the workout watchers. */
async function signedInMember(): Promise<TrackerRun> {
  await signedInOnServer(server);
  return startTrackerStore([
    watchProfileSaga,
    watchWeightTrackerSaga,
    WorkoutSaga,
    watchCalorieTrackerSaga,
  ]);
}

const workouts = (run: TrackerRun) => run.store.getState().workoutReducer;
const trackers = (run: TrackerRun) => run.store.getState().trackersReducer;
const idle = (run: TrackerRun, ...operations: string[]) =>
  until(() =>
    operations.every((operation) => run.store.getState().loadingReducer[operation] === false),
  );

/** Dispatches `type` with `payload` and an `onSuccess`, and waits for it to be called. */
async function succeed(run: TrackerRun, type: string, payload: Record<string, unknown>) {
  const onSuccess = marker(run, 'onSuccess');
  run.store.dispatch({ type, payload: { ...payload, onSuccess } });
  await until(() => onSuccess.mock.calls.length > 0, 4000, `${type} to succeed`);
}

test('the programs (a bare list) and the libraries of two tabs opened quickly all land', async () => {
  const run = await signedInMember();

  run.store.dispatch({ type: types.GET_WORKOUT_PROGRAM });
  run.store.dispatch({ type: types.GET_WORKOUT_LIBRARY, payload: { workoutType: 'upperbody' } });
  run.store.dispatch({ type: types.GET_WORKOUT_LIBRARY });
  await until(() => workouts(run).workoutProgramData !== null);
  await until(() => Object.keys(workouts(run).workoutLibraryData).length === 2);

  const programs = workouts(run).workoutProgramData!.data;
  expect(programs.length).toBeGreaterThan(0);
  expect(programs[0]).toEqual(
    expect.objectContaining({ id: expect.any(Number), program_number: expect.any(Number) }),
  );
  const { live, upperbody } = workouts(run).workoutLibraryData;
  expect(upperbody.length).toBeGreaterThan(0);
  expect(upperbody.every((workout: { type: string }) => workout.type === 'upperbody')).toBe(true);
  expect(live).toEqual({ upcoming: expect.any(Array), previous: expect.any(Array) });
});

test('a favourite from the card shows in the favourites and leaves them from the list', async () => {
  const run = await signedInMember();
  run.store.dispatch({ type: types.GET_WORKOUT_LIBRARY, payload: { workoutType: 'absworkout' } });
  await until(() => workouts(run).workoutLibraryData.absworkout !== undefined);
  const [first] = workouts(run).workoutLibraryData.absworkout;
  expect(first.is_favorite).toBe(false);

  await succeed(run, types.FAVORITE_WORKOUT, {
    body: { workout_library_id: first.id },
    workoutType: 'absworkout',
  });
  expect(workouts(run).workoutLibraryData.absworkout[0].is_favorite).toBe(true);

  run.store.dispatch({ type: types.GET_FAV_WORKOUT_LIST });
  await idle(run, types.GET_FAV_WORKOUT_LIST);
  expect(workouts(run).favWorkoutList).toEqual([
    expect.objectContaining({ id: first.id, is_favorite: true }),
  ]);

  await succeed(run, types.MARK_AS_FAV_WORKOUT, {
    body: { workout_library_id: first.id },
    workoutType: 'absworkout',
    from: 'favoriteWorkoutsList',
  });
  expect(workouts(run).favWorkoutList).toEqual([]);
  expect(workouts(run).workoutLibraryData.absworkout[0].is_favorite).toBe(false);
});

test("a completed workout shows in the day's history, the month's days and the recommendations", async () => {
  const run = await signedInMember();
  run.store.dispatch({ type: types.GET_WORKOUT_LIBRARY, payload: { workoutType: 'fullbody' } });
  await until(() => workouts(run).workoutLibraryData.fullbody !== undefined);
  const [workout] = workouts(run).workoutLibraryData.fullbody;
  const today = dayjs().format('YYYY-MM-DD');

  await succeed(run, types.MARK_WORKOUT_AS_COMPLETED, {
    body: { workout_library_id: workout.id, exercise_id: workout.exercises?.[0]?.id },
  });
  await idle(
    run,
    types.GET_WORKOUT_LOGGED_DAYS,
    types.FETCH_WORKOUT_HISTORY,
    types.FETCH_WORKOUT_RECOMMENDATIONS,
    types.GET_WORKOUT_TRACKER_INFO,
  );

  expect(server.sent.map(pathOf)).toEqual(
    expect.arrayContaining([
      `/v1/user/workout-logged-days?month=${dayjs().month() + 1}`,
      `/v1/user/workout-history?date=${today}`,
    ]),
  );
  expect(trackers(run).workoutHistory).toEqual([
    expect.objectContaining({ workout_library: expect.objectContaining({ id: workout.id }) }),
  ]);
  expect(trackers(run).workoutLoggedDays).toContain(today);
  expect(workouts(run).workoutRecommendationsStatus).toBe('COMPLETED');
  expect(workouts(run).lastWorkout).toEqual(
    expect.objectContaining({ workout_library: expect.objectContaining({ id: workout.id }) }),
  );
});

test('a manual log refreshes the day the History tab shows', async () => {
  const run = await signedInMember();
  const shown = dayjs().format('YYYY-MM-DD');
  run.store.dispatch({ type: types.SET_SELECTED_DATE_WORKOUT_HISTORY, payload: shown });

  await succeed(run, types.CREATE_WORKOUT_MANUAL_LOG, {
    body: {
      time_taken_hours: 0,
      time_taken_minutes: 40,
      workout_type: 'OTHER',
      name: 'Dance class',
      date: new Date().toISOString(),
    },
  });
  await idle(run, types.FETCH_WORKOUT_HISTORY, types.GET_WORKOUT_LOGGED_DAYS);

  expect(trackers(run).workoutHistory).toEqual([
    expect.objectContaining({ workout_type: 'OTHER', name: 'Dance class' }),
  ]);
  expect(trackers(run).workoutHistory[0]).not.toHaveProperty('workout_library');
  expect(trackers(run).workoutLoggedDays).toContain(shown);
  expect(run.actions.filter((entry) => entry.type === 'toast').at(-1)?.payload).toEqual(
    expect.objectContaining({ type: 'success' }),
  );
});
