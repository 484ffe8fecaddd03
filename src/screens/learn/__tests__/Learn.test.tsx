import { fireEvent, screen, within } from '@testing-library/react-native';

import { Learn } from '../Learn';
import { courseList, renderLearnScreen } from './learnHarness';

const renderLearn = (params?: object) =>
  renderLearnScreen(Learn, {
    name: 'ScreenLearnTab',
    params,
    slices: { learnReducer: { learnList: courseList(1) } },
  });

const strip = () => within(screen.getByTestId('learn-page-strip'));
const pageTab = (title: string) => strip().getByRole('tab', { name: title });
const selected = () =>
  strip()
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected'])
    .map((tab) => within(tab).getByText(/.+/).props.children);

test('the heading, and the "Learn" page first without an event', () => {
  const view = renderLearn();
  expect(screen.getByText('Learn about PCOS')).toBeTruthy();
  expect(screen.getByText('Browse through our rich learning resources.')).toBeTruthy();
  expect(selected()).toEqual(['Learn']);
  expect(screen.getByText('5 Steps to Raziraz')).toBeTruthy();
  expect(view.events()).toEqual([]);
});

test('a change of page logs which page; a tap on the page shown logs nothing', () => {
  const view = renderLearn();
  fireEvent.press(pageTab('Learn'));
  fireEvent.press(pageTab("Q&A's"));
  expect(selected()).toEqual(["Q&A's"]);
  expect(screen.getByTestId('learn-qna')).toBeTruthy();
  fireEvent.press(pageTab('Learn'));
  expect(view.events()).toEqual([['tap_q&a_tab'], ['tap_learn_tab']]);
});

test.each([
  ['tabIndex 1', { tabIndex: 1 }, "Q&A's"],
  ['no params', undefined, 'Learn'],
  ['only From', { From: 'LiveQandA' }, 'Learn'],
])('opened with %s shows %p first', (_case, params, first) => {
  const view = renderLearn(params);
  expect(selected()).toEqual([first]);
  expect(view.events()).toEqual([]);
});
