import type { Db } from '../src/area';
import type { RecipeSource } from '../src/areas/recipes/content/source';
import { writeLibrary } from '../src/areas/recipes/seed';
import { accountServer, call, signedInMember } from './accountHelpers';

/** Long-lived tokens, so tests can move the clock by weeks without renewing. */
const longTokens = { accessTokenTtlSeconds: 90 * 86_400, refreshTokenTtlSeconds: 180 * 86_400 };

/**
 * A server (clock at Monday 2025-03-10 09:00 UTC, requests from Europe/Berlin) with one signed-in
 * member, who has no carb tolerance yet, and her calls.
 */
export async function recipeServer() {
  const server = await accountServer(longTokens);
  const { access: token, id: memberId } = await signedInMember(server.app);
  const get = (url: string) => call(server.app, 'GET', url, token);
  const post = (url: string, body: unknown) => call(server.app, 'POST', url, token, body);
  const put = (url: string, body: unknown) => call(server.app, 'PUT', url, token, body);
  const setTolerance = (tolerance: string) =>
    server.db
      .prepare('UPDATE members SET carb_tolerance = ? WHERE id = ?')
      .run(tolerance, memberId);
  async function planOn(date: string): Promise<PlanDay> {
    const res = await get(`/v1/user/meal-plan/list?page_offset=0&page_limit=1&date=${date}`);
    expect(res.statusCode).toBe(200);
    return res.json();
  }
  return { ...server, token, memberId, get, post, put, setTolerance, planOn };
}

export type PlannedMeal = {
  id: string;
  recipe_id: string;
  meal_type: string;
  title: string;
  image: string;
  is_selected: boolean;
};

export type PlanDay = { day: string; week: number; is_message: number; recipes: PlannedMeal[] };

const recipe = (
  id: string,
  mealType: RecipeSource['mealType'],
  servingSize: number,
  items: RecipeSource['sections'][number][1],
): RecipeSource => ({
  id,
  title: id,
  mealType,
  category: 'tests',
  servingSize,
  prep: 5,
  cook: 10,
  glutenFree: true,
  dairyFree: true,
  nutrition: { calories: 400, fat: 10, carbs: 40, sugar: 8, protein: 20 },
  sections: [['Main', items]],
  method: [['Cook', ['Cook it.']]],
  look: { dish: 'plate', variant: 0 },
});

/**
 * A small library with one recipe per plan slot, so every plan day holds the same four meals,
 * and one drink to add. The lunch makes two portions.
 */
export const smallLibrary: RecipeSource[] = [
  recipe('oats', 'Breakfast', 1, [
    ['oats', 1],
    ['berries', 0.5],
  ]),
  recipe('salad', 'Lunch', 2, [
    ['spinach', 2],
    ['eggs', 2],
  ]),
  recipe('apple', 'Snack', 1, [['apple', 1]]),
  recipe('rice-bowl', 'Dinner', 1, [
    ['spinach', 1],
    ['brownRice', 1],
  ]),
  recipe('iced-tea', 'Drinks', 1, [['spearmintTea', 2]]),
];

/** Replaces the demo library with `recipes` (all in one category "tests"). */
export function replaceLibrary(db: Db, recipes: RecipeSource[] = smallLibrary) {
  db.exec('DELETE FROM recipes; DELETE FROM recipe_categories;');
  writeLibrary(db, [{ id: 'tests', title: 'Tests', look: { dish: 'plate', variant: 0 } }], recipes);
}
