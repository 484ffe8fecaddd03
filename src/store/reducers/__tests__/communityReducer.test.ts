/*
 * Checks communityReducer as a pure function from a state and an action to the next state. A table
 * of rows goes through one test body, which runs the reducer once and compares the whole slice, so
 * a field changed by accident fails as surely as one left unset. A separate test builds the
 * initial state from a fixed clock and checks its start times and its trip through JSON.
 */
import { deepFreeze } from '../../__tests__/deepFreeze';
import { types } from '../../types';
import {
  communityInitialState,
  communityReducer,
  createCommunityInitialState,
  type CommunityState,
} from '../communityReducer';

const author = (id: number) => ({ id, name: `Author ${id}`, profile_pic: '', is_viewed: false });
const story = (id: number) => ({ id, author_id: 1, title: `Day ${id}`, description: '<p>Hi</p>' });

/** A member's slice with something in every field. */
const filled: CommunityState = {
  storyList: [author(1), author(2)],
  communityLoader: true,
  communityEvents: [{ id: 1 }],
  storyDetails: [story(1)],
  storyIndex: 1,
  showStoryDetailsLoader: true,
  isMeetingOngoing: true,
  currentZoomLiveWorkoutDate: { data: '2025-04-01T17:00:00.000Z' },
  currentZoomLiveQADate: { data: '2025-04-02T17:00:00.000Z' },
};

/**
 * Name, state before, action, expected state. An undefined state before makes the reducer fall
 * back on its own initial state.
 */
type Row = [
  string,
  CommunityState | undefined,
  { type: string; payload?: unknown },
  CommunityState,
];

describe('communityReducer', () => {
  // The two mapped groups differ in where the value sits: the first unwraps payload.data, the
  // second stores the payload itself, so a live start time keeps its data wrapper. Their values
  // differ from those in filled (storyIndex goes from 1 to 0), or an action that did nothing would
  // pass.
  test.each<Row>([
    ['starts empty', undefined, { type: '@@INIT' }, communityInitialState],
    ...(
      [
        [types.SAVE_STORY_LIST, 'storyList', [author(3)]],
        [types.SAVE_COMMUNITY_EVENT_LIST, 'communityEvents', []],
        [types.SAVE_STORY_DETAILS, 'storyDetails', [story(2), story(3)]],
      ] as const
    ).map(([type, field, data]): Row => [
      `${type} stores the payload data as ${field}`,
      filled,
      { type, payload: { data } },
      { ...filled, [field]: data },
    ]),
    ...(
      [
        [types.COMMUNITY_LOADER, 'communityLoader', false],
        [types.RETURN_NULL, 'storyDetails', ''],
        [types.UPDATE_STORY_INDEX, 'storyIndex', 0],
        [types.STORY_LOADER, 'showStoryDetailsLoader', false],
        [types.UPDATE_MEETING_STATUS, 'isMeetingOngoing', false],
        [
          types.SAVE_ZOOM_LIVE_QA_START_TIME,
          'currentZoomLiveQADate',
          { data: '2025-05-01T09:30:00.000Z' },
        ],
        [
          types.SAVE_ZOOM_LIVE_WORKOUT_START_TIME,
          'currentZoomLiveWorkoutDate',
          { data: '2025-05-02T09:30:00.000Z' },
        ],
      ] as const
    ).map(([type, field, payload]): Row => [
      `${type} sets ${field} to the payload`,
      filled,
      { type, payload },
      { ...filled, [field]: payload },
    ]),
    [
      'CLEAR_STORAGE returns to the initial state',
      filled,
      { type: types.CLEAR_STORAGE, payload: {} },
      communityInitialState,
    ],
    [
      'another action changes nothing',
      filled,
      { type: types.SAVE_LEARN_LIST, payload: { data: [] } },
      filled,
    ],
  ])('%s', (_, before, action, after) => {
    const state = before === undefined ? undefined : deepFreeze(before);
    expect(communityReducer(state, deepFreeze(action))).toEqual(after);
  });

  test('the live-session start times begin as the build time in ISO text, which survives saving', () => {
    // Date.UTC counts months from 0, so 2 is March, and the expected text holds in whatever time
    // zone the test runs.
    const state = createCommunityInitialState(new Date(Date.UTC(2025, 2, 9, 14, 5, 0)));
    expect(state.currentZoomLiveQADate).toBe('2025-03-09T14:05:00.000Z');
    expect(state.currentZoomLiveWorkoutDate).toBe('2025-03-09T14:05:00.000Z');
    // A Date object in the state would come back from JSON as text and fail here.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });
});
