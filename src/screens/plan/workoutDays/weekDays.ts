import dayjs, { type Dayjs } from '../../../utils/dayjs';

/** The days of the current week, Sunday to Saturday. */
export function currentWeek(today = dayjs()): Dayjs[] {
  const sunday = today.startOf('day').subtract(today.day(), 'day');
  return Array.from({ length: 7 }, (_, n) => sunday.add(n, 'day'));
}

/** This week's days named by `names` (full English weekday names), in the order of `names`. */
export function daysNamed(names: unknown, week: readonly Dayjs[]): Dayjs[] {
  if (!Array.isArray(names)) return [];
  return names.flatMap((name) => week.filter((day) => day.format('dddd') === name));
}
