/*
 * Holds the recipe library to the claim that its food is free of gluten and dairy. Two word rules
 * judge an ingredient by its title; they are first tried on known examples and then run over every
 * ingredient line of the library. The last test follows the same claim through the API, marking
 * two weeks of planned meals as done and reading both streaks.
 */
import { allRecipes } from '../src/areas/recipes/library';
import type { PlanDay } from './recipeHelpers';
import { trackerServer } from './trackersHelpers';

/*
 * The streak trackers count every meal of the plan as gluten-free and dairy-free, and the app
 * says so; the library must hold to it.
 */

/** Foods with gluten or dairy, unless the line itself says it is the free-from kind. */
const GLUTEN =
  /\b(wheat|rye|barley|spelt|farro|couscous|bulgur|semolina|oats?|bread|pasta|noodles|flour|breadcrumbs|seitan)\b/i;
/**
 * Takes back a match of GLUTEN: "Chickpea flour" matches on flour and is cleared by the pair of
 * words here.
 */
const GLUTEN_FREE_KIND =
  /\bgluten-free\b|\b(almond|chickpea|rice|coconut|buckwheat) (flour|noodles|pasta)\b/i;
/**
 * Matches whole words only, so "butternut" is not taken for butter. Both spellings of yogurt are
 * covered.
 */
const DAIRY =
  /\b(milk|cheese|yogh?urt|butter|cream|feta|halloumi|parmesan|cheddar|mozzarella|ricotta|paneer|ghee|whey|kefir)\b/i;
const DAIRY_FREE_KIND =
  /\bdairy-free\b|\b(almond|coconut|oat|soy|cashew|peanut) (milk|butter|cream|yogh?urt)\b/i;

/**
 * "Gluten-free rolled oats" matches GLUTEN on oats, then matches the free-from kind, and so counts
 * as free.
 */
const containsGluten = (title: string) => GLUTEN.test(title) && !GLUTEN_FREE_KIND.test(title);
const containsDairy = (title: string) => DAIRY.test(title) && !DAIRY_FREE_KIND.test(title);

describe('the free-from rule of the words themselves', () => {
  test.each([
    ['Rye bread', true, false],
    ['Rolled oats', true, false],
    ['Plain Greek yogurt', false, true],
    ['Feta cheese', false, true],
    ['Gluten-free rolled oats', false, false],
    ['Dairy-free feta-style cheese', false, false],
    ['Unsweetened almond milk', false, false],
    ['Almond butter', false, false],
    ['Brown rice spaghetti', false, false],
  ])('%s: gluten %p, dairy %p', (title, gluten, dairy) => {
    expect([containsGluten(title), containsDairy(title)]).toEqual([gluten, dairy]);
  });
});

describe('the demo recipe library', () => {
  test('every recipe is flagged gluten-free and dairy-free, and no ingredient has either', async () => {
    const server = await trackerServer();
    const recipes = allRecipes(server.db);
    expect(recipes.length).toBeGreaterThan(30);
    // Collects the ids instead of a yes or no, so a failure names the recipes at fault. The size
    // check above keeps an empty library from passing.
    const flagged = recipes.filter((r) => !r.glutenFree || !r.dairyFree).map((r) => r.id);
    expect(flagged).toEqual([]);
    const found = recipes.flatMap((recipe) =>
      recipe.servings.flatMap((block) =>
        block.ingredients.flatMap((section) =>
          section.data
            .filter((line) => containsGluten(line.title) || containsDairy(line.title))
            .map((line) => `${recipe.id}: ${line.title}`),
        ),
      ),
    );
    // The same line can turn up in several serving blocks of a recipe; the set reports it once.
    expect([...new Set(found)]).toEqual([]);
    await server.app.close();
  });

  test('a member who eats every planned meal for two weeks keeps both streaks', async () => {
    const server = await trackerServer();
    await server.chooseAll();
    const days = 14;
    for (let back = days - 1; back >= 0; back--) {
      // Months count from zero, so 2 is March. With back at 13 the day is -3, which Date.UTC rolls
      // over to 25 February; the run ends on 10 March, the day the tracker must report as
      // LOGGED_TODAY. The days go from oldest to newest without a gap.
      const date = new Date(Date.UTC(2025, 2, 10 - back));
      const day = `${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}-2025`;
      const plan: PlanDay = (
        await server.get(`/v1/user/meal-plan/list?page_offset=0&page_limit=1&date=${day}`)
      ).json();
      // A day without meals would skip the inner loop and log nothing, so it has to fail here.
      expect(plan.recipes.length).toBeGreaterThan(0);
      for (const meal of plan.recipes) {
        const res = await server.post('/v1/user/meal-plan/mark-as-done', {
          day,
          recipe_id: meal.recipe_id,
          meal_type: meal.meal_type,
        });
        expect(res.statusCode).toBe(200);
      }
    }
    for (const tracker of ['gluten-free-tracker', 'dairy-free-tracker']) {
      const info = (await server.get(`/v1/user/${tracker}/info`)).json().data;
      expect(info.streak).toBe(days);
      expect(info.steps.slice(0, 2).map((s: { status: string }) => s.status)).toEqual([
        'LOGGED',
        'LOGGED_TODAY',
      ]);
    }
    await server.app.close();
  });
});
