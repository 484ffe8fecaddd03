import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { types } from '../../../../store/types';
import {
  mockVideo,
  multiRoute,
  renderPlayer,
  singleRoute,
  stageOne,
  title,
  video,
} from './playerHarness';

jest.mock('../../../../platform/video', () => jest.requireActual('./videoMock'));
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('../../__tests__/appStateMock'),
);

beforeEach(() => {
  mockVideo.props = null;
  mockVideo.seek.mockClear();
  mockVideo.mounts = 0;
});

const platformState = AppState as unknown as { change(state: string): void };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('the single route: step line, lesson title, and one video with the lesson as source', () => {
  renderPlayer(singleRoute(0, 0));
  expect(screen.getByText('Step 1: First Step')).toBeTruthy();
  expect(title()).toBe('One');
  expect(mockVideo.mounts).toBe(1);
  expect(mockVideo.props).toMatchObject({
    source: 'http://host/11.mp4',
    paused: false,
    captions: { url: 'http://host/11.vtt', label: 'English CC', language: 'en' },
    captionsEnabled: false,
  });
});

test('the multi-video route: the stage from the held detail, the step found in the course', () => {
  renderPlayer(multiRoute(1, 1));
  expect(screen.getByText('Step 1: First Step')).toBeTruthy();
  expect(title()).toBe('Type 2-Two B');
  expect(mockVideo.props?.source).toBe('http://host/12-2.mp4');
});

test('a stage the course list does not hold: its title alone, no wrong step number', () => {
  renderPlayer(multiRoute(1, 0), stageOne, { data: [] });
  expect(screen.getByText('First Step')).toBeTruthy();
  expect(screen.queryByText(/^Step \d/)).toBeNull();
});

test('each load saves the lesson as the last watched and plays', () => {
  const view = renderPlayer(multiRoute(1, 0));
  act(() => press('Pause'));
  expect(mockVideo.props?.paused).toBe(true);
  video.load(6);
  expect(mockVideo.props?.paused).toBe(false);
  expect(view.of(types.MARK_AS_CURRENT_WATCHING_VIDEO)).toEqual([
    {
      type: types.MARK_AS_CURRENT_WATCHING_VIDEO,
      payload: { body: { stage_id: 1, chapter_id: 12, video_id: 1 } },
    },
  ]);
});

test('watched past 80 %: marked once, without a toast; the event every time', () => {
  const view = renderPlayer(singleRoute(0, 0));
  video.load(10);
  video.at(7.9);
  expect(view.of(types.MARK_AS_COMPLETED_LEARN)).toHaveLength(0);
  video.at(8);
  video.at(9);
  expect(view.of(types.MARK_AS_COMPLETED_LEARN)).toEqual([
    {
      type: types.MARK_AS_COMPLETED_LEARN,
      payload: { body: { stage_id: 1, chapter_id: 11 }, showSuccessToast: false },
    },
  ]);
  expect(view.events()).toEqual([['tap_markwatched', { stepNumber: 0, lessonNumber: 0 }]]);
});

test('a lesson completed before is never sent again, but the event still logs', () => {
  const done = {
    ...stageOne,
    chapters: [{ ...stageOne.chapters[0], is_completed: true }, ...stageOne.chapters.slice(1)],
  };
  const view = renderPlayer(singleRoute(0, 0, done), done);
  video.load(10);
  video.at(9);
  act(() => press('Mark as Watched'));
  expect(view.of(types.MARK_AS_COMPLETED_LEARN)).toHaveLength(0);
  expect(view.events().map(([name]) => name)).toEqual(['tap_markwatched', 'tap_markwatched']);
});

test.each([
  [7, 0, 17],
  [25, 15, 35],
])('at %p s: back 10 seeks to %p, forward 10 to %p', (at, back, forward) => {
  renderPlayer(singleRoute(0, 0));
  video.load(30);
  video.at(at);
  press('Back 10 seconds');
  press('Forward 10 seconds');
  expect(mockVideo.seek.mock.calls).toEqual([[back], [forward]]);
});

test('the seek bar: a drag pauses, its release seeks there and plays', () => {
  renderPlayer(singleRoute(0, 0));
  video.load(30);
  act(() => fireEvent(screen.getByTestId('progress-seek-bar'), 'slidingStart', 3));
  expect(mockVideo.props?.paused).toBe(true);
  act(() => fireEvent(screen.getByTestId('progress-seek-bar'), 'slidingComplete', 12.4));
  expect(mockVideo.seek).toHaveBeenCalledWith(12);
  expect(mockVideo.props?.paused).toBe(false);
});

test.each([
  ['a subtitle address', singleRoute(0, 0), true],
  ['a subtitle of null', multiRoute(1, 0), true],
  ['no subtitle field', singleRoute(2, 0), false],
])('with %s the captions button shows: %p', (_case, params, shown) => {
  renderPlayer(params);
  expect(screen.queryByRole('button', { name: 'Captions' }) !== null).toBe(shown);
});

test('captions: off at opening, toggled with the state before in the event, kept across lessons', () => {
  const view = renderPlayer(singleRoute(0, 0));
  act(() => press('Captions'));
  expect(mockVideo.props?.captionsEnabled).toBe(true);
  act(() => press('Next'));
  expect(title()).toBe('Type 1-Two A');
  expect(mockVideo.props?.captionsEnabled).toBe(true);
  act(() => press('Captions'));
  expect(view.events()).toEqual([
    ['tap_cc', { status: 'off' }],
    ['tap_cc', { status: 'on' }],
  ]);
});

test('the app in the background pauses; back in the foreground it plays, even after a pause', () => {
  renderPlayer(singleRoute(0, 0));
  act(() => press('Pause'));
  act(() => platformState.change('background'));
  expect(mockVideo.props?.paused).toBe(true);
  act(() => platformState.change('active'));
  expect(mockVideo.props?.paused).toBe(false);
});
