import type { AreaContext, Db } from '../../area';
import type { MealType } from './content/kinds';
import { servingFor, type StoredRecipe } from './library';

/**
 * The planned meals a member marked as eaten. The carb and calorie trackers add up `carbs` and
 * `calories` per day; the gluten-free and dairy-free trackers read the two flags. A planned meal
 * is told apart by its day, meal type and recipe.
 */
export type DoneMeal = {
  id: number;
  day: string;
  mealType: MealType;
  recipeId: string;
  carbsCategory: string;
  carbs: number;
  calories: number;
  glutenFree: boolean;
  dairyFree: boolean;
  doneAt: string;
};

type DoneRow = {
  id: number;
  day: string;
  meal_type: MealType;
  recipe_id: string;
  carbs_category: string;
  carbs: number;
  calories: number;
  gluten_free: number;
  dairy_free: number;
  done_at: string;
};

const fromRow = (row: DoneRow): DoneMeal => ({
  id: row.id,
  day: row.day,
  mealType: row.meal_type,
  recipeId: row.recipe_id,
  carbsCategory: row.carbs_category,
  carbs: row.carbs,
  calories: row.calories,
  glutenFree: row.gluten_free === 1,
  dairyFree: row.dairy_free === 1,
  doneAt: row.done_at,
});

/** The meals marked as eaten on the days `fromDay` to `toDay` ("YYYY-MM-DD"), in marking order. */
export function doneMealsBetween(
  db: Db,
  memberId: number,
  fromDay: string,
  toDay: string,
): DoneMeal[] {
  const rows = db
    .prepare(
      `SELECT * FROM meal_plan_done WHERE member_id = ? AND day BETWEEN ? AND ?
       ORDER BY day, done_at, id`,
    )
    .all(memberId, fromDay, toDay) as DoneRow[];
  return rows.map(fromRow);
}

export const doneKey = (mealType: string, recipeId: string) => `${mealType}\n${recipeId}`;

/** The meals of a day marked as eaten, as `doneKey`s. */
export function doneKeysOn(db: Db, memberId: number, day: string): Set<string> {
  const rows = db
    .prepare('SELECT meal_type, recipe_id FROM meal_plan_done WHERE member_id = ? AND day = ?')
    .all(memberId, day) as { meal_type: string; recipe_id: string }[];
  return new Set(rows.map((row) => doneKey(row.meal_type, row.recipe_id)));
}

/**
 * Marks a planned meal as eaten, or takes the mark back when it has one; returns whether the meal
 * is marked now. The portion is the one of `carbsCategory`, the member's tolerance.
 */
export function toggleDoneMeal(
  ctx: AreaContext,
  memberId: number,
  day: string,
  mealType: MealType,
  recipe: StoredRecipe,
  carbsCategory: string,
): boolean {
  const { db } = ctx;
  const removed = db
    .prepare(
      'DELETE FROM meal_plan_done WHERE member_id = ? AND day = ? AND meal_type = ? AND recipe_id = ?',
    )
    .run(memberId, day, mealType, recipe.id);
  if (removed.changes > 0) return false;
  const serving = servingFor(recipe, carbsCategory);
  db.prepare(
    `INSERT INTO meal_plan_done (member_id, day, meal_type, recipe_id, carbs_category, carbs,
       calories, gluten_free, dairy_free, done_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    memberId,
    day,
    mealType,
    recipe.id,
    serving?.carbs_category ?? carbsCategory,
    serving?.carbs ?? 0,
    serving?.calories ?? 0,
    recipe.glutenFree ? 1 : 0,
    recipe.dairyFree ? 1 : 0,
    ctx.now().toISOString(),
  );
  return true;
}

/** Takes the eaten mark off one of the member's meals by its id; false when she has none such. */
export function removeDoneMeal(db: Db, memberId: number, id: number): boolean {
  return (
    db.prepare('DELETE FROM meal_plan_done WHERE id = ? AND member_id = ?').run(id, memberId)
      .changes > 0
  );
}
