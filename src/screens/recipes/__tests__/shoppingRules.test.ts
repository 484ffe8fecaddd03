import dayjs from '../../../utils/dayjs';
import {
  additionBody,
  dayText,
  ingredientError,
  isBeforeToday,
  listReadBody,
  removalBody,
  shoppingStrip,
  tickBody,
  toggledDays,
  toggledPicks,
} from '../shopping/shoppingRules';

const day = (text: string) => dayjs(text, 'MM-DD-YYYY');

describe('the strip', () => {
  test('a Wednesday: from the Sunday before to the Saturday of the next week', () => {
    const wednesday = day('01-07-2026');
    const strip = shoppingStrip(wednesday);
    expect(strip.map(dayText)).toEqual([
      '01-04-2026',
      '01-05-2026',
      '01-06-2026',
      '01-07-2026',
      '01-08-2026',
      '01-09-2026',
      '01-10-2026',
      '01-11-2026',
      '01-12-2026',
      '01-13-2026',
      '01-14-2026',
      '01-15-2026',
      '01-16-2026',
      '01-17-2026',
    ]);
    expect(strip.map((d) => isBeforeToday(d, wednesday))).toEqual([
      true,
      true,
      true,
      ...Array(11).fill(false),
    ]);
  });

  test('30 December: the January days respond, the earlier December days do not', () => {
    const today = dayjs('2026-12-30T18:00:00');
    const strip = shoppingStrip(today);
    expect(dayText(strip[0])).toBe('12-27-2026');
    expect(dayText(strip[13])).toBe('01-09-2027');
    const earlier = strip.filter((d) => isBeforeToday(d, today)).map(dayText);
    expect(earlier).toEqual(['12-27-2026', '12-28-2026', '12-29-2026']);
  });

  test('a tap toggles by day of the month and keeps the order of selection', () => {
    const [sun, mon, tue] = shoppingStrip(day('01-07-2026')).slice(3);
    let selected = [sun];
    selected = toggledDays(selected, tue);
    selected = toggledDays(selected, mon);
    expect(selected.map(dayText)).toEqual(['01-07-2026', '01-09-2026', '01-08-2026']);
    selected = toggledDays(selected, day('01-07-2026'));
    expect(selected.map(dayText)).toEqual(['01-09-2026', '01-08-2026']);
  });
});

describe('bodies', () => {
  const days = [day('01-07-2026'), day('01-09-2026')];
  const milk = { title: 'Milk', quantity: 2, unit: 'cup(s)', has_user_selected: false };

  test.each([
    ['90-120', { carb_category: '90-120' }, '90-120'],
    [undefined, {}, '120-150'],
    ['', {}, '120-150'],
  ])('tolerance %p', (tolerance, carb, readCategory) => {
    expect(listReadBody(days, tolerance)).toEqual({
      meal_plan_dates: ['01-07-2026', '01-09-2026'],
      carbs_category: readCategory,
    });
    expect(tickBody(milk, days, tolerance)).toEqual({
      ...carb,
      meal_plan_dates: ['01-07-2026', '01-09-2026'],
      action: 'check',
      ingredients: [{ ...milk, has_user_selected: true }],
    });
    expect(removalBody([milk], days, tolerance)).toEqual({
      ...carb,
      meal_plan_dates: ['01-07-2026', '01-09-2026'],
      ingredients: [milk],
    });
    const fields = { title: ' Oat milk', quantity: '2 ', unit: 'cup(s)' };
    expect(additionBody(fields, days[1], tolerance)).toEqual({
      ...carb,
      meal_plan_date: '01-09-2026',
      title: ' Oat milk',
      quantity: '2 ',
      unit: 'cup(s)',
    });
  });

  test('unticking a ticked item', () => {
    const body = tickBody({ ...milk, has_user_selected: true }, days, '<50');
    expect(body.action).toBe('uncheck');
    expect(body.ingredients[0].has_user_selected).toBe(false);
  });
});

test('picks by title and unit: a second tap unpicks, lines sharing a title stay apart', () => {
  const cups = { title: 'Milk', quantity: 2, unit: 'cup(s)' };
  const spoons = { title: 'Milk', quantity: 1, unit: 'tbsp' };
  let picks = toggledPicks([], cups);
  picks = toggledPicks(picks, spoons);
  expect(picks).toEqual([cups, spoons]);
  // The same line as a new record after a read of the list.
  picks = toggledPicks(picks, { ...cups });
  expect(picks).toEqual([spoons]);
});

test.each([
  [{ title: '', quantity: '2', unit: 'tsp' }, 'Please enter ingredient name'],
  [{ title: '   ', quantity: '2', unit: 'tsp' }, 'Please enter ingredient name'],
  [{ title: 'Salt', quantity: '  ', unit: 'tsp' }, 'Please enter ingredient quantity'],
  [{ title: 'Salt', quantity: '1', unit: '' }, 'Please enter valid details!'],
  [{ title: 'Salt', quantity: '1', unit: 'pinch' }, undefined],
  // A quantity that reads as a number is above 0; words stay free text.
  [{ title: 'Spinach', quantity: '-3', unit: 'cup(s)' }, 'Please enter ingredient quantity'],
  [{ title: 'Spinach', quantity: ' 0 ', unit: 'cup(s)' }, 'Please enter ingredient quantity'],
  [{ title: 'Spinach', quantity: '0,0', unit: 'cup(s)' }, 'Please enter ingredient quantity'],
  [{ title: 'Spinach', quantity: '0,25', unit: 'cup(s)' }, undefined],
  [{ title: 'Spinach', quantity: 'a handful', unit: 'cup(s)' }, undefined],
  [{ title: 'Spinach', quantity: '1/2', unit: 'cup(s)' }, undefined],
])('ingredient %p: %p', (fields, error) => {
  expect(ingredientError(fields)).toBe(error);
});

test.each([
  ['1,5', '1.5'],
  [' 2,25 ', ' 2.25 '],
  ['1.5', '1.5'],
  ['1/2', '1/2'],
  ['salt, to taste', 'salt, to taste'],
])('the quantity %p goes as %p', (typed, sent) => {
  const fields = { title: 'Kale', quantity: typed, unit: 'bunch' };
  expect(additionBody(fields, day('01-07-2026'), '<50').quantity).toBe(sent);
});
