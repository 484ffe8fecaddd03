import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import type { MealTrackerRefresh } from './mealTracker';

/** The month number (1 to 12) of a "YYYY-MM-DD" day. */
export const monthOf = (date: string) => dayjs(date, 'YYYY-MM-DD').month() + 1;

/**
 * A meal tracker's two refreshes: Tracking reads its month's logged days, then the day's record
 * (`dayRecordRequest`); History its month's logged days, the day's meals, then `historyReads`.
 */
export function mealTrackerRefresh(
  dayRecordRequest: string,
  historyReads: readonly string[],
): MealTrackerRefresh {
  return {
    refreshTabTracking(dispatch, date) {
      dispatch({ type: types.GET_LOGGED_DAYS, payload: { month: monthOf(date) } });
      dispatch({ type: dayRecordRequest, payload: { date } });
    },
    refreshTabHistory(dispatch, date) {
      dispatch({ type: types.GET_LOGGED_DAYS, payload: { month: monthOf(date) } });
      dispatch({ type: types.FETCH_MEALS_HISTORY, payload: { date } });
      for (const type of historyReads) dispatch({ type, payload: { date } });
    },
  };
}

/** The carb tabs' refreshes: the day's carb record; the day's meals and symptoms. */
export const { refreshTabTracking, refreshTabHistory } = mealTrackerRefresh(
  types.GET_CARB_INFO_BY_DAY,
  [types.FETCH_SYMPTOMS],
);

/** Today on this device as "YYYY-MM-DD". */
export const localToday = () => dayjs().format('YYYY-MM-DD');
