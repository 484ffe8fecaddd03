/**
 * The course's workers: the course list, a step's detail (also for the resume bar and for the
 * next step), the live Q&A sessions, notes, watched marks and the resume point. Reads succeed on
 * status 200 alone and never show a toast; writes go by the error test and keep the profile's
 * busy flag (`PROFILE_LOADER`).
 */
import { call, put, select } from 'redux-saga/effects';

import { Toast } from '../../services/Toast';
import { toastMessages } from '../../services/toastMessages';
import {
  detailWithNote,
  type LearnState,
  type SavedLessonNote,
} from '../../store/reducers/learnReducer';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { withQuery } from '../apiPath';
import { errorText, statusTest } from '../outcomeTests';
import { companionsOf, loader, runWorker, type Saga, type WorkerSteps } from '../runWorker';

type Action = { type: string; payload?: any };

/** Shown when the member marks a lesson watched herself. */
export const MARKED_AS_WATCHED_TEXT = 'Successfully marked as watched';

/** The player that asks for the step's detail again once a note is added. */
export const FROM_LEARN_PLAYER = 'learnplayer';

const profileLoader = loader(types.PROFILE_LOADER);

/** The detail of course step `id`, stored whole. */
const detailRequest = (id: unknown) => ({
  path: withQuery('/v1/user/learn/detail', { learn_id: id as string | number | undefined }),
  method: 'GET' as const,
});

/** A quiet read: success on status 200 only, no toast whatever the reply. */
const quietRead: Pick<WorkerSteps, 'test' | 'errorToast'> = {
  test: statusTest(200),
  errorToast: false,
};

/** The payload of the reads whose result action carries the whole reply. */
const wholeReply = (result: ApiResult) => ({ data: result });

/** Re-reads after a watched mark or a resume save: the course list and the step's detail. */
function* rereadCourse(stageId: unknown): Saga {
  yield put({ type: types.GET_LEARN_LIST });
  yield put({ type: types.GET_LEARN_CHAPTER_LIST, payload: stageId });
}

/** `GET_LEARN_LIST`, no payload. */
export function* getLearnList(action: Action): Saga {
  yield* runWorker(action, {
    ...quietRead,
    busy: companionsOf(types.GET_LEARN_LIST),
    request: () => ({ path: '/v1/user/learn/list', method: 'GET' }),
    successPayload: wholeReply,
  });
}

/** `GET_LEARN_CHAPTER_LIST`: the payload is the step's id itself. */
export function* getLearnChapterList(action: Action): Saga {
  yield* runWorker(action, {
    ...quietRead,
    busy: companionsOf(types.GET_LEARN_CHAPTER_LIST),
    request: () => detailRequest(action.payload),
    successPayload: wholeReply,
  });
}

/** `GET_LEARN_QA_LIST`, no payload: the upcoming and previous live Q&A sessions. */
export function* getLearnQAList(action: Action): Saga {
  yield* runWorker(action, {
    ...quietRead,
    request: () => ({ path: '/v1/user/learn/list-qa', method: 'GET' }),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.SAVE_LEARN_QA_LIST, payload: wholeReply(result) });
    },
  });
}

/**
 * A note the server has saved goes into every held copy of its lesson (the held step's detail
 * and the resume bar's), so a player opened from either shows it before any new read.
 */
export function* keepSavedNote(note: SavedLessonNote): Saga {
  const learn: LearnState = yield select((state: RootState) => state.learnReducer);
  const held = detailWithNote(learn.learnChapterList, note);
  if (held !== learn.learnChapterList) {
    yield put({ type: types.SAVE_LEARN_CHAPTER_LIST, payload: { data: held } });
  }
  const videoData = learn.resumeVideo?.videoData;
  const resumed = videoData ? detailWithNote(videoData.learnChapterList, note) : null;
  if (videoData && resumed && resumed !== videoData.learnChapterList) {
    const multiple = videoData.chapterType === 'multiple';
    yield put({
      type: types.UPDATE_RESUME_VIDEO,
      payload: {
        stageId: videoData.stageId,
        chapterId: videoData.chapter?.id,
        videoId: multiple ? (videoData.videoIndex ?? 0) + 1 : undefined,
        learnDetailsList: resumed,
      },
    });
  }
}

/** Shown when the server refuses a note for its length. */
export const NOTE_TOO_LONG_TEXT = 'Your note is too long: a note can have at most 5000 characters.';

/** How the server words a refusal of a note for its length (its schema's check of `notes`). */
const NOTE_TOO_LONG_REFUSAL = /\bnotes must not have more than\b/i;

/**
 * The error toast of a refused note save: a note refused for its length says so in our words;
 * any other refusal shows the server's text.
 */
export function noteRefusalToast(result: ApiResult): string | undefined {
  const text = errorText(result);
  return text !== undefined && NOTE_TOO_LONG_REFUSAL.test(text) ? NOTE_TOO_LONG_TEXT : text;
}

/** `ADD_NOTE` {body: {stage_id, chapter_id, notes, video_id?}, from}. */
export function* addNote(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({ path: '/v1/user/notes/add', method: 'POST', body }),
    errorToast: noteRefusalToast,
    *onSuccess(result: ApiResult) {
      const saved = result.data;
      yield* keepSavedNote({
        stage_id: body?.stage_id,
        chapter_id: body?.chapter_id,
        video_id: body?.video_id,
        notes: body?.notes,
        notes_id: typeof saved === 'object' && saved !== null ? saved.id : undefined,
      });
      Toast(toastMessages.noteAdded, 'success');
      // The lesson now has its note's id, so the player's next save edits that note.
      if (action.payload?.from === FROM_LEARN_PLAYER) {
        yield put({ type: types.GET_LEARN_CHAPTER_LIST, payload: body?.stage_id });
      }
    },
  });
}

/** `MARK_AS_COMPLETED_LEARN` {body: {stage_id, chapter_id, video_id?}, showSuccessToast}. */
export function* markAsCompletedLearn(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({ path: '/v1/user/learn/mark-as-completed', method: 'POST', body }),
    errorToast: false,
    *onSuccess() {
      if (action.payload?.showSuccessToast === true) Toast(MARKED_AS_WATCHED_TEXT, 'success');
      yield* rereadCourse(body?.stage_id);
    },
  });
}

function isPoint(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && 'stage_id' in value;
}

/** The resume point of a save's reply: `last_watched_video` at the top level, else in `data`. */
function resumePointOf(result: ApiResult): Record<string, unknown> | undefined {
  return [result.last_watched_video, result.data?.last_watched_video, result.data].find(isPoint);
}

/** `MARK_AS_CURRENT_WATCHING_VIDEO` {body: {stage_id, chapter_id, video_id?}}. */
export function* markAsCurrentWatchingVideoLearn(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    busy: profileLoader,
    request: () => ({ path: '/v1/user/learn/save-last-watched', method: 'POST', body }),
    errorToast: false,
    *onSuccess(result: ApiResult) {
      yield* rereadCourse(body?.stage_id);
      // The server's resume point, which may lie in another step than the one just saved.
      const point = resumePointOf(result);
      if (point) {
        const { stage_id, chapter_id, video_id } = point;
        yield put({
          type: types.GET_RESUME_VIDEO,
          payload: { body: { stage_id, chapter_id, video_id } },
        });
      }
    },
  });
}

/** `GET_RESUME_VIDEO` {body: {stage_id, chapter_id, video_id}}: builds the resume bar. */
export function* getResumeVideo(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    ...quietRead,
    request: () => detailRequest(body?.stage_id),
    *onSuccess(result: ApiResult) {
      yield put({
        type: types.UPDATE_RESUME_VIDEO,
        payload: {
          stageId: body?.stage_id,
          chapterId: body?.chapter_id,
          videoId: body?.video_id,
          learnDetailsList: result,
        },
      });
    },
    *onFailure(failure) {
      if (failure.kind === 'exception') yield put({ type: types.PROFILE_LOADER, payload: false });
    },
  });
}

/**
 * `GET_LEARN_NEXT_CHAPTER_LIST` {body: {id, onComplete}, onFailure?}: the next step's detail
 * becomes the shared detail, then `onComplete` gets it (the player moves on to that step's first
 * lesson); without it the payload's `onFailure` is called.
 */
export function* getLearnNextChapterList(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    ...quietRead,
    request: () => detailRequest(body?.id),
    *onSuccess(result: ApiResult) {
      yield put({ type: types.GET_LEARN_CHAPTER_LIST_SUCCESS, payload: wholeReply(result) });
      if (typeof body?.onComplete === 'function') yield call(body.onComplete, result);
    },
    *onFailure(failure) {
      if (failure.kind !== 'exception') yield put({ type: types.GET_LEARN_CHAPTER_LIST_FAILURE });
    },
    callOnFailure: true,
  });
}
