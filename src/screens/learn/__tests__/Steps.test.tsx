import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvent } from '../../../constants/analyticsEvent';
import { navigationRef } from '../../../services/NavigationService';
import { types } from '../../../store/types';
import { Steps } from '../Steps';
import { renderLearnScreen } from './learnHarness';

const labels = {
  id: 202,
  title: 'Reading labels',
  thumbnail: 'http://host/202.jpg',
  videos: [
    { id: 1, title: 'Hidden sources of gluten', is_completed: true },
    { id: 2, title: 'Grains you can enjoy' },
  ],
};
const detail = { id: 2, title: 'Going Gluten Free', chapters: [{ id: 201, title: 'One' }, labels] };

const renderSteps = (held: object | null) =>
  renderLearnScreen(Steps, {
    name: 'Steps',
    params: { chapter: labels, index: 1, stage_id: 2 },
    slices: { learnReducer: { learnChapterList: held } },
  });
const rows = () => screen.queryAllByText(/^Type /).map((row) => row.props.children);

test('asks for the step once; until its detail is held only the lesson’s picture and title', () => {
  const view = renderSteps(null);
  expect(screen.getByRole('heading', { name: 'Reading labels' })).toBeTruthy();
  expect(rows()).toEqual([]);
  act(() =>
    view.store.dispatch({ type: types.GET_LEARN_CHAPTER_LIST_SUCCESS, payload: { data: detail } }),
  );
  expect(rows()).toEqual(['Type 1-Hidden sources of gluten', 'Type 2-Grains you can enjoy']);
  expect(screen.getByLabelText('Watched')).toBeTruthy();
  expect(screen.getByLabelText('Not watched')).toBeTruthy();
  act(() => navigationRef.setParams({ stage_id: 3 }));
  expect(
    view.actions.filter((a) => a.type === types.GET_LEARN_CHAPTER_LIST).map((a) => a.payload),
  ).toEqual([2]);
});

test('a tap logs the video and opens the lesson player on it', () => {
  const view = renderSteps(detail);
  fireEvent.press(screen.getByRole('button', { name: 'Type 1-Hidden sources of gluten' }));
  expect(view.events()).toEqual([
    [
      analyticsEvent.learn.tapLearnVideos,
      { chapter: labels, chapter_type: 'multiple', index: 0, stage_id: 2 },
    ],
  ]);
  expect(view.current()).toEqual({
    name: 'ScreenLearnPLayer',
    params: { types_chapter: labels, index: 1, stepIndex: 0, stage_id: 2, chapterType: 'multiple' },
  });
});
