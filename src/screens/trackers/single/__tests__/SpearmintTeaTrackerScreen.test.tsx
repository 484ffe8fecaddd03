import { act, fireEvent, screen } from '@testing-library/react-native';

import { SpearmintTeaTrackerScreen } from '../SpearmintTeaTrackerScreen';
import { button, march, renderTracker, setUpTrackerTests } from './trackerHarness';

jest.mock('../../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../../platform/dateTimePicker/index.web'),
);

const env = setUpTrackerTests();

const tea = (fields: Record<string, unknown>) => [{ title: 'Spearmint Tea', ...fields }];
const render = (trackers?: unknown[]) => renderTracker(SpearmintTeaTrackerScreen, { trackers });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

test('logs its screen once on mount, asks for nothing, and has no question', () => {
  const view = render(tea({}));
  expect(env.events()).toEqual([['ScreenSpearmintTeaTracking']]);
  expect(view.actions).toEqual([]);
  expect(screen.queryByText('YES')).toBeNull();
  expect(screen.getByText('0 out of 3 cups')).toBeTruthy();
  // Only the arrow opens the start date picker.
  expect(screen.queryByRole('button', { name: /^Start date:/ })).toBeNull();
  expect(button('Change Start date')).toBeTruthy();
});

test('a day of 4 cups opens at "4 out of 3 cups": + disabled, − works', () => {
  const view = render(
    tea({ start_date: '03-11-2026', user_log_progress: [{ date: march(20), quantity: 4 }] }),
  );
  expect(screen.getByText('4 out of 3 cups')).toBeTruthy();
  expect(isDisabled('Add a cup of spearmint tea')).toBe(true);
  fireEvent.press(button('Remove a cup of spearmint tea'));
  expect(screen.getByText('3 out of 3 cups')).toBeTruthy();
  fireEvent.press(button('LOG AND SAVE'));
  expect(view.saves()[0].body).toEqual({
    spearmint_tea_log: 'remove',
    spearmint_tea_value: 3,
    spearmint_tea_date: new Date().toISOString(),
  });
});

test('+ stops at 3, − at 0; the first save carries the start date', () => {
  const view = render(tea({}));
  expect(isDisabled('Remove a cup of spearmint tea')).toBe(true);
  for (let i = 0; i < 3; i += 1) fireEvent.press(button('Add a cup of spearmint tea'));
  expect(isDisabled('Add a cup of spearmint tea')).toBe(true);
  fireEvent.press(button('LOG AND SAVE'));
  const { body } = view.saves()[0];
  expect(Object.keys(body)).toEqual([
    'spearmint_tea_start_date',
    'spearmint_tea_log',
    'spearmint_tea_value',
    'spearmint_tea_date',
  ]);
  expect(body).toMatchObject({ spearmint_tea_start_date: '03-20-2026', spearmint_tea_value: 3 });
  expect(env.events()).toContainEqual(['Pcos_TapLogAndSaveSpearmintTea', body]);
});

test('0 cups: "Please provide cups" and nothing sent', () => {
  const view = render(tea({}));
  fireEvent.press(button('LOG AND SAVE'));
  expect(env.toasts()).toEqual([{ text: 'Please provide cups', type: 'error' }]);
  expect(view.saves()).toEqual([]);
});

test('today without a number sends no direction and 0 cups', () => {
  const view = render(tea({ start_date: '03-11-2026', user_log_progress: [{ date: march(20) }] }));
  fireEvent.press(button('LOG AND SAVE'));
  expect(view.saves()[0].body).toMatchObject({ spearmint_tea_log: '', spearmint_tea_value: 0 });
});

test("a logged day's popup fills one cup per cup drunk, out of three", () => {
  render(tea({ user_log_progress: [{ date: march(12), quantity: 2 }] }));
  fireEvent.press(screen.getByTestId('calendar-day-12'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getAllByTestId('popup-cup-filled')).toHaveLength(2);
  expect(screen.getAllByTestId('popup-cup-empty')).toHaveLength(1);
  expect(screen.getByText('2 out of 3 cups')).toBeTruthy();
});
