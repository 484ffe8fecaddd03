/**
 * The notification list and its read marks, the reminder and notification settings and the push
 * device token.
 */
import { put } from 'redux-saga/effects';

import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { apiPath } from '../apiPath';
import { messageTest, statusTest } from '../outcomeTests';
import { runWorker, type Saga } from '../runWorker';

type Action = { type: string; payload?: any };

/** The first page as the list screen reads it; read again after a refused read mark. */
export const FIRST_NOTIFICATION_PAGE = { page_limit: 10, page_offset: 1 } as const;

/** Success toast of the server's `message` (nothing shows when it is empty). */
const confirm = (result: ApiResult) => Toast(result.message, 'success');

/**
 * `GET_NOTIFICATION_LIST` {page_limit, page_offset}: one page and the unread count. The query
 * joins its two values with two ampersands, as the server has always been sent them.
 */
export function* getNotificationList(action: Action): Saga {
  const page = action.payload?.page_offset;
  const limit = action.payload?.page_limit;
  yield* runWorker(action, {
    request: () => ({
      path: apiPath`/v1/user/notifications/list?page_offset=${page ?? ''}&&page_limit=${limit ?? ''}`,
      method: 'GET',
    }),
    test: statusTest(200),
    errorToast: false,
    *onSuccess(result: ApiResult) {
      yield put({
        type: types.SAVE_NOTIFICATION_LIST,
        payload: {
          data: result.data,
          page_offset: page,
          unread_notification: result.unread_notification,
        },
      });
      yield put({ type: types.NOTIFICATION_LOADER, payload: false });
    },
    // Not on cancellation: the run that replaced this one clears the spinner.
    *onFailure() {
      yield put({ type: types.NOTIFICATION_LOADER, payload: false });
    },
  });
}

/**
 * `NOTIFICATION_MARK_AS_READ` {body: {notification_id}}: succeeds only on a reply with a
 * `message`; otherwise the first page is read again to bring back the server's view.
 */
export function* notificationMarkAsRead(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/notifications/mark-as-read', method: 'POST', body }),
    test: messageTest,
    *onSuccess() {
      yield put({ type: types.NOTIFICATION_MARK_AS_READ_SUCCESS, payload: body });
    },
    *onFailure(failure) {
      if (failure.kind === 'exception') return;
      yield put({ type: types.GET_NOTIFICATION_LIST, payload: { ...FIRST_NOTIFICATION_PAGE } });
    },
  });
}

/** `NOTIFICATION_MARK_ALL_AS_READ`, no payload. */
export function* notificationMarkAllAsRead(action: Action): Saga {
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/notifications/mark-as-read-all', method: 'POST' }),
    *onSuccess(result: ApiResult) {
      confirm(result);
      yield put({ type: types.NOTIFICATION_MARK_ALL_AS_READ_SUCCESSS });
    },
  });
}

/** `SET_NOTIFICATIONS_AND_REMINDERS` {body}: the earlier settings screens' switches and times. */
export function* setNotificationAndReminders(action: Action): Saga {
  yield* runWorker(action, {
    request: () => ({
      path: '/v1/user/notifications/save-notification',
      method: 'POST',
      body: action.payload?.body,
    }),
    *onSuccess(result: ApiResult) {
      confirm(result);
      yield put({ type: types.GET_USER_PROFILE_DETAILS });
      yield put({ type: types.FETCH_USER_TRACKERS });
    },
  });
}

/**
 * A reminder update: its reply's `data` is the whole updated profile, which replaces ours. A
 * refused or unanswered save calls the payload's `onFailure`, so the screen can show again what
 * is stored rather than what the server did not take.
 */
function* updateReminder(action: Action, path: string): Saga {
  yield* runWorker(action, {
    request: () => ({ path, method: 'POST', body: action.payload?.body }),
    callOnFailure: true,
    *onSuccess(result: ApiResult) {
      confirm(result);
      const profile = result.data;
      // A reply without a profile would leave the screens with none.
      if (typeof profile === 'object' && profile !== null && !Array.isArray(profile)) {
        yield put({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: profile } });
      }
    },
  });
}

/** `UPDATE_TRACKER_REMINDERS` {body: one of the four tracker reminders}. */
export function* updateTrackerReminders(action: Action): Saga {
  yield* updateReminder(action, '/v1/user/update-tracker-reminder');
}

/** `UPDATE_GENERAL_REMINDERS` {body: one of the four live-session switches}. */
export function* updateGeneralReminders(action: Action): Saga {
  yield* updateReminder(action, '/v1/user/update-general-reminder');
}

/** `UPDATE_DEVICE_TOKEN` {body: {device_token}}: nothing shows, whatever the outcome. */
export function* updateDeviceToken(action: Action): Saga {
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/device-token', method: 'PUT', body: action.payload?.body }),
    errorToast: false,
  });
}
