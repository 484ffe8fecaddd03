/*
 * Checks that saving a note changes two copies of a lesson: the one in the held step and the one
 * inside the resume record. The learn and profile watchers run together on one store, seeded with
 * the same step in both places, while a stubbed server answers by path. A test dispatches a note
 * action, waits for a sign in the store or the action log, then reads the copies through small
 * selectors. Those selectors rely on `run`, so `start` has to come first in a test.
 */
import { all } from 'redux-saga/effects';

import { types } from '../../store/types';
import { watchLearnSaga } from '../learn/watchLearnSaga';
import { watchProfileSaga } from '../profile/watchProfileSaga';
import { stepTwo, video } from './learnFixtures';
import { pathOf, stubbedSagaPerTest, until, type SentRequest } from './localServer';
import type { startSaga } from './sagaHarness';

// Jest lifts this call above the imports, so the modules under test get the replacement from their
// first load on.
jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

/** Step two with a note on the second video of its lesson of two. */
const noted = {
  ...stepTwo,
  chapters: [
    stepTwo.chapters[0],
    { ...stepTwo.chapters[1], videos: [video(1), { ...video(2), notes: 'Old', notes_id: 77 }] },
  ],
};

const device = stubbedSagaPerTest();
let run: ReturnType<typeof startSaga> | undefined;

/**
 * The learn and notes workers on a real store that holds `noted` and a resume record on its
 * second video. The server saves notes; its step read fails, so only the save changes what is
 * held.
 */
function start() {
  const workers = function* root() {
    yield all([watchLearnSaga(), watchProfileSaga()]);
  };
  const started = device.start(workers, (request: SentRequest) => {
    const path = pathOf(request);
    if (path === '/v1/user/notes/add') return { status: 200, body: { data: { id: 501 } } };
    if (path === '/v1/user/notes/edit') return { status: 200, body: { data: {} } };
    return { status: 500, body: {} };
  }).run;
  // Both seeds take the same `noted` object, so a later difference between the two copies can only
  // come from what the test does.
  started.store.dispatch({ type: types.SAVE_LEARN_CHAPTER_LIST, payload: { data: noted } });
  started.store.dispatch({
    type: types.UPDATE_RESUME_VIDEO,
    payload: { stageId: 2, chapterId: 22, videoId: 2, learnDetailsList: noted },
  });
  run = started;
  return started;
}

const learn = () => run!.store.getState().learnReducer;
const heldVideo = () => learn().learnChapterList?.chapters[1].videos[1];
const resumedVideo = () => learn().resumeVideo?.videoData.learnChapterList.chapters[1].videos[1];
const heldSingle = () => learn().learnChapterList?.chapters[0];

describe('a saved note reaches every held copy of its lesson', () => {
  // The two actions differ only in `from`: the copies have to change whether or not it is given.
  test.each([
    [
      "the player's edit",
      {
        type: types.EDIT_NOTES_PROFILE,
        payload: { body: { notes_id: 77, notes: 'New' }, stage_id: 2, from: 'learn' },
      },
    ],
    [
      "the notes tab's edit",
      {
        type: types.EDIT_NOTES_PROFILE,
        payload: { body: { notes_id: 77, notes: 'New' }, stage_id: 2 },
      },
    ],
  ])('%s: the held step and the resume bar show the new text', async (_case, action) => {
    start().store.dispatch(action);
    // Only the held step is waited for. The resume copy is read straight after, so it must have
    // changed by then too.
    await until(() => heldVideo()?.notes === 'New');

    expect(resumedVideo()).toEqual({ ...video(2), notes: 'New', notes_id: 77 });
    // The resume bar still names the same lesson.
    expect(learn().resumeVideo).toMatchObject({ step: '2', lesson: 2, title: 'Type 2: Swap 2' });
    expect(learn().resumeVideo?.videoData).toMatchObject({
      chapterType: 'multiple',
      index: 1,
      videoIndex: 1,
    });
  });

  test("an add: the lesson gets its text and the note's id from the reply", async () => {
    // The note goes to chapter 21, the single lesson, and carries no note id; 501 can only come
    // from the stub's reply to the add.
    start().store.dispatch({
      type: types.ADD_NOTE,
      payload: { body: { stage_id: 2, chapter_id: 21, notes: 'Plate' }, from: 'learnplayer' },
    });
    await until(() => heldSingle()?.notes === 'Plate');

    expect(heldSingle()).toMatchObject({ id: 21, notes: 'Plate', notes_id: 501 });
    expect(learn().resumeVideo?.videoData.learnChapterList.chapters[0].notes_id).toBe(501);
    // The other lessons are untouched.
    expect(heldVideo()).toEqual(noted.chapters[1].videos?.[1]);
  });

  test.each([
    [
      'a note of another step',
      { body: { notes_id: 77, notes: 'New' }, stage_id: 1, from: 'learn' },
    ],
    [
      'another note of this step',
      { body: { notes_id: 78, notes: 'New' }, stage_id: 2, from: 'learn' },
    ],
  ])('%s changes nothing held', async (_case, payload) => {
    const view = start();
    const before = learn();
    view.store.dispatch({ type: types.EDIT_NOTES_PROFILE, payload });
    // The failed step read shows that the sagas have run. Without this wait the checks below would
    // pass simply because nothing had happened yet.
    await until(() => view.actions.some((a) => a.type === types.GET_LEARN_CHAPTER_LIST_FAILURE));

    // Compared by identity: the reducer has to hand back the very same objects, not equal copies.
    expect(learn().learnChapterList).toBe(before.learnChapterList);
    expect(learn().resumeVideo).toBe(before.resumeVideo);
  });

  test('a refused edit changes nothing held', async () => {
    const view = start();
    device.serve(() => ({ status: 400, body: { error: 'No such note.' } }));
    view.store.dispatch({
      type: types.EDIT_NOTES_PROFILE,
      payload: { body: { notes_id: 77, notes: 'New' }, stage_id: 2, from: 'learn' },
    });
    // One loader action could come before the reply; the second is waited for so that the refusal
    // has been handled.
    await until(() => view.actions.filter((a) => a.type === types.PROFILE_LOADER).length >= 2);

    expect(heldVideo()?.notes).toBe('Old');
    expect(resumedVideo()?.notes).toBe('Old');
  });
});
