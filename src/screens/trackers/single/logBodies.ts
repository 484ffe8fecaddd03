import type { Dayjs } from '../../../utils/dayjs';
import { START_DATE_FORMAT } from './trackerEntry';

export type LogDirection = 'add' | 'remove';

type CupLog = {
  /** The tracker has a saved start date: the key is left out. */
  locked: boolean;
  startDate: Dayjs;
  direction: LogDirection;
  now: Date;
};

/** The caffeine log; the first three keys are spelt "caffine". */
export function caffeineBody(log: CupLog & { answer: boolean; cups: number }) {
  return {
    ...(log.locked ? {} : { caffine_start_date: log.startDate.format(START_DATE_FORMAT) }),
    caffine_daily_log: log.answer ? log.direction : 'remove',
    caffine_cup_value: log.cups,
    caffeine_tea_date: log.now.toISOString(),
  };
}

/** The spearmint tea log; a counter that holds no number sends no direction and 0 cups. */
export function spearmintBody(log: CupLog & { cups: number | undefined }) {
  const counted = log.cups !== undefined;
  return {
    ...(log.locked ? {} : { spearmint_tea_start_date: log.startDate.format(START_DATE_FORMAT) }),
    spearmint_tea_log: counted ? log.direction : '',
    spearmint_tea_value: log.cups ?? 0,
    spearmint_tea_date: log.now.toISOString(),
  };
}

type DayLog = {
  /** The tracker has a saved start date: the key is left out. */
  locked: boolean;
  startDate: Dayjs;
  now: Date;
};

const startDateKey = (log: DayLog, key: string) =>
  log.locked ? {} : { [key]: log.startDate.format(START_DATE_FORMAT) };

/** The whole number a calorie text begins with ("7.9" is 7); undefined without leading digits. */
export function leadingWholeNumber(text: string): number | undefined {
  const digits = /^\d+/.exec(text.trim());
  return digits ? parseInt(digits[0], 10) : undefined;
}

/** Calories logged by hand. */
export function calorieBody(log: DayLog & { calories: number }) {
  return {
    manual_calorie: log.calories,
    manual_calorie_date: log.now.toISOString(),
    ...startDateKey(log, 'calories_start_date'),
  };
}

/** The body keys of a meal-free tracker's day log. */
export type MealLogKeys = { meals: string; time: string; start: string };

/** The meals of the day that had gluten (or dairy); an empty list for a free day. */
export function mealFreeBody(log: DayLog & { keys: MealLogKeys; meals: readonly string[] }) {
  return {
    [log.keys.meals]: [...log.meals],
    [log.keys.time]: log.now.toISOString(),
    ...startDateKey(log, log.keys.start),
  };
}

/** A workout logged by hand, its texts as typed; a day without one sends empty texts. */
export function workoutBody(log: DayLog & { type: string; time: string }) {
  return {
    type_of_workout: log.type,
    time_taken: log.time,
    manual_workout_date: log.now.toISOString(),
    ...startDateKey(log, 'user_workout_start_date'),
  };
}
