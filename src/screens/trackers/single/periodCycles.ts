import { asText as text } from '../../../utils/asText';
import dayjs, { type Dayjs } from '../../../utils/dayjs';
import { isRecord } from '../../../utils/isRecord';
import { DAY_KEY_FORMAT } from './trackerEntry';

export type Cycle = { start_date?: unknown; last_date?: unknown; interval?: unknown };

/** The last start date: a day picked (or now), or a cycle's date kept as the server sent it. */
export type LastStart = { picked: Dayjs } | { sent: string };

export type PeriodChartStep = {
  lastStart: LastStart;
  summary: { interval: number; thisStart: string; lastStart: string };
  /** One interval and one "MM/DD" label per cycle, oldest first. */
  intervals: number[];
  labels: string[];
};

/** The tracker's cycles, oldest first; none without an entry or a list. */
export function cyclesOf(tracker: Record<string, any> | undefined): Cycle[] {
  const list: unknown = tracker?.user_log_progress;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const sameDay = (a: Dayjs, b: Dayjs) => a.format(DAY_KEY_FORMAT) === b.format(DAY_KEY_FORMAT);

/**
 * The chart step: the default last start (the latest cycle's start, or the start before it when
 * the latest began today), the summary of the latest cycle, and the chart's intervals and labels.
 */
export function periodChartStep(cycles: readonly Cycle[], now = dayjs()): PeriodChartStep {
  const latest = cycles.at(-1);
  if (!latest) {
    const today = now.toISOString();
    return {
      lastStart: { picked: now },
      summary: { interval: 0, thisStart: today, lastStart: today },
      intervals: [],
      labels: [],
    };
  }
  const startedToday = sameDay(dayjs(text(latest.start_date)), now);
  return {
    lastStart: { sent: text(startedToday ? latest.last_date : latest.start_date) },
    summary: {
      interval: Number(latest.interval) || 0,
      thisStart: text(latest.start_date),
      lastStart: text(latest.last_date),
    },
    intervals: cycles.map((cycle) => Number(cycle.interval) || 0),
    labels: cycles.map((cycle) => dayjs(text(cycle.start_date)).format('MM/DD')),
  };
}

/** The chart's series: the first value (and label) written once more in front, its dot hidden. */
export function chartSeries(intervals: readonly number[], labels: readonly string[]) {
  if (intervals.length === 0) return { values: [], labels: [], hiddenPoints: [] };
  return {
    values: [intervals[0], ...intervals],
    labels: [labels[0], ...labels],
    hiddenPoints: [0],
  };
}

/** The last start as a day; today when it is empty or unreadable. */
export function lastStartDay(last: LastStart): Dayjs {
  const day = 'picked' in last ? last.picked : dayjs(last.sent);
  return day.isValid() ? day : dayjs();
}

/** A date text of the server as a day; today when it is empty or unreadable. */
export function dayOrToday(value: string): Dayjs {
  const day = dayjs(value);
  return value && day.isValid() ? day : dayjs();
}

/** The period log: this start as ISO text, the last start picked as ISO or as the server sent it. */
export function periodBody(thisStart: Dayjs, last: LastStart) {
  return {
    period_start_date: thisStart.toISOString(),
    period_last_date: 'picked' in last ? last.picked.toISOString() : last.sent,
  };
}

/** Both dates fall on one day: nothing can be saved. */
export function sameStartDays(thisStart: Dayjs, last: LastStart): boolean {
  return sameDay(thisStart, lastStartDay(last));
}
