import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { renderViewer, storiesOf } from './storyViewerHarness';

const tap = (name: 'Previous story' | 'Next story') =>
  fireEvent.press(screen.getByRole('button', { name }));
const read = (story_id: number, author_id: number, updateStoryList = false) => ({
  body: { author_id, story_id },
  updateStoryList,
});
const amira = { current_author_id: 1, current_author_name: 'Amira Haddad' };

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opens on the first story, whatever position was held, and reports it read', () => {
  const { actions, marks } = renderViewer({ storyIndex: 2 });
  expect(screen.getByText('Meet Amira')).toBeOnTheScreen();
  expect(screen.getByText('Body of Meet Amira')).toBeOnTheScreen();
  expect(screen.getByText('AH')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^CELEBRATE/ })).toBeNull();
  expect(actions.find((a) => a.type === types.UPDATE_STORY_INDEX)?.payload).toBe(0);
  expect(marks()).toEqual([read(101, 1)]);
});

test('taps through an author, on to the next and back to the previous one from her first story', () => {
  const { actions, events, marks, arrive, clear, store } = renderViewer();
  clear();

  tap('Next story');
  tap('Next story');
  expect(screen.getByText('Celebrate Amira!')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'CELEBRATE AMIRA!' })).toBeOnTheScreen();
  const next = { ...amira, next_author_id: 2, next_author_name: 'Joanna Brooks' };
  expect(events).toEqual([
    ['Commu_TapToGoToNextStory', next],
    ['Commu_TapToGoToNextStory', next],
  ]);
  // Still on the opening author: no mark of the story left behind.
  expect(marks()).toEqual([read(102, 1), read(103, 1)]);
  expect(store.getState().communityReducer.storyIndex).toBe(2);

  // Past her last story: the next author is asked for; the positions move at once.
  clear();
  tap('Next story');
  expect(actions.map((a) => [a.type, a.payload])).toEqual([
    [types.GET_STORIES_DETAILS, { author_id: 2 }],
    [types.UPDATE_STORY_INDEX, 0],
  ]);
  expect(events).toEqual([['Commu_TapToGoToNextStory', next]]);
  expect(screen.getByText('JB')).toBeOnTheScreen();
  expect(screen.getByText('Celebrate Amira!')).toBeOnTheScreen();

  clear();
  arrive();
  expect(screen.getByText('Celebrate Joanna!')).toBeOnTheScreen();
  // Her only story is her last.
  expect(screen.getByRole('button', { name: 'CELEBRATE JOANNA!' })).toBeOnTheScreen();
  expect(marks()).toEqual([read(201, 2)]);

  // From now on the route has no `index`: every tap also marks the story it leaves.
  clear();
  tap('Previous story');
  expect(events).toEqual([
    [
      'Commu_TapToGoToPreviousStory',
      {
        current_author_id: 2,
        current_author_name: 'Joanna Brooks',
        previous_author_id: 1,
        previous_author_name: 'Amira Haddad',
      },
    ],
  ]);
  expect(actions[0]).toEqual({ type: types.GET_STORIES_DETAILS, payload: { author_id: 1 } });
  expect(marks()).toEqual([read(201, 2, true)]);
  clear();
  arrive();
  expect(screen.getByText('Meet Amira')).toBeOnTheScreen();
  expect(screen.getByText('AH')).toBeOnTheScreen();
  expect(marks()).toEqual([read(101, 1)]);

  clear();
  tap('Next story');
  expect(marks()).toEqual([read(102, 1), read(101, 1, true)]);
});

test.each([
  ['next on the last story of the last author', 2, storiesOf[3], 'Next story'],
  ['previous on the first story of the first author', 0, storiesOf[1], 'Previous story'],
] as const)('%s closes the viewer and keeps the stories', (_, index, held, zone) => {
  const { routeName, store, actions, events } = renderViewer({ index, held });
  expect(routeName()).toBe('ScreenStoryDetails');
  tap(zone);
  expect(routeName()).toBe('ScreenPCOSPlan');
  expect(store.getState().communityReducer.storyDetails).toEqual(held);
  expect(actions.some((a) => a.type === types.GET_STORIES_DETAILS)).toBe(false);
  expect(events).toEqual([]);
});

test('an author without stories shows an empty story without the button; next goes on', () => {
  const { actions, marks } = renderViewer({ index: 1, held: [] });
  expect(screen.queryByRole('button', { name: /^CELEBRATE/ })).toBeNull();
  expect(marks()).toEqual([]);
  tap('Next story');
  expect(actions.filter((a) => a.type === types.GET_STORIES_DETAILS).pop()?.payload).toEqual({
    author_id: 3,
  });
});

test('the close button empties the held stories, then goes back', () => {
  const { actions, routeName, store, clear } = renderViewer();
  clear();
  fireEvent.press(screen.getByRole('button', { name: 'Close stories' }));
  expect(actions[0]).toEqual({ type: types.RETURN_NULL, payload: '' });
  expect(store.getState().communityReducer.storyDetails).toBe('');
  expect(routeName()).toBe('ScreenPCOSPlan');
});

test('while a load runs a layer covers the viewer', () => {
  const { store } = renderViewer();
  expect(screen.queryByTestId('story-loading')).toBeNull();
  act(() => {
    store.dispatch({ type: types.STORY_LOADER, payload: true });
  });
  expect(screen.getByTestId('story-loading')).toBeOnTheScreen();
});

test.each(['Previous story', 'Next story'] as const)(
  'an emptied authors list: no picture, and %s past the end closes the viewer',
  (zone) => {
    const { store, routeName, actions } = renderViewer({ index: 1, held: storiesOf[2] });
    act(() => {
      store.dispatch({ type: types.SAVE_STORY_LIST, payload: { data: [] } });
    });
    expect(screen.queryByText('JB')).toBeNull();
    expect(screen.getByText('Celebrate Joanna!')).toBeOnTheScreen();
    tap(zone);
    expect(routeName()).toBe('ScreenPCOSPlan');
    expect(actions.some((a) => a.type === types.GET_STORIES_DETAILS)).toBe(false);
  },
);

describe('celebrate', () => {
  test('confetti for 3 s from the first press; a second press sends both events again', () => {
    jest.useFakeTimers();
    const { events, clear, routeName } = renderViewer({ held: [storiesOf[1][2]] });
    clear();
    const button = screen.getByRole('button', { name: 'CELEBRATE AMIRA!' });
    fireEvent.press(button);
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
    const both = [
      ['Commu_TapToCelebrateAuthor', { author_id: 1, author_name: 'Amira' }],
      ['Stories_TapCelebrate', undefined],
    ];
    expect(events).toEqual(both);

    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(button);
    expect(events).toEqual([...both, ...both]);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('confetti')).toBeNull();
    // The button takes its own taps: no move.
    expect(routeName()).toBe('ScreenStoryDetails');
  });

  test('a one-word last title: a bare "CELEBRATE " and an empty name', () => {
    const { events, clear } = renderViewer({
      held: [{ id: 9, author_id: 1, title: 'Celebrate', description: '' }],
    });
    clear();
    fireEvent.press(screen.getByRole('button', { name: 'CELEBRATE' }));
    expect(screen.getByText('CELEBRATE')).toBeOnTheScreen();
    expect(events[0]).toEqual(['Commu_TapToCelebrateAuthor', { author_id: 1, author_name: '' }]);
  });

  test('the confetti timer ends with the viewer', () => {
    jest.useFakeTimers();
    const { view } = renderViewer({ held: [storiesOf[1][2]] });
    const setTimeout = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByRole('button', { name: 'CELEBRATE AMIRA!' }));
    const confettiTimer =
      setTimeout.mock.results[setTimeout.mock.calls.findIndex(([, ms]) => ms === 3000)].value;
    const clearTimeout = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(clearTimeout).toHaveBeenCalledWith(confettiTimer);
  });
});

test('a story body runs nothing: no script, no handler, no javascript: link', () => {
  const onPressed = jest.fn();
  (globalThis as any).__storyRan = onPressed;
  renderViewer({
    held: [
      {
        id: 5,
        author_id: 1,
        title: 'Meet Amira',
        description:
          '<p onclick="__storyRan()">Tap <a href="javascript:__storyRan()">here</a>' +
          '<script>__storyRan()</script><img src="x" onerror="__storyRan()"></p>',
      },
    ],
  });
  expect(screen.getByText('Tap here')).toBeOnTheScreen();
  expect(screen.queryByText(/__storyRan/)).toBeNull();
  expect(screen.queryByRole('link')).toBeNull();
  fireEvent.press(screen.getByText('here'));
  expect(onPressed).not.toHaveBeenCalled();
  delete (globalThis as any).__storyRan;
});
