import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The month number (1 to 12) of a "YYYY-MM-DD" day. */
export const monthOf = (date: string) => dayjs(date, 'YYYY-MM-DD').month() + 1;

/** Reads the Tracking tab's day again: its month's logged days, then the day's carb record. */
export function refreshTabTracking(dispatch: Dispatch, date: string) {
  dispatch({ type: types.GET_LOGGED_DAYS, payload: { month: monthOf(date) } });
  dispatch({ type: types.GET_CARB_INFO_BY_DAY, payload: { date } });
}

/** Reads the History tab's day again: its month's logged days, the day's meals and symptoms. */
export function refreshTabHistory(dispatch: Dispatch, date: string) {
  dispatch({ type: types.GET_LOGGED_DAYS, payload: { month: monthOf(date) } });
  dispatch({ type: types.FETCH_MEALS_HISTORY, payload: { date } });
  dispatch({ type: types.FETCH_SYMPTOMS, payload: { date } });
}

/** Today on this device as "YYYY-MM-DD". */
export const localToday = () => dayjs().format('YYYY-MM-DD');
