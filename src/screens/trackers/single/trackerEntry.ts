import dayjs, { type Dayjs } from '../../../utils/dayjs';
import { isRecord } from '../../../utils/isRecord';

export type DayEntry = Record<string, any> & { date?: unknown };

/** How days are compared: the local calendar day. */
export const DAY_KEY_FORMAT = 'MM-DD-YYYY';
/** How a tracker's start date is stored and sent. */
export const START_DATE_FORMAT = 'MM-DD-YYYY';
/** How the calendar reports the selected day. */
export const REPORTED_DAY_FORMAT = 'dddd, MM/DD/YYYY';

export type TrackerDays = {
  /** Every logged day's entry, in the server's order. */
  entries: DayEntry[];
  /** The `date` of every entry, for the calendar. */
  loggedDays: string[];
  /** The stored start date; undefined while none was saved. */
  startDate: Dayjs | undefined;
  /** Days tracked, for the badge and the bar. */
  count: number;
};

/** The member's tracker whose `title` is exactly `title`. */
export function findTracker(userTrackers: unknown, title: string): Record<string, any> | undefined {
  if (!Array.isArray(userTrackers)) return undefined;
  return userTrackers.find((item) => isRecord(item) && item.title === title);
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function startDateOf(tracker: Record<string, any> | undefined): Dayjs | undefined {
  const start = typeof tracker?.start_date === 'string' ? tracker.start_date : '';
  const parsed = start ? dayjs(start, START_DATE_FORMAT, true) : undefined;
  return parsed?.isValid() ? parsed : undefined;
}

/** What a frame screen reads of its tracker: its day entries and its start date. */
export function trackerDaysOf(tracker: Record<string, any> | undefined): TrackerDays {
  const entries = listOf(tracker?.user_log_progress).filter(isRecord);
  return {
    entries,
    loggedDays: entries.map((entry) => String(entry.date)),
    startDate: startDateOf(tracker),
    count: entries.length,
  };
}

/** A tracked day as the server lists it ("MM-DD-YYYY"), as a local date-time text. */
function trackedDayText(day: unknown): string | undefined {
  if (typeof day !== 'string') return undefined;
  const parsed = dayjs(day, DAY_KEY_FORMAT, true);
  return parsed.isValid() ? parsed.format() : undefined;
}

/**
 * What the trackers with hand-logged records read (calories, workouts): the `manual_log`
 * records are the day entries; the calendar marks their dates, then every tracked day of
 * `user_log_progress`; the badge counts the days of `countedList`.
 */
export function manualDaysOf(
  tracker: Record<string, any> | undefined,
  countedList: 'user_log_progress' | 'workout_log_dates',
): TrackerDays {
  const entries = listOf(tracker?.manual_log).filter(isRecord);
  const tracked = listOf(tracker?.user_log_progress)
    .map(trackedDayText)
    .filter((day) => day !== undefined);
  return {
    entries,
    loggedDays: [...entries.map((entry) => String(entry.date)), ...tracked],
    startDate: startDateOf(tracker),
    count: listOf(tracker?.[countedList]).length,
  };
}

const dayKey = (day: unknown) => dayjs(day as string).format(DAY_KEY_FORMAT);

/** The entry logged on `day` (a local calendar day), if any. */
export function entryOn(entries: readonly DayEntry[], day: Dayjs): DayEntry | undefined {
  const key = day.format(DAY_KEY_FORMAT);
  return entries.find((entry) => entry.date !== undefined && dayKey(entry.date) === key);
}

/** The day the calendar reported ("Tuesday, 03/05/2024"), or today while it has reported none. */
export function reportedDay(report: string | undefined): Dayjs {
  if (!report) return dayjs();
  const day = dayjs(report, REPORTED_DAY_FORMAT, true);
  return day.isValid() ? day : dayjs();
}

/** A whole number of cups from an entry's `quantity`; undefined when it holds none. */
export function cupsOf(entry: DayEntry | undefined): number | undefined {
  const cups: unknown = entry?.quantity;
  return typeof cups === 'number' && Number.isFinite(cups) ? cups : undefined;
}
