import {
  dayAfterMonthMove,
  monthWeeks,
  rightArrowDisabled,
  weekOf,
} from '../calendar/calendarDays';
import { caloriesMessage, carbsMessage, streakWarning } from '../manualLogRules';
import { lastMealLines, progressBand, progressPercent } from '../nutritionDisplay';
import { symptomTitle, togglePick } from '../symptomTitle';

const RANGE_C = 'Woah, too many carbs! Enter a value between 0 and 500.';
const RANGE_K = 'Woah, too many calories. Enter a value between 0 to 3000.';
const INTEGER = 'Please enter numbers only, no symbols or decimals.';

it.each([
  ['', '', ''],
  ['0', '', ''],
  ['500', '', ''],
  ['007', '', ''],
  ['501', RANGE_C, ''],
  ['-5', RANGE_C, ''],
  ['12.5', INTEGER, ''],
  ['1e2', INTEGER, ''],
  ['abc', INTEGER, ''],
  [' 5', INTEGER, ''],
])('carbs "%s": %s', (text, message) => {
  expect(carbsMessage(text)).toBe(message);
});

it.each([
  ['3000', ''],
  ['3001', RANGE_K],
  ['0', ''],
  ['2.5', INTEGER],
])('calories "%s"', (text, message) => {
  expect(caloriesMessage(text)).toBe(message);
});

it.each([
  [true, true, 'Logging this meal will reset your Gluten Free & Dairy Free streak. Continue?'],
  [true, false, 'Logging this meal will reset your Gluten Free streak. Continue?'],
  [false, true, 'Logging this meal will reset your Dairy Free streak. Continue?'],
  [false, false, ''],
])('the warning with gluten at risk %s and dairy at risk %s', (gluten, dairy, text) => {
  expect(streakWarning(gluten, dairy)).toBe(text);
});

it.each([
  [0, 0, 0, '💪 Let’s Start!', '#F0C19B'],
  [-1, 0, 0, '💪 Let’s Start!', '#F0C19B'],
  [0.29, 29, 29, '💪 You’re making progress!', '#F0C19B'],
  [0.58, 58, 58, '💪 You’re making progress!', '#F0C19B'],
  [0.899, 89, 89, '💪 You’re making progress!', '#F0C19B'],
  [0.9, 90, 90, '🎉 Great Work!', '#BEDEAE'],
  [1.1, 110, 100, '🎉 Great Work!', '#BEDEAE'],
  [1.11, 111, 100, 'You have passed your daily goal.', '#F9B1B3'],
  [undefined, 0, 0, '💪 Let’s Start!', '#F0C19B'],
])('progress %s reads %s %% (ring %s)', (p, shown, fill, message, color) => {
  expect(progressPercent(p)).toEqual({ shown, fill });
  expect(progressBand(p)).toEqual({ message, color });
});

it.each([
  [
    'a manual carb entry',
    { meal_name: 'Salad', mealType: 'Dinner', carbs: 40 },
    'carbs',
    { name: 'Salad', detail: 'Dinner • 40g carbs • Manual Logged' },
  ],
  [
    'a nameless manual entry',
    { mealType: 'Snack' },
    'carbs',
    { name: 'Manual logged', detail: 'Snack • 0g carbs • Manual Logged' },
  ],
  [
    'a recipe with a matching serving',
    {
      mealType: 'Breakfast',
      recipe: {
        title: 'Oats',
        servings: [
          { carbs_category: '60-90', carbs: 20 },
          { carbs_category: '90-120', carbs: 35 },
        ],
      },
    },
    'carbs',
    { name: 'Oats', detail: 'Breakfast • 35g carbs' },
  ],
  [
    'a recipe without a matching serving',
    {
      mealType: 'Lunch',
      recipe: { title: 'Soup', servings: [{ carbs_category: '<50', carbs: 9 }] },
    },
    'carbs',
    { name: 'Soup', detail: 'Lunch • 0g carbs' },
  ],
  [
    'a gluten-free tracker manual entry, switch off',
    { meal_name: 'Toast', mealType: 'Breakfast', is_gluten_free_meal: false },
    'gluten_free',
    { name: 'Toast', detail: 'Breakfast • Non Gluten Free • Manual Logged' },
  ],
])('the last meal: %s', (_name, meal, tracker, lines) => {
  expect(lastMealLines(meal, tracker, '90-120')).toEqual(lines);
});

it.each([
  ['2024-03-05', '2024-03-05', 'How were your symptoms today?'],
  ['2024-03-04', '2024-03-05', 'How were your symptoms yesterday?'],
  ['2024-02-29', '2024-03-01', 'How were your symptoms yesterday?'],
  ['2024-03-05', '2024-03-20', 'How were your symptoms on March 5th?'],
])('the symptom title for %s against today %s', (day, today, title) => {
  expect(symptomTitle(day, today)).toBe(title);
});

it('picks symptoms in picking order, a second tap takes one off', () => {
  let picked: string[] = [];
  for (const name of ['Bloated', 'Cravings', 'Bloated']) picked = togglePick(picked, name);
  expect(picked).toEqual(['Cravings']);
  expect(togglePick(['Satisfied'], 'Bloated')).toEqual(['Satisfied', 'Bloated']);
});

it.each([
  ['the selected day in the current month', '2024-07-20', '2024-07-02', true],
  ['no selected day', '2024-07-20', null, true],
  ['an earlier month', '2024-07-20', '2024-06-30', false],
  ['the same month of an earlier year', '2024-07-20', '2023-07-20', false],
])('the right arrow with %s', (_name, today, selected, disabled) => {
  expect(rightArrowDisabled(today, selected)).toBe(disabled);
});

describe('calendar days are local days, weeks start on Monday', () => {
  it('the week of a Sunday starts on the Monday before, across months', () => {
    expect(weekOf('2024-06-30')).toEqual([
      '2024-06-24',
      '2024-06-25',
      '2024-06-26',
      '2024-06-27',
      '2024-06-28',
      '2024-06-29',
      '2024-06-30',
    ]);
  });

  it('July 2024 opens on its Monday the 1st, in whole weeks', () => {
    const weeks = monthWeeks('2024-07-17');
    expect(weeks[0][0]).toBe('2024-07-01');
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it('a month move lands on the 1st, never past the latest day', () => {
    expect(dayAfterMonthMove('2024-07-17', -1, '2024-07-20')).toBe('2024-06-01');
    expect(dayAfterMonthMove('2024-06-17', 1, '2024-07-20')).toBe('2024-07-01');
    expect(dayAfterMonthMove('2024-06-17', 1, '2024-06-20')).toBe('2024-06-20');
  });
});
