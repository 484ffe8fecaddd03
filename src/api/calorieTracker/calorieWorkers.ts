/**
 * Workers of the calorie tracker: its info, one day's figures and the daily calorie goal. Meals
 * are logged and removed through the meal-log watcher.
 */
import { put } from 'redux-saga/effects';

import { types } from '../../store/types';
import { withQuery } from '../apiPath';
import { get, keepingRecord, trackerWorker } from '../trackerWorker';

/** `GET_CALORIE_TRACKER_INFO`, no payload: nothing of the reply is kept, only the busy flag moves. */
export const getCalorieTrackerInfo = trackerWorker(types.GET_CALORIE_TRACKER_INFO, () =>
  get('/v1/user/calorie-tracker/info'),
);

/**
 * `GET_CALORIE_INFO_BY_DAY` {date: "YYYY-MM-DD"}: the day's figures. A reply without them leaves
 * the stored figures as they were.
 */
export const getCalorieInfoByDay = trackerWorker(
  types.GET_CALORIE_INFO_BY_DAY,
  (payload) =>
    get(withQuery('/v1/user/calorie-tracker/calorie-info-by-day', { date: payload?.date })),
  keepingRecord((state) => state.trackersReducer.calorieInfo),
);

/**
 * `UPDATE_USER_BMR` {body: see `goalUpdateBody`, onSuccess}: the success companion carries the
 * whole reply; after the sender's `onSuccess` the profile is read again, since the calorie stack
 * chooses its first screen by the profile's BMR fields. Nothing is shown.
 */
export const updateUserMBR = trackerWorker(
  types.UPDATE_USER_BMR,
  (payload) => ({ path: '/v1/user/update-user-bmr', method: 'PUT', body: payload?.body }),
  {
    successPayload: (result) => result,
    *onSuccess(_, context) {
      yield* context.callOnSuccess();
      yield put({ type: types.GET_USER_PROFILE_DETAILS });
    },
  },
);
