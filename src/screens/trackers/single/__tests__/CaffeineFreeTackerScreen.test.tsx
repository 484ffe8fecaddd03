import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAndSettle } from '../../../../components/__tests__/menuHost';
import { types } from '../../../../store/types';
import { CaffeineFreeTackerScreen } from '../CaffeineFreeTackerScreen';
import { button, march, renderTracker, setUpTrackerTests } from './trackerHarness';

jest.mock('../../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../../platform/dateTimePicker/index.web'),
);

const env = setUpTrackerTests();

const caffeine = (fields: Record<string, unknown>) => ({ title: 'Caffeine Free', ...fields });
const day = (date: number, quantity: number) => ({
  date: march(date),
  quantity,
  log_answer: quantity > 0,
});

const render = (trackers?: unknown[], learnList?: unknown) =>
  renderTracker(CaffeineFreeTackerScreen, { trackers, learnList });

const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

test('without an entry: no logs, an open start date, the blue badge at day 3', () => {
  const view = render([{ title: 'Weight' }]);
  expect(view.actions.map((a) => a.type)).toEqual([types.GET_LEARN_LIST]);
  expect(screen.getByText("You've logged a total of 0 days!")).toBeTruthy();
  expect(screen.getByText('Day 3 badge')).toBeTruthy();
  expect(screen.getByTestId('next-badge-blue')).toBeTruthy();
  expect(screen.getByText('Friday 03-20-2026')).toBeTruthy();
  expect(button('Change Start date')).toBeTruthy();
  expect(screen.getByText('0 cups')).toBeTruthy();
});

describe('saving', () => {
  test('the first save carries the start date; keys in their order, the time in UTC', () => {
    const view = render([caffeine({ user_log_progress: [] })]);
    fireEvent.press(button('Add a cup of caffeine'));
    fireEvent.press(button('LOG AND SAVE'));
    const [{ body }] = view.saves();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        caffine_start_date: '03-20-2026',
        caffine_daily_log: 'add',
        caffine_cup_value: 1,
        caffeine_tea_date: new Date().toISOString(),
      }),
    );
    expect(view.saves()[0]).toEqual({ body });
    expect(env.events()).toContainEqual(['Pcos_TapLogAndSaveCaffeine', body]);
  });

  test('a locked start date stays out; NO sends "remove" with 0 cups', () => {
    const view = render([caffeine({ start_date: '03-02-2026', user_log_progress: [day(20, 2)] })]);
    expect(screen.queryByRole('button', { name: 'Change Start date' })).toBeNull();
    expect(screen.getByText('Monday 03-02-2026')).toBeTruthy();
    fireEvent.press(button('NO'));
    expect(screen.getByText('0 cups')).toBeTruthy();
    fireEvent.press(button('LOG AND SAVE'));
    expect(view.saves()[0].body).toEqual({
      caffine_daily_log: 'remove',
      caffine_cup_value: 0,
      caffeine_tea_date: new Date().toISOString(),
    });
    expect(env.toasts()).toEqual([]);
  });

  test('with 3 cups logged today the counter opens at 3; − then saving sends "remove" 2', () => {
    const view = render([caffeine({ start_date: '03-02-2026', user_log_progress: [day(20, 3)] })]);
    expect(screen.getByText('3 cups')).toBeTruthy();
    fireEvent.press(button('Remove a cup of caffeine'));
    fireEvent.press(button('LOG AND SAVE'));
    expect(view.saves()[0].body).toMatchObject({
      caffine_daily_log: 'remove',
      caffine_cup_value: 2,
    });
  });

  test('YES with 0 cups: "Please provide cups", nothing dispatched or logged', () => {
    const view = render([caffeine({})]);
    fireEvent.press(button('NO'));
    fireEvent.press(button('YES'));
    fireEvent.press(button('LOG AND SAVE'));
    expect(env.toasts()).toEqual([{ text: 'Please provide cups', type: 'error' }]);
    expect(view.saves()).toEqual([]);
    expect(env.events()).toEqual([]);
  });
});

test('+ stops at 10 and − at 0; under NO both are disabled', () => {
  render([caffeine({})]);
  expect(isDisabled('Remove a cup of caffeine')).toBe(true);
  for (let i = 0; i < 10; i += 1) fireEvent.press(button('Add a cup of caffeine'));
  expect(screen.getByText('10 cups')).toBeTruthy();
  expect(isDisabled('Add a cup of caffeine')).toBe(true);
  fireEvent.press(button('NO'));
  expect(screen.getByText('0 cups')).toBeTruthy();
  expect([isDisabled('Add a cup of caffeine'), isDisabled('Remove a cup of caffeine')]).toEqual([
    true,
    true,
  ]);
});

test('a tapped past day fills only its popup; the counter keeps today', () => {
  render([caffeine({ start_date: '03-02-2026', user_log_progress: [day(5, 4), day(20, 1)] })]);
  fireEvent.press(button('Add a cup of caffeine'));
  fireEvent.press(screen.getByTestId('calendar-day-5'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Thursday, 03/05/2026')).toBeTruthy();
  expect(screen.getByText('Caffeine Intake:')).toBeTruthy();
  expect(screen.getByText('4 Cups')).toBeTruthy();
  // Behind the popup.
  expect(screen.getByText('2 cups', { includeHiddenElements: true })).toBeTruthy();
});

test('a day logged NO shows only the label and the pills in its popup', () => {
  render([caffeine({ user_log_progress: [day(6, 0)] })]);
  fireEvent.press(screen.getByTestId('calendar-day-6'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Caffeine Intake:')).toBeTruthy();
  expect(screen.queryByText(/ Cups$/)).toBeNull();
});

describe('the tip', () => {
  test('opens the first course step with index 0 and closes', async () => {
    const step = { id: 'step-1', title: 'Step 1' };
    render([caffeine({})], { data: [step, { id: 'step-2' }] });
    await pressAndSettle(button('Caffeine tip'));
    await pressAndSettle(screen.getByText('Step 1 of the Raziraz Method.'));
    expect(env.navigations()).toEqual([['ScreenLearnProgram', { item: step, index: 0 }]]);
    expect(screen.queryByText('Step 1 of the Raziraz Method.')).toBeNull();
  });

  test('without the course steps only closes', async () => {
    render([caffeine({})]);
    await pressAndSettle(button('Caffeine tip'));
    await pressAndSettle(screen.getByText('Step 1 of the Raziraz Method.'));
    expect(env.navigations()).toEqual([]);
    expect(screen.queryByText('Step 1 of the Raziraz Method.')).toBeNull();
  });
});

test('the start date picker offers no day before the account was made, and days after today', () => {
  const view = render([caffeine({})]);
  fireEvent.press(screen.getByRole('button', { name: 'Start date: Friday 03-20-2026' }));
  fireEvent.press(button('Previous month'));
  fireEvent.press(button('Previous month'));
  // The account was made on 10 January.
  expect(isDisabled('Friday, January 9, 2026')).toBe(true);
  expect(isDisabled('Previous month')).toBe(true);
  fireEvent.press(button('Saturday, January 10, 2026'));
  fireEvent.press(button('Confirm'));
  expect(screen.getByText('Saturday 01-10-2026')).toBeTruthy();
  fireEvent.press(button('Change Start date'));
  fireEvent.press(button('Next month'));
  fireEvent.press(button('Next month'));
  fireEvent.press(button('Next month'));
  fireEvent.press(button('Friday, April 3, 2026'));
  fireEvent.press(button('Confirm'));
  fireEvent.press(button('Add a cup of caffeine'));
  fireEvent.press(button('LOG AND SAVE'));
  expect(view.saves()[0].body.caffine_start_date).toBe('04-03-2026');
});

test('a replaced profile record puts back the stored start date over a day picked', () => {
  const view = render([caffeine({})]);
  fireEvent.press(button('Change Start date'));
  fireEvent.press(button('Monday, March 16, 2026'));
  fireEvent.press(button('Confirm'));
  expect(screen.getByText('Monday 03-16-2026')).toBeTruthy();
  view.dispatchToStore({
    type: types.SAVE_USER_PROFILE_DETAILS,
    payload: { data: { created_at: new Date(2026, 0, 10).toISOString() } },
  });
  expect(screen.getByText('Friday 03-20-2026')).toBeTruthy();
});
