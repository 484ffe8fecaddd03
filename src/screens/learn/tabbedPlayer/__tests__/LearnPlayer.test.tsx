import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { analyticsEvent } from '../../../../constants/analyticsEvent';
import { NavigationService } from '../../../../services/NavigationService';
import { types } from '../../../../store/types';
import { pushedOver, removals } from '../../../../test/harness';
import { mockVideo } from '../../player/__tests__/playerHarness';
import { BACK_TO_LEARN_MS } from '../../player/lessonPlayerController';
import { at, ended, heading, multiple, renderTabbed, single, stage } from './tabbedHarness';

jest.mock('../../../../platform/video', () =>
  jest.requireActual('../../player/__tests__/videoMock'),
);
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('../../__tests__/appStateMock'),
);

beforeEach(() => {
  mockVideo.props = null;
  mockVideo.seek.mockClear();
});

const platformState = AppState as unknown as { change(state: string): void };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const notes = () => screen.getByLabelText('Notes');
const segments = () => ({
  done: screen.queryAllByTestId('segment-done').length,
  open: screen.queryAllByTestId('segment-open').length,
});

test('the video plays the lesson with its own controls, no captions, and no last-watched save', () => {
  const view = renderTabbed(multiple(1, 1));
  expect(heading()).toBe('Type 2-Grains');
  expect(mockVideo.props).toMatchObject({
    source: 'http://host/2.mp4',
    nativeControls: true,
    paused: false,
  });
  expect(mockVideo.props?.captions).toBeUndefined();
  act(() => mockVideo.props!.onLoad?.({ duration: 10 }));
  expect(view.of(types.MARK_AS_CURRENT_WATCHING_VIDEO)).toEqual([]);
});

test.each([
  ['a lesson of one video: the stage’s lessons', single(0), '1/3 complete!', { done: 1, open: 2 }],
  ['a video: its lesson’s videos', multiple(1, 1), '1/3 complete!', { done: 1, open: 2 }],
  [
    'a lesson of one video without the stage on the route: no total',
    { ...single(0), learnChapterList: undefined },
    '1/0 complete!',
    { done: 1, open: 2 },
  ],
])('%s', (_case, params, text, expected) => {
  renderTabbed(params);
  expect(screen.getByText(text)).toBeTruthy();
  expect(segments()).toEqual(expected);
});

test('a reread of the stage brings the fresh marks, note text and note id; a note she types stays', () => {
  const view = renderTabbed(multiple(1, 1));
  fireEvent.changeText(notes(), 'Quinoa');
  fireEvent(notes(), 'blur');
  expect(view.of(types.ADD_NOTE).map((a) => a.payload)).toEqual([
    {
      body: { stage_id: 2, chapter_id: 202, notes: 'Quinoa', video_id: 2 },
      from: 'learnplayer',
    },
  ]);
  const videos = stage.chapters[1].videos!;
  const fresh = {
    ...stage,
    chapters: [
      stage.chapters[0],
      {
        ...stage.chapters[1],
        videos: [
          videos[0],
          { ...videos[1], notes: 'Quinoa', notes_id: 9, is_completed: true },
          videos[2],
        ],
      },
      stage.chapters[2],
    ],
  };
  view.reread(fresh);
  expect(screen.getByText('2/3 complete!')).toBeTruthy();
  expect(segments()).toEqual({ done: 2, open: 1 });
  fireEvent.changeText(notes(), 'Quinoa bowls');
  view.reread({ ...fresh });
  expect(notes().props.value).toBe('Quinoa bowls');
  fireEvent(notes(), 'blur');
  expect(view.of(types.ADD_NOTE)).toHaveLength(1);
  expect(view.of(types.EDIT_NOTES_PROFILE).map((a) => a.payload)).toEqual([
    { body: { notes_id: 9, notes: 'Quinoa bowls' }, stage_id: 2, from: 'learn' },
  ]);
});

test('a detail of another stage changes nothing; before the stage is held nothing plays', () => {
  const view = renderTabbed(multiple(1, 1), { id: 5, title: 'Other', chapters: [] });
  expect(mockVideo.props).toBeNull();
  view.reread(stage);
  expect(heading()).toBe('Type 2-Grains');
  view.reread({ id: 5, title: 'Other', chapters: [] });
  expect(heading()).toBe('Type 2-Grains');
});

test.each([
  [
    'a lesson of one video, the next of several: its first video',
    single(0),
    'Type 1-Hidden sources',
  ],
  ['a video not its lesson’s last: the next one', multiple(1, 1), 'Type 3-Eating out'],
  ['the last video, the next lesson of one video: that lesson', multiple(1, 2), 'First week'],
])('the end of %s, playing on', (_case, params, next) => {
  const view = renderTabbed(params);
  ended();
  expect(heading()).toBe(next);
  expect(mockVideo.props?.paused).toBe(false);
  expect(view.current().name).toBe('TabbedPlayer');
});

test('the end marks an open lesson without a toast, and a done one not again', () => {
  const view = renderTabbed(multiple(1, 1));
  ended();
  expect(view.of(types.MARK_AS_COMPLETED_LEARN).map((a) => a.payload)).toEqual([
    { body: { stage_id: 2, chapter_id: 202, video_id: 2 } },
  ]);
  view.unmount();
  const done = renderTabbed(single(0));
  ended();
  expect(heading()).toBe('Type 1-Hidden sources');
  expect(done.of(types.MARK_AS_COMPLETED_LEARN)).toEqual([]);
});

test('a note typed and not left yet is saved before the next video; the next one shows its own', () => {
  const blur = jest.requireMock('react-native/Libraries/Components/TextInput/TextInput').default
    .prototype.blur as jest.Mock;
  const view = renderTabbed(multiple(1, 1));
  act(() => fireEvent(notes(), 'focus'));
  fireEvent.changeText(notes(), 'Millet');
  const before = blur.mock.calls.length;
  ended();
  // The field lets go; that blur saves nothing on the next video.
  expect(blur.mock.calls.length).toBe(before + 1);
  act(() => fireEvent(notes(), 'blur'));
  expect(view.of(types.ADD_NOTE).map((a) => a.payload.body)).toEqual([
    { stage_id: 2, chapter_id: 202, notes: 'Millet', video_id: 2 },
  ]);
  expect(view.of(types.EDIT_NOTES_PROFILE)).toEqual([]);
  expect(notes().props.value).toBe('Ask');
});

const emptyMiddle = {
  ...stage,
  chapters: [stage.chapters[0], { id: 209, title: 'Nothing yet' }, stage.chapters[2]],
};

test.each([
  ['the stage’s last lesson', single(2)],
  ['the stage’s last video', multiple(1, 2, { ...stage, chapters: stage.chapters.slice(0, 2) })],
  ['a lesson whose next has no video', single(0, emptyMiddle)],
])('the end of %s: paused, the Learn tab 1200 ms later, never after closing', (_case, params) => {
  jest.useFakeTimers();
  const held = (params as { learnChapterList?: object }).learnChapterList ?? {
    ...stage,
    chapters: stage.chapters.slice(0, 2),
  };
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const first = renderTabbed(params, held);
  ended();
  expect(mockVideo.props?.paused).toBe(true);
  act(() => jest.advanceTimersByTime(BACK_TO_LEARN_MS - 1));
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigate).toHaveBeenCalledWith('ScreenLearn');
  first.unmount();

  navigate.mockClear();
  const second = renderTabbed(params, held);
  ended();
  second.unmount();
  act(() => jest.advanceTimersByTime(BACK_TO_LEARN_MS));
  expect(navigate).not.toHaveBeenCalled();
  navigate.mockRestore();
  jest.useRealTimers();
});

test('the two tabs: the transcript in place of the notes, and the notes as they were', () => {
  const view = renderTabbed(multiple(1, 1));
  fireEvent.changeText(notes(), 'Buckwheat');
  fireEvent.press(screen.getByRole('tab', { name: 'TRANSCRIPT' }));
  expect(screen.getByText('Rice and quinoa.')).toBeTruthy();
  expect(screen.queryByLabelText('Notes')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'NOTES' }));
  expect(notes().props.value).toBe('Buckwheat');
  expect(screen.queryByTestId('transcript')).toBeNull();
  expect(view.events()).toEqual([
    [analyticsEvent.learn.tapTranscriptTab, undefined],
    [analyticsEvent.learn.tapNotesTab, undefined],
  ]);
});

test('skips, pause and play: seeks and their events with the title and the time', () => {
  const view = renderTabbed(multiple(1, 1));
  at(7);
  press('Back 10 seconds');
  at(25);
  press('Back 10 seconds');
  press('Forward 10 seconds');
  press('Pause');
  expect(mockVideo.props?.paused).toBe(true);
  press('Play');
  expect(mockVideo.props?.paused).toBe(false);
  expect(mockVideo.seek.mock.calls).toEqual([[0], [15], [35]]);
  const { learn } = analyticsEvent;
  expect(view.events()).toEqual([
    [learn.tapRewind10Seconds, { video_title: 'Grains', current_video_time: 7 }],
    [learn.tapRewind10Seconds, { video_title: 'Grains', current_video_time: 25 }],
    [learn.tapForward10Seconds, { video_title: 'Grains', current_video_time: 25 }],
    [learn.tapPauseVideo, { video_title: 'Grains', current_video_time: 25 }],
    [learn.tapPlayVideo, { video_title: 'Grains' }],
  ]);
});

test('the notes take at most 5000 characters: a longer paste is cut to what is saved', () => {
  const view = renderTabbed(multiple(1, 1));
  fireEvent.changeText(notes(), 'q'.repeat(5200));
  expect(notes().props.maxLength).toBe(5000);
  fireEvent(notes(), 'blur');
  expect(view.of(types.ADD_NOTE)[0].payload.body.notes).toBe('q'.repeat(5000));
});

test('in the background it pauses, back in the foreground it plays', () => {
  renderTabbed(multiple(1, 1));
  act(() => platformState.change('background'));
  expect(mockVideo.props?.paused).toBe(true);
  act(() => platformState.change('active'));
  expect(mockVideo.props?.paused).toBe(false);
});

test.each([
  ...removals,
  [
    'the header Back',
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    },
  ] as const,
])('closing by %s saves a typed note on its lesson first, once', (_case, remove) => {
  const view = renderTabbed(multiple(1, 1));
  act(() => pushedOver('ScreenLearn', { name: 'TabbedPlayer', params: multiple(1, 1) }));
  act(() => fireEvent(notes(), 'focus'));
  fireEvent.changeText(notes(), 'Typed, not left');
  // The transcript in front: the text is kept all the same.
  act(() => fireEvent.press(screen.getByRole('tab', { name: 'TRANSCRIPT' })));
  act(() => remove('ScreenLearn'));
  expect(view.current().name).toBe('ScreenLearn');
  expect(view.of(types.ADD_NOTE).map((a) => a.payload)).toEqual([
    {
      body: { stage_id: 2, chapter_id: 202, video_id: 2, notes: 'Typed, not left' },
      from: 'learnplayer',
    },
  ]);
});
