import type { ReducerAction } from '../action';
import { types } from '../types';

type Item = Record<string, any>;

/**
 * A live session's start time: at first the moment the store was built, as ISO text; after a
 * change, what the change saved ({data: the chosen time}). Readers accept both forms.
 */
export type ZoomStartTime = string | { data?: unknown };

/** Member stories, the story viewer's position and the live-meeting flag. */
export interface CommunityState {
  storyList: Item[];
  communityLoader: boolean;
  communityEvents: Item[];
  /** One author's stories, or the empty text while none is open. */
  storyDetails: Item[] | string;
  storyIndex: number;
  showStoryDetailsLoader: boolean;
  isMeetingOngoing: boolean;
  currentZoomLiveWorkoutDate: ZoomStartTime;
  currentZoomLiveQADate: ZoomStartTime;
}

/** Built once, when the store is: `CLEAR_STORAGE` returns to this run's start time. */
export function createCommunityInitialState(now: Date): CommunityState {
  // Text, not a Date: the slice is saved, and a Date would come back as something else.
  const startedAt = now.toISOString();
  return {
    storyList: [],
    communityLoader: false,
    communityEvents: [],
    storyDetails: '',
    storyIndex: 0,
    showStoryDetailsLoader: false,
    isMeetingOngoing: false,
    currentZoomLiveWorkoutDate: startedAt,
    currentZoomLiveQADate: startedAt,
  };
}

export const communityInitialState: CommunityState = createCommunityInitialState(new Date());

export function communityReducer(
  state: CommunityState = communityInitialState,
  action: ReducerAction,
): CommunityState {
  const payload = action.payload;
  switch (action.type) {
    case types.SAVE_STORY_LIST:
      return { ...state, storyList: payload?.data };
    case types.COMMUNITY_LOADER:
      return { ...state, communityLoader: payload };
    case types.SAVE_COMMUNITY_EVENT_LIST:
      return { ...state, communityEvents: payload?.data };
    case types.SAVE_STORY_DETAILS:
      return { ...state, storyDetails: payload?.data };
    case types.RETURN_NULL:
      // The story viewer sends the empty text when it closes.
      return { ...state, storyDetails: payload };
    case types.UPDATE_STORY_INDEX:
      return { ...state, storyIndex: payload };
    case types.STORY_LOADER:
      return { ...state, showStoryDetailsLoader: payload };
    case types.UPDATE_MEETING_STATUS:
      return { ...state, isMeetingOngoing: payload };
    case types.SAVE_ZOOM_LIVE_QA_START_TIME:
      return { ...state, currentZoomLiveQADate: payload };
    case types.SAVE_ZOOM_LIVE_WORKOUT_START_TIME:
      return { ...state, currentZoomLiveWorkoutDate: payload };
    case types.CLEAR_STORAGE:
      return communityInitialState;
    default:
      return state;
  }
}
