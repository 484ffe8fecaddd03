/**
 * The workouts library's tab keys and the tables of the manual workout log. Each manual-log kind
 * has display values, an option list whose `name` equals its `value`, and a map to the wire
 * values the server takes. The member names of the two unit tables equal the wire values ("MI",
 * "LBS"), and those of `WORKOUT_TYPE_VALUES` the wire types, so a logged value turns back into
 * its display value by looking it up as a member name.
 */

/** Library tab keys, in tab order; also the `type` query of the library request. */
export const WORKOUT_TYPES = {
  LIVE: 'live',
  FULL_BODY: 'fullbody',
  UPPER_BODY: 'upperbody',
  LOWER_BODY: 'lowerbody',
  ABS: 'absworkout',
} as const;

// Workout type

export const WORKOUT_TYPE_VALUES = {
  RUNNING: 'Running',
  YOGA: 'Yoga',
  AEROBICS: 'Aerobics',
  HIIT: 'HIIT',
  SLOW_WEIGHTED_WORKOUT: 'Slow Weighted Workout',
  OTHER: 'Other',
} as const;

export const WORKOUT_TYPE = [
  { name: 'Running', value: 'Running' },
  { name: 'Yoga', value: 'Yoga' },
  { name: 'Aerobics', value: 'Aerobics' },
  { name: 'HIIT', value: 'HIIT' },
  { name: 'Slow Weighted Workout', value: 'Slow Weighted Workout' },
  { name: 'Other', value: 'Other' },
] as const;

/** Sent as `workout_type`. */
export const WORKOUT_TYPE_API_VALUES = {
  RUNNING: 'RUNNING',
  YOGA: 'YOGA',
  AEROBICS: 'AEROBICS',
  HIIT: 'HIIT',
  SLOW_WEIGHTED_WORKOUT: 'SLOW_WEIGHTED_WORKOUT',
  OTHER: 'OTHER',
} as const;

// Yoga style

export const YOGA_WORKOUT_TYPE_VALUES = {
  HATHA_YOGA: 'Hatha Yoga',
  VINYASA_YOGA: 'Vinyasa Yoga',
  ASHTANGA_YOGA: 'Ashtanga Yoga',
  OTHER: 'Other',
} as const;

export const YOGA_WORKOUT_TYPE_OPTIONS = [
  { name: 'Hatha Yoga', value: 'Hatha Yoga' },
  { name: 'Vinyasa Yoga', value: 'Vinyasa Yoga' },
  { name: 'Ashtanga Yoga', value: 'Ashtanga Yoga' },
  { name: 'Other', value: 'Other' },
] as const;

/** Display value to `style`. */
export const YOGA_STYLE_API_VALUES = {
  'Hatha Yoga': 'HATHA_YOGA',
  'Vinyasa Yoga': 'VINYASA_YOGA',
  'Ashtanga Yoga': 'ASHTANGA_YOGA',
  Other: 'OTHER',
} as const;

// Aerobics style

export const AEROBICS_WORKOUT_TYPE_VALUES = {
  ZUMBA: 'Zumba',
  KICK_BOXING: 'Kick Boxing',
  CYCLING: 'Cycling',
  OTHER: 'Other',
} as const;

export const AEROBICS_WORKOUT_TYPE_OPTIONS = [
  { name: 'Zumba', value: 'Zumba' },
  { name: 'Kick Boxing', value: 'Kick Boxing' },
  { name: 'Cycling', value: 'Cycling' },
  { name: 'Other', value: 'Other' },
] as const;

/** Display value to `style`. */
export const AEROBICS_STYLE_API_VALUES = {
  Zumba: 'ZUMBA',
  'Kick Boxing': 'KICK_BOXING',
  Cycling: 'CYCLING',
  Other: 'OTHER',
} as const;

// HIIT style

export const HIIT_WORKOUT_TYPE_VALUES = {
  TABATA: 'Tabata',
  CROSSFIT: 'CrossFit',
  BODYWEIGHT_HIIT: 'Bodyweight HIIT',
  OTHER: 'Other',
} as const;

export const HIIT_WORKOUT_TYPE_OPTIONS = [
  { name: 'Tabata', value: 'Tabata' },
  { name: 'CrossFit', value: 'CrossFit' },
  { name: 'Bodyweight HIIT', value: 'Bodyweight HIIT' },
  { name: 'Other', value: 'Other' },
] as const;

/** Display value to `style`. */
export const HIIT_STYLE_API_VALUES = {
  Tabata: 'TABATA',
  CrossFit: 'CROSSFIT',
  'Bodyweight HIIT': 'BODYWEIGHT_HIIT',
  Other: 'OTHER',
} as const;

// Distance unit of a run; "mi" unless the member picks "km".

export const WORKOUT_TRACKER_DISTANCE_UNITS = {
  MI: 'mi',
  KM: 'km',
} as const;

export const WORKOUT_TRACKER_DISTANCE_UNITS_OPTIONS = [
  { name: 'mi', value: 'mi' },
  { name: 'km', value: 'km' },
] as const;

/** Display unit to `distance_unit`. */
export const DISTANCE_UNIT_API_VALUES = {
  mi: 'MI',
  km: 'KM',
} as const;

// Weight unit of a slow weighted workout; "lbs" unless the member picks "kg".

export const WORKOUT_TRACKER_WEIGHT_UNITS_VALUES = {
  LBS: 'lbs',
  KG: 'kg',
} as const;

export const WORKOUT_TRACKER_WEIGHT_UNITS_OPTIONS = [
  { name: 'lbs', value: 'lbs' },
  { name: 'kg', value: 'kg' },
] as const;

/** Display unit to `weight_unit`. */
export const WEIGHT_USED_UNIT_API_VALUES = {
  lbs: 'LBS',
  kg: 'KG',
} as const;
