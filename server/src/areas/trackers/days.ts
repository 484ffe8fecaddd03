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

function isRealDay(year: number, month: number, date: number): boolean {
  const check = new Date(Date.UTC(year, month - 1, date));
  return (
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === date
  );
}

/** The app's "MM-DD-YYYY" to "YYYY-MM-DD"; undefined when it is not a real day in that form. */
export function dayFromAppDay(text: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, month, date, year] = match;
  if (!isRealDay(Number(year), Number(month), Number(date))) return undefined;
  return `${year}-${month}-${date}`;
}

/** An ISO 8601 date-time text (as the app sends log times), or undefined when it isn't one. */
export function parseIsoTime(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(text)) {
    return undefined;
  }
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}
