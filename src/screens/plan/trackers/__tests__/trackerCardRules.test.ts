import { colors } from '../../../../constants/colors';
import {
  calorieIntakeText,
  carbIntakeText,
  cupControlsState,
  intakeRingLook,
  isRichTracker,
  ringProgress,
  streakLabel,
  trackerSubtitle,
  weightBody,
  workoutsThisWeekLabel,
} from '../trackerCardRules';

describe('isRichTracker', () => {
  test.each([
    ['Weight', true],
    ['Carbs', true],
    ['Calorie Intake', true],
    ['Gluten Free', true],
    ['Workout', true],
    ['Dairy Free', true],
    ['Caffeine Free', false],
    ['Spearmint Tea', false],
    ['Period', false],
    // Compared as written: another case is another tracker.
    ['weight', false],
    ['Gluten free', false],
    ['CARBS', false],
    [undefined, false],
  ])('%s → %s', (title, rich) => {
    expect(isRichTracker({ title })).toBe(rich);
  });
});

describe('cupControlsState', () => {
  test.each([
    ['Caffeine Free', 0, 0, { minusDisabled: true, plusDisabled: false }],
    ['Caffeine Free', 5, 0, { minusDisabled: false, plusDisabled: false }],
    ['Caffeine Free', 10, 0, { minusDisabled: false, plusDisabled: true }],
    // Only exactly the limit turns + off; the plan's handler ignores presses past it.
    ['Caffeine Free', 11, 0, { minusDisabled: false, plusDisabled: false }],
    ['Caffeine Free', 3, 0, { minusDisabled: false, plusDisabled: false }],
    ['Spearmint Tea', 0, 0, { minusDisabled: true, plusDisabled: false }],
    ['Spearmint Tea', 10, 2, { minusDisabled: false, plusDisabled: false }],
    ['Spearmint Tea', 0, 3, { minusDisabled: false, plusDisabled: true }],
    ['Period', 0, 0, { minusDisabled: false, plusDisabled: false }],
    ['Period', 10, 3, { minusDisabled: false, plusDisabled: false }],
  ])('%s with %i caffeine and %i spearmint cups', (title, cups, spearmint, state) => {
    expect(cupControlsState(title, cups, spearmint)).toEqual(state);
  });
});

describe('ringProgress', () => {
  test.each([
    ['Workout', { circle_progress: 0.4, log_value: 'logged' }, 0.4],
    ['Carbs', { circle_progress: 0.25 }, 0.25],
    ['Calorie Intake', { circle_progress: 1.4 }, 1],
    ['Caffeine Free', { circle_progress: 0.3, log_value: '3 cups' }, 0.3],
    ['Spearmint Tea', {}, 0],
    ['Weight', { circle_progress: 0.7, log_value: 'logged' }, 1],
    ['Weight', { circle_progress: 0.7, log_value: 'Logged' }, 0],
    ['Gluten Free', { log_value: '' }, 0],
    ['Period', { log_value: 'logged' }, 1],
  ])('%s %j → %d', (title, fields, progress) => {
    expect(ringProgress({ title, ...fields })).toBe(progress);
  });
});

describe('trackerSubtitle', () => {
  const weight = {
    title: 'Weight',
    last_logged_weight: 150,
    last_logged_weight_unit: 'lbs',
    user_weight_target: 130,
    user_weight_target_unit: 'lbs',
  };
  test.each([
    ['weight and waist', { ...weight, last_logged_waist: 0.8 }, '', 'Track Weight & WHR'],
    ['weight only', weight, '', 'Track Weight'],
    ['waist only', { title: 'Weight', last_logged_waist: 0.8 }, '', 'Track WHR'],
    ['weight without target', { ...weight, user_weight_target: null }, '', ''],
    ['nothing logged', { title: 'Weight' }, '', ''],
    ['carbs with a tolerance', { title: 'Carbs' }, '60-90', 'Carb tolerance: 60-90 g'],
    ['carbs without one', { title: 'Carbs' }, undefined, ''],
    [
      'calories with a goal',
      { title: 'Calorie Intake', user_BMR: 1650 },
      '',
      'Daily Calorie Goal: 1650 calories',
    ],
    [
      'calories with goal 0',
      { title: 'Calorie Intake', user_BMR: 0 },
      '',
      'Set your daily calorie goal',
    ],
    ['calories without goal', { title: 'Calorie Intake' }, '', 'Set your daily calorie goal'],
    [
      'gluten-free in onboarding',
      { title: 'Gluten Free', need_onboarding: true },
      '',
      "Let's start",
    ],
    ['gluten-free set up', { title: 'Gluten Free', need_onboarding: false }, '', ''],
    ['dairy-free in onboarding', { title: 'Dairy Free', need_onboarding: true }, '', "Let's start"],
    ['dairy-free set up', { title: 'Dairy Free' }, '', ''],
    ['workout', { title: 'Workout', need_onboarding: true, user_BMR: 5 }, '60-90', ''],
  ])('%s', (_case, tracker, carbTolerance, subtitle) => {
    expect(trackerSubtitle(tracker, carbTolerance)).toBe(subtitle);
  });
});

describe('weightBody', () => {
  const pairs = (...texts: string[]) => {
    const list = [];
    for (let i = 0; i < texts.length; i += 2) list.push({ label: texts[i], value: texts[i + 1] });
    return list;
  };
  test.each([
    [
      'weight, unit and waist: both panels with two pairs each',
      {
        last_logged_weight: 168.2,
        last_logged_weight_unit: 'lbs',
        user_weight_target: 158,
        user_weight_target_unit: 'lbs',
        last_logged_waist: 0.8,
        ideal_waist_ratio: 0.85,
      },
      [
        pairs('TARGET WEIGHT', '158lbs', 'CURRENT WEIGHT', '168.2lbs'),
        pairs('MODERATE WHR', '0.85', 'CURRENT WHR', '0.80'),
      ],
    ],
    [
      'weight and unit, no waist',
      {
        last_logged_weight: 150,
        last_logged_weight_unit: 'lbs',
        user_weight_target: 130,
        user_weight_target_unit: 'lbs',
      },
      [pairs('TARGET WEIGHT', '130lbs'), pairs('CURRENT WEIGHT', '150lbs')],
    ],
    [
      'no target: a dash with the target unit',
      { last_logged_weight: 70, last_logged_weight_unit: 'Kg', user_weight_target_unit: 'Kg' },
      [pairs('TARGET WEIGHT', '-Kg'), pairs('CURRENT WEIGHT', '70Kg')],
    ],
    [
      'no target and no unit: a dash alone',
      { last_logged_weight: 70, last_logged_weight_unit: 'Kg', user_weight_target: 0 },
      [pairs('TARGET WEIGHT', '-'), pairs('CURRENT WEIGHT', '70Kg')],
    ],
    [
      'waist only, written with two decimals',
      { last_logged_waist: 0.8, ideal_waist_ratio: 0.85, user_weight_target: 130 },
      [pairs('MODERATE WHR', '0.85'), pairs('CURRENT WHR', '0.80')],
    ],
    ['weight without its unit', { last_logged_weight: 150, user_weight_target: 130 }, null],
    ['waist with a weight but no unit', { last_logged_weight: 150, last_logged_waist: 0.8 }, null],
    [
      'waist with a unit but no weight',
      { last_logged_weight_unit: 'lbs', last_logged_waist: 0.8 },
      null,
    ],
    ['nothing logged', { log_value: 'logged' }, null],
  ])('%s', (_case, tracker, body) => {
    expect(weightBody({ title: 'Weight', ...tracker })).toEqual(body);
  });
});

describe('intake figures', () => {
  test.each([
    [{ day_carb: 45.7, carb_tolerance_value: 120 }, '45 /120 g'],
    [{}, '0 /150 g'],
    [{ day_carb: 0, carb_tolerance_value: 0 }, '0 /150 g'],
    [{ day_carb: 1234567, carb_tolerance_value: 90 }, '12345... /90 g'],
  ])('carbs %j → %s', (tracker, text) => {
    expect(carbIntakeText(tracker)).toBe(text);
  });

  test.each([
    [{ day_calories: 900, user_BMR: 1556 }, '900/1556'],
    [{ day_calories: 900 }, '900/1556'],
    [{ day_calories: 0, user_BMR: 1650 }, '0/1650'],
    [{ user_BMR: 0 }, '/1556'],
  ])('calories %j → %s', (tracker, text) => {
    expect(calorieIntakeText(tracker)).toBe(text);
  });
});

describe('intakeRingLook', () => {
  const { peachOrange, brightGreen, darkPink } = colors;
  test.each([
    [0.89, 89, peachOrange, 'round'],
    [0.9, 90, brightGreen, 'round'],
    [1, 100, brightGreen, 'round'],
    [1.1, 100, brightGreen, 'round'],
    [1.11, 100, darkPink, 'round'],
    [1.25, 100, darkPink, 'round'],
    [0.5167, 51, peachOrange, 'round'],
    // Shares whose hundredfold floating point falls just under the whole percent.
    [0.29, 29, peachOrange, 'round'],
    [0.57, 57, peachOrange, 'round'],
    [0.58, 58, peachOrange, 'round'],
    [0.999, 99, brightGreen, 'round'],
    [1.5, 100, darkPink, 'round'],
    [0, 0, peachOrange, 'butt'],
    [0.005, 0, peachOrange, 'butt'],
    // No share from the server reads as none eaten, never as "NaN%".
    [undefined, 0, peachOrange, 'butt'],
    [null, 0, peachOrange, 'butt'],
    [Number.NaN, 0, peachOrange, 'butt'],
    ['0.5', 0, peachOrange, 'butt'],
  ])('progress %p → %i%% in %s with %s ends', (progress, percent, color, lineCap) => {
    expect(intakeRingLook(progress)).toMatchObject({ percent, color, lineCap });
  });
});

describe('count labels', () => {
  test.each([
    [0, 'Day Streak'],
    [1, 'Day Streak'],
    [2, 'Days Streak'],
    [30, 'Days Streak'],
  ])('a streak of %i: %s', (days, label) => {
    expect(streakLabel(days)).toBe(label);
  });

  test.each([
    [0, 'Workouts this week'],
    [1, 'Workout this week'],
    [2, 'Workouts this week'],
    [undefined, 'Workouts this week'],
  ])('%p workouts: %s', (total, label) => {
    expect(workoutsThisWeekLabel(total)).toBe(label);
  });
});
