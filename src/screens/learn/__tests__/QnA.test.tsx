import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../services/NavigationService';
import { types } from '../../../store/types';
import { QnA } from '../QnA';
import { sessionDateLine } from '../QnAListItem';
import { renderLearnScreen } from './learnHarness';

const JOIN = 'https://meet.vurevud.test/j/81234567890?pwd=abc';
const RECORDING = 'https://meet.vurevud.test/rec/play/xyz';

const lists = {
  upcoming: [
    {
      id: 7,
      title: 'Live Q&A: Going gluten free',
      session_date: '2027-01-05T17:00:00.000Z',
      zoom_link: JOIN,
    },
    { id: 8, title: 'Live Q&A: Dairy-free swaps', session_date: null, zoom_link: JOIN },
  ],
  previous: [
    {
      id: 3,
      title: 'Live Q&A: Sleep and stress',
      session_date: '2026-12-29T17:00:00.000Z',
      zoom_link: RECORDING,
    },
    { id: 2, session_date: '2026-12-22T17:00:00.000Z', zoom_link: RECORDING },
  ],
};

const renderQnA = (learnQaList: object | null) =>
  renderLearnScreen(QnA, {
    name: 'ScreenLearnTab',
    slices: { learnReducer: { learnQaList } as never },
  });

/** Every text of the page, in order. */
const texts = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

test('nothing loaded yet: both empty texts in order, and one read of the sessions', () => {
  const view = renderQnA(null);
  expect(texts()).toEqual([
    'Upcoming Sessions',
    'No upcoming sessions!',
    'Previous Sessions',
    'No previous sessions!',
  ]);
  expect(view.actions).toEqual([{ type: types.GET_LEARN_QA_LIST }]);
  // A reply is drawn at once, without a second read.
  act(() => view.store.dispatch({ type: types.SAVE_LEARN_QA_LIST, payload: { data: lists } }));
  expect(screen.getByText('Live Q&A: Going gluten free')).toBeTruthy();
  expect(screen.queryByText('No upcoming sessions!')).toBeNull();
  expect(view.types().filter((type) => type === types.GET_LEARN_QA_LIST)).toHaveLength(1);
});

test('the rows of both lists with their date lines; an untitled row shows no title', () => {
  renderQnA(lists);
  // Empty texts (no date, no title) find no match of /./.
  expect(texts()).toEqual([
    'Upcoming Sessions',
    'Live Q&A: Going gluten free',
    'JAN 05, 2027 • 05:00 PM',
    'Live Q&A: Dairy-free swaps',
    'Previous Sessions',
    'Live Q&A: Sleep and stress',
    'DEC 29, 2026 • 05:00 PM',
    'DEC 22, 2026 • 05:00 PM',
  ]);
});

test('an upcoming row opens its join page as an accountability call, then logs the tap', () => {
  const view = renderQnA(lists);
  fireEvent.press(screen.getByRole('button', { name: 'Live Q&A: Going gluten free' }));
  expect(view.current()).toEqual({
    name: 'ScreenZoomGetStarted',
    params: {
      sessionData: { session_date: '2027-01-05T17:00:00.000Z', zoom_link: JOIN },
      isLiveWorkout: false,
    },
  });
  expect(view.events()).toEqual([
    [
      'tap_live_accountability_call',
      { session_date: '2027-01-05T17:00:00.000Z', session_title: 'Live Q&A: Going gluten free' },
    ],
  ]);
});

test('a previous row opens its page; one without a title too', () => {
  const view = renderQnA(lists);
  fireEvent.press(screen.getByRole('button', { name: 'Live Q&A: Sleep and stress' }));
  expect(view.current()).toEqual({ name: 'StaticWebView', params: { zoomLink: RECORDING } });
  expect(view.events()[0][1]).toEqual({
    session_date: '2026-12-29T17:00:00.000Z',
    session_title: 'Live Q&A: Sleep and stress',
  });
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Live session' }));
  expect(view.current()).toEqual({ name: 'StaticWebView', params: { zoomLink: RECORDING } });
  expect(view.events()[1][1]).toEqual({
    session_date: '2026-12-22T17:00:00.000Z',
    session_title: undefined,
  });
});

// The device's zone is UTC under jest.
test.each([
  ['a quarter past midnight', '2027-01-05T00:15:00Z', 'JAN 05, 2027 • 12:15 AM'],
  ['five past noon', '2027-01-05T12:05:00Z', 'JAN 05, 2027 • 12:05 PM'],
  ['no start', null, ''],
  ['a start that is no date', 'soon', ''],
])('the date line of %s', (_case, sessionDate, line) => {
  expect(sessionDateLine(sessionDate)).toBe(line);
});
