import dayjs from '../../../../utils/dayjs';
import { badgeProgressOf, nextBadgeOf } from '../nextBadge';

const february = dayjs(new Date(2026, 1, 10));
const march = dayjs(new Date(2026, 2, 10));

test.each([
  [0, february, 'blue', 3, 0],
  [2, february, 'blue', 3, 2 / 30],
  [3, february, 'pink', 7, 3 / 30],
  [6, february, 'pink', 7, 6 / 30],
  [7, february, 'bronze', 14, 7 / 30],
  [13, february, 'bronze', 14, 13 / 30],
  [14, february, 'gold', 28, 14 / 30],
  [14, march, 'gold', 31, 14 / 30],
  [29, march, 'gold', 31, 29 / 30],
  [30, march, 'blue', 3, 1],
  [45, march, 'blue', 3, 1],
])('%i logged days (in a month of %s): %s badge at day %i', (count, today, colour, day, fill) => {
  expect(nextBadgeOf(count, today)).toEqual({ colour, day });
  expect(badgeProgressOf(count)).toBeCloseTo(fill);
});
