import { maxText } from '../../limits';
import { localDay, outOfBounds } from '../trackers/days';
import { trackerTexts } from '../trackers/texts';
import {
  isoTime,
  oneOf,
  optional,
  required,
  text,
  wholeNumber,
  type Rule,
  type Rules,
} from '../trackers/validate';
import type { ManualWorkout } from './logs';
import { workoutTexts as texts } from './texts';

/** The kinds of workout a member logs by hand, and the styles of those that have them. */
export const manualWorkoutTypes = [
  'RUNNING',
  'YOGA',
  'AEROBICS',
  'HIIT',
  'SLOW_WEIGHTED_WORKOUT',
  'OTHER',
] as const;

const styles: Record<string, readonly string[]> = {
  YOGA: ['HATHA_YOGA', 'VINYASA_YOGA', 'ASHTANGA_YOGA', 'OTHER'],
  AEROBICS: ['ZUMBA', 'KICK_BOXING', 'CYCLING', 'OTHER'],
  HIIT: ['TABATA', 'CROSSFIT', 'BODYWEIGHT_HIIT', 'OTHER'],
};

const maxName = 60;

/** Above 0 and at most 999, as the log sheet allows. */
const amount: Rule<number> = (value, key) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 999
    ? { value }
    : { error: `${key} must be a number above 0 and at most 999.` };

export const manualLogRules: Rules = {
  time_taken_hours: required(wholeNumber(0, 24)),
  time_taken_minutes: required(wholeNumber(0, 59)),
  workout_type: required(oneOf(...manualWorkoutTypes)),
  distance: optional(amount),
  distance_unit: optional(oneOf('MI', 'KM')),
  weight: optional(amount),
  weight_unit: optional(oneOf('LBS', 'KG')),
  style: optional(text(maxText.name)),
  name: optional(text(maxText.name)),
  date: required(isoTime),
};

/** What the fields say together; a text when they don't fit a workout of that kind. */
function mismatch(body: Record<string, unknown>, day: string, today: string): string | undefined {
  const type = body.workout_type as string;
  if (body.time_taken_hours === 0 && body.time_taken_minutes === 0) return texts.noTime;
  const out = outOfBounds('log', day, today);
  if (out === 'late') return texts.futureDay;
  if (out === 'early') return trackerTexts.dayTooEarly;
  if ((body.distance === undefined) !== (body.distance_unit === undefined)) {
    return texts.distancePair;
  }
  if (body.distance !== undefined && type !== 'RUNNING') return texts.distanceRunning;
  if ((body.weight === undefined) !== (body.weight_unit === undefined)) return texts.weightPair;
  if (body.weight !== undefined && type !== 'SLOW_WEIGHTED_WORKOUT') return texts.weightSlow;
  const style = body.style as string | undefined;
  const allowed = styles[type];
  if (!allowed && style !== undefined) return texts.styleNotAllowed;
  if (allowed && (style === undefined || !allowed.includes(style))) return texts.styleNeeded;
  const name = body.name as string | undefined;
  // A name of blanks counts: the sheet sends what was typed.
  if ((type === 'OTHER' || style === 'OTHER') && (name === undefined || name === '')) {
    return texts.nameNeeded;
  }
  if (name !== undefined && name.length > maxName) return texts.nameTooLong;
  return undefined;
}

/** A checked manual log body as stored, with its time and day; or the refusal text. */
export function readManualLog(
  body: Record<string, unknown>,
  zone: string,
  today: string,
): { at: Date; day: string; workout: ManualWorkout } | string {
  const at = body.date as Date;
  const day = localDay(at, zone);
  const wrong = mismatch(body, day, today);
  if (wrong) return wrong;
  const { date: _date, ...workout } = body;
  return { at, day, workout: workout as ManualWorkout };
}
