import {
  findMatchingCarbs,
  getAcronymName,
  getDateWithCurrentTime,
  getFileExtention,
  getGreetingMessage,
  kgToPounds,
  poundsToKg,
  truncateStringWithEllipsis,
  wholePercent,
} from '../formatters';

describe('truncateStringWithEllipsis', () => {
  test.each([
    [12.7, 5, 'g', '12 g'],
    [1234567, 5, '%', '12345... %'],
    [12345, 5, '%', '12345 %'],
    [0, 5, 'g', '0 g'],
    [undefined, 5, 'kcal', '0 kcal'],
    [NaN, 5, 'g', '0 g'],
    ['', 5, 'g', '0 g'],
    [1234, 5, undefined, '1234 '],
    [null, 5, undefined, '0 '],
    ['250', 5, 'g', '250 g'],
    ['12.7', 5, 'g', '12 g'],
    [123456.9, 5, 'g', '12345... g'],
  ])('%p, %p, %p gives %p', (value, n, unit, expected) => {
    expect(truncateStringWithEllipsis(value, n, unit)).toBe(expected);
  });
});

describe('getGreetingMessage', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [0, 0, 'Good evening,'],
    [0, 30, 'Good evening,'],
    [1, 0, 'Good morning,'],
    [11, 59, 'Good morning,'],
    [12, 0, 'Good afternoon,'],
    [16, 59, 'Good afternoon,'],
    [17, 0, 'Good evening,'],
    [23, 59, 'Good evening,'],
  ])('at %p:%p local time', (hour, minute, expected) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 2, hour, minute));
    expect(getGreetingMessage()).toBe(expected);
  });
});

describe('getAcronymName', () => {
  test.each([
    ['Ana Maria Lopez', 'AM'],
    ['ana', 'a'],
    ['Ana  Maria', 'AM'],
    [' Ana', 'A'],
    ['   ', 'L'],
    ['Lumette', 'L'],
    ['', ''],
    [undefined, ''],
    ['Ana\tMaria', 'AM'],
  ])('%p gives %p', (name, expected) => {
    expect(getAcronymName(name)).toBe(expected);
  });
});

test.each([
  [10, 22],
  [0, 0],
  [1, 2],
  [100, 221],
])('kgToPounds(%p) is %p', (kg, lbs) => {
  expect(kgToPounds(kg)).toBe(lbs);
});

test.each([
  [100, 45],
  [0, 0],
  [221, 100],
  [3.3075, 2],
])('poundsToKg(%p) is %p', (lbs, kg) => {
  expect(poundsToKg(lbs)).toBe(kg);
});

test('findMatchingCarbs gives the first serving of the category', () => {
  const recipe = {
    servings: [
      { carbs_category: 'low', carbs: 10 },
      { carbs_category: 'medium', carbs: 20 },
      { carbs_category: 'medium', carbs: 25 },
    ],
  };
  expect(findMatchingCarbs(recipe, 'medium')).toBe(20);
  expect(findMatchingCarbs(recipe, 'high')).toBeUndefined();
});

test.each([
  ['report.final.pdf', 'pdf'],
  ['photo.JPG', 'JPG'],
  ['workbook.pdf?token=1', 'pdf?token=1'],
  ['README', undefined],
  ['archive.', undefined],
  ['.env', 'env'],
  [undefined, undefined],
])('getFileExtention(%p) is %p', (name, expected) => {
  expect(getFileExtention(name)).toBe(expected);
});

describe('getDateWithCurrentTime', () => {
  afterEach(() => jest.useRealTimers());

  test('the given day at the current local time of day, as UTC ISO text', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 2, 9, 15, 30, 456));
    const expected = new Date(2024, 0, 31, 9, 15, 30).toISOString();
    expect(getDateWithCurrentTime('2024-01-31')).toBe(expected);
    expect(expected).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });

  test.each([['31-01-2024'], ['2024-02-30'], [''], ['soon']])('%p is no day', (date) => {
    expect(getDateWithCurrentTime(date)).toBe('');
  });
});

describe('wholePercent', () => {
  test.each<[unknown, number]>([
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    [0.999, 99],
    [1.0, 100],
    [1.5, 100],
    [0.005, 0],
    [0, 0],
    [-0.2, 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['0.5', 0],
  ])('%p → %i', (share, percent) => {
    expect(wholePercent(share)).toBe(percent);
  });

  test('another cap', () => {
    expect(wholePercent(1.5, 150)).toBe(150);
    expect(wholePercent(2, 150)).toBe(150);
  });
});
