/**
 * Workers of the member's eaten meals: the days of a month with meals, one day's meals, removing
 * a planned recipe marked as eaten or a meal logged by hand, logging a meal by hand, and the carb
 * tolerance. None of them reads anything again afterwards: the senders' `onSuccess` do.
 */
import { types } from '../../store/types';
import { apiPath, withQuery, type PathValue } from '../apiPath';
import { confirmedWrite, dataList, get, trackerWorker } from '../trackerWorker';

/** `GET_LOGGED_DAYS` {month: 1 to 12}: the days of that month with a meal. No year is sent. */
export const getLoggedDays = trackerWorker(
  types.GET_LOGGED_DAYS,
  (payload) => get(withQuery('/v1/user/logged-days', { month: payload?.month })),
  dataList,
);

/** `FETCH_MEALS_HISTORY` {date: "YYYY-MM-DD"}: the meals logged that day, both kinds mixed. */
export const fetchMealsHistory = trackerWorker(
  types.FETCH_MEALS_HISTORY,
  (payload) => get(withQuery('/v1/user/meals-history', { date: payload?.date })),
  dataList,
);

/** `DELETE_USER_CONSUMED_MEAL` {body: {id}, onSuccess}: an entry that carries `recipe`. */
export const deleteUserConsumedMeal = trackerWorker(
  types.DELETE_USER_CONSUMED_MEAL,
  (payload) => ({
    path: apiPath`/v1/user/delete-user-consumed-meal/${payload?.body?.id as PathValue}`,
    method: 'DELETE',
  }),
  confirmedWrite,
);

/** `DELETE_MANUAL_LOG` {body: {id}, onSuccess}: an entry logged by hand (no `recipe`). */
export const deleteManualLog = trackerWorker(
  types.DELETE_MANUAL_LOG,
  (payload) => ({
    path: apiPath`/v1/user-manual-log/${payload?.body?.id as PathValue}`,
    method: 'DELETE',
  }),
  confirmedWrite,
);

/** `CREATE_MANUAL_LOG` {body: the manual meal log, onSuccess}. */
export const createManualLog = trackerWorker(
  types.CREATE_MANUAL_LOG,
  (payload) => ({ path: '/v1/user-manual-log/', method: 'POST', body: payload?.body }),
  confirmedWrite,
);

/**
 * `UPDATE_CARB_TOLERANCE` {body: {carb_tolerance}, onSuccess}: the whole reply goes to the
 * profile, whose fields it is merged into; no profile read follows and nothing is shown.
 */
export const updateCarbTolerance = trackerWorker(
  types.UPDATE_CARB_TOLERANCE,
  (payload) => ({ path: '/v1/user/update-carb-tolerance', method: 'POST', body: payload?.body }),
  { successPayload: (result) => result },
);
