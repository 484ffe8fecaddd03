import dayjs from 'dayjs';

import type { ReducerAction } from '../action';
import { types } from '../types';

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

export function trackersReducer(
  state: TrackersState = trackersInitialState,
  action: ReducerAction,
): TrackersState {
  switch (action.type) {
    case types.CLEAR_STORAGE:
      // Sign-out must not leave one member's trackers, logs and moods for the next one to see.
      return trackersInitialState;
    default:
      return state;
  }
}
