import { lastWorkoutTitle, manualLogSummary, sessionDateLine } from '../workoutTexts';

describe('sessionDateLine', () => {
  test.each<[string, unknown, string, string | null]>([
    [
      'an evening in New York',
      '2024-03-06T00:30:00.000Z',
      'America/New_York',
      '• Mar 5th 2024 • 07:30 PM',
    ],
    [
      'five past midnight reads 12 AM',
      '2024-03-05T05:05:00.000Z',
      'America/New_York',
      '• Mar 5th 2024 • 12:05 AM',
    ],
    [
      'a UTC text without its zone mark',
      '2024-03-22 18:00:00',
      'Europe/London',
      '• Mar 22nd 2024 • 06:00 PM',
    ],
    ['a missing date', undefined, 'America/New_York', null],
    ['an empty date', '', 'America/New_York', null],
    ['an unreadable date', 'soon', 'America/New_York', null],
  ])('%s', (_name, date, zone, line) => {
    expect(sessionDateLine(date, zone)).toBe(line);
  });
});

describe('the last workout', () => {
  const manual = { time_taken_hours: 0, time_taken_minutes: 45 };
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'a run in km',
      { ...manual, workout_type: 'RUNNING', distance: 5, distance_unit: 'KM' },
      'Running',
      '5km • 45m • Manually Logged',
    ],
    [
      'a run of distance 0: no distance part',
      { ...manual, workout_type: 'RUNNING', distance: 0, distance_unit: 'MI' },
      'Running',
      '45m • Manually Logged',
    ],
    [
      'a distance without unit: no distance part',
      { ...manual, workout_type: 'RUNNING', distance: 3, distance_unit: '' },
      'Running',
      '45m • Manually Logged',
    ],
    [
      'a weighted workout with hours',
      {
        workout_type: 'SLOW_WEIGHTED_WORKOUT',
        weight: 20,
        weight_unit: 'LBS',
        time_taken_hours: 1,
        time_taken_minutes: 30,
      },
      'Slow Weighted Workout',
      '20lbs • 1h 30m • Manually Logged',
    ],
    [
      'two hours, no minutes',
      { workout_type: 'YOGA', time_taken_hours: 2, time_taken_minutes: 0 },
      'Yoga',
      '2h 0m • Manually Logged',
    ],
    [
      'an other workout with her name for it',
      { ...manual, workout_type: 'OTHER', name: 'Salsa', weight: 5, weight_unit: 'KG' },
      'Other - Salsa',
      '5kg • 45m • Manually Logged',
    ],
  ])('%s', (_name, log, title, summary) => {
    expect(lastWorkoutTitle(log)).toBe(title);
    expect(manualLogSummary(log)).toBe(summary);
  });

  test('a library workout is titled by the workout', () => {
    expect(lastWorkoutTitle({ workout_library: { id: 2, title: 'Total Body Tone' } })).toBe(
      'Total Body Tone',
    );
  });
});
