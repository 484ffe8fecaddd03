/**
 * The profile watcher's other workers: the FAQ, static content, the carb tolerance, the badges
 * and app feedback here; notes, notifications with reminders and the push token, and the profile
 * photo in their own modules, re-exported so that the watcher finds every worker in one place.
 */
import { put } from 'redux-saga/effects';

import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { statusTest } from '../outcomeTests';
import { loader, runWorker, type Failure, type Saga } from '../runWorker';

export { editProfileNotes, getNotesForStage, getNotesStageList } from './notesWorkers';
export {
  getNotificationList,
  notificationMarkAllAsRead,
  notificationMarkAsRead,
  setNotificationAndReminders,
  updateDeviceToken,
  updateGeneralReminders,
  updateTrackerReminders,
} from './notificationWorkers';
export { removeUserProfilePicture, updateUserProfilePicture } from './photoWorkers';

type Action = { type: string; payload?: any };

/** Workers that raise no flag of their own still lower the profile's after an exception. */
function* lowerProfileLoaderOnException(failure: Failure): Saga {
  if (failure.kind === 'exception') yield put({ type: types.PROFILE_LOADER, payload: false });
}

/** `GET_FAQ_LIST` {}: the whole reply is stored; its `data` holds the questions. */
export function* getFAQList(action: Action): Saga {
  yield* runWorker(action, {
    busy: loader(types.PROFILE_LOADER),
    request: () => ({ path: '/v1/user/faqs/list', method: 'GET' }),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_FAQ_LIST, payload: { data: result } });
    },
  });
}

/** `GET_STATIC_DATA_API`, no payload. */
export function* getStaticData(action: Action): Saga {
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/static-content', method: 'GET' }),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_STATIC_DATA, payload: { data: result.data } });
    },
    onFailure: lowerProfileLoaderOnException,
  });
}

/** `SET_USER_CARB_TOLERANCE` {body}: the body goes to the tracker-goal endpoint as it is. */
export function* setUserCarbTolerance(action: Action): Saga {
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/workout-goals', method: 'POST', body: action.payload?.body }),
    *onSuccess() {
      yield put({ type: types.GET_USER_PROFILE_DETAILS });
      yield put({ type: types.FETCH_USER_TRACKERS });
      yield put({ type: types.CARB_TOLERANCE_UPDATED, payload: true });
    },
    onFailure: lowerProfileLoaderOnException,
  });
}

/** `GET_BADGES_LIST`, no payload: the reply body is itself the list of months. */
export function* getbadgesList(action: Action): Saga {
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/badges', method: 'GET' }),
    test: statusTest(200),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_BADGES_LIST, payload: { data: result } });
    },
  });
}

/** `SUBMIT_APP_FEEDBACK` {body: {rating, description}}. */
export function* submitAppFeedback(action: Action): Saga {
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/send-feedback', method: 'POST', body: action.payload?.body }),
    *onSuccess(result: ApiResult) {
      Toast(result.message, 'success');
    },
  });
}
