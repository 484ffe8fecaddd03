import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../services/NavigationService';
import { types } from '../../../../store/types';
import { BACK_TO_LEARN_MS } from '../lessonPlayerController';
import {
  answerNextStep,
  mockVideo,
  multiRoute,
  renderPlayer,
  singleRoute,
  stageOne,
  stageTwo,
  title,
  video,
} from './playerHarness';

jest.mock('../../../../platform/video', () => jest.requireActual('./videoMock'));
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('../../__tests__/appStateMock'),
);

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

beforeEach(() => mockVideo.seek.mockClear());

type Route = ReturnType<typeof singleRoute> | ReturnType<typeof multiRoute>;

// Lessons: One (single), Two A and Two B (videos of lesson Two), Three (single).
test.each<[string, Route, string]>([
  ['One', singleRoute(0, 0), 'Type 1-Two A'],
  ['Two A', multiRoute(1, 0), 'Type 2-Two B'],
  ['Two B', multiRoute(1, 1), 'Three'],
])('Next from %s plays %p, paused until it loads', (_from, route, to) => {
  renderPlayer(route);
  press('Next');
  expect(title()).toBe(to);
  expect(mockVideo.props?.paused).toBe(true);
  video.load(6);
  expect(mockVideo.props?.paused).toBe(false);
});

test.each<[string, Route, string]>([
  ['Three', singleRoute(2, 0), 'Type 1-Two A'],
  ['Two B', multiRoute(1, 1), 'Type 1-Two A'],
  ['Two A', multiRoute(1, 0), 'One'],
])('Previous from %s plays %p', (_from, route, to) => {
  renderPlayer(route);
  press('Previous');
  expect(title()).toBe(to);
});

test('Previous is off anywhere in the first lesson; Next only at the course end', () => {
  renderPlayer(singleRoute(0, 0));
  expect(disabled('Previous')).toBe(true);
  expect(disabled('Next')).toBe(false);
});

test.each<[string, Route, string]>([
  ['One', singleRoute(0, 0), 'Type 1-Two A'],
  ['Two A', multiRoute(1, 0), 'Type 2-Two B'],
  ['Two B', multiRoute(1, 1), 'Three'],
])('the end of %s marks it with a toast and plays %p', (_from, route, to) => {
  const view = renderPlayer(route);
  video.end();
  expect(view.of(types.MARK_AS_COMPLETED_LEARN)[0].payload.showSuccessToast).toBe(true);
  expect(title()).toBe(to);
});

test('Next below 80 % moves without marking; at 80 % it marks with a toast, after the silent mark too', () => {
  const view = renderPlayer(singleRoute(0, 0));
  video.load(10);
  video.at(5);
  press('Next');
  expect(view.of(types.MARK_AS_COMPLETED_LEARN)).toEqual([]);
  video.load(10);
  video.at(9);
  press('Next');
  expect(view.of(types.MARK_AS_COMPLETED_LEARN).map((a) => a.payload)).toEqual([
    { body: { stage_id: 1, chapter_id: 12, video_id: 1 }, showSuccessToast: false },
    { body: { stage_id: 1, chapter_id: 12, video_id: 1 }, showSuccessToast: true },
  ]);
  // The new lesson is not marked by its first reports.
  video.load(10);
  video.at(2);
  expect(view.of(types.MARK_AS_COMPLETED_LEARN)).toHaveLength(2);
});

test('Next on the last video of a last lesson of videos starts it again, paused', () => {
  const videosLast = { ...stageOne, chapters: stageOne.chapters.slice(0, 2) };
  renderPlayer(multiRoute(1, 1, videosLast), videosLast);
  video.load(10);
  video.at(4);
  press('Next');
  expect(title()).toBe('Type 2-Two B');
  expect(mockVideo.seek).toHaveBeenCalledWith(0);
  expect(mockVideo.props?.paused).toBe(true);
});

test.each<[string, Route, () => void]>([
  ['the end of the last lesson', singleRoute(2, 0), () => video.end()],
  ['Next on the last lesson', singleRoute(2, 0), () => press('Next')],
  ['"Mark as Watched" on the last lesson', singleRoute(2, 0), () => press('Mark as Watched')],
])('%s loads the next step and plays its first lesson', (_case, route, act_) => {
  const view = renderPlayer(route);
  act_();
  expect(view.of(types.GET_LEARN_NEXT_CHAPTER_LIST)[0].payload.body.id).toBe(2);
  expect(mockVideo.props?.paused).toBe(true);
  answerNextStep(view, stageTwo);
  expect(screen.getByText('Step 2: Second Step')).toBeTruthy();
  expect(title()).toBe('Four');
  expect(screen.getByPlaceholderText('Enter Note').props.value).toBe('kept');
  expect(mockVideo.props?.paused).toBe(false);
  // Once it has loaded, on to the last step's last lesson: Next is off.
  video.load();
  press('Next');
  expect(disabled('Next')).toBe(true);
});

test('a late reread of the old step neither moves her into its lessons nor marks them here', () => {
  const view = renderPlayer(singleRoute(2, 0));
  video.end();
  answerNextStep(view, stageTwo);
  // The watched mark's reread of step 1 lands after step 2's detail.
  act(() =>
    view.store.dispatch({
      type: types.GET_LEARN_CHAPTER_LIST_SUCCESS,
      payload: { data: stageOne },
    }),
  );
  press('Mark as Watched');
  expect(title()).toBe('Five');
  expect(view.of(types.MARK_AS_COMPLETED_LEARN).at(-1)?.payload.body).toEqual({
    stage_id: 2,
    chapter_id: 21,
  });
});

test('a failed next-step load leaves her paused on her lesson', () => {
  renderPlayer(singleRoute(2, 0));
  video.end();
  expect(title()).toBe('Three');
  expect(mockVideo.props?.paused).toBe(true);
});

test('after the course: the last lesson closes the player', () => {
  const goBack = jest.spyOn(NavigationService, 'goBack');
  const view = renderPlayer(singleRoute(1, 1, stageTwo), stageTwo);
  video.end();
  expect(view.of(types.GET_LEARN_NEXT_CHAPTER_LIST)).toEqual([]);
  expect(goBack).toHaveBeenCalledTimes(1);
  goBack.mockRestore();
});

test('a next-step answer after the player closed does nothing', () => {
  const view = renderPlayer(singleRoute(2, 0));
  video.end();
  const [request] = view.of(types.GET_LEARN_NEXT_CHAPTER_LIST);
  view.unmount();
  expect(() => request.payload.body.onComplete(stageTwo)).not.toThrow();
});

describe('a double tap on Next, Previous or "Mark as Watched" moves once', () => {
  const marked = (view: ReturnType<typeof renderPlayer>) =>
    view.of(types.MARK_AS_COMPLETED_LEARN).map((a) => a.payload.body);

  // button, where it starts, the lesson after one press, after a second press once that has loaded
  test.each<[string, Route, string, string]>([
    ['Next', singleRoute(0, 0), 'Type 1-Two A', 'Type 2-Two B'],
    ['Mark as Watched', singleRoute(0, 0), 'Type 1-Two A', 'Type 2-Two B'],
    ['Previous', singleRoute(2, 0), 'Type 1-Two A', 'One'],
  ])(
    '%s: the second press waits until the lesson moved to has loaded',
    (button, route, once, twice) => {
      renderPlayer(route);
      press(button);
      press(button);
      expect(title()).toBe(once);
      video.load();
      press(button);
      expect(title()).toBe(twice);
    },
  );

  test('one press waits for another button too; a lesson that fails to load lets go', () => {
    renderPlayer(singleRoute(0, 0));
    press('Next');
    press('Mark as Watched');
    expect(title()).toBe('Type 1-Two A');
    act(() => mockVideo.props!.onError?.('offline'));
    press('Next');
    expect(title()).toBe('Type 2-Two B');
  });

  test('Mark as Watched: one mark, the second press waiting for the load and not for the mark', () => {
    const view = renderPlayer(singleRoute(0, 0));
    press('Mark as Watched');
    press('Mark as Watched');
    expect(marked(view)).toEqual([{ stage_id: 1, chapter_id: 11 }]);
    video.load();
    press('Mark as Watched');
    expect(marked(view).at(-1)).toEqual({ stage_id: 1, chapter_id: 12, video_id: 1 });
  });

  test.each(['Next', 'Mark as Watched'])(
    '%s into the next step: one read; when it fails the button works again',
    (button) => {
      const view = renderPlayer(singleRoute(2, 0));
      const reads = () => view.of(types.GET_LEARN_NEXT_CHAPTER_LIST);
      press(button);
      press(button);
      expect(reads().length).toBe(1);
      act(() => reads()[0].payload.onFailure());
      press(button);
      expect(reads().length).toBe(2);
    },
  );

  test('the end of the stage on a lesson of several videos: Next plays it again and works again', () => {
    const videosLast = { ...stageOne, chapters: stageOne.chapters.slice(0, 2) };
    renderPlayer(multiRoute(1, 1, videosLast), videosLast);
    press('Next');
    press('Next');
    expect(mockVideo.seek.mock.calls).toEqual([[0], [0]]);
  });
});

test('a stage ending on a lesson without video: the Learn tab 1200 ms later, never after closing', () => {
  jest.useFakeTimers();
  const broken = {
    ...stageOne,
    chapters: [stageOne.chapters[0], { id: 19, title: 'Empty' }, stageOne.chapters[2]],
  };
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const first = renderPlayer(singleRoute(0, 0, broken), broken);
  video.end();
  expect(mockVideo.props?.paused).toBe(true);
  act(() => jest.advanceTimersByTime(BACK_TO_LEARN_MS - 1));
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigate).toHaveBeenCalledWith('ScreenLearn');
  first.unmount();

  navigate.mockClear();
  const second = renderPlayer(singleRoute(0, 0, broken), broken);
  video.end();
  second.unmount();
  act(() => jest.advanceTimersByTime(BACK_TO_LEARN_MS));
  expect(navigate).not.toHaveBeenCalled();
  navigate.mockRestore();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
