import dayjs, { type Dayjs } from '../../utils/dayjs';

/** The pattern plan days travel in. */
export const PLAN_DAY_FORMAT = 'MM-DD-YYYY';

/** The page of a plan day that the plan asks for. */
export const MEAL_PLAN_PAGE = { page_offset: 0, page_limit: 10 } as const;

/** A date-time as a plan day text, "MM-DD-YYYY". */
export function planDayText(day: Dayjs): string {
  return day.format(PLAN_DAY_FORMAT);
}

/**
 * The week of the month that the meal plan follows, from the day of the month: days 1-6 are
 * week 1, 7-13 week 2, 14-20 week 3 and every later day week 4.
 */
export function weekOfMonth(day: Dayjs): number {
  return Math.min(4, Math.floor(day.date() / 7) + 1);
}

/** Number of days the strip shows: this week and the next, Sunday to Saturday. */
export const STRIP_LENGTH = 14;

/**
 * Sunday of the week of `now` and the thirteen days after it, each at the time of day of `now`.
 * Weeks run Sunday to Saturday.
 */
export function twoWeeksFrom(now: Dayjs): Dayjs[] {
  const sunday = now.subtract(now.day(), 'day');
  return Array.from({ length: STRIP_LENGTH }, (_, i) => sunday.add(i, 'day'));
}

/** Whether `day` falls on a calendar date before the one of `today`. */
export function isBeforeToday(day: Dayjs, today: Dayjs = dayjs()): boolean {
  return day.isBefore(today, 'day');
}
