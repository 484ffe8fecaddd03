import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../services/NavigationService';
import { types } from '../../../store/types';
import { LearnVideoSteps } from '../LearnVideoSteps';
import { renderLearnScreen } from './learnHarness';

const labels = {
  id: 202,
  title: 'Reading labels',
  videos: [
    { id: 1, title: 'Hidden sources of gluten', is_completed: true },
    { id: 2, title: 'Grains you can enjoy', is_completed: false },
    { id: 3, title: 'Eating out' },
  ],
};
const detail = {
  id: 2,
  title: 'Going Gluten Free',
  thumbnail: 'http://host/step-2.jpg',
  chapters: [{ id: 201, title: 'Why gluten matters', video: 'http://host/201.mp4' }, labels],
};

const renderList = (held: object | null, index = 1) =>
  renderLearnScreen(LearnVideoSteps, {
    name: 'ScreenLearnSteps',
    params: { chapter: labels, index, stage_id: 2 },
    slices: { learnReducer: { learnChapterList: held } },
  });

const reads = (view: ReturnType<typeof renderList>) =>
  view.actions.filter((a) => a.type === types.GET_LEARN_CHAPTER_LIST).map((a) => a.payload);
const rows = () => screen.getAllByText(/^Type /).map((row) => row.props.children);

test('asks for the step on opening although it is held, and again when the step changes', () => {
  const view = renderList(detail);
  expect(reads(view)).toEqual([2]);
  act(() => navigationRef.setParams({ stage_id: 3 }));
  expect(reads(view)).toEqual([2, 3]);
});

test('the step heads the list; each video a numbered row with its tick when watched', () => {
  renderList(detail);
  expect(screen.getByRole('heading', { name: 'Going Gluten Free' })).toBeTruthy();
  expect(rows()).toEqual([
    'Type 1: Hidden sources of gluten',
    'Type 2: Grains you can enjoy',
    'Type 3: Eating out',
  ]);
  for (const row of rows()) expect(screen.getByRole('button', { name: row })).toBeTruthy();
  expect(screen.getAllByTestId('video-tick')).toHaveLength(3);
  expect(screen.getAllByLabelText('Watched')).toHaveLength(1);
});

test('the rows follow the held detail as a read lands', () => {
  const view = renderList(null);
  expect(screen.queryByText(/^Type /)).toBeNull();
  const watched = { ...labels, videos: labels.videos.map((v) => ({ ...v, is_completed: true })) };
  act(() =>
    view.store.dispatch({
      type: types.GET_LEARN_CHAPTER_LIST_SUCCESS,
      payload: { data: { ...detail, chapters: [detail.chapters[0], watched] } },
    }),
  );
  expect(screen.getAllByLabelText('Watched')).toHaveLength(3);
});

test.each([
  [
    'an empty videos list',
    { ...detail, chapters: [detail.chapters[0], { ...labels, videos: [] }] },
    1,
  ],
  ['no lesson at the position', detail, 5],
  ['a lesson of one video', detail, 0],
])('%s: the header and no rows', (_case, held, index) => {
  renderList(held, index);
  expect(screen.getByTestId('video-steps-header')).toBeTruthy();
  expect(screen.queryByText(/^Type /)).toBeNull();
});

test('the third video opens the player on it, with the lesson passed along', () => {
  const view = renderList(detail);
  fireEvent.press(screen.getByRole('button', { name: 'Type 3: Eating out' }));
  expect(view.current()).toEqual({
    name: 'ScreenLearnPLayer',
    params: { index: 1, stepIndex: 2, stage_id: 2, chapterType: 'multiple', types_chapter: labels },
  });
  expect(view.events()).toEqual([]);
});
