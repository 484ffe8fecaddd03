import { fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../../store/types';
import { PeriodTrackerScreen } from '../PeriodTrackerScreen';
import { button, march, renderTracker, setUpTrackerTests } from './trackerHarness';

jest.mock('../../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../../platform/dateTimePicker/index.web'),
);

const env = setUpTrackerTests();

const feb = (day: number) => new Date(2026, 1, day, 9).toISOString();
const period = [
  {
    title: 'Period',
    user_log_progress: [
      { start_date: feb(2), last_date: '', interval: 0 },
      { start_date: march(2), last_date: feb(2), interval: 28 },
    ],
  },
];
const render = (summaryMode = false, trackers: unknown[] = period) =>
  renderTracker(PeriodTrackerScreen, { trackers, summaryMode });

test('edit mode: saves this start and the default last start as the server sent it', () => {
  const view = render();
  expect(view.actions).toEqual([]);
  expect(screen.getByText('Monday 03-02-2026')).toBeTruthy();
  expect(screen.getByText('Friday 03-20-2026')).toBeTruthy();
  expect(screen.queryByText('Interval:')).toBeNull();
  fireEvent.press(button('LOG AND SAVE'));
  const body = { period_start_date: new Date().toISOString(), period_last_date: march(2) };
  expect(view.saves()).toEqual([{ body, from: 'periodTracker' }]);
  expect(env.events()).toContainEqual(['Pcos_TapLogAndSavePeriod', body]);
});

test('no cycles: both fields on today give the error; an earlier last start goes through', () => {
  const view = render(false, []);
  fireEvent.press(button('LOG AND SAVE'));
  expect(env.toasts()).toEqual([
    { text: 'Last and current start date should be different.', type: 'error' },
  ]);
  expect(view.saves()).toEqual([]);
  // The picker opens on this start date whichever field opened it.
  fireEvent.press(button('Change Last start date'));
  expect(button('Friday, March 20, 2026').props.accessibilityState?.selected).toBe(true);
  fireEvent.press(button('Previous month'));
  fireEvent.press(button('Sunday, February 22, 2026'));
  fireEvent.press(button('Confirm'));
  fireEvent.press(button('LOG AND SAVE'));
  expect(view.saves()[0].body.period_last_date).toBe(new Date(2026, 1, 22, 12).toISOString());
});

test.each([
  // field, day tapped, whether it can be picked, what the field then shows
  ['This start date: Friday 03-20-2026', 'Thursday, March 19, 2026', false, 'Friday 03-20-2026'],
  ['This start date: Friday 03-20-2026', 'Saturday, March 21, 2026', true, 'Saturday 03-21-2026'],
  ['Change Last start date', 'Thursday, March 19, 2026', true, 'Thursday 03-19-2026'],
])('%s: %s can be picked: %p', (field, day, pickable, shown) => {
  render();
  fireEvent.press(button(field));
  expect(button(day).props.accessibilityState?.disabled ?? false).toBe(!pickable);
  fireEvent.press(button(day));
  fireEvent.press(button('Confirm'));
  expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
});

test('the earliest this start date stays the day the screen opened', () => {
  const view = render();
  // A later day picked, then the picker opened again: the opening day is still the earliest.
  fireEvent.press(button('This start date: Friday 03-20-2026'));
  fireEvent.press(button('Monday, March 23, 2026'));
  fireEvent.press(button('Confirm'));
  fireEvent.press(button('This start date: Monday 03-23-2026'));
  expect(button('Thursday, March 19, 2026').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(button('Friday, March 20, 2026'));
  fireEvent.press(button('Confirm'));
  fireEvent.press(button('LOG AND SAVE'));
  expect(view.saves()[0].body.period_start_date).toBe(new Date(2026, 2, 20, 12).toISOString());
});

test('a new tracker list puts the default back over a last start picked', () => {
  const view = render();
  fireEvent.press(button('Change Last start date'));
  fireEvent.press(button('Sunday, March 1, 2026'));
  fireEvent.press(button('Confirm'));
  expect(screen.getByText('Sunday 03-01-2026')).toBeTruthy();
  view.dispatchToStore({ type: types.FETCH_USER_TRACKERS_SUCCESS, payload: [...period] });
  expect(screen.getByText('Monday 03-02-2026')).toBeTruthy();
});

test('summary mode: inert fields and the latest cycle, until the edit icon', () => {
  const view = render(true);
  expect(screen.getByText('Interval:')).toBeTruthy();
  expect(screen.getByText('28 days')).toBeTruthy();
  expect(screen.getByText('02-02-2026')).toBeTruthy();
  expect(screen.getByText('03-02-2026')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^This start date:/ })).toBeNull();
  fireEvent.press(button('Change This start date'));
  expect(screen.queryByText('Confirm')).toBeNull();

  fireEvent.press(button('Edit the period dates'));
  expect(view.actions).toEqual([{ type: types.PERIOD_EDIT, payload: false }]);
  expect(screen.queryByText('Interval:')).toBeNull();
  fireEvent.press(button('Change This start date'));
  expect(button('Confirm')).toBeTruthy();
});

test('the chart draws a dot for each cycle with its value and start day, not the lead-in', () => {
  render();
  expect(screen.getAllByRole('image').map((dot) => dot.props['aria-label'])).toEqual([
    '0 days, started 02/02',
    '28 days, started 03/02',
  ]);
  expect(screen.getByText('Cycle Intervals')).toBeTruthy();
  expect(screen.getByText('Start days')).toBeTruthy();
});
