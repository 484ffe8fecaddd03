import dayjs from '../../../utils/dayjs';
import { PLAN_DAY_FORMAT } from '../planDays';

/** One planned meal of a meal-plan day, as the server sends it. */
export type PlannedMeal = Record<string, any>;

export { PLAN_DAY_FORMAT };

/** Whether `calendarDate` ("MM-DD-YYYY") is the current day. */
export function isToday(calendarDate: string, now = dayjs()): boolean {
  return calendarDate === now.format(PLAN_DAY_FORMAT);
}

/**
 * Whether `meal` counts as eaten: the first of the day's meals with its recipe and meal type
 * decides, so repeated entries of one meal all show the same state.
 */
export function isTracked(meal: PlannedMeal, meals: readonly PlannedMeal[]): boolean {
  const first = meals.find(
    (other) =>
      other != null &&
      String(other.recipe_id) === String(meal.recipe_id) &&
      other.meal_type === meal.meal_type,
  );
  return Boolean((first ?? meal).is_selected);
}

/**
 * The stored plan day when it is the plan of `calendarDate`, else null: a day whose own read has
 * not succeeded shows as a day with nothing loaded, never with another day's meals. A plan saved
 * without the day it was read for is taken as it stands.
 */
export function planOfDay<T extends Record<string, any>>(
  mealPlanList: T | null | undefined,
  calendarDate: string,
): T | null {
  if (!mealPlanList) return null;
  const readFor = mealPlanList.requestedDate;
  return readFor === undefined || readFor === calendarDate ? mealPlanList : null;
}
