import NetInfo from '@react-native-community/netinfo';

import { NavigationService } from '../../services/NavigationService';
import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import { communityWatchTable, watchCommunitySaga } from '../community/watchCommunitySaga';
import {
  deferred,
  pathOf,
  stubbedSagaPerTest,
  until,
  type SentRequest,
  type StubReply,
} from './localServer';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const author = (id: number) => ({ id, name: `Author ${id}`, profile_pic: '', is_viewed: false });
const story = (id: number) => ({
  id,
  author_id: 4,
  title: `Day ${id} with PCOS`,
  description: '<p>Hi</p>',
});

const device = stubbedSagaPerTest();
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

/** The community watcher on a real store, the server answering with `respond`. */
function startCommunity(respond: (request: SentRequest) => StubReply | Promise<StubReply>) {
  const { run, sent } = device.start(watchCommunitySaga, respond);
  return { run, sent, community: () => run.store.getState().communityReducer };
}

const lowered = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.some((a) => a.type === type && a.payload === false);

describe('read marks', () => {
  test('three marks within 300 ms: the first goes at once, the third 1000 ms later, the second never', async () => {
    jest.useFakeTimers({ now: 0 });
    const sentAt: [number, unknown][] = [];
    const { run, sent } = startCommunity((request) => {
      sentAt.push([Date.now(), request.body]);
      return {
        status: 200,
        body: pathOf(request).endsWith('/authors') ? { data: [author(4)] } : { message: 'Marked' },
      };
    });

    for (const [story_id, updateStoryList] of [
      [1, false],
      [2, true],
      [3, true],
    ] as const) {
      run.store.dispatch({
        type: types.MARKS_STORY_COMPLETE,
        payload: { body: { author_id: 4, story_id }, updateStoryList },
      });
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(2000);

    expect(sentAt.filter(([, body]) => body !== undefined)).toEqual([
      [0, { author_id: 4, story_id: 1 }],
      [1000, { author_id: 4, story_id: 3 }],
    ]);
    // only the third asked for the authors again
    expect(sent.map(pathOf)).toEqual([
      '/v1/user/stories/mark-as-read',
      '/v1/user/stories/mark-as-read',
      '/v1/user/stories/authors',
    ]);
    expect(run.store.getState().communityReducer.storyList).toEqual([author(4)]);
    expect(toastCalls).toEqual([]);
  });

  test('a refused mark shows nothing and re-reads nothing', async () => {
    const { run, sent } = startCommunity(() => ({
      status: 400,
      body: { error: 'No such story.' },
    }));
    run.store.dispatch({
      type: types.MARKS_STORY_COMPLETE,
      payload: { body: { author_id: 4, story_id: 9 }, updateStoryList: true },
    });
    await until(() => sent.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(sent).toHaveLength(1);
    expect(run.types()).toEqual([types.MARKS_STORY_COMPLETE]);
    expect(toastCalls).toEqual([]);
  });
});

describe('story details', () => {
  test('saves the stories, then opens the viewer with the tapped author', async () => {
    const { run, sent, community } = startCommunity(() => ({
      status: 200,
      body: { data: [story(1), story(2)] },
    }));
    const seenOnOpen: unknown[] = [];
    navigate.mockImplementation(() => seenOnOpen.push(community().storyDetails));

    run.store.dispatch({
      type: types.GET_STORIES_DETAILS,
      payload: { author_id: 4, item: author(4), index: 2 },
    });
    await until(() => lowered(run.actions, types.STORY_LOADER));

    expect(sent.map(pathOf)).toEqual(['/v1/user/stories/list?author_id=4']);
    expect(run.actions.slice(1)).toEqual([
      { type: types.STORY_LOADER, payload: true },
      { type: types.SAVE_STORY_DETAILS, payload: { data: [story(1), story(2)] } },
      { type: types.STORY_LOADER, payload: false },
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ScreenStoryDetails', { item: author(4), index: 2 });
    // the viewer finds the stories in the store when it opens
    expect(seenOnOpen).toEqual([[story(1), story(2)]]);
  });

  test('a second tap while the first author loads: only the second author is saved and opened', async () => {
    const first = deferred<StubReply>();
    const { run, sent, community } = startCommunity((request) =>
      pathOf(request).endsWith('author_id=4')
        ? first.promise
        : { status: 200, body: { data: [story(7)] } },
    );
    run.store.dispatch({
      type: types.GET_STORIES_DETAILS,
      payload: { author_id: 4, item: author(4), index: 0 },
    });
    await until(() => sent.length === 1);
    run.store.dispatch({
      type: types.GET_STORIES_DETAILS,
      payload: { author_id: 5, item: author(5), index: 1 },
    });
    await until(() => lowered(run.actions, types.STORY_LOADER));
    first.resolve({ status: 200, body: { data: [story(1)] } });
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(community().storyDetails).toEqual([story(7)]);
    expect(navigate.mock.calls).toEqual([['ScreenStoryDetails', { item: author(5), index: 1 }]]);
  });

  test('sent by the viewer ({author_id} only): the viewer is opened with no item and index', async () => {
    const { run } = startCommunity(() => ({ status: 200, body: { data: [story(3)] } }));
    run.store.dispatch({ type: types.GET_STORIES_DETAILS, payload: { author_id: 5 } });
    await until(() => lowered(run.actions, types.STORY_LOADER));

    expect(navigate).toHaveBeenCalledWith('ScreenStoryDetails', {
      item: undefined,
      index: undefined,
    });
  });

  test.each<[string, StubReply, { text: string; type: string }[]]>([
    ['a reply without data', { status: 200, body: { message: 'No stories yet' } }, []],
    ['a reply with data null', { status: 200, body: { data: null } }, []],
    [
      'an error reply',
      { status: 400, body: { error: 'No such author.' } },
      [{ text: 'No such author.', type: 'error' }],
    ],
    ['a failed request', 'fail', []],
  ])('%s: nothing stored, no navigation, the spinner ends', async (_, reply, toasts) => {
    const { run, community } = startCommunity(() => reply);
    run.store.dispatch({ type: types.RETURN_NULL, payload: '' });
    run.store.dispatch({
      type: types.GET_STORIES_DETAILS,
      payload: { author_id: 4, item: author(4), index: 0 },
    });
    await until(() => lowered(run.actions, types.STORY_LOADER));

    expect(run.types()).not.toContain(types.SAVE_STORY_DETAILS);
    expect(navigate).not.toHaveBeenCalled();
    expect(community()).toMatchObject({ storyDetails: '', showStoryDetailsLoader: false });
    expect(toastCalls).toEqual(toasts);
  });

  test('the author id is encoded into the query', async () => {
    const { run, sent } = startCommunity(() => ({ status: 200, body: { data: [] } }));
    run.store.dispatch({
      type: types.GET_STORIES_DETAILS,
      payload: { author_id: '4&author_id=5' },
    });
    await until(() => lowered(run.actions, types.STORY_LOADER));

    expect(sent.map(pathOf)).toEqual(['/v1/user/stories/list?author_id=4%26author_id%3D5']);
  });
});

describe('authors and events', () => {
  test('the authors read stores the reply data under the community loader', async () => {
    const { run, community } = startCommunity(() => ({
      status: 200,
      body: { data: [author(1), author(2)] },
    }));
    run.store.dispatch({ type: types.GET_STORY_LIST, payload: {} });
    await until(() => lowered(run.actions, types.COMMUNITY_LOADER));

    expect(run.actions.slice(1)).toEqual([
      { type: types.COMMUNITY_LOADER, payload: true },
      { type: types.SAVE_STORY_LIST, payload: { data: [author(1), author(2)] } },
      { type: types.COMMUNITY_LOADER, payload: false },
    ]);
    expect(community().storyList).toEqual([author(1), author(2)]);
  });

  test.each<[string, StubReply | 'offline', { text: string; type: string }[]]>([
    ['offline', 'offline', [{ text: 'Check your internet connection!', type: 'error' }]],
    ['failing in transit', 'fail', []],
    [
      'answered with an error',
      { status: 400, body: { error: 'Try later.' } },
      [{ text: 'Try later.', type: 'error' }],
    ],
  ])('an authors read %s keeps the list the strip shows', async (_, reply, toasts) => {
    if (reply === 'offline') {
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
    }
    const { run, community } = startCommunity(() =>
      reply === 'offline' ? { status: 200, body: { data: [] } } : reply,
    );
    run.store.dispatch({ type: types.SAVE_STORY_LIST, payload: { data: [author(1)] } });
    run.store.dispatch({ type: types.GET_STORY_LIST });
    await until(() => lowered(run.actions, types.COMMUNITY_LOADER));

    expect(community().storyList).toEqual([author(1)]);
    expect(community().communityLoader).toBe(false);
    expect(toastCalls).toEqual(toasts);
  });

  test('the events read stores the reply data', async () => {
    const { run, sent, community } = startCommunity(() => ({
      status: 200,
      body: { data: [{ id: 1, title: 'Meet-up' }] },
    }));
    run.store.dispatch({ type: types.GET_UPCOMMING_EVENT });
    await until(() => lowered(run.actions, types.COMMUNITY_LOADER));

    expect(sent.map(pathOf)).toEqual(['/v1/user/stories/event/list']);
    expect(community().communityEvents).toEqual([{ id: 1, title: 'Meet-up' }]);
  });
});

describe('live-session start time', () => {
  const date = '2025-06-01T17:30:00.000Z';

  test.each([
    ['LIVEQA', types.SAVE_ZOOM_LIVE_QA_START_TIME, 'currentZoomLiveQADate'],
    ['LIVEWORKOUT', types.SAVE_ZOOM_LIVE_WORKOUT_START_TIME, 'currentZoomLiveWorkoutDate'],
  ] as const)('type %s saves {data: the sent date}, then confirms', async (type, save, field) => {
    const { run, sent, community } = startCommunity(() => ({
      status: 200,
      body: { data: { date, type }, message: 'Zoom time updated' },
    }));
    const onSuccess = jest.fn(() => expect(toastCalls).toEqual([]));
    run.store.dispatch({
      type: types.UPDATE_ZOOM_START_TIME,
      payload: { body: { date, type }, onSuccess },
    });
    await until(() => toastCalls.length === 1);

    expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['PUT', '/v1/user/stories/update-zoom-time', { date, type }],
    ]);
    expect(run.actions.slice(1)).toEqual([
      { type: types.UPDATE_ZOOM_START_TIME_REQUEST },
      { type: save, payload: { data: date } },
      { type: types.UPDATE_ZOOM_START_TIME_SUCCESS, payload: { date, type } },
    ]);
    expect(community()[field]).toEqual({ data: date });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toastCalls).toEqual([{ text: 'Zoom time updated', type: 'success' }]);
  });

  test('answered 500: the failure companion and "Something went wrong!.", nothing saved', async () => {
    const { run, community } = startCommunity(() => ({ status: 500, body: {} }));
    const before = community().currentZoomLiveQADate;
    const onSuccess = jest.fn();
    run.store.dispatch({
      type: types.UPDATE_ZOOM_START_TIME,
      payload: { body: { date, type: 'LIVEQA' }, onSuccess },
    });
    await until(() => run.actions.some((a) => a.type === types.UPDATE_ZOOM_START_TIME_FAILURE));

    expect(toastCalls).toEqual([{ text: 'Something went wrong!.', type: 'error' }]);
    expect(community().currentZoomLiveQADate).toBe(before);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(run.store.getState().loadingReducer.UPDATE_ZOOM_START_TIME).toBe(false);
  });
});

test('the community watcher registers its five triggers in order, the read marks throttled', () => {
  expect(communityWatchTable.map((row) => [row.type, row.worker.name, row.throttleMs])).toEqual([
    [types.GET_STORY_LIST, 'storyList', undefined],
    [types.GET_UPCOMMING_EVENT, 'getCommunityEvent', undefined],
    [types.GET_STORIES_DETAILS, 'getStoryDetails', undefined],
    [types.MARKS_STORY_COMPLETE, 'markStoryCompleted', 1000],
    [types.UPDATE_ZOOM_START_TIME, 'updateZoomStartTime', undefined],
  ]);
});
