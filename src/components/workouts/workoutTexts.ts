/**
 * The texts the workout cards build from the server's records: a live session's date line, and
 * the last logged workout's title and summary.
 */
import {
  WORKOUT_TRACKER_DISTANCE_UNITS,
  WORKOUT_TRACKER_WEIGHT_UNITS_VALUES,
  WORKOUT_TYPE_VALUES,
} from '../../constants/workoutOptions';
import dayjs from '../../utils/dayjs';

type Item = Record<string, any>;

/**
 * "• Mar 5th 2024 • 07:30 PM": the session's start (a UTC date-time text) in `zone`, the
 * device's own unless given. Null when the date is missing or unreadable, so a card never shows
 * a session as starting now.
 */
export function sessionDateLine(sessionDate: unknown, zone?: string): string | null {
  if (typeof sessionDate !== 'string' || sessionDate.trim() === '') return null;
  const start = dayjs.utc(sessionDate);
  if (!start.isValid()) return null;
  const local = zone ? start.tz(zone) : start.local();
  return `• ${local.format('MMM Do YYYY')} • ${local.format('hh:mm A')}`;
}

const has = (record: Item, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** A library workout completed in the player, as against a workout logged by hand. */
export const isLibraryLog = (log: Item) => has(log, 'workout_library');

/** A workout logged by hand. */
export const isManualLog = (log: Item) => has(log, 'workout_type');

/** The display value a table gives for a wire value; the wire text itself when it has none. */
function displayOf(table: Readonly<Record<string, string>>, value: unknown): string {
  const text = String(value ?? '');
  return has(table, text) ? table[text] : text;
}

/**
 * The library workout's title, or the manual log's kind by its display name ("Other - Salsa"
 * for an "OTHER" log with a name).
 */
export function lastWorkoutTitle(log: Item): string {
  if (isLibraryLog(log)) return String(log.workout_library?.title ?? '');
  const name = displayOf(WORKOUT_TYPE_VALUES, log.workout_type);
  return name === WORKOUT_TYPE_VALUES.OTHER ? `${name} - ${log.name ?? ''}` : name;
}

/** "5km • ": an amount with its unit, when there is a non-zero amount and a unit. */
function amountPart(amount: unknown, unit: unknown, units: Readonly<Record<string, string>>) {
  if (amount === undefined || amount === null || Number(amount) === 0) return '';
  if (typeof unit !== 'string' || unit === '') return '';
  return `${amount}${displayOf(units, unit)} • `;
}

/** "5km • 45m • Manually Logged", "1h 30m • Manually Logged", "2h 0m • Manually Logged". */
export function manualLogSummary(log: Item): string {
  const hours = Number(log.time_taken_hours ?? 0);
  const minutes = log.time_taken_minutes ?? 0;
  return [
    amountPart(log.distance, log.distance_unit, WORKOUT_TRACKER_DISTANCE_UNITS),
    amountPart(log.weight, log.weight_unit, WORKOUT_TRACKER_WEIGHT_UNITS_VALUES),
    hours > 0 ? `${log.time_taken_hours}h ` : '',
    `${minutes}m`,
    ' • Manually Logged',
  ].join('');
}

/** Event properties with `source` first when the screen gave one, and without it otherwise. */
export function withSource(
  source: string | undefined,
  properties: Record<string, unknown>,
): Record<string, unknown> {
  return source === undefined ? properties : { source, ...properties };
}
