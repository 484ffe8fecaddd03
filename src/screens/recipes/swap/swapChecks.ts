import dayjs, { type Dayjs } from '../../../utils/dayjs';

export type SwapPreference = 'recurring' | 'once';
export type PlannedMeal = Record<string, any>;

export type SwapBody = {
  from_recipe_id: unknown;
  to_recipe_id: unknown;
  day: string;
  mealType: unknown;
  preference: SwapPreference;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Checks a pair and builds the swap: Recipe B (the planned meal) leaves the plan day it came
 * from, Recipe A (the library recipe) takes its place. `bDay` is the "MM-DD-YYYY" day Recipe B
 * was picked on; the plan day of a swap started on the plan tab wins over it.
 */
export function swapRequest(args: {
  recipeA: PlannedMeal | undefined;
  recipeB: PlannedMeal | undefined;
  recipeCalenderDate?: string;
  bDay: string;
  preference: SwapPreference;
}): { error: string } | { body: SwapBody } {
  const { recipeA, recipeB, recipeCalenderDate, bDay, preference } = args;
  if (!present(recipeA?.id)) return { error: 'Please select recipe A' };
  if (!present(recipeB?.recipe_id)) return { error: 'Please select recipe B' };
  if (String(recipeA?.id) === String(recipeB?.recipe_id)) {
    return { error: 'Recipe A & Recipe B should not be same.' };
  }
  return {
    body: {
      from_recipe_id: recipeB?.recipe_id,
      to_recipe_id: recipeA?.id,
      day: recipeCalenderDate || bDay,
      mealType: recipeB?.meal_type,
      preference,
    },
  };
}

export const DAY_FORMAT = 'MM-DD-YYYY';

/** "Monday, 01/05/2026": the day of the selected-day box, from a "MM-DD-YYYY" day. */
export function shownDay(day: string): string {
  const parsed = dayjs(day, DAY_FORMAT, true);
  return parsed.isValid() ? parsed.format('dddd, MM/DD/YYYY') : '';
}

/** The seven days of the week holding `today`, Sunday first. */
export function weekOf(today: Dayjs): Dayjs[] {
  const sunday = today.startOf('day').subtract(today.day(), 'day');
  return Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day'));
}
