import { learnTexts } from '../../../server/src/areas/learn/texts';
import { toastCalls } from '../../services/Toast';
import { NOTES_FROM_LEARN } from '../profile/notesWorkers';
import {
  demoOnServer,
  only,
  requests,
  startProfile,
  types,
  untilPut,
  type Run,
} from './extrasHarness';
import { stubFetch, testServerPerFile, until } from './localServer';
import { startSaga } from './sagaHarness';
import { watchProfileSaga } from '../profile/watchProfileSaga';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const server = testServerPerFile();
let run: Run | undefined;

beforeEach(async () => {
  await demoOnServer(server);
});

afterEach(() => {
  run?.task.cancel();
  run = undefined;
});

const profileState = () => run!.store.getState().profileReducer;
const loaderPuts = () => only(run!.actions, types.PROFILE_LOADER).map((a) => a.payload);

describe('notes per course step', () => {
  test("the step list is stored, then the first step's notes are read", async () => {
    run = startProfile(server);

    run.store.dispatch({ type: types.GET_NOTES_STAGE_LIST });
    await untilPut(run, types.SAVE_NOTES_OF_STAGES);
    await untilPut(run, types.PROFILE_LOADER, 4);

    expect(requests(server.sent)).toEqual([
      ['GET', '/v1/user/learn/list', undefined],
      ['GET', '/v1/user/notes/list?stage_id=1', undefined],
    ]);
    expect(profileState().stage_list_notes.map((s: any) => s.id)).toEqual([1, 2, 3, 4, 5]);
    expect(profileState().notes_of_stages).toEqual([
      {
        id: expect.any(Number),
        stage_id: 1,
        chapter_title: 'Hormones and your energy',
        notes: 'Swap the second coffee for a short walk outside.',
      },
    ]);
    expect(run.types()).toEqual([
      types.GET_NOTES_STAGE_LIST,
      types.PROFILE_LOADER,
      types.PROFILE_LOADER,
      types.SAVE_NOTES_STAGE_LIST,
      types.GET_NOTES_FOR_STAGE,
      types.PROFILE_LOADER,
      types.PROFILE_LOADER,
      types.SAVE_NOTES_OF_STAGES,
    ]);
    expect(loaderPuts()).toEqual([true, false, true, false]);
    expect(profileState().profileLoader).toBe(false);
  });

  test('a course without steps stores the empty list and reads no notes', async () => {
    const stub = stubFetch(() => ({ status: 200, body: { data: [], message: '' } }));
    try {
      run = startSaga(watchProfileSaga);
      run.store.dispatch({ type: types.GET_NOTES_STAGE_LIST });
      await untilPut(run, types.SAVE_NOTES_STAGE_LIST);
      await new Promise((resolve) => setTimeout(resolve, 30));

      expect(profileState().stage_list_notes).toEqual([]);
      expect(stub.sent).toHaveLength(1);
      expect(only(run.actions, types.GET_NOTES_FOR_STAGE)).toEqual([]);
    } finally {
      stub.restore();
    }
  });

  test('an edit on the notes tab confirms, reads the step again and calls back once saved', async () => {
    run = startProfile(server);
    run.store.dispatch({ type: types.GET_NOTES_FOR_STAGE, payload: { id: 2 } });
    await untilPut(run, types.SAVE_NOTES_OF_STAGES);
    const [note] = profileState().notes_of_stages;
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    run.actions.length = 0;
    server.sent.length = 0;

    run.store.dispatch({
      type: types.EDIT_NOTES_PROFILE,
      payload: {
        body: { notes_id: note.id, notes: 'Soy sauce: pick tamari.' },
        stage_id: 2,
        onSuccess,
        onFailure,
      },
    });
    await untilPut(run, types.SAVE_NOTES_OF_STAGES);
    await until(() => profileState().profileLoader === false && onSuccess.mock.calls.length > 0);

    expect(toastCalls).toEqual([{ text: 'Notes have been updated.', type: 'success' }]);
    expect(requests(server.sent)).toEqual([
      ['POST', '/v1/user/notes/edit', { notes_id: note.id, notes: 'Soy sauce: pick tamari.' }],
      ['GET', '/v1/user/notes/list?stage_id=2', undefined],
    ]);
    expect(only(run.actions, types.GET_NOTES_FOR_STAGE)).toEqual([
      { type: types.GET_NOTES_FOR_STAGE, payload: { id: 2 } },
    ]);
    expect(profileState().notes_of_stages).toEqual([{ ...note, notes: 'Soy sauce: pick tamari.' }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test("a player's edit reads the step's detail again instead", async () => {
    run = startProfile(server);
    run.store.dispatch({ type: types.GET_NOTES_FOR_STAGE, payload: { id: 1 } });
    await untilPut(run, types.SAVE_NOTES_OF_STAGES);
    const [note] = profileState().notes_of_stages;

    run.store.dispatch({
      type: types.EDIT_NOTES_PROFILE,
      payload: {
        body: { notes_id: note.id, notes: 'Walk first.' },
        stage_id: 1,
        from: NOTES_FROM_LEARN,
      },
    });
    await untilPut(run, types.GET_LEARN_CHAPTER_LIST);

    expect(only(run.actions, types.GET_LEARN_CHAPTER_LIST)).toEqual([
      { type: types.GET_LEARN_CHAPTER_LIST, payload: 1 },
    ]);
    expect(only(run.actions, types.GET_NOTES_FOR_STAGE)).toHaveLength(1);
  });

  test('a refused edit shows the error, calls onFailure and keeps the stored notes', async () => {
    run = startProfile(server);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    run.store.dispatch({
      type: types.EDIT_NOTES_PROFILE,
      payload: { body: { notes_id: 1, notes: '   ' }, stage_id: 1, onSuccess, onFailure },
    });
    await until(() => onFailure.mock.calls.length > 0);

    expect(toastCalls).toEqual([{ text: learnTexts.noteEmpty, type: 'error' }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loaderPuts()).toEqual([true, false]);
    expect(only(run.actions, types.GET_NOTES_FOR_STAGE, types.GET_LEARN_CHAPTER_LIST)).toEqual([]);
  });
});
