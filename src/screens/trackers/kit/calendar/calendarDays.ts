import dayjs from '../../../../utils/dayjs';

const DAY = 'YYYY-MM-DD';

/** A day as "YYYY-MM-DD" read as a local calendar day. */
export const localDay = (text: string) => dayjs(text, DAY, true);

/** The seven days of `day`'s week, Monday first, as "YYYY-MM-DD". */
export function weekOf(day: string): string[] {
  const d = localDay(day);
  const monday = d.subtract((d.day() + 6) % 7, 'day');
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').format(DAY));
}

/** The weeks (Monday first) that cover the month of `day`; days of other months are null. */
export function monthWeeks(day: string): (string | null)[][] {
  const first = localDay(day).startOf('month');
  const lead = (first.day() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let n = 0; n < first.daysInMonth(); n += 1) cells.push(first.add(n, 'day').format(DAY));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** The right arrow is disabled while the selected day lies in today's month of today's year. */
export function rightArrowDisabled(currentDate: string, selectedDate?: string | null): boolean {
  const today = localDay(currentDate);
  const selected = selectedDate ? localDay(selectedDate) : today;
  return today.isSame(selected.isValid() ? selected : today, 'month');
}

/** The day record a month change reports. */
export function dayRecord(day: string) {
  const d = localDay(day);
  return {
    dateString: day,
    day: d.date(),
    month: d.month() + 1,
    year: d.year(),
    timestamp: d.valueOf(),
  };
}

export type DayRecord = ReturnType<typeof dayRecord>;

/** The day the calendar selects on moving by `months` from `selected`: the 1st, or the latest day. */
export function dayAfterMonthMove(selected: string, months: number, latest: string): string {
  const target = localDay(selected).add(months, 'month').startOf('month').format(DAY);
  return target > latest ? latest : target;
}
