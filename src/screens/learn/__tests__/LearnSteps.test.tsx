import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildResumeVideo } from '../../../store/reducers/learnReducer';
import { types } from '../../../store/types';
import { LearnSteps } from '../LearnSteps';
import { courseList, renderLearnScreen } from './learnHarness';

const stepDetail = {
  id: 2,
  title: 'Going Gluten Free',
  description: 'Step 2 of the course',
  chapters: [
    { id: 201, title: 'Why gluten matters' },
    { id: 202, title: 'Reading labels', videos: [{ id: 1, title: 'Hidden sources' }] },
    { id: 203, title: 'Your first gluten-free week' },
  ],
};
const resumeVideo = buildResumeVideo({ stageId: 2, chapterId: 203, learnDetailsList: stepDetail });

const renderSteps = (learnList: object | null, withResume = true) =>
  renderLearnScreen(LearnSteps, {
    slices: { learnReducer: { learnList, resumeVideo: withResume ? resumeVideo : null } },
  });

test.each([
  ['no list', null, '0/0', false],
  ['none done', courseList(0), '0/5', true],
  ['one done', courseList(1), '1/5', true],
  ['all done', courseList(5), '5/5', false],
])('%s: the ring and the resume bar', (_case, list, ring, resumeShown) => {
  renderSteps(list);
  expect(screen.getByText(ring)).toBeTruthy();
  expect(screen.queryByTestId('resume-lesson') !== null).toBe(resumeShown);
});

test('no resume record: no bar even with steps left', () => {
  renderSteps(courseList(1), false);
  expect(screen.queryByTestId('resume-lesson')).toBeNull();
});

test('the cards: title, step line, and Completed or Start', () => {
  renderSteps(courseList(1));
  expect(screen.getByText('Step 1 • 4 Lessons')).toBeTruthy();
  expect(screen.getByText('Step 5 • 3 Lessons')).toBeTruthy();
  expect(screen.getAllByText('Completed')).toHaveLength(1);
  expect(screen.getAllByText('Start')).toHaveLength(4);
  // One button a card, named with its step; the ring says what it counts.
  expect(screen.getAllByRole('button', { name: /^(Start|Completed): / })).toHaveLength(5);
  expect(screen.getByRole('button', { name: 'Start: Going Dairy Free' })).toBeTruthy();
  expect(screen.getByLabelText('1 of 5 steps completed').props.role).toBe('progressbar');
});

test('the count follows a new list', () => {
  const view = renderSteps(courseList(1));
  act(() => {
    view.store.dispatch({ type: types.SAVE_LEARN_LIST, payload: { data: courseList(3) } });
  });
  expect(screen.getByText('3/5')).toBeTruthy();
});

test.each([
  ['the card', 'Start: Going Dairy Free'],
  ['its Start mark', 'Start'],
])('%s opens the step with its 0-based position and logs it', (_what, label) => {
  const view = renderSteps(courseList(1));
  const target =
    label === 'Start'
      ? screen.getAllByText('Start')[1]
      : screen.getByRole('button', { name: label });
  fireEvent.press(target);
  expect(view.current()).toEqual({
    name: 'ScreenLearnProgram',
    params: { item: courseList(1).data[2], index: 2 },
  });
  expect(view.events()).toEqual([['tap_learnsteps', { stepNumber: 2 }]]);
});

test.each([
  ['successful', 'initial'],
  ['failed', 'initial'],
  ['downloading', undefined],
  ['canclled', undefined],
  ['initial', undefined],
])('closing the list with the workbook %p resets it to %p', (status, reset) => {
  const view = renderLearnScreen(LearnSteps, {
    slices: { learnReducer: { learnList: courseList(1), downloadStatus: status } },
  });
  view.clear();
  view.unmount();
  const resets = view.actions.filter((a) => a.type === types.UPDATE_DOWNLOAD_WORKBOOK_STATUS);
  expect(resets).toEqual(
    reset ? [{ type: types.UPDATE_DOWNLOAD_WORKBOOK_STATUS, payload: { status: reset } }] : [],
  );
});
