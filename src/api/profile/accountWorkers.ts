/**
 * The member's profile and account settings: the profile read, profile and password updates,
 * the settings switches and the two favourite lists. All but the profile read keep
 * `PROFILE_LOADER`; the profile read ends the plan tab's overlay spinner (`HOME_LOADER`).
 */
import { delay, put } from 'redux-saga/effects';

import { NavigationService } from '../../services/NavigationService';
import { Toast } from '../../services/Toast';
import { toastMessages } from '../../services/toastMessages';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { statusTest } from '../outcomeTests';
import { loader, runWorker, type Saga } from '../runWorker';

type Action = { type: string; payload?: any };

/** After a failed profile read the plan tab keeps its spinner this long. */
export const PROFILE_RETRY_PAUSE_MS = 1000;

const profileLoader = loader(types.PROFILE_LOADER);

/** Re-reads of the profile and the member's trackers after a change to either. */
function* rereadProfileAndTrackers(): Saga {
  yield put({ type: types.GET_USER_PROFILE_DETAILS });
  yield put({ type: types.FETCH_USER_TRACKERS });
}

/** `GET_USER_PROFILE_DETAILS`: the whole reply body is the profile. Fails quietly. */
export function* getUserProfileDetails(action: Action): Saga {
  yield* runWorker(action, {
    request: () => ({ path: '/v1/user/profile', method: 'GET' }),
    test: statusTest(200),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: result } });
      yield put({ type: types.HOME_LOADER, payload: false });
    },
    errorToast: false,
    *onFailure(failure) {
      if (failure.kind !== 'exception') yield delay(PROFILE_RETRY_PAUSE_MS);
      yield put({ type: types.HOME_LOADER, payload: false });
    },
  });
}

/** `UPDATE_USER_PROFILE` {body: {name, phone}}. */
export function* updateUserProfile(action: Action): Saga {
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({ path: '/v1/user/update', method: 'PUT', body: action.payload?.body }),
    *onSuccess(_result, context) {
      yield* rereadProfileAndTrackers();
      yield* context.clearBusy();
      Toast(toastMessages.profileUpdate, 'success');
    },
  });
}

/** `UPDATE_PASSOWRD` {body: {old_password, new_password}}: back one screen, fields emptied. */
export function* updatePassword(action: Action): Saga {
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({
      path: '/v1/user/change-password',
      method: 'PUT',
      body: action.payload?.body,
    }),
    clearBusyOnSuccess: 'first',
    *onSuccess() {
      NavigationService.goBack();
      Toast(toastMessages.profileChanged, 'success');
      yield put({ type: types.CLEAR_CHANGE_PASSWORD, payload: true });
    },
  });
}

/** `UPDATE_TOGGLE_SETTINGS` {body}: the body goes to the server as it is. */
export function* updateToggleSettings(action: Action): Saga {
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({ path: '/v1/user/settings', method: 'POST', body: action.payload?.body }),
    *onSuccess() {
      yield* rereadProfileAndTrackers();
      Toast(toastMessages.settingUpdate, 'success');
    },
  });
}

/** `FAV_LIST_WORKOUT_LIST`: the payload is not read. */
export function* faveListWorkout(action: Action): Saga {
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({ path: '/v1/user/fav/list?type=workout', method: 'GET' }),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_FAV_WORKOUT_LIST, payload: { data: result.data } });
    },
  });
}

/** `FAV_LIST_RECIPES_LIST`: always the recipe list, whatever the payload names. */
export function* faveListRecipes(action: Action): Saga {
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({ path: '/v1/user/fav/list?type=recipe', method: 'GET' }),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_FAV_RECIPE_LIST, payload: { data: result.data } });
    },
  });
}
