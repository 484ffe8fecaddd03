import {
  WORKOUT_TRACKER_DISTANCE_UNITS,
  WORKOUT_TRACKER_WEIGHT_UNITS_VALUES,
  WORKOUT_TYPE_VALUES,
} from '../../../../constants/workoutOptions';
import { isLibraryLog } from '../../../../components/workouts/workoutTexts';

type Log = Record<string, any>;

export type WorkoutRowTexts = {
  title: string;
  distanceWithUnit: string;
  weightWithUnit: string;
  totalTime: string;
  isManualWorkout: boolean;
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The library workout's title; for a manual log its type's shown name ("Other - Swim"). */
function titleOf(log: Log): string {
  if (isLibraryLog(log)) return String(log.workout_library?.title ?? '');
  const type: unknown = log.workout_type;
  if (type === null) return 'Workout';
  if (typeof type !== 'string' || !has(WORKOUT_TYPE_VALUES, type)) return '';
  const name = WORKOUT_TYPE_VALUES[type as keyof typeof WORKOUT_TYPE_VALUES];
  return type === 'OTHER' ? `${name} - ${log.name ?? ''}` : name;
}

/** "5km", "10lbs": an amount and its unit, run together; '' when either is missing or 0. */
function amountWithUnit(amount: unknown, unit: unknown, units: Readonly<Record<string, string>>) {
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) return '';
  if (typeof unit !== 'string' || unit === '') return '';
  return `${amount}${has(units, unit) ? units[unit] : unit}`;
}

/** "1h 5m", "45m", "2h 0m"; '' without minutes. */
function timeOf(log: Log): string {
  const minutes: unknown = log.time_taken_minutes;
  if (minutes === undefined || minutes === null || minutes === '') return '';
  const hours = Number(log.time_taken_hours ?? 0);
  return `${hours > 0 ? `${log.time_taken_hours}h ` : ''}${minutes}m`;
}

/** What one history row shows of a logged workout. */
export function workoutRowTexts(log: Log): WorkoutRowTexts {
  const isManualWorkout = !isLibraryLog(log);
  return {
    title: titleOf(log),
    distanceWithUnit: amountWithUnit(
      log.distance,
      log.distance_unit,
      WORKOUT_TRACKER_DISTANCE_UNITS,
    ),
    weightWithUnit: amountWithUnit(
      log.weight,
      log.weight_unit,
      WORKOUT_TRACKER_WEIGHT_UNITS_VALUES,
    ),
    totalTime: isManualWorkout ? timeOf(log) : '',
    isManualWorkout,
  };
}

/** The row's small grey line: its parts, each only when present, joined by " • ". */
export function rowDetails({
  distanceWithUnit,
  weightWithUnit,
  totalTime,
  isManualWorkout,
}: Omit<WorkoutRowTexts, 'title'>): string {
  return [distanceWithUnit, weightWithUnit, totalTime, isManualWorkout ? 'Manually Logged' : '']
    .filter((part) => part !== '')
    .join(' • ');
}
