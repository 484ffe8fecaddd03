import type { Dayjs } from './dayjs';

/** The pattern of a day button's name in the calendars: "Wednesday, December 30, 2026". */
export const DAY_NAME_FORMAT = 'dddd, MMMM D, YYYY';

/** A day as a calendar's day button is named, for a screen reader and for tests. */
export function dayName(day: Dayjs): string {
  return day.locale('en').format(DAY_NAME_FORMAT);
}
