/*
 * Drives the community sagas end to end: actions go into a real store, requests reach a local test
 * server, and the tests wait until store state or a captured call shows the outcome. Both tests
 * begin with a new signed-in member and a running watcher, and cancel that watcher as their last
 * step. Navigation is spied on, so opening the viewer shows up as a recorded call.
 */
import { NavigationService } from '../../services/NavigationService';
import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import { watchCommunitySaga } from '../community/watchCommunitySaga';
import { signedInOnServer } from './learnMember';
import { testServerPerFile, until } from './localServer';
import { startSaga } from './sagaHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

// A staging server: the debug menu's move of the live Q&A is served.
const server = testServerPerFile({ stagingTools: true });
let navigate: jest.SpyInstance;

// A new spy for each test starts its call count at zero, which the wait for exactly one call
// depends on; the empty implementation keeps real navigation from running.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => navigate.mockRestore());

type Item = Record<string, any>;

/** A new member signed in on a fresh device, with the community watcher running. */
async function signedInReader() {
  const { token } = await signedInOnServer(server);
  const run = startSaga(watchCommunitySaga);
  const community = () => run.store.getState().communityReducer;
  return { run, token, community };
}

describe('stories against the local server', () => {
  test("reading an author's stories: the strip, the viewer, and the author turning viewed", async () => {
    const { run, token, community } = await signedInReader();
    run.store.dispatch({ type: types.GET_STORY_LIST });
    await until(() => community().storyList.length > 0, 4000, 'the authors');
    const author: Item = community().storyList[0];
    expect(author.is_viewed).toBe(false);

    run.store.dispatch({
      type: types.GET_STORIES_DETAILS,
      payload: { author_id: author.id, item: author, index: 0 },
    });
    await until(() => navigate.mock.calls.length === 1, 4000, 'the viewer');
    expect(navigate).toHaveBeenCalledWith('ScreenStoryDetails', { item: author, index: 0 });
    const stories = community().storyDetails as Item[];
    expect(stories.length).toBeGreaterThan(0);
    expect(stories.every((story) => story.author_id === author.id)).toBe(true);

    // all but the last story read on another device; the viewer marks the last one
    for (const story of stories.slice(0, -1)) {
      const body = { author_id: author.id, story_id: story.id };
      await server.direct('POST', '/v1/user/stories/mark-as-read', body, token);
    }
    // The id comes from the end of the list, the one story the loop above skipped. With a single
    // story the loop runs zero times and this is the one mark sent.
    run.store.dispatch({
      type: types.MARKS_STORY_COMPLETE,
      payload: {
        body: { author_id: author.id, story_id: stories.at(-1)!.id },
        updateStoryList: true,
      },
    });
    await until(() => community().storyList[0]?.is_viewed === true, 4000, 'the viewed author');

    expect(toastCalls).toEqual([]);
    run.task.cancel();
  });

  test('moving the live Q&A start saves the chosen time and confirms with the server text', async () => {
    const { run, community } = await signedInReader();
    // 3 × 86,400,000 ms is three days ahead. The same ISO string must come back in the store,
    // wrapped as `{ data: date }`.
    const date = new Date(Date.now() + 3 * 86_400_000).toISOString();
    run.store.dispatch({
      type: types.UPDATE_ZOOM_START_TIME,
      payload: { body: { date, type: 'LIVEQA' } },
    });
    await until(() => toastCalls.length === 1, 4000, 'the confirmation');

    expect(toastCalls[0].type).toBe('success');
    expect(community().currentZoomLiveQADate).toEqual({ data: date });
    run.task.cancel();
  });
});
