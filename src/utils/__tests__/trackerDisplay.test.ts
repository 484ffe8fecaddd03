import { icons } from '../../constants/icons';
import {
  detectWeightTrackerStatus,
  getMarkedDates,
  getMoodExplanantion,
  getMoodGIF,
  getMoodLabel,
  getStreakBadgeSource,
  getStreakIconSource,
  getWorkoutStreakIconSource,
} from '../trackerDisplay';

describe('detectWeightTrackerStatus', () => {
  const weight = {
    last_logged_weight: 70,
    last_logged_weight_unit: 'kg',
    user_weight_target: 65,
    user_weight_target_unit: 'kg',
  };
  const none = {
    isTrackWeightOnly: false,
    isTrackWaistOnly: false,
    isTrackBothWeightAndWaist: false,
  };

  test.each([
    ['weight only', weight, { ...none, isTrackWeightOnly: true }],
    ['waist only', { last_logged_waist: 80 }, { ...none, isTrackWaistOnly: true }],
    ['both', { ...weight, last_logged_waist: 80 }, { ...none, isTrackBothWeightAndWaist: true }],
    ['an absent entry', undefined, none],
    ['a null entry', null, none],
    ['weight 0 counts as absent', { ...weight, last_logged_weight: 0 }, none],
    [
      'waist and weight but no target',
      { ...weight, user_weight_target: null, last_logged_waist: 80 },
      none,
    ],
    [
      'a waist with a stray weight unit',
      { last_logged_waist: 80, last_logged_weight_unit: 'kg' },
      none,
    ],
    ['empty texts count as absent', { last_logged_waist: '', last_logged_weight_unit: '' }, none],
    [
      'false counts as absent',
      { ...weight, last_logged_waist: false },
      { ...none, isTrackWeightOnly: true },
    ],
  ])('%s', (_name, info, expected) => {
    expect(detectWeightTrackerStatus(info)).toEqual(expected);
  });
});

describe('getMarkedDates', () => {
  const green = { marked: true, dotColor: '#BEDEAE', activeOpacity: 0 };
  const pink = { marked: true, dotColor: '#FF8C8F', activeOpacity: 0 };

  /** Today is 4 March 2024 (local time) in every test. */
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 4, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  test('the current month: days before today pink, from today on only logged days', () => {
    expect(getMarkedDates(['2024-03-02', '2024-03-04', '2024-03-20'], '2024-03-15')).toEqual({
      '2024-03-01': pink,
      '2024-03-02': green,
      '2024-03-03': pink,
      '2024-03-04': green,
      '2024-03-20': green,
    });
  });

  test('an empty or absent list in the current month, "now" by default', () => {
    const expected = { '2024-03-01': pink, '2024-03-02': pink, '2024-03-03': pink };
    expect(getMarkedDates([], '2024-03-04')).toEqual(expected);
    expect(getMarkedDates(null)).toEqual(expected);
    expect(getMarkedDates(undefined)).toEqual(expected);
  });

  test('on the first day of the month nothing is pink', () => {
    jest.setSystemTime(new Date(2024, 2, 1, 0, 5));
    expect(getMarkedDates([], '2024-03-01')).toEqual({});
  });

  test('a past month has a dot on every day; other months and odd forms keep their own text', () => {
    const marks = getMarkedDates(['2024-02-10', '2024-2-11', '2024-03-01'], '2024-02-01');
    expect(Object.keys(marks)).toHaveLength(29 + 2);
    expect(marks['2024-02-10']).toEqual(green);
    expect(marks['2024-2-11']).toEqual(green);
    expect(marks['2024-02-11']).toEqual(pink);
    expect(marks['2024-02-29']).toEqual(pink);
    expect(marks['2024-03-01']).toEqual(green);
  });

  test('a future month has only its logged days', () => {
    expect(getMarkedDates(['2024-04-02'], '2024-04-15')).toEqual({ '2024-04-02': green });
  });

  test('does not change its input', () => {
    const days = Object.freeze(['2024-03-02']);
    expect(() => getMarkedDates(days, '2024-03-04')).not.toThrow();
  });
});

describe('mood', () => {
  test.each([
    [1, 'Rough', 'Feeling off, no improvement in symptoms', icons.gifMoodVeryLow],
    [2, 'Meh', 'Just okay, symptoms present but not as severe', icons.gifMoodNotSoGood],
    [3, 'Up and Down', 'Symptoms fluctuating throughout the week', icons.gifMoodNotMuchImprovement],
    [4, 'Not bad', 'Doing alright, symptoms are getting under control', icons.gifMoodGood],
    [
      5,
      'Awesome',
      'Feeling amazing, hardly any symptoms, thriving with PCOS',
      icons.gifMoodFeelGreat,
    ],
  ])('mood %p', (mood, label, explanation, gif) => {
    expect([getMoodLabel(mood), getMoodExplanantion(mood), getMoodGIF(mood)]).toEqual([
      label,
      explanation,
      gif,
    ]);
  });

  test.each([[6], [0], ['3'], [null], [undefined], [2.5]])('%p is no mood', (mood) => {
    expect([getMoodLabel(mood), getMoodExplanantion(mood), getMoodGIF(mood)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('streak icons', () => {
  test.each([
    ['LOGGED', 'icoToastSuccess', 'icoToastSuccess'],
    ['LOGGED_TODAY', 'icoStreakLoggedToday', 'icoStreakLoggedToday'],
    ['ERROR', 'icoToastFailure', 'icoStreakDisabled'],
    ['ERROR_TODAY', 'icoStreakErrorToday', 'icoStreakDisabled'],
    ['REST', 'icoStreakDisabled', 'icoWorkoutRest'],
    ['REST_TODAY', 'icoStreakDisabled', 'icoWorkoutRestToday'],
    ['UNLOGGED', 'icoStreakUnlogged', 'icoStreakUnlogged'],
    ['DISABLED', 'icoStreakDisabled', 'icoStreakDisabled'],
    ['logged', 'icoStreakDisabled', 'icoStreakDisabled'],
    [undefined, 'icoStreakDisabled', 'icoStreakDisabled'],
  ] as const)('%p', (state, streakIcon, workoutIcon) => {
    expect(getStreakIconSource(state)).toBe(icons[streakIcon]);
    expect(getWorkoutStreakIconSource(state)).toBe(icons[workoutIcon]);
  });

  test.each([
    [45, 'icoGlutenStreak30Days'],
    [30, 'icoGlutenStreak30Days'],
    [29, 'icoGlutenStreak21Days'],
    [21, 'icoGlutenStreak21Days'],
    [20, 'icoGlutenStreak14Days'],
    [14, 'icoGlutenStreak14Days'],
    [13, 'icoGlutenStreak7Days'],
    [7, 'icoGlutenStreak7Days'],
    [6, 'icoGlutenStreak0Day'],
    [0, 'icoGlutenStreak0Day'],
    [undefined, 'icoGlutenStreak0Day'],
    [NaN, 'icoGlutenStreak0Day'],
    ['30', 'icoGlutenStreak0Day'],
  ] as const)('a streak of %p days shows %s', (days, badge) => {
    expect(getStreakBadgeSource(days)).toBe(icons[badge]);
  });
});
