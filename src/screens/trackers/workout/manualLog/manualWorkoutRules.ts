/**
 * The manual workout log's form: its values, the Save rule and the request body. Pure, so the
 * sheet only holds the form and draws it.
 */
import { messages } from '../../../../constants/messages';
import { readNumber } from '../../../../utils/readNumber';
import {
  AEROBICS_STYLE_API_VALUES,
  AEROBICS_WORKOUT_TYPE_OPTIONS,
  DISTANCE_UNIT_API_VALUES,
  HIIT_STYLE_API_VALUES,
  HIIT_WORKOUT_TYPE_OPTIONS,
  WORKOUT_TRACKER_DISTANCE_UNITS,
  WORKOUT_TYPE_API_VALUES,
  WORKOUT_TYPE_VALUES,
  YOGA_STYLE_API_VALUES,
  YOGA_WORKOUT_TYPE_OPTIONS,
} from '../../../../constants/workoutOptions';

export const SELECT = messages.workoutTracker.dropdownDefaultSelect;
export const NAME_MAX_LENGTH = 60;
export const DISTANCE_MAX = 999;
export const DISTANCE_RANGE_MESSAGE = 'Woah! That’s alot, enter value less than 999.';

/** The types that take a style from a dropdown. */
export type StyledType = 'Yoga' | 'Aerobics' | 'HIIT';
/** The types that keep a name of their own. */
export type NamedType = StyledType | 'Other';
export type DistanceUnit = 'mi' | 'km';

export type ManualWorkoutForm = {
  /** "Select", or a shown type of `WORKOUT_TYPE`. */
  type: string;
  hours: number;
  minutes: number;
  distance: string;
  distanceUnit: DistanceUnit;
  styles: Record<StyledType, string>;
  names: Record<NamedType, string>;
};

export const INITIAL_FORM: ManualWorkoutForm = Object.freeze({
  type: SELECT,
  hours: 0,
  minutes: 0,
  distance: '',
  distanceUnit: WORKOUT_TRACKER_DISTANCE_UNITS.MI,
  styles: Object.freeze({ Yoga: SELECT, Aerobics: SELECT, HIIT: SELECT }),
  names: Object.freeze({ Yoga: '', Aerobics: '', HIIT: '', Other: '' }),
}) as ManualWorkoutForm;

/** What each styled type shows in its block, and how its style goes on the wire. */
export const STYLED_TYPES: Readonly<
  Record<
    StyledType,
    {
      label: string;
      options: readonly { name: string; value: string }[];
      api: Readonly<Record<string, string>>;
      placeholder: string;
    }
  >
> = {
  Yoga: {
    label: 'Style',
    options: YOGA_WORKOUT_TYPE_OPTIONS,
    api: YOGA_STYLE_API_VALUES,
    placeholder: 'Enter Yoga style',
  },
  Aerobics: {
    label: 'Type',
    options: AEROBICS_WORKOUT_TYPE_OPTIONS,
    api: AEROBICS_STYLE_API_VALUES,
    placeholder: 'Enter Aerobics type',
  },
  HIIT: {
    label: 'Type',
    options: HIIT_WORKOUT_TYPE_OPTIONS,
    api: HIIT_STYLE_API_VALUES,
    placeholder: 'Enter workout name',
  },
};

export const OTHER_PLACEHOLDER = 'Enter Workout name';

export const isStyledType = (type: string): type is StyledType =>
  Object.prototype.hasOwnProperty.call(STYLED_TYPES, type);

export const isNamedType = (type: string): type is NamedType =>
  isStyledType(type) || type === WORKOUT_TYPE_VALUES.OTHER;

/** The wire value of a shown type ("Slow Weighted Workout" → "SLOW_WEIGHTED_WORKOUT"). */
export function workoutTypeApiValue(type: string): string | undefined {
  const key = (Object.keys(WORKOUT_TYPE_VALUES) as (keyof typeof WORKOUT_TYPE_VALUES)[]).find(
    (k) => WORKOUT_TYPE_VALUES[k] === type,
  );
  return key ? WORKOUT_TYPE_API_VALUES[key] : undefined;
}

/** The current type's name is over 60 characters (never for a type without a name). */
export function isNameTooLong(form: ManualWorkoutForm): boolean {
  return isNamedType(form.type) && form.names[form.type].length > NAME_MAX_LENGTH;
}

/** A Running distance typed that reads below 0 or above 999; 999 itself is fine. */
export function isDistanceOutOfRange(form: ManualWorkoutForm): boolean {
  if (form.type !== WORKOUT_TYPE_VALUES.RUNNING || form.distance === '') return false;
  const value = readNumber(form.distance);
  return value !== undefined && (value < 0 || value > DISTANCE_MAX);
}

/** Whether "Save" is disabled; the first rule that applies decides. */
export function getDisableSaveButton(form: ManualWorkoutForm): boolean {
  const timeSet = form.hours !== 0 || form.minutes !== 0;
  const nameMissing = (type: NamedType) => form.names[type] === '' || isNameTooLong(form);
  if (isDistanceOutOfRange(form)) return true;
  if (form.type === SELECT) return true;
  if (
    form.type === WORKOUT_TYPE_VALUES.RUNNING ||
    form.type === WORKOUT_TYPE_VALUES.SLOW_WEIGHTED_WORKOUT
  ) {
    return !timeSet;
  }
  if (isStyledType(form.type)) {
    const style = form.styles[form.type];
    if (style === SELECT) return true;
    if (style === WORKOUT_TYPE_VALUES.OTHER && nameMissing(form.type)) return true;
    return !timeSet;
  }
  if (form.type === WORKOUT_TYPE_VALUES.OTHER) return nameMissing('Other') || !timeSet;
  return true;
}

/**
 * The distance to send: a number other than 0 ("5,5" is 5.5), else none (empty, "0", a lone
 * ".").
 */
function sentDistance(text: string): number | undefined {
  const value = readNumber(text);
  return value !== undefined && value !== 0 ? value : undefined;
}

/** The day to log: a preset text as given, a date-time value or now as ISO text in UTC. */
export function sentDate(selectedDate: string | Date | null | undefined): string {
  if (typeof selectedDate === 'string' && selectedDate !== '') return selectedDate;
  if (selectedDate instanceof Date) return selectedDate.toISOString();
  return new Date().toISOString();
}

export type ManualWorkoutLog = {
  time_taken_hours: number;
  time_taken_minutes: number;
  workout_type: string | undefined;
  distance?: number;
  distance_unit?: string;
  style?: string;
  date: string;
  name?: string;
};

/** The body of CREATE_WORKOUT_MANUAL_LOG, its keys in the server's order; never a weight. */
export function getBody(
  form: ManualWorkoutForm,
  selectedDate: string | Date | null | undefined,
): ManualWorkoutLog {
  const body: ManualWorkoutLog = {
    time_taken_hours: form.hours,
    time_taken_minutes: form.minutes,
    workout_type: workoutTypeApiValue(form.type),
  } as ManualWorkoutLog;
  if (form.type === WORKOUT_TYPE_VALUES.RUNNING) {
    const distance = sentDistance(form.distance);
    if (distance !== undefined) {
      body.distance = distance;
      body.distance_unit = DISTANCE_UNIT_API_VALUES[form.distanceUnit];
    }
  }
  if (isStyledType(form.type)) body.style = STYLED_TYPES[form.type].api[form.styles[form.type]];
  body.date = sentDate(selectedDate);
  if (form.type === WORKOUT_TYPE_VALUES.OTHER) body.name = form.names.Other;
  else if (isStyledType(form.type) && form.names[form.type] !== '') {
    body.name = form.names[form.type];
  }
  return body;
}
