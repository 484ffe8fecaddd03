import dayjs from 'dayjs';

import type { ReducerAction } from '../action';
import { USER_TRACKERS_TITLE } from '../../constants/trackerOptions';
import { types } from '../types';
import { isRecord } from '../../utils/isRecord';

type Item = Record<string, any>;

/** Everything the trackers show. Memory only: never saved, empty at every start. */
export interface TrackersState {
  userTrackers: Item[];
  selectedTracker: Item | null;
  weightTrackers: Item[];
  waistTrackers: Item[];
  weightTrackerChart: Item[];
  waistTrackerChart: Item[];
  /** Day texts "YYYY-MM-DD"; they start at the day the app started and are not moved at midnight. */
  selectedDateCarbTracking: string;
  selectedDateCarbHistory: string;
  loggedDays: Item[];
  carbInfo: Item | null;
  mealsHistory: Item[];
  symptoms: Item[];
  calorieInfo: Item | null;
  selectedDateCalorieTracking: string;
  selectedDateCalorieHistory: string;
  /** The calorie-goal wizard's inputs. */
  bmrData: Item;
  glutenInfo: Item | null;
  glutenSymptomsHistory: Item[] | null;
  glutenSymptomsChart: Item[] | null;
  glutenSymptomStatus: Item | null;
  workoutInfo: Item | null;
  selectedDateWorkoutHistory: string;
  workoutHistory: Item[];
  workoutLoggedDays: Item[];
  dairyInfo: Item | null;
  dairySymptomsHistory: Item[] | null;
  dairySymptomsChart: Item[] | null;
  dairySymptomStatus: Item | null;
  /** The member chose to work out on a rest day. */
  isWorkoutAnyway: boolean;
}

/** `today` is the device's local day when the store is built. */
export function createTrackersInitialState(today: string): TrackersState {
  return {
    userTrackers: [],
    selectedTracker: null,
    weightTrackers: [],
    waistTrackers: [],
    weightTrackerChart: [],
    waistTrackerChart: [],
    selectedDateCarbTracking: today,
    selectedDateCarbHistory: today,
    loggedDays: [],
    carbInfo: null,
    mealsHistory: [],
    symptoms: [],
    calorieInfo: null,
    selectedDateCalorieTracking: today,
    selectedDateCalorieHistory: today,
    bmrData: {},
    glutenInfo: null,
    glutenSymptomsHistory: null,
    glutenSymptomsChart: null,
    glutenSymptomStatus: null,
    workoutInfo: null,
    selectedDateWorkoutHistory: today,
    workoutHistory: [],
    workoutLoggedDays: [],
    dairyInfo: null,
    dairySymptomsHistory: null,
    dairySymptomsChart: null,
    dairySymptomStatus: null,
    isWorkoutAnyway: false,
  };
}

export const trackersInitialState: TrackersState = createTrackersInitialState(
  dayjs().format('YYYY-MM-DD'),
);

function hasKey(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * `list` with every element that `matches` replaced by a new record: its fields, then the
 * payload's over them. Order and length stay; with nothing to match the list itself is returned.
 */
function mergeInto<T extends Item[] | null>(
  list: T,
  matches: (element: Item) => boolean,
  fields: Item,
): T {
  if (!Array.isArray(list) || list.length === 0) return list;
  let changed = false;
  const merged = list.map((element) => {
    if (!isRecord(element) || !matches(element)) return element;
    changed = true;
    return { ...element, ...fields };
  });
  return changed ? (merged as T) : list;
}

/** Merges `info` into the `userTrackers` entry with the same `id`. */
function mergeById(list: Item[], info: Item): Item[] {
  if (!hasKey(info.id)) return list;
  return mergeInto(list, (element) => element.id === info.id, info);
}

/** Where each replacing action puts its payload, as the worker or screen put it. */
const REPLACED_FIELD: Readonly<Record<string, keyof TrackersState>> = {
  [types.FETCH_USER_TRACKERS_SUCCESS]: 'userTrackers',
  [types.SET_SELECTED_TRACKER]: 'selectedTracker',
  [types.FETCH_WEIGHT_TRACKERS_SUCCESS]: 'weightTrackers',
  [types.FETCH_WAIST_TRACKERS_SUCCESS]: 'waistTrackers',
  [types.FETCH_WEIGHT_TRACKER_CHART_SUCCESS]: 'weightTrackerChart',
  [types.FETCH_WAIST_TRACKER_CHART_SUCCESS]: 'waistTrackerChart',
  [types.SET_SELECTED_DATE_CARB_TRACKING]: 'selectedDateCarbTracking',
  [types.SET_SELECTED_DATE_CARB_HISTORY]: 'selectedDateCarbHistory',
  [types.GET_LOGGED_DAYS_SUCCESS]: 'loggedDays',
  [types.GET_CARB_INFO_BY_DAY_SUCCESS]: 'carbInfo',
  [types.FETCH_SYMPTOMS_SUCCESS]: 'symptoms',
  [types.FETCH_MEALS_HISTORY_SUCCESS]: 'mealsHistory',
  [types.SET_SELECTED_DATE_CALORIE_TRACKING]: 'selectedDateCalorieTracking',
  [types.SET_SELECTED_DATE_CALORIE_HISTORY]: 'selectedDateCalorieHistory',
  [types.GET_CALORIE_INFO_BY_DAY_SUCCESS]: 'calorieInfo',
  [types.UPDATE_BMR_DATA]: 'bmrData',
  [types.FETCH_GLUTEN_SYMPTOMS_HISTORY_SUCCESS]: 'glutenSymptomsHistory',
  [types.FETCH_GLUTEN_SYMPTOMS_CHART_SUCCESS]: 'glutenSymptomsChart',
  [types.GET_GLUTEN_SYMPTOM_STATUS_SUCCESS]: 'glutenSymptomStatus',
  [types.GET_WORKOUT_LOGGED_DAYS_SUCCESS]: 'workoutLoggedDays',
  [types.FETCH_WORKOUT_HISTORY_SUCCESS]: 'workoutHistory',
  [types.SET_SELECTED_DATE_WORKOUT_HISTORY]: 'selectedDateWorkoutHistory',
  [types.FETCH_DAIRY_SYMPTOMS_HISTORY_SUCCESS]: 'dairySymptomsHistory',
  [types.FETCH_DAIRY_SYMPTOMS_CHART_SUCCESS]: 'dairySymptomsChart',
  [types.GET_DAIRY_SYMPTOM_STATUS_SUCCESS]: 'dairySymptomStatus',
  [types.SET_IS_WORKOUT_ANYWAY]: 'isWorkoutAnyway',
};

/** Info replies that become their own field (and, but for the workout's, `selectedTracker`). */
const INFO_FIELD: Readonly<Record<string, 'glutenInfo' | 'dairyInfo' | 'workoutInfo' | null>> = {
  [types.GET_WEIGHT_TRACKER_INFO_SUCCESS]: null,
  [types.GET_CARB_TRACKER_INFO_SUCCESS]: null,
  [types.GET_GLUTEN_TRACKER_INFO_SUCCESS]: 'glutenInfo',
  [types.GET_DAIRY_TRACKER_INFO_SUCCESS]: 'dairyInfo',
  [types.GET_WORKOUT_TRACKER_INFO_SUCCESS]: 'workoutInfo',
};

/**
 * A tracker's info read: it is merged into the tracker list's entry with its `id`, becomes the
 * open tracker (the workout tracker's info excepted: the workout tabs read `workoutInfo` and the
 * open tracker stays), and is kept in its own field where the kind has one. A reply without a
 * record changes nothing.
 */
function applyInfo(state: TrackersState, type: string, info: unknown): TrackersState {
  if (!isRecord(info)) return state;
  const field = INFO_FIELD[type];
  const next: TrackersState = { ...state, userTrackers: mergeById(state.userTrackers, info) };
  if (type !== types.GET_WORKOUT_TRACKER_INFO_SUCCESS) next.selectedTracker = info;
  if (field) next[field] = info;
  return next;
}

export function trackersReducer(
  state: TrackersState = trackersInitialState,
  action: ReducerAction,
): TrackersState {
  const { type, payload } = action;
  const replaced = REPLACED_FIELD[type];
  if (replaced) return { ...state, [replaced]: payload };
  if (type in INFO_FIELD) return applyInfo(state, type, payload);

  switch (type) {
    case types.EDIT_TARGET_WEIGHT_SUCCESS:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        selectedTracker: { ...(state.selectedTracker ?? {}), ...payload },
        userTrackers: mergeInto(
          state.userTrackers,
          (element) => element.title === USER_TRACKERS_TITLE.WEIGHT,
          payload,
        ),
      };
    case types.EDIT_WEIGHT_SUCCESS:
      if (!isRecord(payload) || !hasKey(payload.date)) return state;
      return {
        ...state,
        weightTrackers: mergeInto(
          state.weightTrackers,
          (element) => element.date === payload.date,
          payload,
        ),
      };
    case types.UPDATE_GLUTEN_SYMPTOMS_SUCCESS:
    case types.UPDATE_DAIRY_SYMPTOMS_SUCCESS: {
      if (!isRecord(payload) || !hasKey(payload.id)) return state;
      const field =
        type === types.UPDATE_GLUTEN_SYMPTOMS_SUCCESS
          ? 'glutenSymptomsHistory'
          : 'dairySymptomsHistory';
      const merged = mergeInto(state[field], (element) => element.id === payload.id, payload);
      return merged === state[field] ? state : { ...state, [field]: merged };
    }
    case types.CLEAR_STORAGE:
      // Sign-out must not leave one member's trackers, logs and moods for the next one to see.
      return trackersInitialState;
    default:
      return state;
  }
}
