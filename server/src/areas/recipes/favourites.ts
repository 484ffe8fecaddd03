/*
 * Lists a member's favourite recipes and switches single ones on or off. A favourite is just a row
 * holding member, recipe id and time, so the list joins those rows to the library in memory, and
 * the toggle deletes or inserts one row.
 */
import type { AreaContext } from '../../area';
import { allRecipes, favouriteIds, findRecipe, recipeRecord, type RecipeRecord } from './library';
import { recipeTexts as texts } from './texts';

/** The member's favourite recipes, the latest first (GET fav/list?type=recipe). */
export function favouriteRecipes(
  ctx: AreaContext,
  memberId: number,
  origin: string,
): RecipeRecord[] {
  // `rowid` settles ties between favourites stamped with the same millisecond, so the order stays
  // fixed.
  const rows = ctx.db
    .prepare(
      'SELECT recipe_id FROM recipe_favourites WHERE member_id = ? ORDER BY created_at DESC, rowid DESC',
    )
    .all(memberId) as { recipe_id: string }[];
  // Looking recipes up by id keeps the order of `rows`; filtering the library instead would give
  // library order.
  const byId = new Map(allRecipes(ctx.db).map((recipe) => [recipe.id, recipe]));
  const view = { origin, favourites: favouriteIds(ctx.db, memberId) };
  // A favourite whose recipe is no longer in the library yields an empty array, so it drops out of
  // the list without leaving a gap.
  return rows.flatMap((row) => {
    const recipe = byId.get(row.recipe_id);
    return recipe ? [recipeRecord(recipe, view)] : [];
  });
}

/** Turns a recipe's favourite on or off (POST mark-fav-unfav with type "recipe"). */
export function toggleFavouriteRecipe(ctx: AreaContext, memberId: number, recipeId: string) {
  const { db } = ctx;
  // An unknown recipe gives undefined before anything is written, so the caller can tell it from
  // both toggle results.
  if (!findRecipe(db, recipeId)) return undefined;
  // Deleting first doubles as the test: a changed row means the favourite was on and is now off,
  // and no change means it has to be inserted.
  const removed = db
    .prepare('DELETE FROM recipe_favourites WHERE member_id = ? AND recipe_id = ?')
    .run(memberId, recipeId);
  if (removed.changes > 0) return { favourite: false, message: texts.favouriteRemoved };
  db.prepare(
    'INSERT INTO recipe_favourites (member_id, recipe_id, created_at) VALUES (?, ?, ?)',
  ).run(memberId, recipeId, ctx.now().toISOString());
  return { favourite: true, message: texts.favouriteAdded };
}
