/*
 * Checks trackersReducer as a pure function: a state and an action go in, and the returned state
 * is compared with one written out by hand. The shared records are combined into one filled state,
 * and expected states are mostly spreads of it, so the fields a row overrides are the whole change
 * it allows. One table covers actions that swap a field for the payload, another covers merges by
 * id, date or title. Separate tests cover the starting state and an action that belongs to another
 * slice.
 */
import dayjs from 'dayjs';

import { types } from '../../types';
import { deepFreeze } from '../../__tests__/deepFreeze';
import {
  createTrackersInitialState,
  trackersInitialState,
  trackersReducer,
  type TrackersState,
} from '../trackersReducer';

/**
 * Info replies are matched to list entries on these ids, so each must differ from the others. A
 * payload with WEIGHT_ID is expected to touch the second entry of filled.userTrackers and leave
 * the other four as they are.
 */
const WEIGHT_ID = '62b308ae8dcdf73298deef91';
const CARBS_ID = '62b304a68dcdf73298deef8e';
const WORKOUT_ID = '62b301578dcdf73298deef8d';
const GLUTEN_ID = '62b30d558dcdf73298deef97';
const DAIRY_ID = '62b30d158dcdf73298deef95';

/**
 * The title matters as well as the id: a new target weight carries no id and goes to entries
 * titled Weight. After an info reply with 178 the list entry still holds the title, the 'lbs' unit
 * and the null target, which the payload doesn't repeat.
 */
const weight = {
  id: WEIGHT_ID,
  title: 'Weight',
  last_logged_weight: 180,
  last_logged_weight_unit: 'lbs',
  user_weight_target: null,
};
/**
 * Also the open tracker in filled. A carb reply of day_carb 90 leaves title and progress 0.3 in
 * the list entry, but the open tracker is replaced outright and keeps only id and day_carb.
 */
const carbs = { id: CARBS_ID, title: 'Carbs', day_carb: 40, progress: 0.3 };
const workout = { id: WORKOUT_ID, title: 'Workout', total_this_week: 1 };
const gluten = { id: GLUTEN_ID, title: 'Gluten Free', streak: 2 };
const dairy = { id: DAIRY_ID, title: 'Dairy Free', streak: 0 };

/**
 * Entries have no id, so a corrected weight finds its entry by the full date text. A payload for
 * 2025-03-08T08:00:00.000Z with 179.5 turns the middle 181 into 179.5 and keeps its unit;
 * '2025-01-01' equals none of the three.
 */
const weighIns = [
  { date: '2025-03-01T08:00:00.000Z', user_weight: 182, user_weight_unit: 'lbs' },
  { date: '2025-03-08T08:00:00.000Z', user_weight: 181, user_weight_unit: 'lbs' },
  { date: '2025-03-15T08:00:00.000Z', user_weight: 180, user_weight_unit: 'lbs' },
];
/**
 * The same array serves as both histories in filled, so each update row also shows that the other
 * history stays put: the gluten row takes id 8 from 4 to 5, the dairy row takes id 7 from 2 to 1.
 */
const moods = [
  { id: 7, symptom_type: 2, date: '2025-03-01' },
  { id: 8, symptom_type: 4, date: '2025-03-08' },
];

/** A slice after the plan tab and a few tracker screens have read. */
const filled: TrackersState = {
  ...createTrackersInitialState('2025-03-16'),
  userTrackers: [carbs, weight, workout, gluten, dairy],
  selectedTracker: carbs,
  weightTrackers: weighIns,
  glutenSymptomsHistory: moods,
  dairySymptomsHistory: moods,
};

/**
 * Row name, state before, action, state after. An undefined state before stands for the reducer's
 * own default state.
 */
type Row = [string, TrackersState | undefined, { type: string; payload?: unknown }, TrackersState];

describe('trackersReducer', () => {
  test('starts empty, every selected day at the day the store was built', () => {
    const today = dayjs().format('YYYY-MM-DD');
    // With no state and a type that sets nothing, the default state comes back; it is compared by
    // value with one built here for the local calendar day.
    expect(trackersReducer(undefined, { type: '@@INIT' })).toEqual(
      createTrackersInitialState(today),
    );
    expect(trackersInitialState.selectedDateWorkoutHistory).toBe(today);
  });

  // The payload must land as it is, so null for selectedTracker and an empty list for
  // weightTrackers replace what filled holds there instead of being skipped or merged. The keyof
  // type makes a misspelt field a compile error.
  test.each<[string, keyof TrackersState, unknown]>([
    [types.FETCH_USER_TRACKERS_SUCCESS, 'userTrackers', [weight]],
    [types.SET_SELECTED_TRACKER, 'selectedTracker', null],
    [types.FETCH_WEIGHT_TRACKERS_SUCCESS, 'weightTrackers', []],
    [types.FETCH_WAIST_TRACKERS_SUCCESS, 'waistTrackers', [{ date: 'd', user_waist: 0.81 }]],
    [types.FETCH_WEIGHT_TRACKER_CHART_SUCCESS, 'weightTrackerChart', [{ date: 'd', value: 1 }]],
    [types.FETCH_WAIST_TRACKER_CHART_SUCCESS, 'waistTrackerChart', [{ date: 'd', value: 0.8 }]],
    [types.SET_SELECTED_DATE_CARB_TRACKING, 'selectedDateCarbTracking', '2025-03-02'],
    [types.SET_SELECTED_DATE_CARB_HISTORY, 'selectedDateCarbHistory', '2025-03-03'],
    [types.GET_LOGGED_DAYS_SUCCESS, 'loggedDays', ['2025-03-01']],
    [types.GET_CARB_INFO_BY_DAY_SUCCESS, 'carbInfo', { day_carb: 12 }],
    [types.FETCH_SYMPTOMS_SUCCESS, 'symptoms', [{ id: 1, symptoms: ['Bloating'] }]],
    [types.FETCH_MEALS_HISTORY_SUCCESS, 'mealsHistory', [{ id: 2, meal_name: 'Soup' }]],
    [types.SET_SELECTED_DATE_CALORIE_TRACKING, 'selectedDateCalorieTracking', '2025-03-04'],
    [types.SET_SELECTED_DATE_CALORIE_HISTORY, 'selectedDateCalorieHistory', '2025-03-05'],
    [types.GET_CALORIE_INFO_BY_DAY_SUCCESS, 'calorieInfo', { day_calories: 900 }],
    [types.UPDATE_BMR_DATA, 'bmrData', { selectedAge: 31, index: 2 }],
    [types.FETCH_GLUTEN_SYMPTOMS_HISTORY_SUCCESS, 'glutenSymptomsHistory', []],
    [types.FETCH_GLUTEN_SYMPTOMS_CHART_SUCCESS, 'glutenSymptomsChart', [{ date: 'd', value: 3 }]],
    [types.GET_GLUTEN_SYMPTOM_STATUS_SUCCESS, 'glutenSymptomStatus', { allow_log: true }],
    [types.GET_WORKOUT_LOGGED_DAYS_SUCCESS, 'workoutLoggedDays', ['2025-03-06']],
    [types.FETCH_WORKOUT_HISTORY_SUCCESS, 'workoutHistory', [{ name: 'Run' }]],
    [types.SET_SELECTED_DATE_WORKOUT_HISTORY, 'selectedDateWorkoutHistory', '2025-03-07'],
    [types.FETCH_DAIRY_SYMPTOMS_HISTORY_SUCCESS, 'dairySymptomsHistory', null],
    [types.FETCH_DAIRY_SYMPTOMS_CHART_SUCCESS, 'dairySymptomsChart', [{ date: 'd', value: 5 }]],
    [types.GET_DAIRY_SYMPTOM_STATUS_SUCCESS, 'dairySymptomStatus', { allow_log: false }],
    [types.SET_IS_WORKOUT_ANYWAY, 'isWorkoutAnyway', true],
  ])('%s replaces %s with the payload', (type, field, payload) => {
    const after = trackersReducer(deepFreeze({ ...filled }), { type, payload });
    expect(after).toEqual({ ...filled, [field]: payload });
  });

  // An info reply has two different effects: the open tracker becomes the payload itself, while
  // the list entry with the same id is merged and keeps its position. For weight, selectedTracker
  // ends with three fields and userTrackers[1] with six. Workout info leaves the open tracker
  // alone. A new target merges into whatever tracker is open, here carbs, and into both entries
  // titled Weight.
  test.each<Row>([
    [
      'the weight info becomes the open tracker and is merged into its entry, in place',
      filled,
      {
        type: types.GET_WEIGHT_TRACKER_INFO_SUCCESS,
        payload: { id: WEIGHT_ID, last_logged_weight: 178, allow_log_weight: false },
      },
      {
        ...filled,
        selectedTracker: { id: WEIGHT_ID, last_logged_weight: 178, allow_log_weight: false },
        userTrackers: [
          carbs,
          { ...weight, last_logged_weight: 178, allow_log_weight: false },
          workout,
          gluten,
          dairy,
        ],
      },
    ],
    [
      'an info whose id matches no tracker only becomes the open tracker',
      filled,
      { type: types.GET_WEIGHT_TRACKER_INFO_SUCCESS, payload: { id: 'elsewhere', x: 1 } },
      { ...filled, selectedTracker: { id: 'elsewhere', x: 1 } },
    ],
    [
      'the carb info merges like the weight info',
      filled,
      { type: types.GET_CARB_TRACKER_INFO_SUCCESS, payload: { id: CARBS_ID, day_carb: 90 } },
      {
        ...filled,
        selectedTracker: { id: CARBS_ID, day_carb: 90 },
        userTrackers: [{ ...carbs, day_carb: 90 }, weight, workout, gluten, dairy],
      },
    ],
    [
      'the gluten-free info is also kept as glutenInfo',
      filled,
      { type: types.GET_GLUTEN_TRACKER_INFO_SUCCESS, payload: { id: GLUTEN_ID, streak: 3 } },
      {
        ...filled,
        glutenInfo: { id: GLUTEN_ID, streak: 3 },
        selectedTracker: { id: GLUTEN_ID, streak: 3 },
        userTrackers: [carbs, weight, workout, { ...gluten, streak: 3 }, dairy],
      },
    ],
    [
      'the dairy-free info is also kept as dairyInfo',
      filled,
      { type: types.GET_DAIRY_TRACKER_INFO_SUCCESS, payload: { id: DAIRY_ID, streak: 1 } },
      {
        ...filled,
        dairyInfo: { id: DAIRY_ID, streak: 1 },
        selectedTracker: { id: DAIRY_ID, streak: 1 },
        userTrackers: [carbs, weight, workout, gluten, { ...dairy, streak: 1 }],
      },
    ],
    [
      'the workout info leaves the open tracker alone',
      filled,
      {
        type: types.GET_WORKOUT_TRACKER_INFO_SUCCESS,
        payload: { id: WORKOUT_ID, total_this_week: 2 },
      },
      {
        ...filled,
        workoutInfo: { id: WORKOUT_ID, total_this_week: 2 },
        userTrackers: [carbs, weight, { ...workout, total_this_week: 2 }, gluten, dairy],
      },
    ],
    [
      'an info reply without a record changes nothing',
      filled,
      { type: types.GET_WEIGHT_TRACKER_INFO_SUCCESS, payload: undefined },
      filled,
    ],
    [
      'a new target merges into the open tracker and every tracker titled "Weight"',
      { ...filled, userTrackers: [weight, carbs, { ...weight, id: 'second' }] },
      {
        type: types.EDIT_TARGET_WEIGHT_SUCCESS,
        payload: { user_weight_target: 150, user_weight_target_unit: 'lbs' },
      },
      {
        ...filled,
        selectedTracker: { ...carbs, user_weight_target: 150, user_weight_target_unit: 'lbs' },
        userTrackers: [
          { ...weight, user_weight_target: 150, user_weight_target_unit: 'lbs' },
          carbs,
          { ...weight, id: 'second', user_weight_target: 150, user_weight_target_unit: 'lbs' },
        ],
      },
    ],
    [
      'a new target with no tracker open opens a record of its fields',
      { ...filled, selectedTracker: null, userTrackers: [] },
      { type: types.EDIT_TARGET_WEIGHT_SUCCESS, payload: { user_weight_target: 70 } },
      { ...filled, selectedTracker: { user_weight_target: 70 }, userTrackers: [] },
    ],
    [
      'a corrected weight merges into the entry with the same date only',
      filled,
      {
        type: types.EDIT_WEIGHT_SUCCESS,
        payload: { date: '2025-03-08T08:00:00.000Z', user_weight: 179.5 },
      },
      {
        ...filled,
        weightTrackers: [weighIns[0], { ...weighIns[1], user_weight: 179.5 }, weighIns[2]],
      },
    ],
    [
      'a corrected weight whose date matches no entry changes no entry',
      filled,
      { type: types.EDIT_WEIGHT_SUCCESS, payload: { date: '2025-01-01', user_weight: 1 } },
      filled,
    ],
    [
      'a changed mood merges into the gluten-free history entry with its id',
      filled,
      { type: types.UPDATE_GLUTEN_SYMPTOMS_SUCCESS, payload: { id: 8, symptom_type: 5 } },
      { ...filled, glutenSymptomsHistory: [moods[0], { ...moods[1], symptom_type: 5 }] },
    ],
    [
      'a changed mood merges into the dairy-free history entry with its id',
      filled,
      { type: types.UPDATE_DAIRY_SYMPTOMS_SUCCESS, payload: { id: 7, symptom_type: 1 } },
      { ...filled, dairySymptomsHistory: [{ ...moods[0], symptom_type: 1 }, moods[1]] },
    ],
    [
      'a changed mood before any history was read changes nothing',
      trackersInitialState,
      { type: types.UPDATE_GLUTEN_SYMPTOMS_SUCCESS, payload: { id: 8, symptom_type: 5 } },
      trackersInitialState,
    ],
    [
      "sign-out forgets the member's trackers",
      filled,
      { type: types.CLEAR_STORAGE, payload: {} },
      trackersInitialState,
    ],
    [
      'the first log of a kind changes no field',
      filled,
      { type: types.BEGIN_LOG_WEIGHT_TRACKER_SUCCESS },
      filled,
    ],
  ])('%s', (_, before, action, after) => {
    // The guard hands undefined straight to the reducer so that its default applies. toEqual
    // compares content, so rows that expect no change would also accept a fresh copy.
    expect(trackersReducer(before && deepFreeze(before), action)).toEqual(after);
  });

  test('an action of another slice returns the same state', () => {
    const state = deepFreeze({ ...filled });
    // toBe asks for the same object, which toEqual can't tell from a copy: returning a spread of
    // the state for an unhandled type would fail here. Code that compares slices by reference then
    // sees no change.
    expect(trackersReducer(state, { type: types.PROFILE_LOADER, payload: true })).toBe(state);
  });
});
