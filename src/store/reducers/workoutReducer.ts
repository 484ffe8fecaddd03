import type { ReducerAction } from '../action';
import { types } from '../types';

type Item = Record<string, any>;

/** The workout side of the plan tab and the workouts tab. */
export interface WorkoutState {
  /** Whether the plan tab shows its workout-days dialog. */
  workoutSettingsModalStatus: boolean;
  workoutListData: Item | null;
  workoutRecommendations: Item[] | null;
  /** One of the day states "REST", "COMPLETED", "NOURISH", "UNLOGGED". */
  workoutRecommendationsStatus: string;
  lastWorkout: Item | null;
  workoutProgramData: Item | null;
  /** Library lists by workout type; under "live" {upcoming, previous}. */
  workoutLibraryData: Record<string, any>;
  favWorkoutList: Item[] | null;
  workoutModalStatus: { modalValue: boolean; swapClicked: boolean };
  workoutSwapSuccess: boolean;
  /** The plan tab's overlay spinner. */
  homeScreenLoader: boolean;
  /** The workout program screen's spinner. */
  workoutScreenLoader: boolean;
}

export const workoutInitialState: WorkoutState = {
  workoutSettingsModalStatus: true,
  workoutListData: null,
  workoutRecommendations: null,
  workoutRecommendationsStatus: 'REST',
  lastWorkout: null,
  workoutProgramData: null,
  workoutLibraryData: {},
  favWorkoutList: null,
  workoutModalStatus: { modalValue: true, swapClicked: false },
  workoutSwapSuccess: false,
  homeScreenLoader: false,
  workoutScreenLoader: false,
};

export function workoutReducer(
  state: WorkoutState = workoutInitialState,
  action: ReducerAction,
): WorkoutState {
  switch (action.type) {
    case types.CLEAR_STORAGE:
      return workoutInitialState;
    default:
      return state;
  }
}
