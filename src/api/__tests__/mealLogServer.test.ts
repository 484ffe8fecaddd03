/*
 * Runs the tracker sagas against a real local server and checks the store after a sequence of
 * actions, from logging a meal to weekly check-ins. `member` signs a new member in and starts the
 * watchers; `ask` then dispatches one action and waits for its success or failure, so the steps of
 * a test run strictly one after another. Writes are mostly followed by explicit reads, and the
 * assertions look at what those reads put into `trackersReducer`. The server is shared by the
 * file, but a new member per test keeps the logged data apart.
 */
import { types } from '../../store/types';
import dayjs from '../../utils/dayjs';
import { goalUpdateBody } from '../calorieTracker/goalUpdateBody';
import { watchCalorieTrackerSaga } from '../calorieTracker/watchCalorieTrackerSaga';
import { watchCarbTrackerSaga as watchCarbDaySaga } from '../carbTracker/watchCarbTrackerSaga';
import { watchDairyTrackerSaga } from '../dairyTracker/watchDairyTrackerSaga';
import { watchGlutenTrackerSaga } from '../glutenTracker/watchGlutenTrackerSaga';
import { watchCarbTrackerSaga as watchMealLogSaga } from '../mealLog/watchCarbTrackerSaga';
import { STREAK_TRACKERS, type StreakTracker } from '../streakTracker/streakTrackers';
import { watchProfileSaga } from '../profile/watchProfileSaga';
import { signedInOnServer } from './learnMember';
import { testServerPerFile, until } from './localServer';
import { startTrackerStore, type TrackerRun } from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const server = testServerPerFile();

// Puts spied functions back after each test, so a spy can't leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The member is signed in before the watchers start, so the access token is already stored. An
 * action whose watcher is not in this list would never end, and `ask` would time out on it.
 */
async function member(): Promise<TrackerRun> {
  await signedInOnServer(server);
  return startTrackerStore([
    watchProfileSaga,
    watchMealLogSaga,
    watchCarbDaySaga,
    watchCalorieTrackerSaga,
    watchGlutenTrackerSaga,
    watchDairyTrackerSaga,
  ]);
}

/** Dispatches `type` and waits until its worker has ended; says how it ended. */
async function ask(run: TrackerRun, type: string, payload?: object) {
  // The recorded actions pile up over the run, so ends are counted rather than looked for.
  const ends = () =>
    run.types().filter((t) => t === `${type}_SUCCESS` || t === `${type}_FAILURE`).length;
  // Must be taken before the dispatch. When a meal is deleted a second time, one end is already
  // recorded, and the wait lasts until there are two.
  const before = ends();
  run.store.dispatch({ type, payload });
  await until(() => ends() > before, 4000, type);
  // The newest match is taken, so an earlier result of the same type is not returned.
  return run
    .types()
    .filter((t) => t.startsWith(`${type}_`))
    .at(-1)!;
}

const trackers = (run: TrackerRun) => run.store.getState().trackersReducer;
/**
 * Gives undefined while no toast has been recorded.
 */
const lastToast = (run: TrackerRun) =>
  run.actions.filter((a) => a.type === 'toast').at(-1)?.payload as { text: string } | undefined;

test('a meal logged by hand shows in the month, the day, the carb and calorie figures; removed, it goes', async () => {
  const run = await member();
  const day = today();

  expect(await ask(run, types.UPDATE_CARB_TOLERANCE, { body: { carb_tolerance: '90-120' } })).toBe(
    types.UPDATE_CARB_TOLERANCE_SUCCESS,
  );
  expect(run.store.getState().profileReducer.profileDetails).toMatchObject({
    carb_tolerance: '90-120',
  });

  const goal = goalUpdateBody(1800, {
    selectedAge: 30,
    selectedKgs: 70,
    selectedCm: 170,
    selectedActivityLevel: 'ModeratelyActive',
    index: 1,
  });
  // The calorie figures further down are measured against this goal of 1800.
  expect(await ask(run, types.UPDATE_USER_BMR, { body: goal })).toBe(types.UPDATE_USER_BMR_SUCCESS);
  // The profile is read again after the goal is saved.
  await until(() => run.types().includes(types.SAVE_USER_PROFILE_DETAILS), 4000, 'the profile');

  const meal = {
    meal_name: 'Lentil soup',
    mealType: 'Lunch',
    carbs: 30,
    calories: 450,
    date: new Date().toISOString(),
    is_gluten_free_meal: true,
    is_dairy_free_meal: false,
  };
  expect(await ask(run, types.CREATE_MANUAL_LOG, { body: meal })).toBe(
    types.CREATE_MANUAL_LOG_SUCCESS,
  );
  // `month()` counts from 0, so January is sent as 1.
  await ask(run, types.GET_LOGGED_DAYS, { month: dayjs().month() + 1 });
  await ask(run, types.FETCH_MEALS_HISTORY, { date: day });
  await ask(run, types.GET_CARB_INFO_BY_DAY, { date: day });
  await ask(run, types.GET_CALORIE_INFO_BY_DAY, { date: day });

  // The member is new, so today is the only logged day.
  expect(trackers(run).loggedDays).toEqual([day]);
  expect(trackers(run).mealsHistory).toEqual([
    expect.objectContaining({ meal_name: 'Lentil soup', carbs: 30, calories: 450 }),
  ]);
  expect(trackers(run).carbInfo).toMatchObject({ carb_tolerance: '90-120', day_carb: 30 });
  // Progress is the share of the goal eaten: 450 / 1800 = 0.25.
  expect(trackers(run).calorieInfo).toMatchObject({
    user_BMR: 1800,
    day_calories: 450,
    progress: 0.25,
  });

  // The id comes from the history that was read back, and is kept for the second removal below.
  const id = trackers(run).mealsHistory[0].id;
  expect(await ask(run, types.DELETE_MANUAL_LOG, { body: { id } })).toBe(
    types.DELETE_MANUAL_LOG_SUCCESS,
  );
  // Both reads are repeated so that the checks see the server's figures after the removal.
  await ask(run, types.FETCH_MEALS_HISTORY, { date: day });
  await ask(run, types.GET_CARB_INFO_BY_DAY, { date: day });

  expect(trackers(run).mealsHistory).toEqual([]);
  expect(trackers(run).carbInfo).toMatchObject({ day_carb: 0, progress: 0 });

  // A second removal of the same meal is refused, and the member is told.
  expect(await ask(run, types.DELETE_MANUAL_LOG, { body: { id } })).toBe(
    types.DELETE_MANUAL_LOG_FAILURE,
  );
  expect(lastToast(run)).toMatchObject({ type: 'error' });
});

test('a goal body with both unit sets is refused, and no profile read follows', async () => {
  const run = await member();
  // The two fields are spread over a finished body, so metric values are sent whatever
  // `goalUpdateBody` chose for index 0.
  const both = { ...goalUpdateBody(1700, { selectedAge: 40, index: 0 }), kgs: 70, cm: 170 };

  expect(await ask(run, types.UPDATE_USER_BMR, { body: both })).toBe(types.UPDATE_USER_BMR_FAILURE);
  // The failure has been recorded by now. A saved goal, by contrast, is followed by a profile
  // read, as the test above waits for.
  expect(run.types()).not.toContain(types.GET_USER_PROFILE_DETAILS);
});

test('carb symptoms of a day: added, listed, removed', async () => {
  const run = await member();
  const day = today();

  expect(
    await ask(run, types.ADD_SYMPTOMS, { body: { symptoms: ['Bloated', 'Cravings'], date: day } }),
  ).toBe(types.ADD_SYMPTOMS_SUCCESS);
  await ask(run, types.FETCH_SYMPTOMS, { date: day });
  const [entry] = trackers(run).symptoms;
  expect(entry).toMatchObject({ symptoms: ['Bloated', 'Cravings'] });

  // The server's id for the entry is known only from the list read above.
  expect(await ask(run, types.DELETE_SYMPTOMS, { body: { id: entry.id } })).toBe(
    types.DELETE_SYMPTOMS_SUCCESS,
  );
  await ask(run, types.FETCH_SYMPTOMS, { date: day });
  expect(trackers(run).symptoms).toEqual([]);
});

/**
 * Pairs of name and tracker: the name fills `%s` in the test title, the tracker supplies the
 * action types and store fields.
 */
const TWINS = Object.entries(STREAK_TRACKERS) as [string, StreakTracker][];

test.each(TWINS)(
  '%s: a weekly check-in once a week, changed in the history, the twin untouched',
  async (_, tracker) => {
    const run = await member();
    const { types: t, fields } = tracker;
    // Finds the other tracker by object identity; `[1]` takes the tracker out of its pair.
    const twin = TWINS.find(([, other]) => other !== tracker)![1];

    await ask(run, t.status);
    expect(trackers(run)[fields.status]).toMatchObject({ allow_log: true });

    expect(await ask(run, t.add, { body: { symptom_type: 2 } })).toBe(`${t.add}_SUCCESS`);
    await ask(run, t.status);
    expect(trackers(run)[fields.status]).toMatchObject({ allow_log: false });
    // A second check-in in the same week is refused even with another symptom type, in line with
    // `allow_log` being false.
    expect(await ask(run, t.add, { body: { symptom_type: 3 } })).toBe(`${t.add}_FAILURE`);

    await ask(run, t.history, {});
    const [entry] = trackers(run)[fields.history] as { id: number }[];
    expect(entry).toMatchObject({ symptom_type: 2 });
    await ask(run, t.update, { symptomId: entry.id, body: { symptom_type: 4 } });
    // No history read is asked for after the update, so the update itself has to bring the stored
    // list up to date. Only the type changes, from 2 to 4; the id and the rest stay.
    expect(trackers(run)[fields.history]).toEqual([{ ...entry, symptom_type: 4 }]);

    await ask(run, t.info);
    expect(trackers(run)[fields.info]).toMatchObject({ streak: expect.any(Number) });
    // `toBe` asks for the very same object, not an equal copy.
    expect(trackers(run).selectedTracker).toBe(trackers(run)[fields.info]);
    // Null means that nothing was written to the twin's fields, so the two trackers don't share
    // state.
    expect([trackers(run)[twin.fields.info], trackers(run)[twin.fields.history]]).toEqual([
      null,
      null,
    ]);

    // Removal uses the id read before the update, which the update must therefore have kept.
    expect(await ask(run, t.remove, { symptomId: entry.id })).toBe(`${t.remove}_SUCCESS`);
    await ask(run, t.history, {});
    expect(trackers(run)[fields.history]).toEqual([]);
  },
);
