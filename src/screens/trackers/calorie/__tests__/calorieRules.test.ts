/*
 * Tests the calorie rules as plain functions, without rendering. The goal tests build inputs for
 * one unit tab while filling the other tab with misleading figures, then compare truncated goals
 * for known factors. The remaining tests cover how the wizard's form is filled from remembered
 * inputs, what each step shows for a given number of steps, and which screen the stack opens on.
 * The raw values noted beside the rows show why the dropped fraction matters.
 */
import { bmrFormFrom } from '../bmrForm';
import { bodyFiguresOf, calorieGoal, getActivityFactor } from '../bmrFormula';
import { calorieFirstScreen } from '../calorieFirstScreen';
import { wizardStep } from '../wizardSteps';

/**
 * The mixed spelling is deliberate, as the factor lookup is case-sensitive. The order goes from
 * the lowest factor to the highest and must match the goal lists below.
 */
const LEVELS = ['sedentary', 'lightlyActive', 'ModeratelyActive', 'VeryActive', 'ExtraActive'];
const metric = (age: number, kg: number, cm: number) => ({
  selectedAge: age,
  selectedKgs: kg,
  selectedCm: cm,
  // The other tab's wheels never count.
  selectedLbs: 300,
  selectedFeet: 7,
  selectedInches: 11,
  index: 1,
});
/**
 * Index 0 selects pounds, feet and inches. The 300 kg and 190 cm would shift the goal far off if
 * they were counted.
 */
const imperial = (age: number, lbs: number, feet: number, inches: number) => ({
  selectedAge: age,
  selectedLbs: lbs,
  selectedFeet: feet,
  selectedInches: inches,
  selectedKgs: 300,
  selectedCm: 190,
  index: 0,
});

describe('the daily calorie goal', () => {
  it.each([
    // 100 years, 40 kg, 124 cm: raw 616.8, 706.75, 796.7, 886.65, 976.6.
    ['40 kg, 124 cm', metric(100, 40, 124), [616, 706, 796, 886, 976]],
    // 100 years, 88 lbs, 4 ft 1 in.
    ['88 lbs, 4 ft 1 in', imperial(100, 88, 4, 1), [619, 709, 799, 890, 980]],
    // Nothing but her age: the goal goes below 0 and is kept.
    ['0 kg, 0 cm', metric(100, 0, 0), [-793, -908, -1024, -1140, -1255]],
    ['0 lbs, 0 ft 0 in', imperial(100, 0, 0, 0), [-793, -908, -1024, -1140, -1255]],
  ])('%s, by activity level', (_name, inputs, goals) => {
    // The non-null assertion holds because each entry of LEVELS has a factor. For 0 kg and 0 cm at
    // 100 years the raw base is −500 − 161 = −661, and −661 × 1.2 = −793.2 gives −793.
    expect(LEVELS.map((level) => calorieGoal(inputs, getActivityFactor(level)!))).toEqual(goals);
  });

  // These rows pass the factor directly and aim at the truncation. With 17 kg, 0 cm and 1 year the
  // base is 170 − 5 − 161 = 4, and 4 × 1.9 = 7.6 gives 7.
  it.each([
    // 0.475 × 1.9: a fraction is dropped, never rounded up.
    ['1 year, 16 kg, 1 cm, extra active', metric(1, 16, 1), 1.9, 0],
    // Raw 1794.3.
    ['the defaults in kg and cm, sedentary', metric(25, 75, 165), 1.2, 1794],
    // Raw 7.6 and 2298.99375 (just below a whole number): both lose their fraction.
    ['a fraction above a whole number', metric(1, 17, 0), 1.9, 7],
    ['20 years, 50 kg, 175 cm, very active', metric(20, 50, 175), 1.725, 2298],
    // Raw 1218.9959...
    ['20 years, 103 lbs, 4 ft 3 in, sedentary', imperial(20, 103, 4, 3), 1.2, 1218],
    // 10 lbs = 4.5359... kg: raw (45.359... + 0 − 5 − 161) × 1.2 = −144.76...; toward zero.
    ['a negative fraction goes toward zero', imperial(1, 10, 0, 0), 1.2, -144],
  ])('%s', (_name, inputs, factor, goal) => {
    // toBe tells 0 from -0, so a goal of nothing has to come out as plain 0.
    expect(calorieGoal(inputs, factor)).toBe(goal);
  });

  // The factor 1 leaves the base unscaled, so a slightly different conversion shows in the last
  // digit.
  it('divides pounds by 2.2046 and counts feet and inches by 2.54 each', () => {
    // 150 lbs ÷ 2.2046 and 5 ft 4 in as 162.56 cm: 1385.39...; dividing by 2.2 would give 1386.
    expect(calorieGoal(imperial(30, 150, 5, 4), 1)).toBe(1385);
  });

  // "moderatelyActive" differs from the known value only in its first letter. "toString" exists on
  // every plain object, so it would yield a function if the lookup did not ask for an own
  // property.
  it('has a factor for each level and none for an unset or unknown one', () => {
    expect(LEVELS.map(getActivityFactor)).toEqual([1.2, 1.375, 1.55, 1.725, 1.9]);
    expect([null, undefined, '', 'moderatelyActive', 'toString'].map(getActivityFactor)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The keys differ from the form's: selectedInches is logged as inch.
  it('logs only the figures of the tab she used', () => {
    expect(bodyFiguresOf(metric(30, 60, 170))).toEqual({ kgs: 60, cm: 170 });
    expect(bodyFiguresOf(imperial(30, 130, 5, 6))).toEqual({ lbs: 130, feet: 5, inch: 6 });
  });
});

describe('the wizard', () => {
  // The seven expected values follow the order age, pounds, feet, inches, kilograms, centimetres,
  // tab index. A 0 for a body figure gives the default, while index 0 is a real value and stands
  // for the pounds tab.
  it.each([
    ['nothing remembered', {}, [25, 170, 5, 4, 75, 165, 0]],
    [
      'remembered zeros',
      {
        selectedAge: 0,
        selectedLbs: 0,
        selectedFeet: 0,
        selectedInches: 0,
        selectedKgs: 0,
        selectedCm: 0,
        index: 0,
      },
      [25, 170, 5, 4, 75, 165, 0],
    ],
    [
      'remembered inputs on the kg tab',
      {
        selectedAge: 40,
        selectedLbs: 150,
        selectedFeet: 6,
        selectedInches: 1,
        selectedKgs: 68,
        selectedCm: 172,
        index: 1,
      },
      [40, 150, 6, 1, 68, 172, 1],
    ],
  ])('starts from %s', (_name, saved, values) => {
    const form = bmrFormFrom(saved);
    expect([
      form.selectedAge,
      form.selectedLbs,
      form.selectedFeet,
      form.selectedInches,
      form.selectedKgs,
      form.selectedCm,
      form.index,
    ]).toEqual(values);
  });

  // The texts are written out here and not imported, so a change of wording in the wizard fails
  // the tests.
  const SET_TEXT = 'To get started with tracking calories, lets set you carb tolerance first.';
  const BMR_TEXT =
    "Let's update some details so we can calculate your calorie needs and ideal daily calorie intake.";
  const EDIT_TEXT = "Let's re-evaluate your calorie needs and ideal calories you should consume.";
  const AGE = 'How old are you?';
  const BMR = "Let's find your Calorie needs!";
  const ACTIVITY = 'What is your activity level?';
  const CALCULATE = 'Calculate my Calorie needs';

  it.each([
    [4, false],
    [4, true],
  ] as const)(
    'four steps (no tolerance yet), editing %p: the same whether editing or not',
    (max, isEdit) => {
      // Step numbers start at 1. toEqual treats an undefined property as missing, so the activity
      // step may omit its description and view event.
      expect([1, 2, 3, 4].map((n) => wizardStep(n, max, isEdit))).toEqual([
        {
          kind: 'carbTolerance',
          title: 'Set Your Carb Tolerance',
          description: SET_TEXT,
          button: 'Next',
          viewEvent: 'CalorieTrackerSetCarbTolerance',
        },
        {
          kind: 'age',
          title: AGE,
          description: undefined,
          button: 'Next',
          viewEvent: 'CalorieTrackerSetAge',
        },
        {
          kind: 'bodyData',
          title: BMR,
          description: BMR_TEXT,
          button: 'Next',
          viewEvent: 'CalorieTrackerSetBMRData',
        },
        { kind: 'activity', title: ACTIVITY, button: CALCULATE },
      ]);
    },
  );

  // Without the tolerance step everything moves up by one and editing matters: the age step gains
  // a text and the body step swaps its own.
  it.each([
    [false, undefined, BMR_TEXT],
    [true, EDIT_TEXT, EDIT_TEXT],
  ])('three steps, editing %p: age and body texts', (isEdit, ageText, bmrText) => {
    const steps = [1, 2, 3].map((n) => wizardStep(n, 3, isEdit));
    // Flattened to arrays, where an undefined entry must be written out to keep the positions.
    expect(steps.map((s) => [s.kind, s.title, s.description, s.button, s.viewEvent])).toEqual([
      ['age', AGE, ageText, 'Next', 'CalorieTrackerSetAge'],
      ['bodyData', BMR, bmrText, 'Next', 'CalorieTrackerSetBMRData'],
      ['activity', ACTIVITY, undefined, CALCULATE, undefined],
    ]);
  });
});

describe('the first screen of the calorie stack', () => {
  // The dashboard needs a goal other than 0, no pending onboarding and no older formula. A missing
  // need_onboarding or has_old_BMR_formula counts as false, and a missing profile does not stand
  // in the way.
  it.each([
    [
      'a goal, no onboarding, current formula',
      { user_BMR: 1650, need_onboarding: false },
      {},
      'CalorieTrackerDashboard',
    ],
    [
      'a negative goal counts as set',
      { user_BMR: -793 },
      { has_old_BMR_formula: false },
      'CalorieTrackerDashboard',
    ],
    ['a goal of 0', { user_BMR: 0, need_onboarding: false }, {}, 'CalorieTrackerInstructionInfo'],
    ['no goal', { need_onboarding: false }, {}, 'CalorieTrackerInstructionInfo'],
    [
      'a goal still asking for onboarding',
      { user_BMR: 1650, need_onboarding: true },
      {},
      'CalorieTrackerInstructionInfo',
    ],
    [
      'a goal from the older formula',
      { user_BMR: 1650 },
      { has_old_BMR_formula: true },
      'CalorieTrackerInstructionInfo',
    ],
    ['no tracker chosen (opened from elsewhere)', null, {}, 'CalorieTrackerInstructionInfo'],
    ['no profile', { user_BMR: 1650 }, null, 'CalorieTrackerDashboard'],
  ])('%s', (_name, tracker, profile, route) => {
    expect(calorieFirstScreen(tracker, profile)).toBe(route);
  });
});
