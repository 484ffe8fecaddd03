import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../services/NavigationService';
import { types } from '../../../store/types';
import { LearnProgram } from '../LearnProgram';
import { courseList, renderLearnScreen } from './learnHarness';

const step = courseList(1).data[1];
const detail = {
  id: 2,
  title: 'Going Gluten Free',
  thumbnail: 'http://host/step-2.jpg',
  chapters: [
    { id: 201, title: 'Why gluten matters', is_completed: true, video: 'http://host/201.mp4' },
    { id: 202, title: 'Reading labels', videos: [] },
    { id: 203, title: 'Your first gluten-free week', video: 'http://host/203.mp4' },
  ],
};

const renderProgram = (held: object | null, busy = false) =>
  renderLearnScreen(LearnProgram, {
    name: 'ScreenLearnProgram',
    params: { item: step, index: 1 },
    slices: {
      learnReducer: { learnChapterList: held },
      loadingReducer: busy ? { [types.GET_LEARN_CHAPTER_LIST]: true } : {},
    },
  });

const loads = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === types.GET_LEARN_CHAPTER_LIST).map((a) => a.payload);

test.each([
  ['no detail held', null, [2]],
  ['the same step held', detail, []],
  ['another step held', { ...detail, id: 3 }, [2]],
  ['the same id as a text', { ...detail, id: '2' }, [2]],
])('%s: asks for the step %p', (_case, held, expected) => {
  const view = renderProgram(held);
  expect(loads(view.actions)).toEqual(expected);
});

test('asks again when the step changes, not when its own detail is read again', () => {
  const view = renderProgram(detail);
  act(() =>
    view.store.dispatch({
      type: types.SAVE_LEARN_CHAPTER_LIST,
      payload: { data: { ...detail, title: 'Read again' } },
    }),
  );
  expect(loads(view.actions)).toEqual([]);
  act(() => navigationRef.setParams({ item: { id: 4 }, index: 3 }));
  expect(loads(view.actions)).toEqual([4]);
});

describe('while shown, a read of another step in place of its own is followed by its own again', () => {
  const dispatch = (view: ReturnType<typeof renderProgram>, type: string, data?: object) =>
    act(() => void view.store.dispatch({ type, payload: data && { data } }));
  const requested = (view: ReturnType<typeof renderProgram>) =>
    dispatch(view, types.GET_LEARN_CHAPTER_LIST_REQUEST);
  const arrived = (view: ReturnType<typeof renderProgram>, data: object) =>
    dispatch(view, types.GET_LEARN_CHAPTER_LIST_SUCCESS, data);
  // The step the player moved on into, held when she comes back.
  const next = { ...detail, id: 3, title: 'Going Dairy Free', chapters: [{ id: 301 }] };

  test("a note's reread of the next step cancels its read: it asks again and shows its lessons", () => {
    const view = renderProgram(next);
    expect(loads(view.actions)).toEqual([2]);
    requested(view);
    // The saved note's reread of the step it was typed on replaces the screen's read.
    requested(view);
    arrived(view, { ...next, chapters: [{ id: 301, notes_id: 5 }] });
    expect(loads(view.actions)).toEqual([2, 2]);
    requested(view);
    arrived(view, detail);
    expect(screen.getByText('Reading labels')).toBeTruthy();
    expect(loads(view.actions)).toEqual([2, 2]);
  });

  test('its own detail replaced by another step while shown: asked for again', () => {
    const view = renderProgram(detail);
    arrived(view, next);
    expect(loads(view.actions)).toEqual([2]);
  });

  test('a read that failed is not tried again until the connection returns', () => {
    const view = renderProgram(next);
    requested(view);
    dispatch(view, types.GET_LEARN_CHAPTER_LIST_FAILURE);
    expect(loads(view.actions)).toEqual([2]);
    expect(screen.getByRole('heading', { name: 'Going Gluten Free' })).toBeTruthy();
  });

  test('replies that never hold its step: a few asks, not an endless round', () => {
    const view = renderProgram(next);
    for (let reply = 0; reply < 6; reply += 1) {
      requested(view);
      arrived(view, { ...next, chapters: [{ id: 300 + reply }] });
    }
    expect(loads(view.actions)).toEqual([2, 2, 2, 2]);
  });

  test('under another screen nothing is asked; coming back asks', () => {
    const view = renderProgram(detail);
    act(() => navigationRef.navigate('ScreenLearnPLayer' as never));
    arrived(view, next);
    expect(loads(view.actions)).toEqual([]);
    act(() => navigationRef.goBack());
    expect(loads(view.actions)).toEqual([2]);
  });
});

test('the header, the timeline with its markers and cards', () => {
  renderProgram(detail);
  expect(screen.getByRole('heading', { name: 'Going Gluten Free' })).toBeTruthy();
  expect(screen.getAllByText('Tap to play')).toHaveLength(3);
  // The markers show what the cards' names say, out of a screen reader's way.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('2', hidden)).toBeTruthy();
  expect(screen.getByText('3', hidden)).toBeTruthy();
  expect(screen.queryByText('2')).toBeNull();
  const heights = (id: string) =>
    screen.getAllByTestId(id, hidden).map((dots) => [dots.props.style].flat(3).at(-1).height);
  const [short, long] = [heights('dots-above')[0], heights('dots-above')[1]];
  expect(short).toBeLessThan(long);
  expect(heights('dots-above')).toEqual([short, long, long]);
  expect(heights('dots-below')).toEqual([long, long, short]);
});

test('one button a lesson, named with its title and whether she has watched it', () => {
  renderProgram(detail);
  const lessons = [
    'Why gluten matters, watched',
    'Reading labels',
    'Your first gluten-free week',
  ].map((name) => screen.getByRole('button', { name }));
  // The header's "Back" and the three cards: no pill is a button of its own.
  expect(screen.getAllByRole('button')).toHaveLength(1 + lessons.length);
});

test('while a step detail loads, only the spinner shows', () => {
  renderProgram(detail, true);
  expect(screen.queryByText('Tap to play')).toBeNull();
  expect(screen.queryByTestId('video-steps-header')).toBeNull();
});

test.each([
  [
    'a lesson of one video opens the player',
    'Your first gluten-free week',
    {
      name: 'ScreenLearnPLayer',
      params: {
        chapter: detail.chapters[2],
        chapterType: 'single',
        learnChapterList: detail,
        index: 2,
        stage_id: 2,
        stepIndex: 1,
        stepItemDetails: step,
      },
    },
  ],
  [
    'a lesson with a videos list, even an empty one, opens the list',
    'Reading labels',
    { name: 'ScreenLearnSteps', params: { chapter: detail.chapters[1], index: 1, stage_id: 2 } },
  ],
])('%s', (_case, title, route) => {
  const view = renderProgram(detail);
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(view.current()).toEqual(route);
  expect(view.events()).toEqual([]);
});

describe("offline, only the step's own content shows", () => {
  const network = (isConnected: boolean) => {
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([l]) => l);
    act(() => listeners.forEach((listener) => listener({ isConnected } as never)));
  };
  const other = { ...detail, id: 3, title: 'Going Dairy Free' };

  test("another step's detail held after the read failed: its own title, no lessons", () => {
    renderProgram(other);
    expect(screen.getByRole('heading', { name: 'Going Gluten Free' })).toBeTruthy();
    expect(screen.queryByText('Going Dairy Free')).toBeNull();
    expect(screen.queryByText('Tap to play')).toBeNull();
  });

  test('read again when the connection returns, and its lessons show once they come', () => {
    const view = renderProgram(other);
    network(false);
    view.clear();
    network(true);
    expect(loads(view.actions)).toEqual([2]);
    act(() =>
      view.store.dispatch({
        type: types.GET_LEARN_CHAPTER_LIST_SUCCESS,
        payload: { data: detail },
      }),
    );
    expect(screen.getAllByText('Tap to play')).toHaveLength(3);
    // Held now: the next return reads nothing.
    view.clear();
    network(false);
    network(true);
    expect(loads(view.actions)).toEqual([]);
  });
});
