import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import appState from '../../../learn/__tests__/appStateMock';
import { mockVideo } from '../../../learn/player/__tests__/playerHarness';
import { types } from '../../../../store/types';
import { pushedOver, removals } from '../../../../test/harness';
import { TrackerInstructionPlayer } from '../TrackerInstructionPlayer';
import { carbStep, renderTrackerScreen } from './trackerHarness';

jest.mock('../../../../platform/video', () =>
  jest.requireActual('../../../learn/player/__tests__/videoMock'),
);
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('../../../learn/__tests__/appStateMock'),
);
// The shared wrapper that keeps a focused field above the keyboard, marked so a test can find it.
jest.mock('../../../../components/KeyboardAwareScrollView', () => {
  const actual = jest.requireActual('../../../../components/KeyboardAwareScrollView');
  return {
    ...actual,
    KeyboardAwareScrollView: (props: object) =>
      actual.KeyboardAwareScrollView({ ...props, testID: 'keyboard-aware' }),
  };
});

const single = (index: number) => ({ chapterType: 'single', index, stage_id: 4 });
const multiple = (index: number, stepIndex: number) => ({
  chapterType: 'multiple',
  index,
  stepIndex,
  stage_id: 4,
});

function renderPlayer(params: object, held: object | null = carbStep) {
  return renderTrackerScreen(TrackerInstructionPlayer, {
    params,
    slices: { learnReducer: { learnChapterList: held } },
    otherRoutes: ['Lessons'],
  });
}

const title = () => screen.getByRole('heading').props.children as string;
const field = () => screen.getByPlaceholderText('Enter Note');
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const video = {
  load: (duration = 100) => act(() => mockVideo.props!.onLoad?.({ duration })),
  at: (seconds: number) => act(() => mockVideo.props!.onTimeUpdate?.({ currentTime: seconds })),
  end: () => act(() => mockVideo.props!.onPlayToEnd?.()),
};
const notesSent = (view: ReturnType<typeof renderPlayer>) =>
  view.actions.filter((a) => a.type === types.ADD_NOTE || a.type === types.EDIT_NOTES_PROFILE);
/** The step read again, as the workers do after a mark or a note. */
const reread = (view: ReturnType<typeof renderPlayer>, detail: object) =>
  act(() => {
    view.store.dispatch({ type: types.GET_LEARN_CHAPTER_LIST_SUCCESS, payload: { data: detail } });
  });

beforeEach(() => {
  mockVideo.props = null;
  mockVideo.seek.mockClear();
  appState.change('active');
});

it('plays to the end, marks it, and goes on by itself into the next chapter of videos', () => {
  const view = renderPlayer(single(0));
  expect(title()).toBe('Finding your carb tolerance');
  expect(mockVideo.props).toMatchObject({
    source: 'http://host/401.mp4',
    poster: 'http://host/401.jpg',
    paused: false,
    captions: { url: 'http://host/401.vtt', label: 'English CC', language: 'en' },
  });
  video.end();
  expect(view.of(types.MARK_AS_COMPLETED_LEARN)).toEqual([
    { type: types.MARK_AS_COMPLETED_LEARN, payload: { body: { stage_id: 4, chapter_id: 401 } } },
  ]);
  expect(title()).toBe('Type 1-Protein first');
  expect(mockVideo.props).toMatchObject({ source: 'http://host/402-1.mp4', paused: false });
  expect(field().props.value).toBe('eggs');
});

it('the end of a video in the last chapter leaves the player paused', () => {
  const view = renderPlayer(single(2));
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  video.end();
  expect(view.of(types.MARK_AS_COMPLETED_LEARN)).toHaveLength(1);
  expect(title()).toBe('Calories and your BMR');
  expect(mockVideo.props!.paused).toBe(true);
});

it('an index the held step does not have shows the spinner and no video', () => {
  renderPlayer(multiple(7, 3));
  expect(screen.getByTestId('lesson-loading')).toBeTruthy();
  expect(screen.queryByTestId('lesson-video')).toBeNull();
  expect(title()).toBe('');
});

it('another step held shows nothing of it', () => {
  renderPlayer(single(0), { ...carbStep, id: 2 });
  expect(screen.queryByTestId('lesson-video')).toBeNull();
});

it('back 10 s from 10 s or less seeks to 0, forward asks the video for 10 s more', () => {
  renderPlayer(single(0));
  video.at(8);
  press('Back 10 seconds');
  expect(mockVideo.seek).toHaveBeenLastCalledWith(0);
  video.at(25);
  press('Back 10 seconds');
  expect(mockVideo.seek).toHaveBeenLastCalledWith(15);
  press('Forward 10 seconds');
  expect(mockVideo.seek).toHaveBeenLastCalledWith(35);
});

it('pauses when the app leaves the foreground and plays again on return, also after a pause', () => {
  renderPlayer(single(0));
  press('Pause');
  expect(mockVideo.props!.paused).toBe(true);
  act(() => appState.change('background'));
  expect(mockVideo.props!.paused).toBe(true);
  act(() => appState.change('active'));
  expect(mockVideo.props!.paused).toBe(false);
});

it('Next keeps the paused state; Previous into a chapter of videos lands on its first', () => {
  const view = renderPlayer(single(2));
  press('Pause');
  press('Previous');
  expect(title()).toBe('Type 1-Protein first');
  expect(mockVideo.props!.paused).toBe(true);
  expect(view.events()).toContainEqual([
    'Learn_TapPreviousVideo',
    {
      current_video_time: 0,
      current_video_title: 'Calories and your BMR',
      previous_video_title: 'Building your plate',
    },
  ]);
});

it('captions: the button only with a subtitle field, its event with the state before', () => {
  const view = renderPlayer(multiple(1, 1));
  expect(screen.queryByRole('button', { name: 'Captions' })).toBeNull();
  press('Previous');
  video.load();
  press('Previous');
  expect(title()).toBe('Finding your carb tolerance');
  press('Captions');
  expect(mockVideo.props!.captionsEnabled).toBe(true);
  press('Captions');
  expect(view.events().filter(([name]) => name === 'tap_cc')).toEqual([
    ['tap_cc', { status: 'off' }],
    ['tap_cc', { status: 'on' }],
  ]);
});

it('the notes field scrolls above the keyboard in the shared keyboard-aware scroll view', () => {
  renderPlayer(single(0));
  const inWrapper = within(screen.getByTestId('keyboard-aware'));
  expect(inWrapper.getByPlaceholderText('Enter Note')).toBeTruthy();
  expect(inWrapper.getByRole('button', { name: 'Next' })).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toEqual([]);
});

describe('a double tap on Next or Previous moves once', () => {
  // button, where it starts, the item after one press, after a second once that has loaded
  it.each([
    ['Next', single(0), 'Type 1-Protein first', 'Type 2-Fibre and colour'],
    ['Previous', multiple(1, 1), 'Type 1-Protein first', 'Finding your carb tolerance'],
  ])(
    '%s: the second press waits until the item moved to has loaded',
    (button, params, once, twice) => {
      renderPlayer(params);
      press(button);
      press(button);
      expect(title()).toBe(once);
      video.load();
      press(button);
      expect(title()).toBe(twice);
    },
  );

  it('a video that fails to load lets the buttons work again', () => {
    renderPlayer(single(0));
    press('Next');
    act(() => mockVideo.props!.onError?.('offline'));
    press('Next');
    expect(title()).toBe('Type 2-Fibre and colour');
  });
});

describe('typed notes are never lost', () => {
  it('a reload while she types keeps her text', () => {
    const view = renderPlayer(multiple(1, 0));
    fireEvent.changeText(field(), 'eggs and fish');
    const marked: any = structuredClone(carbStep);
    marked.chapters[1].videos[0] = { ...marked.chapters[1].videos[0], is_completed: true };
    reread(view, marked);
    expect(field().props.value).toBe('eggs and fish');
  });

  it('the saved note shows again after a reload once nothing is typed', () => {
    const view = renderPlayer(multiple(1, 0));
    const edited: any = structuredClone(carbStep);
    edited.chapters[1].videos[0].notes = 'eggs, then oats';
    reread(view, edited);
    expect(field().props.value).toBe('eggs, then oats');
  });

  it.each([
    ['the end of the video', () => video.end()],
    ['Next', () => press('Next')],
    ['Previous', () => press('Previous')],
  ])('%s saves it for the old item first', (_name, move) => {
    const view = renderPlayer(multiple(1, 0));
    fireEvent.changeText(field(), 'eggs daily');
    move();
    expect(notesSent(view)).toEqual([
      {
        type: types.EDIT_NOTES_PROFILE,
        payload: { body: { notes_id: 9, notes: 'eggs daily' }, stage_id: 4, from: 'learn' },
      },
    ]);
    expect(title()).not.toBe('Type 1-Protein first');
  });

  it('a move lets the field go: the blur that follows saves nothing on the next item', () => {
    const TextInputMock = jest.requireMock(
      'react-native/Libraries/Components/TextInput/TextInput',
    ).default;
    const blur = TextInputMock.prototype.blur as jest.Mock;
    const view = renderPlayer(multiple(1, 0));
    act(() => fireEvent(field(), 'focus'));
    fireEvent.changeText(field(), 'eggs daily');
    const before = blur.mock.calls.length;
    video.end();
    expect(blur.mock.calls.length).toBe(before + 1);
    act(() => fireEvent(field(), 'blur'));
    expect(notesSent(view).map((a) => a.payload.body)).toEqual([
      { notes_id: 9, notes: 'eggs daily' },
    ]);
  });

  it('a step read of another step while she types: saved on the item she typed on', () => {
    const view = renderPlayer(single(0));
    fireEvent.changeText(field(), 'slow carbs');
    reread(view, { id: 5, title: 'Other', chapters: [{ id: 501, title: 'Elsewhere' }] });
    // The field no longer takes text, but she can still leave it.
    act(() => field().props.onBlur());
    expect(notesSent(view).map((a) => a.payload.body)).toEqual([
      { stage_id: 4, chapter_id: 401, notes: 'slow carbs' },
    ]);
  });

  const headerBack = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  };

  it.each([...removals, ['the header Back', headerBack] as const])(
    'closing by %s saves it on its item first, once',
    (_case, remove) => {
      const view = renderPlayer(single(0));
      act(() => pushedOver('Lessons', { name: 'Screen', params: single(0) }));
      act(() => fireEvent(field(), 'focus'));
      fireEvent.changeText(field(), 'slow carbs');
      act(() => remove('Lessons'));
      expect(view.current().name).toBe('Lessons');
      expect(notesSent(view).map((a) => a.payload)).toEqual([
        { body: { stage_id: 4, chapter_id: 401, notes: 'slow carbs' }, from: 'learnplayer' },
      ]);
    },
  );

  it('the field takes at most 5000 characters: a longer paste is cut to what is saved', () => {
    const view = renderPlayer(single(0));
    fireEvent.changeText(field(), 'c'.repeat(7000));
    expect(field().props.value).toHaveLength(5000);
    expect(field().props.maxLength).toBe(5000);
    act(() => fireEvent(field(), 'blur'));
    expect(notesSent(view)[0].payload.body.notes).toBe('c'.repeat(5000));
  });

  it('a note saved by leaving the field is not sent again on closing', () => {
    const view = renderPlayer(single(0));
    act(() => pushedOver('Lessons', { name: 'Screen', params: single(0) }));
    act(() => fireEvent(field(), 'focus'));
    fireEvent.changeText(field(), 'slow carbs');
    act(() => fireEvent(field(), 'blur'));
    act(() => removals[0][1]('Lessons'));
    expect(notesSent(view)).toHaveLength(1);
  });

  it('an unchanged note is not sent when the item changes; a blur sends what the rule says', () => {
    const view = renderPlayer(single(0));
    press('Next');
    expect(notesSent(view)).toEqual([]);
    fireEvent.changeText(field(), 'plate');
    act(() => fireEvent(field(), 'blur'));
    expect(notesSent(view)).toEqual([
      {
        type: types.EDIT_NOTES_PROFILE,
        payload: { body: { notes_id: 9, notes: 'plate' }, stage_id: 4, from: 'learn' },
      },
    ]);
  });
});
