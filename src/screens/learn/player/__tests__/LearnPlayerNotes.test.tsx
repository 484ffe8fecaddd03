import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../../store/types';
import { pushedOver, removals } from '../../../../test/harness';
import {
  answerNextStep,
  mockVideo,
  multiRoute,
  renderPlayer,
  singleRoute,
  stageOne,
  stageTwo,
  title,
} from './playerHarness';

jest.mock('../../../../platform/video', () => jest.requireActual('./videoMock'));
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('../../__tests__/appStateMock'),
);

const field = () => screen.getByPlaceholderText('Enter Note');
const type = (text: string) => fireEvent.changeText(field(), text);
const leave = () => act(() => fireEvent(field(), 'blur'));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const mockVideoEnd = () => mockVideo.props!.onPlayToEnd?.();
const saves = (view: ReturnType<typeof renderPlayer>) =>
  view.actions.filter((a) => a.type === types.ADD_NOTE || a.type === types.EDIT_NOTES_PROFILE);

const withNote = {
  ...stageOne,
  chapters: [
    { ...stageOne.chapters[0], notes: 'Old', notes_id: 70 },
    ...stageOne.chapters.slice(1),
  ],
};

test.each([
  [
    'no note yet, text',
    stageOne,
    ' Oat drink ',
    [
      {
        type: types.ADD_NOTE,
        payload: {
          body: { stage_id: 1, chapter_id: 11, notes: ' Oat drink ' },
          from: 'learnplayer',
        },
      },
    ],
  ],
  ['no note yet, blanks', stageOne, '   ', []],
  [
    'a note, text',
    withNote,
    'New ',
    [
      {
        type: types.EDIT_NOTES_PROFILE,
        payload: { body: { notes_id: 70, notes: 'New ' }, stage_id: 1, from: 'learn' },
      },
    ],
  ],
  ['a note, cleared', withNote, '', []],
])('%s: leaving the field sends %j', (_case, stage, text, expected) => {
  const view = renderPlayer(singleRoute(0, 0, stage), stage);
  act(() => fireEvent(field(), 'focus'));
  type(text);
  leave();
  expect(saves(view)).toEqual(expected);
  expect(view.events()).toEqual([['tap_notestextfield']]);
});

test('the field takes at most 5000 characters: a longer paste is cut to what is saved', () => {
  const view = renderPlayer(singleRoute(0, 0));
  type(`${'a'.repeat(4999)}\u{1F33F}more`);
  // The herb's two code units don't fit: the cut never splits a character.
  expect(field().props.value).toBe('a'.repeat(4999));
  expect(field().props.maxLength).toBe(5000);
  leave();
  expect(saves(view)[0].payload.body.notes).toBe('a'.repeat(4999));
});

test('a note on a video of a lesson names the lesson and the video', () => {
  const view = renderPlayer(multiRoute(1, 1));
  type('Swap');
  leave();
  expect(saves(view)[0].payload.body).toEqual({
    stage_id: 1,
    chapter_id: 12,
    video_id: 2,
    notes: 'Swap',
  });
});

test('leaving the field of a noted lesson without typing sends its text again', () => {
  const view = renderPlayer(singleRoute(0, 0, withNote), withNote);
  expect(field().props.value).toBe('Old');
  leave();
  expect(saves(view).map((a) => a.payload.body)).toEqual([{ notes_id: 70, notes: 'Old' }]);
});

test('back saves a typed note once; back without typing saves nothing', () => {
  const view = renderPlayer(singleRoute(0, 0));
  press('Back');
  expect(saves(view)).toEqual([]);
  type('Typed');
  press('Back');
  expect(saves(view).map((a) => a.type)).toEqual([types.ADD_NOTE]);
});

describe('closing the player by any way saves a typed note on its lesson first', () => {
  const openOverProgram = (params: object) => {
    const view = renderPlayer(params);
    act(() => pushedOver('ScreenLearnProgram', { name: 'ScreenLearnPLayer', params }));
    return view;
  };

  const headerBack = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  };

  test.each([...removals, ['the header Back', headerBack] as const])('%s', (_case, remove) => {
    const view = openOverProgram(multiRoute(1, 1));
    act(() => fireEvent(field(), 'focus'));
    type('Before closing');
    act(() => remove('ScreenLearnProgram'));
    expect(view.current().name).toBe('ScreenLearnProgram');
    expect(saves(view).map((a) => a.payload)).toEqual([
      {
        body: { stage_id: 1, chapter_id: 12, video_id: 2, notes: 'Before closing' },
        from: 'learnplayer',
      },
    ]);
  });

  test.each([
    ['saved by leaving the field', 'Saved on blur', 1],
    ['nothing typed', null, 0],
  ])('a note %s is not sent again', (_case, text, sent) => {
    const view = openOverProgram(singleRoute(0, 0));
    if (text !== null) {
      act(() => fireEvent(field(), 'focus'));
      type(text);
      leave();
    }
    act(() => removals[0][1]('ScreenLearnProgram'));
    expect(saves(view)).toHaveLength(sent);
  });
});

test('no second add while the first is out; the reread gives the id and the later text is edited', () => {
  const view = renderPlayer(singleRoute(0, 0));
  type('Oat drink');
  leave();
  type('Oat drink daily');
  leave();
  expect(saves(view).map((a) => a.type)).toEqual([types.ADD_NOTE]);

  // The add's reread of the step: the lesson now has its note's id.
  const reread = {
    ...stageOne,
    chapters: [
      { ...stageOne.chapters[0], notes: 'Oat drink', notes_id: 91 },
      ...stageOne.chapters.slice(1),
    ],
  };
  act(() =>
    view.store.dispatch({ type: types.GET_LEARN_CHAPTER_LIST_SUCCESS, payload: { data: reread } }),
  );
  expect(saves(view).map((a) => [a.type, a.payload.body])).toEqual([
    [types.ADD_NOTE, { stage_id: 1, chapter_id: 11, notes: 'Oat drink' }],
    [types.EDIT_NOTES_PROFILE, { notes_id: 91, notes: 'Oat drink daily' }],
  ]);
  // Only the id was taken: the field keeps her text.
  expect(field().props.value).toBe('Oat drink daily');
  type('Oat drink daily!');
  leave();
  expect(saves(view).at(-1)?.payload.body).toEqual({ notes_id: 91, notes: 'Oat drink daily!' });
});

test.each([
  ['Next', () => press('Next')],
  ['Mark as Watched', () => press('Mark as Watched')],
])('a typed note is saved before %s enters the next lesson', (_case, move) => {
  const view = renderPlayer(singleRoute(0, 0));
  type('Before moving');
  move();
  expect(saves(view).map((a) => a.payload.body)).toEqual([
    { stage_id: 1, chapter_id: 11, notes: 'Before moving' },
  ]);
  expect(field().props.value).toBe('');
});

test('a typed note is saved before Previous and before the end of a video moves on', () => {
  const view = renderPlayer(singleRoute(2, 0));
  type('On three');
  press('Previous');
  type('On two');
  act(() => {
    const { mockVideo } = jest.requireActual('./playerHarness');
    mockVideo.props.onPlayToEnd();
  });
  expect(saves(view).map((a) => a.payload.body)).toEqual([
    { stage_id: 1, chapter_id: 13, notes: 'On three' },
    { stage_id: 1, chapter_id: 12, video_id: 1, notes: 'On two' },
  ]);
});

describe('a move lets the notes field go', () => {
  // The field's own blur() (the test renderer's stand-in records it).
  const TextInputMock = jest.requireMock(
    'react-native/Libraries/Components/TextInput/TextInput',
  ).default;
  const blurCalls = () => (TextInputMock.prototype.blur as jest.Mock).mock.calls.length;

  test.each([
    ['the end of the video', () => act(() => mockVideoEnd())],
    ['Next', () => press('Next')],
  ])(
    '%s: the typed text is saved on its lesson, then the field blurs and saves nothing more',
    (_case, move) => {
      const view = renderPlayer(singleRoute(0, 0));
      act(() => fireEvent(field(), 'focus'));
      type('Across the end');
      const before = blurCalls();
      move();
      expect(blurCalls()).toBe(before + 1);
      // The blur that follows is the player's own.
      leave();
      expect(saves(view).map((a) => a.payload.body)).toEqual([
        { stage_id: 1, chapter_id: 11, notes: 'Across the end' },
      ]);
      expect(title()).toBe('Type 1-Two A');
    },
  );
});

test('a note typed while the next step is read lands on the lesson it was typed on', () => {
  const view = renderPlayer(singleRoute(2, 0));
  act(() => mockVideoEnd());
  expect(view.of(types.GET_LEARN_NEXT_CHAPTER_LIST)).toHaveLength(1);
  // The last lesson still shows; she types on it, and the next step arrives meanwhile.
  act(() => fireEvent(field(), 'focus'));
  type('On three');
  answerNextStep(view, stageTwo);
  expect(title()).toBe('Four');
  expect(field().props.value).toBe('kept');
  press('Back');
  expect(saves(view).map((a) => a.payload.body)).toEqual([
    { stage_id: 1, chapter_id: 13, notes: 'On three' },
  ]);
});
