import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../../store/types';
import { WorkoutTrackerScreen } from '../WorkoutTrackerScreen';
import { button, march, renderTracker, setUpTrackerTests } from './trackerHarness';

jest.mock('../../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../../platform/dateTimePicker/index.web'),
);

const env = setUpTrackerTests();

const workout = (fields: Record<string, unknown>) => [{ title: 'Workout', ...fields }];
const render = (trackers?: unknown[]) => renderTracker(WorkoutTrackerScreen, { trackers });
const field = (placeholder: string) => screen.getByLabelText(placeholder);

function pressDay(day: number) {
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  act(() => jest.runOnlyPendingTimers());
}

test('at mount reads the profile and the trackers, once each; the manual log sheet stays shut', async () => {
  const view = render(workout({}));
  // The workout tracker's sheet arrives on its own.
  await act(async () => {});
  expect(screen.queryByText('Manually Log Workout')).toBeNull();
  expect(view.actions.map((a) => a.type)).toEqual([
    types.GET_USER_PROFILE_DETAILS,
    types.FETCH_USER_TRACKERS,
  ]);
  expect(screen.getByText('Did you workout today?')).toBeTruthy();
  expect(
    screen.getByText(
      'Goal: Create a habit of working out regularly to improve metobolic function, mood and cravings.',
    ),
  ).toBeTruthy();
});

describe('saving', () => {
  test.each([
    ['both empty', 'Please enter Type of workout', '', ''],
    ['no type', 'Please enter Type of workout', '', '30 min'],
    ['no time', 'Please enter Time taken', 'Yoga', ''],
  ])('YES, %s: only "%s", nothing sent', (_, toast, type, time) => {
    const view = render(workout({}));
    fireEvent.changeText(field('Enter Workout Type'), type);
    fireEvent.changeText(field('Enter Time Taken'), time);
    fireEvent.press(button('LOG AND SAVE'));
    expect(env.toasts()).toEqual([{ text: toast, type: 'error' }]);
    expect(view.saves()).toEqual([]);
    expect(env.events()).toEqual([]);
  });

  test('YES sends the texts untrimmed, with the start date while unlocked', () => {
    const view = render(workout({}));
    fireEvent.changeText(field('Enter Workout Type'), ' ');
    fireEvent.changeText(field('Enter Time Taken'), '30 min ');
    fireEvent.press(button('LOG AND SAVE'));
    const body = {
      type_of_workout: ' ',
      time_taken: '30 min ',
      manual_workout_date: new Date().toISOString(),
      user_workout_start_date: '03-20-2026',
    };
    expect(view.saves()).toEqual([{ body }]);
    expect(Object.keys(view.saves()[0].body)).toEqual(Object.keys(body));
    expect(env.events()).toEqual([['Pcos_TapLogAndSaveWorkout', body]]);
  });

  test('NO keeps the inputs, locks them, and sends empty texts', () => {
    const view = render(workout({ start_date: '03-02-2026' }));
    fireEvent.changeText(field('Enter Workout Type'), 'Run');
    fireEvent.changeText(field('Enter Time Taken'), '20 min');
    fireEvent.press(button('NO'));
    expect(field('Enter Workout Type').props.value).toBe('Run');
    expect(field('Enter Workout Type').props.editable).toBe(false);
    expect(field('Enter Time Taken').props.editable).toBe(false);
    fireEvent.press(button('LOG AND SAVE'));
    expect(view.saves()[0].body).toEqual({
      type_of_workout: '',
      time_taken: '',
      manual_workout_date: new Date().toISOString(),
    });
    fireEvent.press(button('YES'));
    expect(field('Enter Workout Type').props.editable).toBe(true);
  });
});

describe('the calendar and the badge', () => {
  const entry = workout({
    start_date: '03-01-2026',
    user_log_progress: [
      '03-02-2026',
      '03-03-2026',
      '03-04-2026',
      '03-05-2026',
      '03-06-2026',
      '03-09-2026',
      '03-10-2026',
      '03-11-2026',
    ],
    workout_log_dates: ['03-02-2026', '03-03-2026', '03-04-2026', '03-05-2026', '03-06-2026'],
    manual_log: [
      { date: march(3), type_of_workout: 'Yoga', time_taken: '' },
      { date: march(5), type_of_workout: 'Run', time_taken: '25 min' },
      { date: march(6), type_of_workout: '', time_taken: '' },
    ],
  });

  test('counts the workout days, not the progress days', () => {
    render(entry);
    expect(screen.getByText("You've logged a total of 5 days!")).toBeTruthy();
    expect(screen.getByText('Day 7 badge')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-10').props.accessibilityState?.disabled).toBe(false);
  });

  test.each([
    ['a day with no manual record', 10, null],
    ['a manual record without a type', 6, null],
    ['a record without a time', 3, ['Type of workout: Yoga', 'Time taken: None']],
    ['a record with a time', 5, ['Type of workout: Run', 'Time taken: 25 min']],
  ])('%s', (_, day, lines) => {
    render(entry);
    pressDay(day);
    if (lines === null) expect(screen.queryByTestId('date-popup')).toBeNull();
    else for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  test('a tapped day leaves the form as typed', () => {
    render(entry);
    fireEvent.changeText(field('Enter Workout Type'), 'Swim');
    pressDay(5);
    expect(screen.getByText('Type of workout: Run')).toBeTruthy();
    expect(screen.getByDisplayValue('Swim', { includeHiddenElements: true })).toBeTruthy();
  });
});
