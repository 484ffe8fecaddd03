import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAndSettle } from '../../../../components/__tests__/menuHost';
import { types } from '../../../../store/types';
import { CalorieIntakeTrackerScreen } from '../CalorieIntakeTrackerScreen';
import { button, march, renderTracker, setUpTrackerTests } from './trackerHarness';

jest.mock('../../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../../platform/dateTimePicker/index.web'),
);

const env = setUpTrackerTests();

const calorie = (fields: Record<string, unknown>) => [{ title: 'Calorie Intake', ...fields }];
const render = (trackers?: unknown[]) => renderTracker(CalorieIntakeTrackerScreen, { trackers });
const field = (placeholder: string) => screen.getByLabelText(placeholder);

/** Opens the BMR sheet from the screen's own button. */
function openSheet() {
  fireEvent.press(button('CALCULATE BMR'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('Calculate BMR')).toBeTruthy();
}

const errors = () =>
  ['Please enter weight', 'Please enter height', 'Please input age'].filter(
    (text) => screen.queryByText(text) !== null,
  );

test('without an entry: nothing asked for, an open start date, BMR 0, nothing marked', () => {
  const view = render([{ title: 'Weight' }]);
  expect(view.actions).toEqual([]);
  expect(screen.getByText('My calculated BMR:')).toBeTruthy();
  expect(screen.getByText('0 kcal/day')).toBeTruthy();
  expect(screen.getByText('0 kcal')).toBeTruthy();
  expect(screen.getByText('Friday 03-20-2026')).toBeTruthy();
  expect(button('Change Start date')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Start date:/ })).toBeNull();
  expect(screen.getByText("You've logged a total of 0 days!")).toBeTruthy();
  expect(
    screen.getByText(
      'Calories will be automatically tracked as you log your meals.You can also manually log your calories below.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('YES')).toBeNull();
});

describe('logging calories', () => {
  test.each([
    ['12.5', 12],
    ['7.9', 7],
    ['0', 0],
    ['450', 450],
  ])('"%s" sends %i with the time and, while unlocked, the start date', (typed, calories) => {
    const view = render(calorie({}));
    fireEvent.changeText(field('0 Kcal'), typed);
    fireEvent.press(button('LOG AND SAVE'));
    const body = {
      manual_calorie: calories,
      manual_calorie_date: new Date().toISOString(),
      calories_start_date: '03-20-2026',
    };
    expect(view.saves()).toEqual([{ body }]);
    expect(Object.keys(view.saves()[0].body)).toEqual(Object.keys(body));
    expect(env.events()).toEqual([['Pcos_TapLogAndSaveCalorieIntake', body]]);
  });

  test.each(['', '.', '.5', ' '])('"%s" counts as empty: "Please Enter calories"', (typed) => {
    const view = render(calorie({}));
    fireEvent.changeText(field('0 Kcal'), typed);
    fireEvent.press(button('LOG AND SAVE'));
    expect(env.toasts()).toEqual([{ text: 'Please Enter calories', type: 'error' }]);
    expect(view.saves()).toEqual([]);
    expect(env.events()).toEqual([]);
  });

  test('a locked start date: no icon, no start date in the log', () => {
    const view = render(calorie({ start_date: '03-02-2026', BMR: 1650 }));
    expect(screen.getByText('1650 kcal/day')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change Start date' })).toBeNull();
    fireEvent.changeText(field('0 Kcal'), '300');
    fireEvent.press(button('LOG AND SAVE'));
    expect(view.saves()[0].body).toEqual({
      manual_calorie: 300,
      manual_calorie_date: new Date().toISOString(),
    });
  });
});

describe('the calendar', () => {
  const entry = calorie({
    start_date: '03-02-2026',
    user_log_progress: ['03-04-2026', '03-09-2026', '03-20-2026'],
    manual_log: [
      { date: march(9), manual_log: 420 },
      { date: march(11), manual_log: 0 },
      { date: march(20), manual_log: 250 },
    ],
  });

  test('marks the manual days and the tracked days; counts the tracked ones', () => {
    render(entry);
    for (const day of [4, 9, 11, 20]) {
      expect(screen.getByTestId(`calendar-day-${day}`).props.accessibilityState?.disabled).toBe(
        false,
      );
    }
    expect(screen.getByTestId('calendar-day-5').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText("You've logged a total of 3 days!")).toBeTruthy();
    expect(screen.getByText('Day 7 badge')).toBeTruthy();
  });

  test.each([
    ['a tracked day without a manual record', 4],
    ['a manual record of 0', 11],
  ])('%s opens no popup', (_, day) => {
    render(entry);
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('date-popup')).toBeNull();
  });

  test("a past day's calories fill only its popup; the form keeps today's", () => {
    render(entry);
    expect(screen.getByText('250 kcal')).toBeTruthy();
    fireEvent.changeText(field('0 Kcal'), '80');
    fireEvent.press(screen.getByTestId('calendar-day-9'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Monday, 03/09/2026')).toBeTruthy();
    expect(screen.getByText('Calories: 420 kcal')).toBeTruthy();
    expect(screen.getByText('250 kcal', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByDisplayValue('80', { includeHiddenElements: true })).toBeTruthy();
  });
});

test.each([
  ['without a record today the typed calories start over', [], ''],
  ['with a record today they stay', [{ date: march(20), manual_log: 250 }], '80'],
])('a replaced profile record: %s', (_, manualLog, after) => {
  const view = render(calorie({ manual_log: manualLog }));
  fireEvent.changeText(field('0 Kcal'), '80');
  view.dispatchToStore({
    type: types.SAVE_USER_PROFILE_DETAILS,
    payload: { data: { created_at: new Date(2026, 0, 10).toISOString() } },
  });
  expect(field('0 Kcal').props.value).toBe(after);
});

describe('the BMR sheet', () => {
  test('a press with every field empty shows the three errors; each hides as it fills', () => {
    render(calorie({}));
    openSheet();
    expect(errors()).toEqual([]);
    fireEvent.press(button('CALCULATE BMR'));
    expect(errors()).toEqual(['Please enter weight', 'Please enter height', 'Please input age']);
    fireEvent.changeText(field('o kg/pounds'), '60');
    expect(errors()).toEqual(['Please enter height', 'Please input age']);
    // Inches alone are no height.
    fireEvent.changeText(field('0 Inches'), '5');
    expect(errors()).toEqual(['Please enter height', 'Please input age']);
    fireEvent.changeText(field('0 Feet'), '5');
    fireEvent.changeText(field('0 years'), '30');
    expect(errors()).toEqual([]);
    fireEvent.press(button('CALCULATE BMR'));
    expect(screen.getByText('1383.99')).toBeTruthy();
    expect(button('SAVE BMR')).toBeTruthy();
  });

  test('after a calculation an edit asks again, keeping the value shown', () => {
    render(calorie({}));
    openSheet();
    fireEvent.changeText(field('o kg/pounds'), '60');
    fireEvent.changeText(field('0 Feet'), '5');
    fireEvent.changeText(field('0 years'), '30');
    fireEvent.press(button('CALCULATE BMR'));
    expect(screen.getByText('1344.65')).toBeTruthy();
    expect(button('SAVE BMR')).toBeTruthy();
    fireEvent.changeText(field('0 Inches'), '5');
    expect(button('CALCULATE BMR')).toBeTruthy();
    expect(screen.getByText('1344.65')).toBeTruthy();
    fireEvent.press(button('CALCULATE BMR'));
    expect(screen.getByText('1383.99')).toBeTruthy();
  });

  test('a unit choice empties its fields and asks again', async () => {
    render(calorie({}));
    openSheet();
    fireEvent.changeText(field('o kg/pounds'), '60');
    fireEvent.changeText(field('0 Feet'), '5');
    fireEvent.changeText(field('0 years'), '30');
    fireEvent.press(button('CALCULATE BMR'));
    expect(button('SAVE BMR')).toBeTruthy();

    await pressAndSettle(screen.getByText('ft'));
    await pressAndSettle(screen.getByText('centimeters (cm)'));
    expect(screen.queryByLabelText('0 Feet')).toBeNull();
    expect(field('0 cm').props.value).toBe('');
    expect(field('o kg/pounds').props.value).toBe('60');
    expect(button('CALCULATE BMR')).toBeTruthy();

    await pressAndSettle(screen.getByText('Kg'));
    await pressAndSettle(screen.getByText('pounds (lb)'));
    expect(screen.getByText('lbs')).toBeTruthy();
    expect(field('o kg/pounds').props.value).toBe('');
    fireEvent.press(button('CALCULATE BMR'));
    expect(errors()).toEqual(['Please enter weight', 'Please enter height']);
  });

  test('"SAVE BMR" sends the number from "BMR", stays, and the sheet opens again empty', () => {
    const view = render(calorie({}));
    openSheet();
    fireEvent.changeText(field('o kg/pounds'), '60');
    fireEvent.press(button('CALCULATE BMR'));
    fireEvent.changeText(field('0 Feet'), '5');
    fireEvent.changeText(field('0 Inches'), '5');
    fireEvent.changeText(field('0 years'), '30');
    fireEvent.press(button('CALCULATE BMR'));
    expect(screen.getByText('1383.99')).toBeTruthy();
    fireEvent.press(button('SAVE BMR'));
    expect(view.saves()).toEqual([{ body: { user_bmr: 1383.99 }, from: 'BMR' }]);
    expect(env.events()).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Calculate BMR')).toBeNull();

    openSheet();
    expect(field('o kg/pounds').props.value).toBe('');
    expect(field('0 years').props.value).toBe('');
    expect(screen.queryByText('1383.99')).toBeNull();
    expect(errors()).toEqual([]);
    expect(button('CALCULATE BMR')).toBeTruthy();
  });

  test('the cross closes and clears without sending', () => {
    const view = render(calorie({}));
    openSheet();
    fireEvent.changeText(field('o kg/pounds'), '60');
    fireEvent.press(button('CALCULATE BMR'));
    fireEvent.press(button('Close'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Calculate BMR')).toBeNull();
    openSheet();
    expect(field('o kg/pounds').props.value).toBe('');
    expect(errors()).toEqual([]);
    expect(view.saves()).toEqual([]);
  });
});
