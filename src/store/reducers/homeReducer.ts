import type { ReducerAction } from '../action';
import { types } from '../types';

/** App-wide interface flags and the catalogue of trackers a member can add. */
export interface HomeState {
  /** The account-entry screens' busy flag. */
  loader: boolean;
  showOnBoarding: boolean;
  /** The tracker list reply's `data` (Add Trackers screen), or null before it is read. */
  trackerList: unknown[] | null;
  /** The period tracker's edit mode (the field's name is historical). */
  profile_reducer: boolean;
  /** The live-session page's full-screen spinner. */
  screenLoading: boolean;
}

export const homeInitialState: HomeState = {
  loader: false,
  showOnBoarding: true,
  trackerList: null,
  profile_reducer: false,
  screenLoading: false,
};

export function homeReducer(state: HomeState = homeInitialState, action: ReducerAction): HomeState {
  switch (action.type) {
    case types.TOGGLE_LOADING:
      return { ...state, loader: action.payload };
    case types.SHOW_ONBOARDING_SCREEN:
      return { ...state, showOnBoarding: action.payload };
    case types.SAVE_TRACKER_LIST:
      // The payload is {data: the whole reply}; the list is the reply's own `data`.
      return { ...state, trackerList: action.payload?.data?.data ?? null };
    case types.PERIOD_EDIT:
      return { ...state, profile_reducer: action.payload };
    case types.SCREEN_LOADING:
      return { ...state, screenLoading: action.payload };
    case types.CLEAR_STORAGE:
      // The onboarding flag outlives the member who signs out.
      return { ...homeInitialState, showOnBoarding: state.showOnBoarding };
    default:
      return state;
  }
}
