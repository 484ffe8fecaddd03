import { call } from './accountHelpers';
import { replaceLibrary, smallLibrary } from './recipeHelpers';
import { trackerServer } from './trackersHelpers';
import { demoToken } from './workoutHelpers';

/**
 * A server (clock at Monday 2025-03-10 09:00 UTC, requests from Europe/Berlin) with a new member
 * signed in and the demo member's token. The library is the small one (every day: oats, salad,
 * apple, rice bowl; 40 g carbs and 400 kcal a portion at "120-150"), except that the apple snack
 * is not gluten-free.
 */
export async function mealServer() {
  const server = await trackerServer();
  replaceLibrary(
    server.db,
    smallLibrary.map((r) => (r.id === 'apple' ? { ...r, glutenFree: false } : r)),
  );
  const del = (url: string, body?: unknown) => call(server.app, 'DELETE', url, server.token, body);
  async function data(url: string, token = server.token) {
    const res = await call(server.app, 'GET', url, token);
    if (res.statusCode !== 200) throw new Error(`${url}: ${res.statusCode} ${res.body}`);
    return res.json().data;
  }
  /** A meal logged by hand; `date` and the rest as the sheet sends them, overridable. */
  const logMeal = (fields: Record<string, unknown> = {}) =>
    server.post('/v1/user-manual-log/', { ...salad, ...fields });
  /** Marks a planned meal ("MM-DD-YYYY") as eaten. */
  async function eat(day: string, recipeId: string, mealType: string) {
    const res = await server.post('/v1/user/meal-plan/mark-as-done', {
      day,
      recipe_id: recipeId,
      meal_type: mealType,
    });
    expect(res.json().message).toBe('Great job! Your meal has been tracked.');
  }
  const setTolerance = (carbTolerance: string) =>
    server.post('/v1/user/update-carb-tolerance', { carb_tolerance: carbTolerance });
  return { ...server, del, data, logMeal, eat, setTolerance, demo: await demoToken(server.app) };
}

export type MealServer = Awaited<ReturnType<typeof mealServer>>;

/** The body of a manual meal log: a lunch salad this morning, free of gluten and dairy. */
export const salad = {
  meal_name: 'Quinoa salad',
  mealType: 'Lunch',
  carbs: 25,
  calories: 300,
  date: '2025-03-10T07:00:00.000Z',
  is_gluten_free_meal: true,
  is_dairy_free_meal: true,
};
