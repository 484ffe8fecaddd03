import type { AreaContext } from '../../area';
import type { MealType } from './content/kinds';

export type SwapPreference = 'recurring' | 'once';

/** The last day of the month of `day` ("YYYY-MM-DD"). */
export function lastDayOfMonth(day: string): string {
  const [year, month] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month, 0)).toISOString().slice(0, 10);
}

/**
 * Puts `toRecipeId` in place of `fromRecipeId` at the `mealType` meal of `day`, and with
 * "recurring" also on the days after it until the end of that month.
 */
export function saveSwap(
  ctx: AreaContext,
  memberId: number,
  swap: {
    day: string;
    mealType: MealType;
    fromRecipeId: string;
    toRecipeId: string;
    preference: SwapPreference;
  },
): void {
  ctx.db
    .prepare(
      `INSERT INTO meal_plan_swaps (member_id, from_day, to_day, meal_type, from_recipe_id,
         to_recipe_id, preference, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      memberId,
      swap.day,
      swap.preference === 'once' ? swap.day : lastDayOfMonth(swap.day),
      swap.mealType,
      swap.fromRecipeId,
      swap.toRecipeId,
      swap.preference,
      ctx.now().toISOString(),
    );
}

/** Adds a recipe to a day of the plan. */
export function saveAddition(
  ctx: AreaContext,
  memberId: number,
  day: string,
  recipeId: string,
): void {
  ctx.db
    .prepare(
      'INSERT INTO meal_plan_additions (member_id, day, recipe_id, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(memberId, day, recipeId, ctx.now().toISOString());
}
