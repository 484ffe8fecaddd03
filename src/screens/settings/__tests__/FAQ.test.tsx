import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { FAQ } from '../FAQ';
import { button, renderSignedInScreen } from './signedInScreenHarness';

const FAQS = [
  { id: 1, question: 'First?', answer: 'One.' },
  { id: 2, question: 'Second?', answer: 'Two.' },
  { id: 3, question: 'Third?' },
];
const reply = (data: object[]) => ({ type: types.SAVE_FAQ_LIST, payload: { data: { data } } });

afterEach(() => jest.restoreAllMocks());

test('asks once on mount; only the header before a reply', () => {
  const { ofType } = renderSignedInScreen(FAQ);
  expect(ofType(types.GET_FAQ_LIST)).toEqual([{ type: types.GET_FAQ_LIST, payload: {} }]);
  expect(screen.queryAllByRole('button', { name: /\?$/ })).toEqual([]);
  expect(screen.getByRole('heading', { name: 'FAQs' })).toBeOnTheScreen();
});

test('one answer open at a time; closing logs nothing; lines only between items', () => {
  const { events, store } = renderSignedInScreen(FAQ, [reply(FAQS)]);
  expect(screen.getAllByTestId('faq-divider')).toHaveLength(2);

  fireEvent.press(button('First?'));
  expect(screen.getByText('One.')).toBeOnTheScreen();
  fireEvent.press(button('Second?'));
  expect(screen.queryByText('One.')).toBeNull();
  expect(screen.getByText('Two.')).toBeOnTheScreen();
  fireEvent.press(button('Second?'));
  expect(screen.queryByText('Two.')).toBeNull();
  fireEvent.press(button('Second?'));

  // An item without an answer opens to nothing, with its arrow turned.
  fireEvent.press(button('Third?'));
  expect(button('Third?')).toBeExpanded();
  expect(events()).toEqual(
    [
      [1, 'First?'],
      [2, 'Second?'],
      [2, 'Second?'],
      [3, 'Third?'],
    ].map(([faq_id, faq_question]) => ['Settings_TapOnFAQItem', { faq_id, faq_question }]),
  );

  // A new reply keeps the open item open while it is still listed.
  act(() => void store.dispatch(reply([FAQS[2], FAQS[0]])));
  expect(button('Third?')).toBeExpanded();
});
