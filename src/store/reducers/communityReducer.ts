import type { ReducerAction } from '../action';
import { types } from '../types';

type Item = Record<string, any>;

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
  /** The start time of this run of the app until a live session saves its own. */
  currentZoomLiveWorkoutDate: unknown;
  currentZoomLiveQADate: unknown;
}

/** Built once, when the store is: `CLEAR_STORAGE` returns to this run's start time. */
export function createCommunityInitialState(now: Date): CommunityState {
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
  switch (action.type) {
    case types.CLEAR_STORAGE:
      return communityInitialState;
    default:
      return state;
  }
}
