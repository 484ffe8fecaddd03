/**
 * Watcher of sign-up, sign-in and password reset. Every worker keeps the account-entry screens'
 * busy flag (`TOGGLE_LOADING`), except the password reset, which has none.
 */
import { call, delay, put } from 'redux-saga/effects';

import { asText as tokenText } from '../../utils/asText';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import { Toast } from '../../services/Toast';
import { toastMessages } from '../../services/toastMessages';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { loader, runWorker, type Saga } from '../runWorker';
import { DEVICE_TOKEN, deviceType } from './device';
import { ACCESS_TOKEN, REFRESH_TOKEN, tokenStorage } from '../tokenStorage';
import { latest, watchAll } from '../watchers';

type Action = { type: string; payload?: any };

/** Time between opening the session's storage and switching to the signed-in screens. */
export const SESSION_SWITCH_DELAY_MS = 300;

/** A reply's `id` or `email` as it came; the empty text when it is missing. */
function fieldOrEmpty(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** `USER_LOGIN` {login_value, password, device_type, device_token}; also run by `register`. */
export function* login(action: Action): Saga {
  yield* runWorker(action, {
    busy: loader(types.TOGGLE_LOADING),
    request: () => ({ path: '/v1/user/login', method: 'POST', body: action.payload }),
    clearBusyOnSuccess: 'first',
    *onSuccess(result: ApiResult) {
      // Both tokens are in storage before the signed-in screens send their first requests.
      yield call(
        [tokenStorage, tokenStorage.setItem],
        ACCESS_TOKEN,
        tokenText(result.access_token),
      );
      yield call(
        [tokenStorage, tokenStorage.setItem],
        REFRESH_TOKEN,
        tokenText(result.refresh_token),
      );
      const id = fieldOrEmpty(result.id);
      const email = fieldOrEmpty(result.email);
      void AnalyticsService.getInstance().setUserIdentifier(id, String(email), false);
      yield put({ type: types.SAVE_USER_ID, payload: id });
      yield put({ type: types.USER_EMAIL, payload: email });
      yield delay(SESSION_SWITCH_DELAY_MS);
      yield put({ type: types.SET_SESSION_STATUS, payload: true });
    },
  });
}

/**
 * `USER_REGISTER`: creates the account, then signs in with it. The busy flag it raises is lowered
 * by the sign-in that follows, or by its own failure path.
 */
export function* register(action: Action): Saga {
  yield* runWorker(action, {
    *request() {
      yield put({ type: types.TOGGLE_LOADING, payload: true });
      return { path: '/v1/user/create', method: 'POST', body: action.payload };
    },
    *onSuccess(result: ApiResult) {
      const id = fieldOrEmpty(result.id);
      const email = fieldOrEmpty(result.email);
      yield put({ type: types.USER_EMAIL, payload: email });
      yield put({ type: types.SAVE_USER_ID, payload: id });
      void AnalyticsService.getInstance().setUserIdentifier(id, String(email), true);
      // Called, not dispatched: no `USER_LOGIN` run cancels it or is cancelled by it.
      yield call(login, {
        type: types.USER_LOGIN,
        payload: {
          login_value: email,
          password: action.payload?.password,
          device_type: deviceType(),
          device_token: DEVICE_TOKEN,
        },
      });
    },
    *onFailure() {
      yield put({ type: types.TOGGLE_LOADING, payload: false });
    },
  });
}

/** `FORGOT_PASSWORD` {email_phone}: sends a one-time code; the code screen receives the action. */
export function* forgotPassword(action: Action): Saga {
  yield* runWorker(action, {
    busy: loader(types.TOGGLE_LOADING),
    request: () => ({ path: '/v1/user/forgot-password', method: 'POST', body: action.payload }),
    clearBusyOnSuccess: 'first',
    *onSuccess(result: ApiResult) {
      Toast(result.message, 'success');
      NavigationService.navigate(analyticsScreen.auth.verifyOTPScreen, {
        payload: { type: action.type, payload: action.payload },
      });
    },
  });
}

/** A refused code check with an error record asks for the code in the app's own words. */
function codeRefusalText(result: ApiResult): string | undefined {
  const error = result.error;
  if (error && typeof error === 'object' && error.error) return toastMessages.oneTimePassword;
  return typeof error === 'string' ? error : undefined;
}

/** `VERIFY_OTP` {email_phone, otp}: checks the code; the reset screen receives the payload. */
export function* verifyOtp(action: Action): Saga {
  yield* runWorker(action, {
    busy: loader(types.TOGGLE_LOADING),
    request: () => ({ path: '/v1/user/verify-otp', method: 'POST', body: action.payload }),
    clearBusyOnSuccess: 'first',
    *onSuccess() {
      NavigationService.navigate(analyticsScreen.auth.resetPasswordScreen, {
        payload: action.payload,
      });
    },
    errorToast: codeRefusalText,
    *onFailure(failure) {
      if (failure.kind === 'exception') console.log('verify otp failed', failure.error);
    },
  });
}

/**
 * `RESET_PASSWORD` {one_time_password, new_password}: sets the new password, back to sign-in.
 * It raises no busy flag; the form learns the end of the request from the payload's `onSuccess`
 * or `onFailure`, which are called on every way out and are not sent.
 */
export function* resetPassword(action: Action): Saga {
  const { onSuccess: _onSuccess, onFailure: _onFailure, ...body } = action.payload ?? {};
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/reset-password', method: 'PUT', body }),
    callOnFailure: true,
    *onSuccess(result: ApiResult) {
      Toast(result.message, 'success');
      NavigationService.navigate(analyticsScreen.auth.loginScreen);
    },
    *onFailure(failure) {
      if (failure.kind === 'exception') console.log('reset password failed', failure.error);
    },
  });
}

export function* watchAuthSaga(): Saga {
  yield* watchAll([
    latest(types.USER_REGISTER, register),
    latest(types.USER_LOGIN, login),
    latest(types.FORGOT_PASSWORD, forgotPassword),
    latest(types.VERIFY_OTP, verifyOtp),
    latest(types.RESET_PASSWORD, resetPassword),
  ]);
}
