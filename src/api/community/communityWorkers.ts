/**
 * The member stories and live-session start times: the authors strip, one author's stories (which
 * open the story viewer), read marks, the community events and the debug menu's start-time
 * change. Every worker goes by the error test.
 */
import { put } from 'redux-saga/effects';

import { analyticsScreen } from '../../constants/analyticsScreen';
import { NavigationService } from '../../services/NavigationService';
import { Toast } from '../../services/Toast';
import { types } from '../../store/types';
import type { ApiResult } from '../apiCall';
import { withQuery } from '../apiPath';
import { companionsOf, loader, runWorker, type Saga } from '../runWorker';

type Action = { type: string; payload?: any };

/** The `type` of a start-time change that moves the live Q&A session; any other moves the workout. */
export const LIVE_QA = 'LIVEQA';

/** A read under the community loader whose reply's `data` is saved with `saveType`. */
function* communityRead(action: Action, path: string, saveType: string): Saga {
  yield* runWorker(action, {
    busy: loader(types.COMMUNITY_LOADER),
    request: () => ({ path, method: 'GET' }),
    *onSuccess(result: ApiResult) {
      yield put({ type: saveType, payload: { data: result.data } });
    },
  });
}

/**
 * `GET_STORY_LIST`, payload ignored. A read that gets no reply (offline, say) keeps the authors
 * the strip already shows.
 */
export function* storyList(action: Action): Saga {
  yield* communityRead(action, '/v1/user/stories/authors', types.SAVE_STORY_LIST);
}

/** `GET_UPCOMMING_EVENT`, no payload. */
export function* getCommunityEvent(action: Action): Saga {
  yield* communityRead(action, '/v1/user/stories/event/list', types.SAVE_COMMUNITY_EVENT_LIST);
}

/**
 * `GET_STORIES_DETAILS` {author_id, item, index}: saves the author's stories, then opens the
 * viewer, which reads them from the store. `item` and `index` are absent when the viewer itself
 * moves to another author.
 */
export function* getStoryDetails(action: Action): Saga {
  const payload = action.payload ?? {};
  yield* runWorker(action, {
    busy: loader(types.STORY_LOADER),
    request: () => ({
      path: withQuery('/v1/user/stories/list', { author_id: payload.author_id }),
      method: 'GET',
    }),
    *onSuccess(result: ApiResult) {
      if (result.data === undefined || result.data === null) return;
      yield put({ type: types.SAVE_STORY_DETAILS, payload: { data: result.data } });
      NavigationService.navigate(analyticsScreen.commu.storyDetailsScreen, {
        item: payload.item,
        index: payload.index,
      });
    },
  });
}

/** `MARKS_STORY_COMPLETE` {body: {author_id, story_id}, updateStoryList}; throttled, silent. */
export function* markStoryCompleted(action: Action): Saga {
  yield* runWorker(action, {
    request: () => ({
      path: '/v1/user/stories/mark-as-read',
      method: 'POST',
      body: action.payload?.body,
    }),
    errorToast: false,
    *onSuccess() {
      // Brings the authors' `is_viewed` up to date.
      if (action.payload?.updateStoryList === true) yield put({ type: types.GET_STORY_LIST });
    },
    *onFailure(failure) {
      if (failure.kind === 'exception') yield put({ type: types.COMMUNITY_LOADER, payload: false });
    },
  });
}

/** `UPDATE_ZOOM_START_TIME` {body: {date, type}, onSuccess}: from the staging debug menu. */
export function* updateZoomStartTime(action: Action): Saga {
  const body = action.payload?.body;
  yield* runWorker(action, {
    busy: companionsOf(types.UPDATE_ZOOM_START_TIME),
    request: () => ({ path: '/v1/user/stories/update-zoom-time', method: 'PUT', body }),
    // The new time is saved before the success companion ends the busy mark.
    clearBusyOnSuccess: 'last',
    *onSuccess(result: ApiResult, context) {
      yield put({
        type:
          body?.type === LIVE_QA
            ? types.SAVE_ZOOM_LIVE_QA_START_TIME
            : types.SAVE_ZOOM_LIVE_WORKOUT_START_TIME,
        payload: { data: body?.date },
      });
      yield* context.clearBusy();
      yield* context.callOnSuccess();
      Toast(result.message, 'success');
    },
  });
}
