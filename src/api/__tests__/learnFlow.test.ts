/*
 * Pins down the learn sagas: saving and rebuilding the resume point, marking lessons watched,
 * adding notes, moving to the next step, and the plain reads. A test starts the watcher on a real
 * store with a stubbed server, dispatches one trigger, waits for a sign that the worker has
 * finished, then checks the recorded actions, the requests sent, the stored state and the toasts.
 * Because workers put triggers that start other workers, many checks compare the exact order of
 * actions. The replies come mostly from a two-step course, in which single paths can be answered
 * differently.
 */
import NetInfo from '@react-native-community/netinfo';

import { recordedErrors } from '../../platform/crashReporter';
import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import { learnWatchTable, watchLearnSaga } from '../learn/watchLearnSaga';
import {
  pathOf,
  stubbedSagaPerTest,
  stubFetch,
  until,
  type SentRequest,
  type StubReply,
} from './localServer';
import { courseList, stepOne, stepTwo } from './learnFixtures';

// Jest lifts this call above the imports, so modules that load the secure store get the in-memory
// one. The factory goes through `jest.requireActual` because it runs before the imported names are
// ready.
jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

/** The course as the server has it; `overrides` answer some paths otherwise. */
function course(overrides: Record<string, StubReply> = {}) {
  // The path includes the query string, so an override can replace one step's detail and leave the
  // other alone. Overrides are looked up first; a path that matches nothing, such as the posts,
  // gets a plain 200.
  return (request: SentRequest): StubReply => {
    const path = pathOf(request);
    if (path in overrides) return overrides[path];
    if (path === '/v1/user/learn/list') return { status: 200, body: courseList };
    if (path === '/v1/user/learn/detail?learn_id=1') return { status: 200, body: stepOne };
    if (path === '/v1/user/learn/detail?learn_id=2') return { status: 200, body: stepTwo };
    return { status: 200, body: { message: 'Done' } };
  };
}

const device = stubbedSagaPerTest();

/** The learn watcher on a real store, the server answering with `respond`. */
function startLearn(respond: Parameters<typeof stubFetch>[0]) {
  const { run, sent } = device.start(watchLearnSaga, respond);
  return { run, sent, learn: () => run.store.getState().learnReducer };
}

const requests = (sent: SentRequest[]) => sent.map((r) => [r.method, pathOf(r), r.body]);
const countOf = (actions: { type: string }[], type: string) =>
  actions.filter((a) => a.type === type).length;
/** The actions of the given types, in the order they were dispatched. */
const only = <A extends { type: string }>(actions: A[], ...kinds: string[]) =>
  actions.filter((a) => kinds.includes(a.type));
/**
 * Looks for the recorded action instead of the flag's current value, since a flag that has not
 * been raised yet would also read as false.
 */
const settled = (actions: { type: string; payload?: unknown }[]) =>
  actions.some((a) => a.type === types.PROFILE_LOADER && a.payload === false);
/**
 * For checks that something does not happen: there is no condition to wait for, so the test gives
 * stray work a moment to show itself.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * This point lies in step 1, while the replies below that name a point use another lesson or step.
 * A resume bar built from the request instead of the reply would therefore be noticed.
 */
const savePoint = { stage_id: 1, chapter_id: 11 };

describe('resume point', () => {
  test('a save re-reads the course, then builds the resume bar from the point the server names', async () => {
    // given: the server's resume point lies in another step, on a lesson's second video
    const { run, sent, learn } = startLearn(
      course({
        '/v1/user/learn/save-last-watched': {
          status: 200,
          body: { last_watched_video: { stage_id: 2, chapter_id: 22, video_id: 2 } },
        },
      }),
    );

    // when
    run.store.dispatch({
      type: types.MARK_AS_CURRENT_WATCHING_VIDEO,
      payload: { body: savePoint },
    });
    // The save starts three separate reads that may finish in any order, so all three results have
    // to be in the store before anything is compared.
    await until(
      () =>
        learn().resumeVideo !== null &&
        learn().learnList !== null &&
        learn().learnChapterList !== null,
    );

    // then: the worker's own steps, in order
    expect(
      only(
        run.actions,
        types.PROFILE_LOADER,
        types.GET_LEARN_LIST,
        types.GET_LEARN_CHAPTER_LIST,
        types.GET_RESUME_VIDEO,
      ),
    ).toEqual([
      { type: types.PROFILE_LOADER, payload: true },
      { type: types.GET_LEARN_LIST },
      { type: types.GET_LEARN_CHAPTER_LIST, payload: 1 },
      {
        type: types.GET_RESUME_VIDEO,
        payload: { body: { stage_id: 2, chapter_id: 22, video_id: 2 } },
      },
      { type: types.PROFILE_LOADER, payload: false },
    ]);
    expect(requests(sent)[0]).toEqual(['POST', '/v1/user/learn/save-last-watched', savePoint]);
    expect(sent[0].headers.Authorization).toBe('access-1');
    // The save is the first request, but the order of the three reads after it is not part of the
    // contract. Sorting the paths keeps the comparison independent of it.
    expect(sent.slice(1).map(pathOf).sort()).toEqual([
      '/v1/user/learn/detail?learn_id=1',
      '/v1/user/learn/detail?learn_id=2',
      '/v1/user/learn/list',
    ]);
    expect(run.actions.find((a) => a.type === types.UPDATE_RESUME_VIDEO)).toEqual({
      type: types.UPDATE_RESUME_VIDEO,
      payload: { stageId: 2, chapterId: 22, videoId: 2, learnDetailsList: stepTwo },
    });
    // Worked through: chapter 22 is the second chapter of step 2, so `lesson` is 2, and video 2 is
    // second in its list, so `videoIndex` is 1. `learnChapterList` is still step 1, because that
    // re-read uses the `stage_id` of the saved body, not the one in the reply.
    expect(learn()).toMatchObject({
      learnList: courseList,
      learnChapterList: stepOne,
      resumeVideo: {
        title: 'Type 2: Swap 2',
        step: '2',
        lesson: 2,
        // built from the other step's detail, not from the one on show
        videoData: { stageId: 2, videoIndex: 1, learnChapterList: stepTwo },
      },
    });
    expect(run.store.getState().profileReducer.profileLoader).toBe(false);
    expect(toastCalls).toEqual([]);
  });

  // The point may sit directly in `data` or one level deeper under `last_watched_video`. A lesson
  // without a video id gives `video_id: undefined`, which `toEqual` treats the same as a missing
  // key. With no point in the reply, no resume read is started.
  test.each<[string, object, object | undefined]>([
    [
      'in data only',
      { data: { stage_id: 2, chapter_id: 21 } },
      { stage_id: 2, chapter_id: 21, video_id: undefined },
    ],
    [
      'under data.last_watched_video',
      { data: { last_watched_video: { stage_id: 2, chapter_id: 22, video_id: 1 } } },
      { stage_id: 2, chapter_id: 22, video_id: 1 },
    ],
    ['missing', { message: 'Saved' }, undefined],
  ])('a save whose reply has the resume point %s', async (_, reply, point) => {
    const { run, learn } = startLearn(
      course({ '/v1/user/learn/save-last-watched': { status: 200, body: reply } }),
    );
    run.store.dispatch({
      type: types.MARK_AS_CURRENT_WATCHING_VIDEO,
      payload: { body: savePoint },
    });
    await until(() => settled(run.actions));
    await until(() => learn().learnChapterList !== null);
    // The busy flag can drop before the resume read is done, since that runs in its own worker.
    // The pause lets a wanted bar arrive, and an unwanted one show up.
    await pause(20);

    expect(only(run.actions, types.GET_RESUME_VIDEO)).toEqual(
      point ? [{ type: types.GET_RESUME_VIDEO, payload: { body: point } }] : [],
    );
    expect(learn().resumeVideo === null).toBe(point === undefined);
  });

  test('a resume read answered 404 leaves the resume bar as it was', async () => {
    const { run, learn } = startLearn(
      course({
        '/v1/user/learn/save-last-watched': {
          status: 200,
          body: { last_watched_video: { stage_id: 7, chapter_id: 71 } },
        },
        '/v1/user/learn/detail?learn_id=7': { status: 404, body: { error: 'No such step.' } },
      }),
    );
    run.store.dispatch({
      type: types.MARK_AS_CURRENT_WATCHING_VIDEO,
      payload: { body: savePoint },
    });
    // A failed resume read puts no action that marks its end. The test waits for the trigger, then
    // for the step's re-read, and lastly a short fixed time.
    await until(() => run.actions.some((a) => a.type === types.GET_RESUME_VIDEO));
    await until(() => learn().learnChapterList !== null);
    await pause(20);

    expect(run.types()).not.toContain(types.UPDATE_RESUME_VIDEO);
    expect(learn().resumeVideo).toBeNull();
    expect(toastCalls).toEqual([]);
  });

  test.each<[string, StubReply | 'offline']>([
    ['answered with an error', { status: 400, body: { error: 'Not saved.' } }],
    ['answered 200 with an error', { status: 200, body: { error: 'Not saved.' } }],
    ['failing in transit', 'fail'],
    ['offline', 'offline'],
  ])('a save %s re-reads nothing and ends the busy flag', async (_, reply) => {
    if (reply === 'offline') {
      // Answers a single connection check with "offline" and then falls back to the usual mock. It
      // has to be queued before the dispatch, because the worker checks the connection before it
      // sends.
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
    }
    // `'offline'` is not a reply the stub understands, so it is swapped for a 200. That reply
    // should never be used: the request count of 0 below confirms it.
    const { run, sent } = startLearn(() =>
      reply === 'offline' ? { status: 200, body: {} } : reply,
    );
    run.store.dispatch({
      type: types.MARK_AS_CURRENT_WATCHING_VIDEO,
      payload: { body: savePoint },
    });
    await until(() => settled(run.actions));

    // `slice(1)` drops the action the test dispatched itself. Comparing the whole remainder also
    // shows that no re-read was triggered.
    expect(run.actions.slice(1)).toEqual([
      { type: types.PROFILE_LOADER, payload: true },
      { type: types.PROFILE_LOADER, payload: false },
    ]);
    expect(sent.length).toBe(reply === 'offline' ? 0 : 1);
    // Failed saves stay silent even when the server sends an error text; being offline is the one
    // case here that tells the user.
    expect(toastCalls).toEqual(
      reply === 'offline' ? [{ text: 'Check your internet connection!', type: 'error' }] : [],
    );
    expect(run.store.getState().learnReducer.resumeVideo).toBeNull();
  });
});

describe('watched marks', () => {
  test.each<[string, boolean | undefined, { text: string; type: string }[]]>([
    [
      'true shows the confirmation',
      true,
      [{ text: 'Successfully marked as watched', type: 'success' }],
    ],
    ['false shows nothing', false, []],
    ['absent shows nothing', undefined, []],
  ])(
    'showSuccessToast %s; the list and the step are re-read',
    async (_, showSuccessToast, toasts) => {
      const { run, sent, learn } = startLearn(course());
      const body = { stage_id: 2, chapter_id: 22, video_id: 1 };
      run.store.dispatch({
        type: types.MARK_AS_COMPLETED_LEARN,
        payload: { body, showSuccessToast },
      });
      // The busy flag is no use as the signal here: the worker lowers it after asking for the
      // re-reads, not after they finish. Both stored results are awaited instead.
      await until(() => learn().learnList !== null && learn().learnChapterList !== null);

      expect(requests(sent)[0]).toEqual(['POST', '/v1/user/learn/mark-as-completed', body]);
      expect(
        only(run.actions, types.PROFILE_LOADER, types.GET_LEARN_LIST, types.GET_LEARN_CHAPTER_LIST),
      ).toEqual([
        { type: types.PROFILE_LOADER, payload: true },
        { type: types.GET_LEARN_LIST },
        { type: types.GET_LEARN_CHAPTER_LIST, payload: 2 },
        { type: types.PROFILE_LOADER, payload: false },
      ]);
      expect(learn().learnChapterList).toEqual(stepTwo);
      // The stub's reply says "Done", so the expected wording is the app's own and not the
      // server's message.
      expect(toastCalls).toEqual(toasts);
    },
  );

  test('a refused mark ends the busy flag without a toast or re-reads', async () => {
    const { run, sent } = startLearn(() => ({ status: 400, body: { error: 'Already watched.' } }));
    run.store.dispatch({
      type: types.MARK_AS_COMPLETED_LEARN,
      payload: { body: { stage_id: 2, chapter_id: 21 }, showSuccessToast: true },
    });
    await until(() => settled(run.actions));
    // The exact list below would also match if a re-read came slightly later, so the test waits a
    // little longer before comparing.
    await pause(20);

    expect(run.actions.slice(1)).toEqual([
      { type: types.PROFILE_LOADER, payload: true },
      { type: types.PROFILE_LOADER, payload: false },
    ]);
    expect(sent).toHaveLength(1);
    expect(toastCalls).toEqual([]);
  });
});

describe('notes', () => {
  const body = { stage_id: 1, chapter_id: 11, notes: 'Walk after dinner' };

  // Only the sender `'learnplayer'` leads to a re-read. The step that is read again comes from
  // `stage_id` in the note's body, here 1.
  test.each<[string, string | undefined, number]>([
    ['from the course player re-reads the step', 'learnplayer', 1],
    ['from anywhere else does not', 'trackerplayer', 0],
    ['without a sender does not', undefined, 0],
  ])('a new note %s', async (_, from, rereads) => {
    const { run, sent } = startLearn(course());
    run.store.dispatch({ type: types.ADD_NOTE, payload: { body, from } });
    await until(() => settled(run.actions));
    await pause(20);

    expect(requests(sent)[0]).toEqual(['POST', '/v1/user/notes/add', body]);
    expect(toastCalls).toEqual([{ text: 'Note has been saved', type: 'success' }]);
    // Counts the detail requests that really went out, which the action list further down cannot
    // show by itself.
    expect(sent.filter((r) => pathOf(r) === '/v1/user/learn/detail?learn_id=1')).toHaveLength(
      rereads,
    );
    // the re-read is asked for before the busy flag ends
    expect(only(run.actions, types.PROFILE_LOADER, types.GET_LEARN_CHAPTER_LIST)).toEqual([
      { type: types.PROFILE_LOADER, payload: true },
      ...(rereads ? [{ type: types.GET_LEARN_CHAPTER_LIST, payload: 1 }] : []),
      { type: types.PROFILE_LOADER, payload: false },
    ]);
  });

  test('a refused note shows the server text and re-reads nothing', async () => {
    // The error text is nested one level deeper than in the other replies, as `error.error`. The
    // toast must show the inner string, not the object around it.
    const { run } = startLearn(() => ({
      status: 400,
      body: { error: { error: 'Note is too long.' } },
    }));
    run.store.dispatch({ type: types.ADD_NOTE, payload: { body, from: 'learnplayer' } });
    await until(() => settled(run.actions));

    expect(toastCalls).toEqual([{ text: 'Note is too long.', type: 'error' }]);
    expect(run.types()).not.toContain(types.GET_LEARN_CHAPTER_LIST);
  });
});

describe('next step', () => {
  test('stores the next step as the shared detail, then hands it to onComplete', async () => {
    const { run, sent, learn } = startLearn(course());
    const seen: unknown[] = [];
    // The callback reads the store at the moment it is called. Finding step 2 in `seen` proves the
    // detail was stored first, which a check after the wait could not tell.
    const onComplete = jest.fn(() => seen.push(learn().learnChapterList));
    run.store.dispatch({
      type: types.GET_LEARN_NEXT_CHAPTER_LIST,
      payload: { body: { id: 2, onComplete } },
    });
    await until(() => onComplete.mock.calls.length > 0);

    expect(requests(sent)).toEqual([['GET', '/v1/user/learn/detail?learn_id=2', undefined]]);
    // Unlike the plain step read, this one puts no request action and leaves the busy flag alone;
    // the success action is all that is recorded by now.
    expect(run.actions.slice(1)).toEqual([
      { type: types.GET_LEARN_CHAPTER_LIST_SUCCESS, payload: { data: stepTwo } },
    ]);
    expect(onComplete).toHaveBeenCalledWith(stepTwo);
    expect(seen).toEqual([stepTwo]);
  });

  test('answered 404: the failure companion, no onComplete, the stored detail kept', async () => {
    const { run, learn } = startLearn(
      course({
        '/v1/user/learn/detail?learn_id=3': { status: 404, body: { error: 'No step 3.' } },
      }),
    );
    // Seeds the store with step 2, so that "kept" means a real value survived and not just that
    // the field stayed empty.
    run.store.dispatch({ type: types.SAVE_LEARN_CHAPTER_LIST, payload: { data: stepTwo } });
    const onComplete = jest.fn();
    run.store.dispatch({
      type: types.GET_LEARN_NEXT_CHAPTER_LIST,
      payload: { body: { id: 3, onComplete } },
    });
    await until(() => run.actions.some((a) => a.type === types.GET_LEARN_CHAPTER_LIST_FAILURE));

    expect(onComplete).not.toHaveBeenCalled();
    expect(learn().learnChapterList).toEqual(stepTwo);
    expect(toastCalls).toEqual([]);
  });

  test('an onComplete that throws is reported, not shown', async () => {
    const { run } = startLearn(course());
    const onComplete = () => {
      throw new Error('player gone');
    };
    run.store.dispatch({
      type: types.GET_LEARN_NEXT_CHAPTER_LIST,
      payload: { body: { id: 1, onComplete } },
    });
    await until(() => recordedErrors.length > 0);

    // The detail is stored before the callback runs, so the throw does not undo it. Nor does it
    // count as a failed read: the error is recorded and no failure action follows.
    expect(run.store.getState().learnReducer.learnChapterList).toEqual(stepOne);
    expect(run.types()).not.toContain(types.GET_LEARN_CHAPTER_LIST_FAILURE);
    expect(toastCalls).toEqual([]);
  });
});

describe('reads', () => {
  test('the step read takes the bare id, encoded into the query, and stores the whole reply', async () => {
    const { run, sent, learn } = startLearn(() => ({ status: 200, body: stepOne }));
    // The id holds `&` and `=` on purpose. Encoded they become `%26` and `%3D`, so the whole
    // string stays one value; unencoded, the query would carry a second `learn_id`.
    run.store.dispatch({ type: types.GET_LEARN_CHAPTER_LIST, payload: '1&learn_id=2' });
    await until(() => learn().learnChapterList !== null);

    expect(sent.map(pathOf)).toEqual(['/v1/user/learn/detail?learn_id=1%26learn_id%3D2']);
    expect(run.actions.slice(1)).toEqual([
      { type: types.GET_LEARN_CHAPTER_LIST_REQUEST },
      { type: types.GET_LEARN_CHAPTER_LIST_SUCCESS, payload: { data: stepOne } },
    ]);
    // The loading flag is filed under the trigger's name, without the `_REQUEST` or `_SUCCESS`
    // ending.
    expect(run.store.getState().loadingReducer.GET_LEARN_CHAPTER_LIST).toBe(false);
  });

  // The 201 row carries a complete course list and still ends in failure, so a usable body is not
  // enough for this read: the status counts.
  test.each<[string, StubReply]>([
    ['status 500', { status: 500, body: {} }],
    ['status 201', { status: 201, body: courseList }],
    ['an error reply', { status: 400, body: { error: 'Not now.' } }],
  ])(
    'the course list answered with %s: the failure companion, no toast, the list kept',
    async (_, reply) => {
      const { run, learn } = startLearn(() => reply);
      run.store.dispatch({ type: types.SAVE_LEARN_LIST, payload: { data: courseList } });
      run.store.dispatch({ type: types.GET_LEARN_LIST });
      await until(() => run.actions.some((a) => a.type === types.GET_LEARN_LIST_FAILURE));

      // `slice(2)` skips two actions dispatched by the test, the seeding save and the trigger.
      expect(run.actions.slice(2)).toEqual([
        { type: types.GET_LEARN_LIST_REQUEST },
        { type: types.GET_LEARN_LIST_FAILURE },
      ]);
      expect(learn().learnList).toEqual(courseList);
      expect(toastCalls).toEqual([]);
    },
  );

  test('the live Q&A read stores the whole reply; a refused one stores nothing and shows nothing', async () => {
    const sessions = {
      upcoming: [
        {
          title: 'Ask the dietitian',
          session_date: '2025-06-01T17:00:00Z',
          zoom_link: 'https://meet.example/j/1?pwd=a',
        },
      ],
      previous: [],
    };
    // The stub reads this variable anew for each request, so assigning to it later changes the
    // next answer while the same watcher and store carry on.
    let reply: StubReply = { status: 200, body: sessions };
    const { run, sent, learn } = startLearn(() => reply);
    run.store.dispatch({ type: types.GET_LEARN_QA_LIST });
    await until(() => learn().learnQaList !== null);
    expect(sent.map(pathOf)).toEqual(['/v1/user/learn/list-qa']);
    expect(learn().learnQaList).toEqual(sessions);

    reply = { status: 400, body: { error: 'Not now.' } };
    run.store.dispatch({ type: types.GET_LEARN_QA_LIST });
    // The second request being sent does not mean its reply has been handled, hence the pause. The
    // save count staying at 1 then shows that the refused reply stored nothing.
    await until(() => sent.length === 2);
    await pause(20);
    expect(learn().learnQaList).toEqual(sessions);
    expect(countOf(run.actions, types.SAVE_LEARN_QA_LIST)).toBe(1);
    expect(toastCalls).toEqual([]);
  });
});

test('the learn watcher registers its eight triggers in order, all take-latest', () => {
  // The comparison covers order and worker function names, so renaming a worker or moving a row
  // fails here. An undefined `throttleMs` is what marks a row as take-latest.
  expect(learnWatchTable.map((row) => [row.type, row.worker.name, row.throttleMs])).toEqual([
    [types.GET_LEARN_LIST, 'getLearnList', undefined],
    [types.GET_LEARN_CHAPTER_LIST, 'getLearnChapterList', undefined],
    [types.GET_LEARN_QA_LIST, 'getLearnQAList', undefined],
    [types.ADD_NOTE, 'addNote', undefined],
    [types.MARK_AS_COMPLETED_LEARN, 'markAsCompletedLearn', undefined],
    [types.MARK_AS_CURRENT_WATCHING_VIDEO, 'markAsCurrentWatchingVideoLearn', undefined],
    [types.GET_RESUME_VIDEO, 'getResumeVideo', undefined],
    [types.GET_LEARN_NEXT_CHAPTER_LIST, 'getLearnNextChapterList', undefined],
  ]);
});
