import type { Db } from '../../area';
import { daysBetween } from '../trackers/days';
import { planSlots, type MealType } from './content/kinds';
import { doneKey, doneKeysOn } from './doneMeals';
import { allRecipes, type StoredRecipe } from './library';

/*
 * A member's meal plan is worked out, not stored: each plan day fills the four slots (breakfast,
 * lunch, snack, dinner) from the library's recipes of that meal type, taken in turn. A recipe
 * stays in its slot for as many days running as it has portions (`servingSize`: cook once, eat
 * it that many times). The turn is counted from a fixed day, so any day of the past or the
 * future has its plan and the plan never runs out; each member starts at her own place in the
 * turn. Stored on top: the snacks, desserts and drinks she added to a day, her swaps, and the
 * meals she marked as eaten.
 */

/** The library as the plan uses it: recipes by id and, per slot, the recipes taken in turn. */
export type Library = {
  recipes: StoredRecipe[];
  byId: Map<string, StoredRecipe>;
  turns: Map<MealType, StoredRecipe[]>;
};

export function loadLibrary(db: Db): Library {
  const recipes = allRecipes(db);
  const turns = new Map<MealType, StoredRecipe[]>();
  for (const recipe of recipes)
    turns.set(recipe.mealType, [...(turns.get(recipe.mealType) ?? []), recipe]);
  return { recipes, byId: new Map(recipes.map((recipe) => [recipe.id, recipe])), turns };
}

const turnStart = '2024-01-01';

/** Where each slot's turn begins, so that lunch and dinner don't change on the same days. */
const slotShift: Record<(typeof planSlots)[number], number> = {
  Breakfast: 0,
  Lunch: 3,
  Snack: 1,
  Dinner: 5,
};

/** The recipe of the `index`th day of a turn through `recipes`. */
function inTurn(recipes: StoredRecipe[], index: number): StoredRecipe {
  const length = recipes.reduce((sum, recipe) => sum + Math.max(1, recipe.servingSize), 0);
  let left = ((index % length) + length) % length;
  for (const recipe of recipes) {
    const days = Math.max(1, recipe.servingSize);
    if (left < days) return recipe;
    left -= days;
  }
  return recipes[0];
}

/** One meal of a plan day. `id` tells the day's meals apart. */
export type PlanMeal = { id: string; mealType: MealType; recipe: StoredRecipe; done: boolean };

export type PlanDay = {
  meals: PlanMeal[];
  /** A recipe the member swapped into this day has left the library since (the swap is void). */
  swappedRecipeGone: boolean;
};

type SwapRow = { meal_type: string; from_recipe_id: string; to_recipe_id: string };

/** The member's plan for `day` ("YYYY-MM-DD"). */
export function planDay(db: Db, library: Library, memberId: number, day: string): PlanDay {
  const index = daysBetween(turnStart, day) + memberId * 7;
  const meals: Omit<PlanMeal, 'done'>[] = [];
  for (const slot of planSlots) {
    const recipes = library.turns.get(slot) ?? [];
    if (recipes.length === 0) continue;
    meals.push({
      id: `${day}-${slot.toLowerCase()}`,
      mealType: slot,
      recipe: inTurn(recipes, index + slotShift[slot]),
    });
  }

  const added = db
    .prepare(
      'SELECT id, recipe_id FROM meal_plan_additions WHERE member_id = ? AND day = ? ORDER BY id',
    )
    .all(memberId, day) as { id: number; recipe_id: string }[];
  for (const row of added) {
    const recipe = library.byId.get(row.recipe_id);
    if (recipe) meals.push({ id: `${day}-added-${row.id}`, mealType: recipe.mealType, recipe });
  }

  // A meal already eaten stays as it was eaten, whatever swap comes later.
  const done = doneKeysOn(db, memberId, day);
  const isDone = (meal: Omit<PlanMeal, 'done'>) => done.has(doneKey(meal.mealType, meal.recipe.id));
  const swaps = db
    .prepare(
      `SELECT meal_type, from_recipe_id, to_recipe_id FROM meal_plan_swaps
       WHERE member_id = ? AND from_day <= ? AND to_day >= ? ORDER BY id`,
    )
    .all(memberId, day, day) as SwapRow[];
  let swappedRecipeGone = false;
  for (const swap of swaps) {
    const recipe = library.byId.get(swap.to_recipe_id);
    if (!recipe) {
      swappedRecipeGone = true;
      continue;
    }
    for (const meal of meals) {
      if (
        meal.mealType === swap.meal_type &&
        meal.recipe.id === swap.from_recipe_id &&
        !isDone(meal)
      ) {
        meal.recipe = recipe;
      }
    }
  }

  return { meals: meals.map((meal) => ({ ...meal, done: isDone(meal) })), swappedRecipeGone };
}

/** The first of the day's meals of `mealType` that serves `recipeId`. */
export function findPlanMeal(
  plan: PlanDay,
  mealType: string,
  recipeId: string,
): PlanMeal | undefined {
  return plan.meals.find((meal) => meal.mealType === mealType && meal.recipe.id === recipeId);
}
