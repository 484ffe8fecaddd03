import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvent } from '../../../../constants/analyticsEvent';
import { types } from '../../../../store/types';
import { courseList, renderLearnScreen, type Action } from '../../__tests__/learnHarness';
import { LearnProgram } from '../LearnProgram';

const step = courseList(1).data[0];
const chapters = [
  { id: 101, title: 'What PCOS is', video: 'http://host/101.mp4', is_completed: true },
  { id: 102, title: 'Hormones and your energy', video: 'http://host/102.mp4', is_completed: true },
  { id: 104, title: 'Your daily rhythm', videos: [{ id: 1 }], is_completed: true },
];
const done = { id: 1, title: 'Understanding PCOS', thumbnail: 'http://host/1.jpg', chapters };
const oneOpen = {
  ...done,
  chapters: [chapters[0], { ...chapters[1], is_completed: false }, chapters[2]],
};

const renderProgram = (held: object | null, index = 0) =>
  renderLearnScreen(LearnProgram, {
    name: 'ScreenLearnProgram',
    params: { item: step, index },
    slices: { learnReducer: { learnChapterList: held } },
  });

const watched: string[] = [types.GET_LEARN_CHAPTER_LIST, types.SAVE_LEARN_CHAPTER_LIST];
const calls = (actions: Action[]) =>
  actions.filter((a) => watched.includes(a.type)).map((a) => [a.type, a.payload]);
const spinner = () => screen.queryByTestId('program-loading');
const land = (view: ReturnType<typeof renderProgram>, type: string, payload?: object | null) =>
  act(() => view.store.dispatch({ type, payload }));

test.each([
  ['the same step held', done, [], false],
  ['another step held', { ...done, id: 3 }, 'load', true],
  ['no step held', null, 'load', true],
])('%s', (_case, held, expected, spins) => {
  const view = renderProgram(held);
  expect(calls(view.actions)).toEqual(
    expected === 'load'
      ? [
          [types.GET_LEARN_CHAPTER_LIST, 1],
          [types.SAVE_LEARN_CHAPTER_LIST, null],
        ]
      : [],
  );
  expect(spinner() !== null).toBe(spins);
  if (spins) expect(view.store.getState().learnReducer.learnChapterList).toBeNull();
});

test('the spinner stays until a detail is held, whichever read stored it; later reads show none', () => {
  const view = renderProgram({ ...done, id: 3 });
  land(view, types.GET_LEARN_CHAPTER_LIST_REQUEST);
  expect(spinner()).not.toBeNull();
  land(view, types.SAVE_LEARN_CHAPTER_LIST, { data: done });
  expect(spinner()).toBeNull();
  expect(screen.getByRole('heading', { name: 'Understanding PCOS' })).toBeTruthy();
  land(view, types.GET_LEARN_CHAPTER_LIST_REQUEST);
  land(view, types.SAVE_LEARN_CHAPTER_LIST, null);
  expect(spinner()).toBeNull();
  expect(
    calls(view.actions).filter(([type]) => type === types.GET_LEARN_CHAPTER_LIST),
  ).toHaveLength(1);
});

test('a read that fails ends the spinner: the header and an empty list, and she can leave', () => {
  const view = renderProgram(null);
  land(view, types.GET_LEARN_CHAPTER_LIST_REQUEST);
  land(view, types.GET_LEARN_CHAPTER_LIST_FAILURE);
  expect(spinner()).toBeNull();
  expect(screen.getByText('Step 1')).toBeTruthy();
  expect(screen.queryAllByTestId(/^marker-/)).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

const markers = () => screen.getAllByTestId(/^marker-/).map((m) => m.props.testID);
const connectors = () => screen.getAllByTestId(/^connector-/).map((c) => c.props.testID);

test.each([
  [
    'every lesson done: ticks, the flag last, solid connectors',
    done,
    ['marker-tick', 'marker-tick', 'marker-flag'],
    ['connector-solid', 'connector-solid'],
  ],
  [
    'one open before the last: a dot and a dotted connector under it, no flag',
    oneOpen,
    ['marker-tick', 'marker-dot', 'marker-tick'],
    ['connector-solid', 'connector-dotted'],
  ],
])('%s', (_case, held, expectedMarkers, expectedConnectors) => {
  renderProgram(held);
  expect(markers()).toEqual(expectedMarkers);
  expect(connectors()).toEqual(expectedConnectors);
});

test('the step number on the picture is its place in the list plus one', () => {
  renderProgram(done, 2);
  expect(screen.getByText('Step 3')).toBeTruthy();
});

test.each([
  [
    'a lesson of one video: its event, and the player without a step position',
    'Hormones and your energy',
    [
      analyticsEvent.learn.tapLearnVideos,
      { chapter: chapters[1], chapter_type: 'single', chapter_list: done, index: 1, stage_id: 1 },
    ],
    {
      name: 'ScreenLearnPLayer',
      params: {
        chapter: chapters[1],
        chapterType: 'single',
        learnChapterList: done,
        index: 1,
        stage_id: 1,
      },
    },
  ],
  [
    'a lesson of several videos: its event, and the list of its videos',
    'Your daily rhythm',
    [
      analyticsEvent.learn.tapLearnSteps,
      { chapter: chapters[2], chapter_list: done, index: 2, stage_id: 1 },
    ],
    { name: 'ScreenLearnSteps', params: { chapter: chapters[2], index: 2, stage_id: 1 } },
  ],
])('%s', (_case, title, event, route) => {
  const view = renderProgram(done);
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(view.events()).toEqual([event]);
  expect(view.current()).toEqual(route);
});

test("offline: another step's detail never shows; the step is read again when the connection returns", () => {
  const view = renderProgram(null);
  land(view, types.GET_LEARN_CHAPTER_LIST_REQUEST);
  land(view, types.GET_LEARN_CHAPTER_LIST_FAILURE);
  // A late read of another step lands.
  land(view, types.SAVE_LEARN_CHAPTER_LIST, {
    data: { ...done, id: 3, title: 'Going Dairy Free' },
  });
  expect(screen.getByRole('heading', { name: 'Understanding PCOS' })).toBeTruthy();
  expect(screen.queryByText('Going Dairy Free')).toBeNull();
  expect(screen.queryAllByTestId(/^marker-/)).toHaveLength(0);

  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([l]) => l);
  const network = (isConnected: boolean) =>
    act(() => listeners.forEach((listener) => listener({ isConnected } as never)));
  view.clear();
  network(false);
  network(true);
  expect(calls(view.actions)).toEqual([[types.GET_LEARN_CHAPTER_LIST, 1]]);
});
