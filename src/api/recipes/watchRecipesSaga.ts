/**
 * Watcher of recipes, search, the meal plan and the shopping list.
 * Its table of triggers and workers is registered here with `watchAll`.
 */
export function* watchRecipesSaga() {}
