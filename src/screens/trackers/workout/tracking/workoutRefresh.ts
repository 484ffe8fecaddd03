import { types } from '../../../../store/types';
import { monthOf } from '../../carb/carbRefresh';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** Reads the Tracking tab again: the week's info, then today's recommendations. */
export function refreshTabTracking({ dispatch }: { dispatch: Dispatch; date?: string }) {
  dispatch({ type: types.GET_WORKOUT_TRACKER_INFO });
  dispatch({ type: types.FETCH_WORKOUT_RECOMMENDATIONS });
}

/** Reads the History tab's day ("YYYY-MM-DD") again: its month's logged days, then its workouts. */
export function refreshTabHistory({ dispatch, date }: { dispatch: Dispatch; date: string }) {
  dispatch({ type: types.GET_WORKOUT_LOGGED_DAYS, payload: { month: monthOf(date) } });
  dispatch({ type: types.FETCH_WORKOUT_HISTORY, payload: { date } });
}
