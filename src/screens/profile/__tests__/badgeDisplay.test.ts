import { icons } from '../../../constants/icons';
import dayjs from '../../../utils/dayjs';
import { badgeGrid, badgesColorSelect, legendFootnote, monthOrdinal } from '../badgeDisplay';

test.each([
  ['BLUE', icons.blueBadge],
  ['PURPLE', icons.pinkBadge],
  ['PINK', icons.bronzeBadge],
  ['YELLOW', icons.goldBadge],
  ['GREEN', icons.greyBadge],
  ['blue', icons.greyBadge],
  [undefined, icons.greyBadge],
])('the badge %s shows its image', (badge, image) => {
  expect(badgesColorSelect(badge)).toBe(image);
});

test.each([
  [1, '1st'],
  [2, '2nd'],
  [11, '11th'],
  [12, '12th'],
  [13, '1st'],
  [24, '12th'],
  ['3', '3rd'],
])('month %p reads "%s"', (month, ordinal) => {
  expect(monthOrdinal(month)).toBe(ordinal);
});

test('the grid needs both lists', () => {
  const Tracker = [{ badge: 'BLUE', name: 'Carbs' }];
  expect(badgeGrid({ month: 1, Tracker, stages: ['Understanding PCOS'] })).toEqual({
    trackers: Tracker,
    stages: ['Understanding PCOS'],
  });
  expect(badgeGrid({ month: 1, Tracker })).toBeNull();
  expect(badgeGrid({ month: 1, stages: [] })).toBeNull();
});

test.each([
  ['February of a common year', '2027-02-10', 28],
  ['February of a leap year', '2028-02-10', 29],
  ['a 30-day month', '2027-04-30', 30],
  ['a 31-day month', '2027-01-01', 31],
])('the legend in %s', (_, day, days) => {
  expect(legendFootnote(dayjs(day))).toBe(
    `* Total number of days tracked with in a ${days} day period`,
  );
});
