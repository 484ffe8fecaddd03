import dayjs from '../utils/dayjs';

/** How the debug menu shows a start time. */
export const DEBUG_DATE_FORMAT = 'MMM Do YYYY HH:mm';

/**
 * A live session's start as the community slice holds it: ISO text, or {data: ISO text} after a
 * change. Missing or unreadable: now.
 */
export function zoomStartOf(held: unknown, now = new Date()): Date {
  const text =
    typeof held === 'object' && held !== null && 'data' in held
      ? (held as { data: unknown }).data
      : held;
  if (typeof text !== 'string' || text === '') return now;
  const at = dayjs(text);
  return at.isValid() ? at.toDate() : now;
}
