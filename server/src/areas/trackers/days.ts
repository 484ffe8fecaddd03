import type { FastifyRequest } from 'fastify';

/*
 * Logs are kept per member and calendar day, the member's own day: the app sends its IANA zone in
 * the "Time-Zone" header of every request, and the day of a log is the day its time falls on in
 * that zone. Days are "YYYY-MM-DD" texts; the app's start dates are "MM-DD-YYYY".
 */

const dayMs = 86_400_000;

export function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The zone of a request's "Time-Zone" header; UTC when it is missing or unknown. */
export function requestZone(request: FastifyRequest): string {
  const header = request.headers['time-zone'];
  const zone = typeof header === 'string' ? header.trim() : '';
  return zone !== '' && isTimeZone(zone) ? zone : 'UTC';
}

const formats = new Map<string, Intl.DateTimeFormat>();

function partsIn(instant: Date, zone: string) {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(zone, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return parts;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The calendar day of `instant` in `zone`, "YYYY-MM-DD". */
export function localDay(instant: Date, zone: string): string {
  const p = partsIn(instant, zone);
  return `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}`;
}

/** How far `zone` is ahead of UTC at `instant`, in milliseconds. */
function offsetAt(instant: Date, zone: string): number {
  const p = partsIn(instant, zone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(instant.getTime() / 1000) * 1000;
}

/** The instant the day `day` begins in `zone`. */
export function startOfLocalDay(day: string, zone: string): Date {
  const midnightUtc = Date.parse(`${day}T00:00:00.000Z`);
  let start = midnightUtc - offsetAt(new Date(midnightUtc), zone);
  // Across a change of the clocks the offset at the result differs from the first guess.
  start = midnightUtc - offsetAt(new Date(start), zone);
  return new Date(start);
}

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00.000Z`) + days * dayMs).toISOString().slice(0, 10);
}

/** Whole days from `from` to `to` (negative when `to` comes first). */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / dayMs);
}

/**
 * The year of a bare month number (logged-day queries send the month alone): this year's month,
 * or last year's when it is still to come on `today`.
 */
export function yearOfMonth(today: string, month: number): number {
  const year = Number(today.slice(0, 4));
  return month <= Number(today.slice(5, 7)) ? year : year - 1;
}

/** "YYYY-MM-DD" to the app's "MM-DD-YYYY". */
export function appDay(day: string): string {
  return `${day.slice(5, 7)}-${day.slice(8, 10)}-${day.slice(0, 4)}`;
}

/*
 * The one reader of the days and times requests send. Each form is read exactly: a day that
 * doesn't exist ("02-30-2026", "2026-02-30T10:00Z", "25:00") is refused, never rolled over into
 * the next month or day, and no other spelling is taken.
 */

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const isRealDay = (year: number, month: number, date: number) =>
  month >= 1 && month <= 12 && date >= 1 && date <= daysInMonth(year, month);

/** The forms days travel in, each with where its year, month and day stand. */
const dayForms = {
  'MM-DD-YYYY': { pattern: /^(\d{2})-(\d{2})-(\d{4})$/, order: [3, 1, 2] },
  'MM/DD/YYYY': { pattern: /^(\d{2})\/(\d{2})\/(\d{4})$/, order: [3, 1, 2] },
  'YYYY-MM-DD': { pattern: /^(\d{4})-(\d{2})-(\d{2})$/, order: [1, 2, 3] },
} as const;

export type DayForm = keyof typeof dayForms;

/** A real day written in `form`, as "YYYY-MM-DD"; undefined for anything else. */
export function readDay(text: unknown, form: DayForm): string | undefined {
  if (typeof text !== 'string') return undefined;
  const { pattern, order } = dayForms[form];
  const match = pattern.exec(text);
  if (!match) return undefined;
  const [year, month, date] = order.map((at) => match[at]);
  if (!isRealDay(Number(year), Number(month), Number(date))) return undefined;
  return `${year}-${month}-${date}`;
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/;

/**
 * An ISO 8601 date-time ("2025-03-10T17:00:00.000Z"; seconds, their fraction and the colon of
 * an offset may be left out) naming a real moment, or undefined when it isn't one.
 */
export function readDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = isoDateTime.exec(text);
  if (!parts) return undefined;
  const [, year, month, date, hour, minute, second = '00', fraction = '', , sign, oh, om] = parts;
  const fits =
    isRealDay(Number(year), Number(month), Number(date)) &&
    Number(hour) <= 23 &&
    Number(minute) <= 59 &&
    Number(second) <= 59 &&
    (sign === undefined || (Number(oh) <= 14 && Number(om) <= 59));
  if (!fits) return undefined;
  // Read again from its parts in the one form the language reads exactly (three digits of
  // fraction, "+hh:mm"), now that each part is known to be in range.
  const millis = `${fraction.slice(1)}000`.slice(0, 3);
  const offset = sign === undefined ? 'Z' : `${sign}${oh}:${om}`;
  const time = Date.parse(
    `${year}-${month}-${date}T${hour}:${minute}:${second}.${millis}${offset}`,
  );
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The first day a log or start date may name. */
const firstLogDay = '1900-01-01';

/** The same day of the month `years` years on, as a bound between day texts. */
const yearsOn = (day: string, years: number) =>
  `${String(Number(day.slice(0, 4)) + years).padStart(4, '0')}${day.slice(4)}`;

/**
 * The days each kind of date may name, from her today ("YYYY-MM-DD", in her zone). Every route
 * that takes a day checks it against its kind here.
 */
export const dayBounds = {
  /** Day logs, tracker start dates, logs by hand and symptoms: from 1900 to her today. */
  log: (today: string) => ({ from: firstLogDay, to: today }),
  /** Meal plan, workout plan and shopping list days: within a year of her today, either way. */
  plan: (today: string) => ({ from: yearsOn(today, -1), to: yearsOn(today, 1) }),
} as const;

export type DayBound = keyof typeof dayBounds;

/** The refusal of a plan or shopping day out of its bounds, on every route that takes one. */
export const planDayRefusal = 'Please choose a day within a year from today.';

/** Whether `day` comes before its kind's first day, after its last, or (undefined) within. */
export function outOfBounds(
  kind: DayBound,
  day: string,
  today: string,
): 'early' | 'late' | undefined {
  const { from, to } = dayBounds[kind](today);
  if (day < from) return 'early';
  if (day > to) return 'late';
  return undefined;
}
