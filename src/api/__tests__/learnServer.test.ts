/*
 * Drives the learn and profile sagas with dispatched actions against a real local server, then
 * checks what lands in the store and in the toasts. A test signs a new member in, starts the
 * watchers, reads the course list and the first step's detail, and only then dispatches the action
 * it is about. Results arrive asynchronously, so the tests poll with `until` before they assert.
 * The server is shared by the whole file, while each test has its own member and a wiped device.
 */
import { all, call } from 'redux-saga/effects';

import { toastCalls } from '../../services/Toast';
import { types } from '../../store/types';
import { watchLearnSaga } from '../learn/watchLearnSaga';
import { watchProfileSaga } from '../profile/watchProfileSaga';
import { signedInOnServer } from './learnMember';
import { testServerPerFile, until } from './localServer';
import { startSaga } from './sagaHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

/**
 * Registers the start and stop hooks, so it has to run at file level. Its members throw until the
 * server is up, which is why they are used only inside tests.
 */
const server = testServerPerFile();

/** A new member signed in on a fresh device, with the learn and profile watchers running. */
async function signedInLearner() {
  // Signing in comes first: it wipes the device and empties `toastCalls`, then stores the new
  // access token.
  await signedInOnServer(server);
  const run = startSaga(function* learnAndProfile() {
    yield all([call(watchLearnSaga), call(watchProfileSaga)]);
  });
  const learn = (): Record<string, any> => run.store.getState().learnReducer;
  return { run, learn };
}

type Chapter = Record<string, any>;

/** The first step's detail, read through the app. */
async function firstStep(run: ReturnType<typeof startSaga>, learn: () => Record<string, any>) {
  run.store.dispatch({ type: types.GET_LEARN_LIST });
  await until(() => learn().learnList !== null, 4000, 'the course list');
  const stageId = learn().learnList.data[0].id;
  run.store.dispatch({ type: types.GET_LEARN_CHAPTER_LIST, payload: stageId });
  // Comparing the id, not mere presence, ties the chapters to the step that was asked for.
  await until(() => learn().learnChapterList?.id === stageId, 4000, 'the step detail');
  return { stageId, chapters: learn().learnChapterList.chapters as Chapter[] };
}

describe('the course against the local server', () => {
  test('saving the resume point on a lesson of several videos builds the resume bar', async () => {
    const { run, learn } = await signedInLearner();
    const { stageId, chapters } = await firstStep(run, learn);
    // `findIndex` gives -1 when no lesson has two videos, and the check below then stops the test
    // before a chapter is read.
    const index = chapters.findIndex((c) => Array.isArray(c.videos) && c.videos.length >= 2);
    expect(index).toBeGreaterThanOrEqual(0);
    const chapter = chapters[index];

    run.store.dispatch({
      type: types.MARK_AS_CURRENT_WATCHING_VIDEO,
      payload: { body: { stage_id: stageId, chapter_id: chapter.id, video_id: 2 } },
    });
    await until(() => learn().resumeVideo !== null, 4000, 'the resume bar');

    // Video 2 of the request is expected back as `videoIndex` 1 with the title of `videos[1]`, and
    // a lesson at index 0 would show as lesson 1. The step is the second word of the description:
    // "Step 3 basics" would give "3".
    expect(learn().resumeVideo).toMatchObject({
      title: `Type 2: ${chapter.videos[1].title}`,
      step: learn().learnChapterList.description.split(' ')[1],
      lesson: index + 1,
      videoData: { chapterType: 'multiple', stageId, index, videoIndex: 1 },
    });
    expect(run.store.getState().profileReducer.profileLoader).toBe(false);
    run.task.cancel();
  });

  test('a note from the player and a watched mark show up in the re-read step', async () => {
    const { run, learn } = await signedInLearner();
    const { stageId, chapters } = await firstStep(run, learn);
    const lesson = chapters.find((c) => typeof c.video === 'string' && c.video !== '')!;
    // Looks the lesson up in the store on each call, because `lesson` keeps the values read before
    // the changes.
    const current = () =>
      learn().learnChapterList.chapters.find((c: Chapter) => c.id === lesson.id);
    expect(lesson.notes_id ?? null).toBeNull();

    run.store.dispatch({
      type: types.ADD_NOTE,
      payload: {
        body: { stage_id: stageId, chapter_id: lesson.id, notes: 'Ten-minute walk after meals' },
        from: 'learnplayer',
      },
    });
    await until(() => Boolean(current()?.notes_id), 4000, 'the note on the lesson');
    expect(current().notes).toBe('Ten-minute walk after meals');

    run.store.dispatch({
      type: types.MARK_AS_COMPLETED_LEARN,
      payload: { body: { stage_id: stageId, chapter_id: lesson.id }, showSuccessToast: true },
    });
    await until(() => current()?.is_completed === true, 4000, 'the watched mark');

    // Compares the whole list, so an extra toast or a different order fails too.
    expect(toastCalls).toEqual([
      { text: 'Note has been saved', type: 'success' },
      { text: 'Successfully marked as watched', type: 'success' },
    ]);
    run.task.cancel();
  });

  test.each([
    ['a new note', 'add'],
    ['an edit of a note', 'edit'],
  ])('%s over the length the server keeps: our text in the error toast', async (_case, kind) => {
    const { run, learn } = await signedInLearner();
    const { stageId, chapters } = await firstStep(run, learn);
    const lesson = chapters.find((c) => typeof c.video === 'string' && c.video !== '')!;
    const current = () =>
      learn().learnChapterList.chapters.find((c: Chapter) => c.id === lesson.id);
    // An edit needs the id of a saved note, so a short one is added first.
    if (kind === 'edit') {
      run.store.dispatch({
        type: types.ADD_NOTE,
        payload: { body: { stage_id: stageId, chapter_id: lesson.id, notes: 'Short' } },
      });
      await until(() => Boolean(current()?.notes_id), 4000, 'the note on the lesson');
      // Otherwise a toast from this preparation could end the wait for the error toast early.
      toastCalls.length = 0;
    }
    const onFailure = jest.fn();
    // One character over the 5000 that the error text names.
    const long = 'n'.repeat(5001);
    run.store.dispatch(
      kind === 'add'
        ? {
            type: types.ADD_NOTE,
            payload: {
              body: { stage_id: stageId, chapter_id: lesson.id, notes: long },
              from: 'learnplayer',
            },
          }
        : {
            type: types.EDIT_NOTES_PROFILE,
            payload: {
              body: { notes_id: current().notes_id, notes: long },
              stage_id: stageId,
              onFailure,
            },
          },
    );
    await until(() => toastCalls.length > 0, 4000, 'the toast');
    expect(toastCalls).toEqual([
      { text: 'Your note is too long: a note can have at most 5000 characters.', type: 'error' },
    ]);
    // Only the edit's payload carries `onFailure`, so adding a note leaves the mock uncalled.
    expect(onFailure).toHaveBeenCalledTimes(kind === 'edit' ? 1 : 0);
    expect(run.store.getState().profileReducer.profileLoader).toBe(false);
    run.task.cancel();
  });
});
