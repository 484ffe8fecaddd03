/**
 * Paths and queries of the recipe, meal plan and search reads. Every query names its keys in the
 * order the server is used to, sends every key (empty when there is no value) and encodes every
 * value once.
 */
import { withQuery, type PathValue } from '../apiPath';

type QueryValue = PathValue | undefined;
type Fields = Record<string, unknown> | undefined;

const RECIPES_LIST = '/v1/user/recipes/list';

/** A value fit for a query: texts, numbers and booleans as they are; anything else is empty. */
export function queryValue(value: unknown): QueryValue {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A paging value written as a whole number ("2" and 2.0 give 2); empty when it is none. */
export function wholeNumber(value: unknown): QueryValue {
  if (value === '' || value === null || typeof value === 'boolean') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

interface ListQuery {
  page_offset?: QueryValue;
  page_limit?: QueryValue;
  meal_type?: QueryValue;
  search_keyword?: QueryValue;
  category_id?: QueryValue;
  recipe_id?: QueryValue;
}

/** The recipe list with all six of its keys, in the list's own order. */
function recipesList(query: ListQuery): string {
  return withQuery(RECIPES_LIST, {
    page_offset: query.page_offset,
    page_limit: query.page_limit,
    meal_type: query.meal_type,
    search_keyword: query.search_keyword,
    category_id: query.category_id,
    recipe_id: query.recipe_id,
  });
}

/** A page of the recipe categories: {page_limit, page_offset}. */
export function categoriesPath(fields: Fields): string {
  return withQuery('/v1/user/recipes/categories', {
    page_limit: queryValue(fields?.page_limit),
    page_offset: queryValue(fields?.page_offset),
  });
}

/** A page of one category's recipes, filtered by what the body names. */
export function categoryRecipesPath(body: Fields): string {
  return recipesList({
    page_offset: wholeNumber(body?.page_offset),
    page_limit: wholeNumber(body?.page_limit),
    meal_type: queryValue(body?.meal_type),
    search_keyword: queryValue(body?.search_keyword),
    category_id: queryValue(body?.category_id),
    recipe_id: queryValue(body?.recipe_id),
  });
}

/** The first ten recipes matching a typed text. */
export function searchPath(searchText: string): string {
  return recipesList({ page_offset: 1, page_limit: 10, search_keyword: searchText });
}

/** Recipes of the chosen meal types (comma-joined in `meal_type`). */
export function mealTypeFilterPath(body: Fields): string {
  return recipesList({
    page_offset: queryValue(body?.page_offset),
    page_limit: queryValue(body?.page_limit),
    meal_type: queryValue(body?.meal_type),
  });
}

/** A plain page of recipes. */
export function recipesPagePath(body: Fields): string {
  return recipesList({
    page_offset: queryValue(body?.page_offset),
    page_limit: queryValue(body?.page_limit),
  });
}

/** The one recipe with `recipeId` (its own key order). */
export function recipeDetailsPath(recipeId: unknown): string {
  return withQuery(RECIPES_LIST, {
    meal_type: '',
    page_limit: 1,
    search_keyword: '',
    page_offset: 1,
    category_id: '',
    recipe_id: queryValue(recipeId),
  });
}

/** Up to ten search texts suggested for a typed one. */
export function suggestionPath(searchText: string): string {
  return withQuery('/v1/user/recipes/suggestion', {
    search_keyword: searchText,
    page_limit: 10,
    page_offset: 1,
  });
}

/** One day of the member's meal plan ("MM-DD-YYYY"); always exactly one day is asked for. */
export function mealPlanDayPath(fields: Fields): string {
  return withQuery('/v1/user/meal-plan/list', {
    page_offset: queryValue(fields?.page_offset),
    page_limit: 1,
    date: queryValue(fields?.date),
  });
}

/** The recipes that may be added to the plan on `date` ("MM-DD-YYYY"). */
export function addableRecipesPath(date: unknown): string {
  return withQuery('/v1/user/meal-plan/recipe-list', { date: queryValue(date) });
}
