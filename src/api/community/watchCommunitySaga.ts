/**
 * Watcher of stories and live sessions. Every trigger is take-latest except the read marks,
 * which run at most once a second (the viewer sends one for every story it shows).
 */
import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { latest, throttled, watchAll, type Watch } from '../watchers';
import {
  getCommunityEvent,
  getStoryDetails,
  markStoryCompleted,
  storyList,
  updateZoomStartTime,
} from './communityWorkers';

/** Read marks arriving closer together than this are thinned to the newest. */
export const STORY_MARK_THROTTLE_MS = 1000;

/** The triggers and their workers, in the order they are registered. */
export const communityWatchTable: readonly Watch[] = [
  latest(types.GET_STORY_LIST, storyList),
  latest(types.GET_UPCOMMING_EVENT, getCommunityEvent),
  latest(types.GET_STORIES_DETAILS, getStoryDetails),
  throttled(types.MARKS_STORY_COMPLETE, markStoryCompleted, STORY_MARK_THROTTLE_MS),
  latest(types.UPDATE_ZOOM_START_TIME, updateZoomStartTime),
];

export function* watchCommunitySaga(): Saga {
  yield* watchAll(communityWatchTable);
}
