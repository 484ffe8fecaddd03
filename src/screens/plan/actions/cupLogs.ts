/**
 * The quick cup logs of the caffeine and spearmint tea cards: which tracker is which, today's
 * cups as the server has them, the daily limits and the bodies the log write takes.
 */
import dayjs, { type Dayjs } from '../../../utils/dayjs';
import { PLAN_DAY_FORMAT } from '../planDays';

type Item = Record<string, any>;

export type CupKind = 'caffeine' | 'spearmint';
export type CupDirection = 'add' | 'remove';

type CupTracker = {
  /** The tracker's `title` in `userTrackers`. */
  title: string;
  /** Most cups a day. */
  limit: number;
  /** The body's keys, in the server's spelling. */
  keys: { start: string; log: string; value: string; time: string };
};

export const CUP_TRACKERS: Readonly<Record<CupKind, CupTracker>> = {
  caffeine: {
    title: 'Caffeine Free',
    limit: 10,
    keys: {
      start: 'caffine_start_date',
      log: 'caffine_daily_log',
      value: 'caffine_cup_value',
      time: 'caffeine_tea_date',
    },
  },
  spearmint: {
    title: 'Spearmint Tea',
    limit: 3,
    keys: {
      start: 'spearmint_tea_start_date',
      log: 'spearmint_tea_log',
      value: 'spearmint_tea_value',
      time: 'spearmint_tea_date',
    },
  },
};

/** The cup kind of a tracker by its title; undefined for every other tracker. */
export function cupKindOf(tracker: Item | null | undefined): CupKind | undefined {
  const title: unknown = tracker?.title;
  if (title === CUP_TRACKERS.caffeine.title) return 'caffeine';
  if (title === CUP_TRACKERS.spearmint.title) return 'spearmint';
  return undefined;
}

/** The member's tracker of that kind in `userTrackers`, by title. */
export function cupTrackerIn(userTrackers: unknown, kind: CupKind): Item | undefined {
  if (!Array.isArray(userTrackers)) return undefined;
  return userTrackers.find((tracker) => tracker?.title === CUP_TRACKERS[kind].title);
}

const DAY_TEXT = /^\d{2}-\d{2}-\d{4}$/;

/** A log entry's `date` (an ISO date-time, or a day "MM-DD-YYYY") as a local day "MM-DD-YYYY". */
function localDayOf(date: unknown): string | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const day = DAY_TEXT.test(date) ? dayjs(date, PLAN_DAY_FORMAT, true) : dayjs(date);
  return day.isValid() ? day.format(PLAN_DAY_FORMAT) : undefined;
}

/** Today's cups of a tracker: the `quantity` of its log entry of today, else 0. */
export function todayCups(tracker: Item | undefined, now: Dayjs = dayjs()): number {
  const entries: unknown = tracker?.user_log_progress;
  if (!Array.isArray(entries)) return 0;
  const today = now.format(PLAN_DAY_FORMAT);
  const entry = entries.find((e) => localDayOf(e?.date) === today);
  const quantity = Number(entry?.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
}

/** Whether a tracker has a start date (absent when the tracker is missing). */
export function hasStartDate(tracker: Item | undefined): boolean {
  const start: unknown = tracker?.start_date;
  return start != null && start !== '';
}

/** The count after one press from `cups`, or undefined when that press can't be logged. */
export function cupsAfter(
  kind: CupKind,
  direction: CupDirection,
  cups: number,
): number | undefined {
  const { limit } = CUP_TRACKERS[kind];
  if (!(cups >= 0 && cups <= limit)) return undefined;
  const next = direction === 'add' ? cups + 1 : cups - 1;
  return next >= 0 && next <= limit ? next : undefined;
}

/**
 * The body of one cup log: the direction, the count after it and the time of the log; an add
 * carries today as the tracker's start date when `withStartDate`.
 */
export function cupBody(
  kind: CupKind,
  direction: CupDirection,
  cups: number,
  withStartDate: boolean,
  now: Date = new Date(),
): Record<string, string | number> {
  const { keys } = CUP_TRACKERS[kind];
  const body: Record<string, string | number> = {};
  if (direction === 'add' && withStartDate) {
    body[keys.start] = dayjs(now).format(PLAN_DAY_FORMAT);
  }
  body[keys.log] = direction;
  body[keys.value] = cups;
  body[keys.time] = now.toISOString();
  return body;
}
