/**
 * The profile photo: upload in three steps (an upload address from the server, the file's bytes
 * put to it, then the save) and removal. Both are busy through their request companions.
 */
import { call, cancelled, put } from 'redux-saga/effects';

import { crashReporter } from '../../platform/crashReporter';
import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import { REQUEST_TIMEOUT_MS, type ApiResult } from '../apiCall';
import { companionsOf, runWorker, type Saga } from '../runWorker';
import { readPhotoFile } from './photoFile';
import { isAllowedUploadAddress } from './uploadAddress';

type Action = { type: string; payload?: any };

interface UploadTarget {
  presigned_url?: unknown;
  object_name?: unknown;
}

/**
 * Puts the photo found at `source` to `address` with nothing but its bytes: none of the app's
 * headers and no "Content-Type". True only on status 200. An address that is neither https nor
 * on the server's own origin gets nothing; an unreadable file, a failed transfer and the
 * time-out count as failures.
 */
export async function sendPhoto(address: unknown, source: unknown): Promise<boolean> {
  if (!isAllowedUploadAddress(address)) return false;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, REQUEST_TIMEOUT_MS);
  });
  const transfer = (async () => {
    try {
      const bytes = await readPhotoFile(source);
      if (!bytes) return false;
      const response = await fetch(address, {
        method: 'PUT',
        body: bytes,
        signal: controller.signal,
      });
      return response.status === 200;
    } catch (error) {
      console.log('photo upload failed', error);
      return false;
    }
  })();
  try {
    // Some fetch implementations don't watch the signal: the race ends anyway.
    return await Promise.race([transfer, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * `UPDATE_PROFILE_PICTURE` {data: {file_extension, file_path}, onSuccess}. A refused step 1 or 3
 * shows the server's error text; a failed transfer shows "Something went wrong". Every failure puts
 * `UPDATE_PROFILE_PICTURE_FAILURE` and leaves the profile as it was.
 */
export function* updateUserProfilePicture(action: Action): Saga {
  const file = action.payload?.data ?? {};
  let done = false;
  try {
    yield put({ type: types.UPDATE_PROFILE_PICTURE_REQUEST });

    let target: UploadTarget = {};
    // The trigger's type alone: the payload's callback belongs to the last step.
    const asked = yield* runWorker(
      { type: action.type },
      {
        request: () => ({
          path: '/v1/user/avatar/create-presigned-url',
          method: 'POST',
          body: { file_extension: file.file_extension },
        }),
        *onSuccess(result: ApiResult) {
          target = result.data ?? {};
        },
      },
    );
    if (asked !== 'success') return;

    const sent: boolean = yield call(sendPhoto, target.presigned_url, file.file_path);
    if (!sent) {
      Toast('Something went wrong', 'error');
      return;
    }

    yield* runWorker(action, {
      request: () => ({
        path: '/v1/user/avatar/save',
        method: 'POST',
        body: { object_name: target.object_name },
      }),
      *onSuccess(result: ApiResult, context) {
        yield put({ type: types.GET_USER_PROFILE_DETAILS });
        yield put({ type: types.UPDATE_PROFILE_PICTURE_SUCCESS });
        done = true;
        yield* context.callOnSuccess();
        Toast(result.message, 'success');
      },
    });
  } catch (error) {
    crashReporter.recordError(error);
  } finally {
    // Every way out but success (a cancelled run aside, whose successor owns the busy mark).
    try {
      if (!done && !(yield cancelled())) yield put({ type: types.UPDATE_PROFILE_PICTURE_FAILURE });
    } catch (error) {
      crashReporter.recordError(error);
    }
  }
}

/** `REMOVE_PROFILE_PICTURE` {onSuccess}: the screen drops the photo first, then the re-read. */
export function* removeUserProfilePicture(action: Action): Saga {
  yield* runWorker(action, {
    busy: companionsOf(types.REMOVE_PROFILE_PICTURE),
    request: () => ({ path: '/v1/user/avatar/delete', method: 'POST' }),
    clearBusyOnSuccess: 'last',
    *onSuccess(result: ApiResult, context) {
      yield* context.callOnSuccess();
      yield put({ type: types.GET_USER_PROFILE_DETAILS });
      yield* context.clearBusy();
      Toast(result.message, 'success');
    },
  });
}
