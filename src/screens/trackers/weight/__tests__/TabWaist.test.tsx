/*
 * Renders the waist tab through the shared harness and checks its reads, cards, check-in form,
 * first-use start card and links. Tests start from the measured record and override single fields,
 * so a difference on screen can be traced to the field that changed. The harness returns the
 * dispatched actions, the store and the current route, which the tests use to see effects that are
 * not visible as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../../store/types';
import { TabWaist } from '../TabWaist';
import { renderWeightScreen } from './weightHarness';

/**
 * A member who has measured before and whose check-in is closed. The date is noon UTC, so it is
 * still 5 March in nearly every local time zone, as the check-in text expects.
 */
const measured = {
  last_logged_waist: 0.8,
  ideal_waist_ratio: 0.85,
  allow_log_waist: false,
  last_logged_waist_unit: 'inch',
  next_waist_log_date: '2024-03-05T12:00:00.000Z',
};

/**
 * loadingReducer maps an action type to true while its request is pending; by default nothing is
 * loading.
 */
function renderTab(tracker: object | null, loadingReducer: Record<string, boolean> = {}) {
  return renderWeightScreen(TabWaist, { tracker, slices: { loadingReducer } });
}

// Comparing the whole list of types fixes the order and also fails on any additional read, such as
// one for the waist list.
it('reads the learn steps, then the waist chart, and not the waist list', () => {
  const view = renderTab(measured);
  expect(view.actions.map((a) => a.type)).toEqual([
    types.GET_LEARN_LIST,
    types.FETCH_WAIST_TRACKER_CHART,
  ]);
});

it('shows the moderate and the current ratio, the guide link, the check-in and the chart', () => {
  renderTab(measured);
  expect(screen.getByText('Goal')).toBeOnTheScreen();
  expect(screen.getByText('MODERATE WHR RATIO')).toBeOnTheScreen();
  expect(screen.getByText('≤ 0.85')).toBeOnTheScreen();
  expect(screen.getByText('CURRENT WHR RATIO')).toBeOnTheScreen();
  expect(screen.getByText('0.80')).toBeOnTheScreen();
  expect(screen.getByText('Log your waist-to-hip ratio')).toBeOnTheScreen();
  expect(screen.getByText('Your next WHR check-in is on March 5th')).toBeOnTheScreen();
  expect(screen.getByText('Your Progress')).toBeOnTheScreen();
  expect(screen.getByText('Gain More Insights')).toBeOnTheScreen();
  expect(screen.queryByText(/Edit your target/)).toBeNull();
});

// The record's own ratio is 0.85 too, so that row alone would prove little; 0.9 and null show that
// the chart's line does not follow ideal_waist_ratio.
it.each([[0.85], [0.9], [null]])(
  'the chart’s line stays at 0.85 with a moderate ratio of %p, with no unit',
  (ideal) => {
    renderTab({ ...measured, ideal_waist_ratio: ideal });
    // The kit's line chart, as the tab's progress chart draws it.
    const [chart] = screen.UNSAFE_getAllByProps({ testID: 'progress-chart' });
    expect(chart.props.target).toBe(0.85);
    // Values are labelled as ratios, without a unit.
    expect(chart.props.formatDotLabel(0.8)).toBe('0.80');
  },
);

it.each([
  ['no moderate ratio', { ideal_waist_ratio: null }, ['0.80'], ['≤ 0.85']],
  ['a moderate ratio of 0.9', { ideal_waist_ratio: 0.9 }, ['≤ 0.9', '0.80'], []],
  ['a current ratio of 0', { last_logged_waist: 0 }, ['≤ 0.85'], ['0.00']],
])('%s', (_name, fields, shown, hidden) => {
  renderTab({ ...measured, ...fields });
  for (const value of shown) expect(screen.getByText(value)).toBeOnTheScreen();
  for (const value of hidden) expect(screen.queryByText(value)).toBeNull();
});

// The record still carries next_waist_log_date, so it is the allow_log_waist flag, not a missing
// date, that removes the line.
it('an open check-in shows the form with no line under the heading', () => {
  renderTab({ ...measured, allow_log_waist: true });
  expect(screen.getByPlaceholderText('Waist circumference')).toBeOnTheScreen();
  expect(screen.queryByText(/Your next WHR check-in/)).toBeNull();
});

// A record that exists but has a null last_logged_waist is ambiguous while the info loads, so the
// start card has to wait for the answer.
it('never measured: a spinner while the info loads, then the start card to the set-up', () => {
  const view = renderTab(
    { ...measured, last_logged_waist: null },
    {
      [types.GET_WEIGHT_TRACKER_INFO]: true,
    },
  );
  expect(screen.getByTestId('waist-tab-spinner')).toBeOnTheScreen();
  expect(screen.queryByText('Track Your WHR Ratio')).toBeNull();
  // The payload repeats the record the render began with, so it is the end of loading, not new
  // data, that replaces the spinner with the start card.
  act(() => {
    view.store.dispatch({
      type: `${types.GET_WEIGHT_TRACKER_INFO}_SUCCESS`,
      payload: { ...measured, last_logged_waist: null },
    });
  });
  expect(screen.getByText('Track Your WHR Ratio')).toBeOnTheScreen();
  expect(screen.queryByText('Goal')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: "LET'S START" }));
  expect(view.current().name).toBe('WaistTrackerConfig');
});

// Differs from the never-measured case in that there is no record at all: even with the same
// request pending, the tab draws its cards instead of the spinner.
it('a record not read yet shows the cards with empty values, and no spinner', () => {
  renderTab(null, { [types.GET_WEIGHT_TRACKER_INFO]: true });
  expect(screen.queryByTestId('waist-tab-spinner')).toBeNull();
  expect(screen.getByText('Goal')).toBeOnTheScreen();
  expect(screen.queryByText('MODERATE WHR RATIO')).toBeNull();
});

it('the guide opens over the tab and closes again; History opens the waist list', () => {
  const view = renderTab(measured);
  fireEvent.press(screen.getByText('Here’s how to measure your waist-to-hip ratio'));
  expect(screen.getByText('What is Waist-to-Hip Ratio?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('What is Waist-to-Hip Ratio?')).toBeNull();

  // The tabIndex of 1 is the same number that firstTab in the dashboard maps to the waist tab.
  fireEvent.press(screen.getByText('History'));
  expect(view.current()).toEqual({ name: 'WeightTrackerHistory', params: { tabIndex: 1 } });
});
