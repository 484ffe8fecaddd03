import { mealTypeOf, mealTypes, type MealType } from './content/kinds';
import type { CategoryRecord, StoredRecipe } from './library';
import { page, readPaging, type Query, type Read } from './query';

/** What GET recipes/list filters by; empty filters take everything. */
export type ListFilter = {
  page: number;
  limit: number;
  mealTypes: MealType[];
  keyword: string;
  categoryId: string;
  recipeId: string;
};

function mealTypeList(text: string): Read<MealType[]> {
  const names = text
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const types = names.map(mealTypeOf);
  if (types.some((type) => type === undefined)) {
    return { error: `meal_type must list meal types from ${mealTypes.join(', ')}.` };
  }
  return { value: types as MealType[] };
}

export function readListFilter(query: Query): Read<ListFilter> {
  const paging = readPaging(query);
  if ('error' in paging) return paging;
  const types = mealTypeList(query.meal_type ?? '');
  if ('error' in types) return types;
  return {
    value: {
      ...paging.value,
      mealTypes: types.value,
      keyword: query.search_keyword ?? '',
      categoryId: query.category_id?.trim() ?? '',
      recipeId: query.recipe_id?.trim() ?? '',
    },
  };
}

/** The words of a search text, in lower case; a recipe matches when it holds every one. */
function words(keyword: string): string[] {
  return keyword.toLowerCase().split(/\s+/).filter(Boolean);
}

/**
 * One page of the recipes that pass every filter, in library order. No search text takes every
 * recipe; a text of blanks only is a search for nothing, and finds nothing.
 */
export function filterRecipes(recipes: StoredRecipe[], filter: ListFilter): StoredRecipe[] {
  const terms = words(filter.keyword);
  if (filter.keyword !== '' && terms.length === 0) return [];
  const matching = recipes.filter(
    (recipe) =>
      (filter.mealTypes.length === 0 || filter.mealTypes.includes(recipe.mealType)) &&
      (filter.categoryId === '' || recipe.categoryId === filter.categoryId) &&
      (filter.recipeId === '' || recipe.id === filter.recipeId) &&
      terms.every((term) => recipe.searchText.includes(term)),
  );
  return page(matching, filter.page, filter.limit);
}

/** The categories whose title holds every word of the search text; none for an empty text. */
export function matchingCategories(
  categories: CategoryRecord[],
  keyword: string,
): CategoryRecord[] {
  const terms = words(keyword);
  if (terms.length === 0) return [];
  return categories.filter((category) =>
    terms.every((term) => category.title.toLowerCase().includes(term)),
  );
}

/** How well `text` fits what was typed: the start of it, the start of a word, anywhere. */
function fit(text: string, typed: string): number {
  const lower = text.toLowerCase();
  if (lower.startsWith(typed)) return 0;
  if (lower.split(/[\s&,()-]+/).some((word) => word.startsWith(typed))) return 1;
  return lower.includes(typed) ? 2 : -1;
}

/**
 * Search texts for what has been typed: recipe, category and ingredient names that hold it, those
 * that begin with it first, then alphabetically; each name once.
 */
export function suggestionTitles(
  recipes: StoredRecipe[],
  categories: CategoryRecord[],
  typed: string,
): string[] {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') return [];
  const names = new Map<string, string>();
  const add = (name: string) => {
    if (!names.has(name.toLowerCase())) names.set(name.toLowerCase(), name);
  };
  recipes.forEach((recipe) => add(recipe.title));
  categories.forEach((category) => add(category.title));
  recipes.forEach((recipe) =>
    recipe.servings[0]?.ingredients.forEach((section) =>
      section.data.forEach((line) => add(line.title)),
    ),
  );
  return [...names.values()]
    .map((name) => ({ name, score: fit(name, wanted) }))
    .filter((entry) => entry.score >= 0)
    .sort((a, b) => a.score - b.score || a.name.localeCompare(b.name))
    .map((entry) => entry.name);
}
