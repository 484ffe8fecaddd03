/**
 * Workers of the workout tracker and of the plan tab's workout section: the tracker's week, the
 * history of one day and the days of a month with workouts, removing and logging a workout by
 * hand, today's recommendations and swapping one of them. Every one marks its operation busy
 * through its request companions and tells success from refusal by the error test; none shows
 * anything to the member when it breaks.
 */
import { put, select } from 'redux-saga/effects';

import { Toast } from '../../services/Toast';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import dayjs from '../../utils/dayjs';
import { apiPath, withQuery, type PathValue } from '../apiPath';
import { companionsOf, runWorker, type Saga } from '../runWorker';
import { dataList, trackerWorker } from '../trackerWorker';

type Action = { type: string; payload?: any };

const DAY = 'YYYY-MM-DD';

/** The day the History tab shows ("YYYY-MM-DD"), or today when none is set. */
export function* historyDay(): Saga<string> {
  const day: unknown = yield select(
    (state: RootState) => state.trackersReducer?.selectedDateWorkoutHistory,
  );
  return typeof day === 'string' && day !== '' ? day : dayjs().format(DAY);
}

/**
 * After a workout was logged: the logged days of `day`'s month (1 to 12) and `day`'s history are
 * read again, and the "work out anyway" choice is over.
 */
export function* refreshHistoryDay(day: string): Saga {
  yield put({
    type: types.GET_WORKOUT_LOGGED_DAYS,
    payload: { month: dayjs(day, DAY).month() + 1 },
  });
  yield put({ type: types.FETCH_WORKOUT_HISTORY, payload: { date: day } });
  yield put({ type: types.SET_IS_WORKOUT_ANYWAY, payload: false });
}

/** `GET_WORKOUT_TRACKER_INFO`, no payload: the week's day states and count. */
export const getWorkoutTrackerInfo = trackerWorker(types.GET_WORKOUT_TRACKER_INFO, () => ({
  path: '/v1/user/workout-tracker/info',
  method: 'GET',
}));

/** `FETCH_WORKOUT_HISTORY` {date: "YYYY-MM-DD"}: the workouts logged that day. */
export const fetchWorkoutHistory = trackerWorker(
  types.FETCH_WORKOUT_HISTORY,
  (payload) => ({
    path: withQuery('/v1/user/workout-history', { date: payload?.date }),
    method: 'GET',
  }),
  dataList,
);

/** `GET_WORKOUT_LOGGED_DAYS` {month: 1 to 12}: the days of that month with a workout. */
export const getLoggedDays = trackerWorker(
  types.GET_WORKOUT_LOGGED_DAYS,
  (payload) => ({
    path: withQuery('/v1/user/workout-logged-days', { month: payload?.month }),
    method: 'GET',
  }),
  dataList,
);

/** `FETCH_WORKOUT_RECOMMENDATIONS`, no payload: today's workouts, the day's state, the last log. */
export const fetchWorkoutRecommendations = trackerWorker(
  types.FETCH_WORKOUT_RECOMMENDATIONS,
  () => ({ path: '/v1/user/workout-tracker/workout-recommendations', method: 'GET' }),
);

/** `DELETE_WORKOUT_LOG` {body: {id}, onSuccess}: removes one logged workout. */
export const deleteWorkoutLog = trackerWorker(
  types.DELETE_WORKOUT_LOG,
  (payload) => ({
    path: apiPath`/v1/user/delete-workout/${payload?.body?.id as PathValue}`,
    method: 'DELETE',
  }),
  {
    successPayload: () => undefined,
    *onSuccess(result, context) {
      yield put({ type: types.FETCH_WORKOUT_RECOMMENDATIONS });
      yield* context.callOnSuccess();
      Toast(result.message, 'success');
    },
  },
);

/**
 * `SWAP_WORKOUT_RECOMMENDATIONS` {type, onSuccess}: only the type goes on the wire; the server's
 * new workout replaces the recommendation of that type. No toast.
 */
export function* swapWorkoutRecommendations(action: Action): Saga {
  const type: unknown = action.payload?.type;
  yield* runWorker(action, {
    busy: companionsOf(types.SWAP_WORKOUT_RECOMMENDATIONS),
    request: () => ({
      path: '/v1/user/workout-tracker/swap-workout-recommendations',
      method: 'POST',
      body: { type },
    }),
    successPayload: (result) => ({ type, swappedWorkout: result.data }),
  });
}

/**
 * `CREATE_WORKOUT_MANUAL_LOG` {body: the manual log, onSuccess}. The History tab's day is read
 * before anything else; after the log that day and its month are refreshed, not the day the
 * workout was logged for, so the tab keeps showing what the member is looking at.
 */
export function* addManualWorkoutLog(action: Action): Saga {
  const day: string = yield* historyDay();
  yield* runWorker(action, {
    busy: companionsOf(types.CREATE_WORKOUT_MANUAL_LOG),
    request: () => ({
      path: '/v1/user-manual-workout-log/',
      method: 'POST',
      body: action.payload?.body,
    }),
    *onSuccess(result, context) {
      yield* refreshHistoryDay(day);
      yield put({ type: types.FETCH_WORKOUT_RECOMMENDATIONS });
      yield* context.callOnSuccess();
      Toast(result.message, 'success');
    },
  });
}
