/*
 * Fills empty recipe tables with the library and, when there is a demo member, gives her a
 * lived-in kitchen. The library has to come first: favourites and additions refer to recipe rows,
 * and her plan is worked out from them. Her data goes through the same functions the app's
 * features use, so it obeys their rules.
 */
import type { AreaContext, Db } from '../../area';
import { demoMemberId } from '../account/seed';
import { addDays } from '../trackers/days';
import { infoOf, methodOf, searchTextOf, servingsOf } from './content/build';
import { categorySources, picturePath, recipeSources } from './content/catalogue';
import type { CategorySource, RecipeSource } from './content/source';
import { toggleDoneMeal } from './doneMeals';
import { toggleFavouriteRecipe } from './favourites';
import { memberTolerance } from './library';
import { loadLibrary, planDay } from './plan';
import { saveAddition } from './planChanges';
import { addManualItem, shoppingList, tickLine } from './shopping';

/** Writes a library (content/catalogue.ts's, or a test's own) into the tables. */
export function writeLibrary(
  db: Db,
  categories: CategorySource[] = categorySources,
  recipes: RecipeSource[] = recipeSources,
): void {
  // Categories go in before recipes, whose category_id refers to them. These are plain inserts, so
  // writing the same ids a second time fails on the primary key.
  const category = db.prepare(
    'INSERT INTO recipe_categories (id, position, title, image) VALUES (?, ?, ?, ?)',
  );
  categories.forEach((source, position) =>
    category.run(source.id, position, source.title, picturePath.category(source.id)),
  );
  const titles = new Map(categories.map((source) => [source.id, source.title]));
  const recipe = db.prepare(
    `INSERT INTO recipes (id, position, title, meal_type, category_id, image, wide_image,
       serving_size, gluten_free, dairy_free, info, servings, method, search_text)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The array index becomes position, which records the library's order. Values are bound by place
  // and must follow the column list exactly; flags become 1 or 0 because SQLite has no boolean
  // type.
  recipes.forEach((source, position) =>
    recipe.run(
      source.id,
      position,
      source.title,
      source.mealType,
      source.category,
      picturePath.recipe(source.id),
      picturePath.recipeWide(source.id),
      source.servingSize,
      source.glutenFree ? 1 : 0,
      source.dairyFree ? 1 : 0,
      JSON.stringify(infoOf(source)),
      JSON.stringify(servingsOf(source)),
      JSON.stringify(methodOf(source)),
      searchTextOf(source, titles.get(source.category) ?? ''),
    ),
  );
}

/**
 * Each id must exist in the library just written, as a favourite refers to its recipe.
 */
const demoFavourites = [
  'berry-chia-overnight-oats',
  'teriyaki-salmon-rice-bowl',
  'chickpea-spinach-curry',
  'dark-chocolate-avocado-mousse',
];

/**
 * The demo member's kitchen: a few favourites, the meals she ate the last two days and today's
 * breakfast, a drink added to today, and a start on today's shopping list. Days are UTC days.
 */
function seedDemoKitchen(ctx: AreaContext, memberId: number): void {
  const { db } = ctx;
  const today = ctx.now().toISOString().slice(0, 10);
  demoFavourites.forEach((id) => toggleFavouriteRecipe(ctx, memberId, id));
  saveAddition(ctx, memberId, today, 'spearmint-lemon-iced-tea');
  const library = loadLibrary(db);
  const tolerance = memberTolerance(db, memberId);
  const eaten: [day: string, slots: string[]][] = [
    [addDays(today, -2), ['Breakfast', 'Lunch', 'Snack', 'Dinner']],
    [addDays(today, -1), ['Breakfast', 'Lunch', 'Dinner']],
    [today, ['Breakfast']],
  ];
  // Marking is a toggle, so this counts on none of these meals being marked yet; a second run
  // would take the marks back.
  for (const [day, slots] of eaten) {
    for (const meal of planDay(db, library, memberId, day).meals) {
      if (slots.includes(meal.mealType)) {
        toggleDoneMeal(ctx, memberId, day, meal.mealType, meal.recipe, tolerance);
      }
    }
  }
  addManualItem(ctx, memberId, {
    day: today,
    carbCategory: tolerance,
    title: 'Green tea bags',
    quantity: '10',
    unit: 'pieces',
  });
  // The list puts ticked lines first, then planned ingredients ahead of hand-added ones. With
  // nothing ticked yet, this picks an ingredient of today's recipes, or the tea bags if the plan
  // gives none.
  const [first] = shoppingList(db, library, memberId, [today], tolerance);
  if (first) tickLine(ctx, memberId, first, true);
}

export function seedRecipes(ctx: AreaContext): void {
  writeLibrary(ctx.db);
  const memberId = demoMemberId(ctx);
  // Without a demo member the library is still written and the kitchen is skipped.
  if (memberId !== undefined) seedDemoKitchen(ctx, memberId);
}
