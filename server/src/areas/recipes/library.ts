/*
 * Reads recipes, categories and favourites from the database and shapes them for the rest of the
 * area. Rows first become `StoredRecipe` values, which the plan, search and eaten marks work with;
 * `recipeRecord` then turns one into the form replies carry, with absolute picture addresses and
 * the member's favourite flag. The favourites are fetched once as a set and handed over in a
 * `RecordView`, so building a list needs no query per recipe. Nothing is cached or written here:
 * each call reads the tables afresh.
 */
import type { Db } from '../../area';
import { findMemberById } from '../account/members';
import { absolute } from '../account/profile';
import type { InfoEntry, MethodGroup, ServingBlock } from './content/build';
import {
  defaultCarbCategory,
  isCarbCategory,
  type CarbCategory,
  type MealType,
} from './content/kinds';

/** A recipe as stored, its JSON parts read. */
export type StoredRecipe = {
  id: string;
  title: string;
  mealType: MealType;
  categoryId: string;
  /**
   * Stored without an origin; `recipeRecord` makes it absolute for the request at hand, and
   * `wideImage` likewise.
   */
  image: string;
  wideImage: string;
  /**
   * The plan keeps the recipe in its slot for this many days, counting anything below 1 as 1.
   */
  servingSize: number;
  glutenFree: boolean;
  dairyFree: boolean;
  info: InfoEntry[];
  /**
   * One block per carb tolerance; pick from it with `servingFor`, which copes with a missing one.
   */
  servings: ServingBlock[];
  method: MethodGroup[];
  /**
   * Stays on the server: `recipeRecord` leaves it out of replies.
   */
  searchText: string;
};

/**
 * Mirrors the table's columns: the two flags are numbers, and `info`, `servings` and `method` are
 * JSON text.
 */
type RecipeRow = {
  id: string;
  title: string;
  meal_type: MealType;
  category_id: string;
  image: string;
  wide_image: string;
  serving_size: number;
  gluten_free: number;
  dairy_free: number;
  info: string;
  servings: string;
  method: string;
  search_text: string;
};

/**
 * Only a stored 1 counts as true for the flags. The casts check nothing at run time, so the JSON
 * columns must already have the right shape; text that isn't valid JSON throws, and in
 * `allRecipes` one such row fails the whole read.
 */
function fromRow(row: RecipeRow): StoredRecipe {
  return {
    id: row.id,
    title: row.title,
    mealType: row.meal_type,
    categoryId: row.category_id,
    image: row.image,
    wideImage: row.wide_image,
    servingSize: row.serving_size,
    glutenFree: row.gluten_free === 1,
    dairyFree: row.dairy_free === 1,
    info: JSON.parse(row.info) as InfoEntry[],
    servings: JSON.parse(row.servings) as ServingBlock[],
    method: JSON.parse(row.method) as MethodGroup[],
    searchText: row.search_text,
  };
}

/** The whole library in its order. */
export function allRecipes(db: Db): StoredRecipe[] {
  // The order matters beyond display: the meal plan takes the recipes of a slot in turn as they
  // come from here, so changing positions changes which recipe falls on which day.
  return (db.prepare('SELECT * FROM recipes ORDER BY position').all() as RecipeRow[]).map(fromRow);
}

/**
 * Parses just the one row, and gives undefined when no recipe has the id.
 */
export function findRecipe(db: Db, id: string): StoredRecipe | undefined {
  const row = db.prepare('SELECT * FROM recipes WHERE id = ?').get(id) as RecipeRow | undefined;
  return row && fromRow(row);
}

/**
 * Returns a set so that `recipeRecord` can test each recipe cheaply. It has no order;
 * `favouriteRecipes` runs its own query for that.
 */
export function favouriteIds(db: Db, memberId: number): Set<string> {
  const rows = db
    .prepare('SELECT recipe_id FROM recipe_favourites WHERE member_id = ?')
    .all(memberId) as { recipe_id: string }[];
  return new Set(rows.map((row) => row.recipe_id));
}

/** The serving block of `category`; the default tolerance's when the recipe has none for it. */
export function servingFor(recipe: StoredRecipe, category: string): ServingBlock | undefined {
  // Example: for "60-90" on a recipe with only "120-150" and "<50" blocks, the first search fails
  // and the second gives "120-150". With neither block the first one listed is used, and an empty
  // list gives undefined, which callers must handle.
  return (
    recipe.servings.find((block) => block.carbs_category === category) ??
    recipe.servings.find((block) => block.carbs_category === defaultCarbCategory) ??
    recipe.servings[0]
  );
}

/** The member's carb tolerance; the app's default when she has chosen none. */
export function memberTolerance(db: Db, memberId: number): CarbCategory {
  // An unknown member, an unset tolerance and a stored text outside `carbCategories` all fail the
  // check below and end up as "120-150".
  const tolerance = findMemberById(db, memberId)?.carb_tolerance;
  return isCarbCategory(tolerance) ? tolerance : defaultCarbCategory;
}

/** What a member's recipe records are made with: where pictures live and her favourites. */
export type RecordView = { origin: string; favourites: Set<string> };

/** A recipe as every recipe list reply carries it. */
export function recipeRecord(recipe: StoredRecipe, view: RecordView) {
  // The key names, mixed in style as they are, form the reply's format, so renaming one changes
  // what clients receive. `servings` goes out whole, not narrowed to the member's tolerance.
  return {
    id: recipe.id,
    title: recipe.title,
    image: absolute(view.origin, recipe.image),
    secondrecipeImage: absolute(view.origin, recipe.wideImage),
    mealType: recipe.mealType,
    category_id: recipe.categoryId,
    is_favourite: view.favourites.has(recipe.id),
    info: recipe.info,
    servings: recipe.servings,
    method: recipe.method,
  };
}

/**
 * Derived from the function, so a key added there shows up here without a second edit.
 */
export type RecipeRecord = ReturnType<typeof recipeRecord>;

type CategoryRow = { id: string; title: string; image: string; recipe_count: number };

/** The categories in their order, each with how many recipes it holds. */
export function categoryRecords(db: Db, origin: string) {
  // The LEFT JOIN keeps categories without recipes, and `COUNT(r.id)` skips the null such a row
  // carries, giving 0 where `COUNT(*)` would give 1.
  const rows = db
    .prepare(
      `SELECT c.id, c.title, c.image, COUNT(r.id) AS recipe_count
       FROM recipe_categories c LEFT JOIN recipes r ON r.category_id = c.id
       GROUP BY c.id ORDER BY c.position`,
    )
    .all() as CategoryRow[];
  return rows.map((row) => ({
    id: row.id,
    title: row.title,
    image: absolute(origin, row.image),
    Recipe_count: row.recipe_count,
  }));
}

export type CategoryRecord = ReturnType<typeof categoryRecords>[number];
