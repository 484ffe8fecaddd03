import { act, fireEvent, screen } from '@testing-library/react-native';

import { icons } from '../../../constants/icons';
import { types } from '../../../store/types';
import { button, renderSignedInScreen } from '../../settings/__tests__/signedInScreenHarness';
import { NO_NOTES_TEXT, Notes, stepPicture } from '../Notes';

const STAGES = [{ id: 101 }, { id: 102 }, { id: 103 }];
const NOTES = [
  { id: 1, stage_id: 101, chapter_title: 'Hormones', notes: 'Walk more.' },
  { id: 2, stage_id: 101, chapter_title: 'Sleep', notes: 'Bed by ten.' },
];
const stages = (data: object[]) => ({ type: types.SAVE_NOTES_STAGE_LIST, payload: { data } });
const notes = (data: object[]) => ({ type: types.SAVE_NOTES_OF_STAGES, payload: { data } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = (chapter: string) => screen.getByLabelText(`Note on ${chapter}`);
const edit = (index: number) =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit note' })[index]);

test('step pictures: their own for five, the fifth unselected after that', () => {
  expect(stepPicture(0, true)).toBe(icons.icoNotesStep1Selected);
  expect(stepPicture(4, false)).toBe(icons.icoNotesStep5);
  expect(stepPicture(5, true)).toBe(icons.icoNotesStep5);
});

test('mount reads the steps and the first step; a step press reads its notes, the selected one nothing', () => {
  const view = renderSignedInScreen(Notes, [stages(STAGES)]);
  const reads = () => view.ofType(types.GET_NOTES_FOR_STAGE).map((a) => a.payload.id);
  expect(view.actions[0]).toEqual({ type: types.GET_NOTES_STAGE_LIST });
  expect(reads()).toEqual([101]);
  fireEvent.press(button('Step 2'));
  fireEvent.press(button('Step 2'));
  expect(reads()).toEqual([101, 102]);
  expect(screen.getByText(NO_NOTES_TEXT)).toBeOnTheScreen();
});

test('a step chosen while the list loads gets its own notes once the list arrives', () => {
  const view = renderSignedInScreen(Notes, [stages(STAGES)]);
  fireEvent.press(button('Step 3'));
  act(() => void view.store.dispatch(stages([...STAGES])));
  expect(view.ofType(types.GET_NOTES_FOR_STAGE).map((a) => a.payload.id)).toEqual([101, 103, 103]);
});

test('one note in edit: a second pencil drops the first draft; the tick sends the draft unchanged', () => {
  const view = renderSignedInScreen(Notes, [notes(NOTES)]);
  edit(0);
  fireEvent.changeText(field('Hormones'), 'Walk after lunch.');
  edit(0); // the other note's pencil: the first is no longer in edit, so index 0 is "Sleep"'s
  expect(field('Hormones')).toHaveDisplayValue('Walk more.');
  expect(field('Sleep')).toHaveDisplayValue('Bed by ten.');
  act(() => jest.advanceTimersByTime(300));

  fireEvent.press(button('Save note'));
  const [save] = view.ofType(types.EDIT_NOTES_PROFILE);
  expect(save.payload).toMatchObject({
    body: { notes_id: 2, notes: 'Bed by ten.' },
    stage_id: 101,
  });
});

test('a refused save keeps the note in edit with the draft; an accepted one leaves edit', () => {
  const view = renderSignedInScreen(Notes, [notes(NOTES)]);
  edit(0);
  fireEvent.changeText(field('Hormones'), '');
  fireEvent.press(button('Save note'));
  const [refused] = view.ofType(types.EDIT_NOTES_PROFILE);
  expect(refused.payload.body).toEqual({ notes_id: 1, notes: '' });
  act(() => refused.payload.onFailure());
  expect(button('Save note')).toBeOnTheScreen();
  expect(field('Hormones')).toHaveDisplayValue('');

  fireEvent.changeText(field('Hormones'), 'Walk after lunch.');
  fireEvent.press(button('Save note'));
  act(() => view.ofType(types.EDIT_NOTES_PROFILE)[1].payload.onSuccess());
  expect(screen.queryByRole('button', { name: 'Save note' })).toBeNull();
});

test('a note takes at most 5000 characters: a longer paste is cut to what is sent', () => {
  const view = renderSignedInScreen(Notes, [notes(NOTES)]);
  edit(0);
  fireEvent.changeText(field('Hormones'), 'w'.repeat(6000));
  expect(field('Hormones').props.value).toHaveLength(5000);
  expect(field('Hormones').props.maxLength).toBe(5000);
  fireEvent.press(button('Save note'));
  expect(view.ofType(types.EDIT_NOTES_PROFILE)[0].payload.body.notes).toBe('w'.repeat(5000));
});

test('while busy a spinner stands in place of the notes', () => {
  renderSignedInScreen(Notes, [notes(NOTES), { type: types.PROFILE_LOADER, payload: true }]);
  expect(screen.getByTestId('notes-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Hormones')).toBeNull();
});
