/**
 * Tracker kinds, units, form options, tab keys and day states. Most values are exchanged with the
 * server or kept in storage, so they are exact texts, case included ("Kg" but "lbs").
 */

/** The server's tracker keys, as the profile's `user_trackers` list holds them. */
export const TRACKER_TYPE = {
  WORKOUT: 'workout',
  CARBS: 'carbs',
  SYMPTOMS: 'symptoms',
  CAFFEINE: 'caffeine',
  WEIGHT: 'weight',
  WAIST: 'waist',
  SPEARMINT: 'spearmint',
  PERIODS: 'period',
  DAIRY_FREE: 'dairy_free',
  GLUTEN_FREE: 'gluten_free',
  CALORIE_INTAKE: 'calorie_intake',
} as const;

/** The `title` of a `UserTracker` as the server sends it. */
export const USER_TRACKERS_TITLE = {
  WEIGHT: 'Weight',
  CARBS: 'Carbs',
  CALORIE: 'Calorie Intake',
  GLUTEN_FREE: 'Gluten Free',
  WORKOUT: 'Workout',
  DAIRY_FREE: 'Dairy Free',
} as const;

/** Sent as `user_weight_unit` and `user_weight_target_unit`; "lbs" unless the member picks "Kg". */
export const WEIGHT_TRACKER_UNITS = {
  POUNDS: 'lbs',
  KILOGRAMS: 'Kg',
} as const;

export const WEIGHT_UNITS_OPTIONS = [
  { name: 'Pounds', value: 'lbs' },
  { name: 'Kilograms', value: 'Kg' },
] as const;

/** Sent as `user_waist_unit` and `user_hip_unit`; "inch" unless the member picks "cm". */
export const WAIST_TRACKER_UNITS = {
  INCH: 'inch',
  CENTIMETERS: 'cm',
} as const;

export const WAIST_UNITS_OPTIONS = [
  { name: 'in', value: 'inch' },
  { name: 'cm', value: 'cm' },
] as const;

/** Units of a hand-added shopping item, each shown as it is sent; the first is held at first. */
export const SHOPPING_UNIT_OPTIONS = [
  'cup(s)',
  'tsp',
  'tbsp',
  'oz',
  'lbs',
  'pieces',
  'bunch',
  'slices',
  'pinch',
  'cloves',
].map((unit) => ({ name: unit, value: unit }));

/** `value` is the member's `carb_tolerance` as stored and sent (grams of carbohydrate a day). */
export const CARB_TOLERANCE_OPTIONS = {
  CARB_50: { label: '<50 carbs/day', value: '<50' },
  CARB_90: { label: '60-90 carbs/day', value: '60-90' },
  CARB_120: { label: '90-120 carbs/day', value: '90-120' },
  CARB_150: { label: '120-150 carbs/day', value: '120-150' },
} as const;

/** Carb tracker symptoms, shown as they are and sent as the `symptoms` list. */
export const SYMPTOMS = {
  BLOATED: 'Bloated',
  FATIGUED: 'Fatigued',
  SATISFIED: 'Satisfied',
  CRAVINGS: 'Cravings',
} as const;

/** Meal types of the manual meal log, shown as they are and sent as `mealType`. */
export const MEAL_TYPE = {
  BREAKFAST: 'Breakfast',
  LUNCH: 'Lunch',
  DINNER: 'Dinner',
  SNACK: 'Snack',
  DESSERT: 'Dessert',
} as const;

/** The symptom mood scale of the gluten-free and dairy-free trackers (`symptom_type`). */
export const MOOD_TYPE = {
  VERY_LOW: 1,
  NOT_SO_GOOD: 2,
  NOT_MUCH_IMPROVEMENT: 3,
  GOOD: 4,
  FEEL_GREAT: 5,
} as const;

/**
 * The calorie tracker's activity question, in the order shown. `value` is sent as
 * `activity_level`; `icon` is a key of `icons`.
 */
export const ACTIVITY_LEVEL_OPTIONS = {
  SEDENTARY: {
    label: 'Sedentary',
    value: 'sedentary',
    subLabel: 'Little or no exercise',
    icon: 'icoActivityLevelSedentary',
  },
  LIGHTLY_ACTIVE: {
    label: 'Lightly Active',
    value: 'lightlyActive',
    subLabel: 'Light exercise 1-3 days/week',
    icon: 'icoActivityLevelLightlyActive',
  },
  MODERATELY_ACTIVE: {
    label: 'Moderately Active',
    value: 'ModeratelyActive',
    subLabel: 'Moderate exercise 3-5 days/week',
    icon: 'icoActivityLevelModeratelyActive',
  },
  VERY_ACTIVE: {
    label: 'Very Active',
    value: 'VeryActive',
    subLabel: 'Hard exercise 6-7 days a week',
    icon: 'icoActivityLevelVeryActive',
  },
  EXTRA_ACTIVE: {
    label: 'Extra Active',
    value: 'ExtraActive',
    subLabel: 'Very hard exercise & physical job or 2x training',
    icon: 'icoActivityLevelExtraActive',
  },
} as const;

// Keys of swipeable tab views; the tab titles are the screens' own.

export const WEIGHT_TRACKER_TAB_KEYS = { WEIGHT: 'weight', WAIST: 'waist' } as const;
export const CARB_TRACKER_TAB_KEYS = { TRACKING: 'tracking', HISTORY: 'history' } as const;
export const CALORIE_INTAKE_TRACKER_TAB_KEYS = {
  TRACKING: 'tracking',
  HISTORY: 'history',
} as const;
export const WORKOUT_TRACKER_TAB_KEYS = { TRACKING: 'tracking', HISTORY: 'history' } as const;
/** Unit tabs of the calorie tracker's body-data step. */
export const CALORIE_INTAKE_TRACKER_INSTRUCTION_TAB_KEYS = {
  LBS_FT: 'lbs / ft',
  KG_CM: 'kg / cm',
} as const;
/** The Learn tab's two tabs. */
export const LEARN_TYPES = { LEARN: 'learn', QNA: 'qna' } as const;

// Day states as the server sends them in a tracker's step list.

/** `status` of a day of the gluten-free and dairy-free streaks. */
export const GLUTEN_STATE = {
  LOGGED: 'LOGGED',
  LOGGED_TODAY: 'LOGGED_TODAY',
  ERROR: 'ERROR',
  ERROR_TODAY: 'ERROR_TODAY',
  UNLOGGED: 'UNLOGGED',
  DISABLED: 'DISABLED',
} as const;

/** `value` of a day of the workout tracker's week. */
export const WORKOUT_TRACKER_STATE = {
  LOGGED: 'LOGGED',
  LOGGED_TODAY: 'LOGGED_TODAY',
  UNLOGGED: 'UNLOGGED',
  DISABLED: 'DISABLED',
  REST: 'REST',
  REST_TODAY: 'REST_TODAY',
} as const;

/** State of today's workout recommendation. */
export const WORKOUT_RECOMMENDATIONS_STATE = {
  REST: 'REST',
  COMPLETED: 'COMPLETED',
  NOURISH: 'NOURISH',
  UNLOGGED: 'UNLOGGED',
} as const;
