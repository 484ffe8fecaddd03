/**
 * The profile's notes tab: the course steps, one step's notes and editing a note. All three keep
 * `PROFILE_LOADER` and go by the error test.
 */
import { put } from 'redux-saga/effects';

import { Toast } from '../../services/Toast';
import { toastMessages } from '../../services/toastMessages';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { keepSavedNote, noteRefusalToast } from '../learn/learnWorkers';
import { withQuery } from '../apiPath';
import { loader, runWorker, type Saga } from '../runWorker';

type Action = { type: string; payload?: any };

/** The `from` of a note edit sent by a lesson player: the step's detail is read again. */
export const NOTES_FROM_LEARN = 'learn';

const profileLoader = loader(types.PROFILE_LOADER);

/** `GET_NOTES_STAGE_LIST`, no payload: the course steps, then the first step's notes. */
export function* getNotesStageList(action: Action): Saga {
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({ path: '/v1/user/learn/list', method: 'GET' }),
    clearBusyOnSuccess: 'first',
    *onSuccess(result: ApiResult) {
      const steps = result.data;
      yield put({ type: types.SAVE_NOTES_STAGE_LIST, payload: { data: steps } });
      if (Array.isArray(steps) && steps.length > 0) {
        yield put({ type: types.GET_NOTES_FOR_STAGE, payload: { id: steps[0]?.id } });
      }
    },
  });
}

/** `GET_NOTES_FOR_STAGE` {id}: the member's notes on course step `id`. */
export function* getNotesForStage(action: Action): Saga {
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({
      path: withQuery('/v1/user/notes/list', { stage_id: action.payload?.id }),
      method: 'GET',
    }),
    clearBusyOnSuccess: 'first',
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_NOTES_OF_STAGES, payload: { data: result.data } });
    },
  });
}

/**
 * `EDIT_NOTES_PROFILE` {body: {notes_id, notes}, stage_id, from, onSuccess?, onFailure?}. A
 * player's edit reads the step's detail again so that its lessons carry the new text; the notes
 * tab's reads the step's notes. The payload's callbacks let the sender keep its draft until the
 * server has the note.
 */
export function* editProfileNotes(action: Action): Saga {
  const payload = action.payload ?? {};
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({ path: '/v1/user/notes/edit', method: 'POST', body: payload.body }),
    errorToast: noteRefusalToast,
    *onSuccess(_result, context) {
      // Every held copy of the lesson shows the new text, wherever the edit came from.
      yield* keepSavedNote({
        stage_id: payload.stage_id,
        notes_id: payload.body?.notes_id,
        notes: payload.body?.notes,
      });
      if (payload.from === NOTES_FROM_LEARN) {
        yield put({ type: types.GET_LEARN_CHAPTER_LIST, payload: payload.stage_id });
      } else {
        yield put({ type: types.GET_NOTES_FOR_STAGE, payload: { id: payload.stage_id } });
      }
      Toast(toastMessages.noteUpdate, 'success');
      yield* context.clearBusy();
    },
    callOnFailure: true,
  });
}
