import type { ReducerAction } from '../action';
import { isRecord } from '../../utils/isRecord';
import { types } from '../types';

type Item = Record<string, any>;

/** One choice of the recipes tab's meal-type filter. */
export interface MealTypeChoice {
  foodType: string;
  isSelected: boolean;
  value: string;
}

const MEAL_TYPES = ['Breakfast', 'Lunch', 'Snack', 'Dinner', 'Dessert', 'Drinks'];

/** The six meal types of the filter, none selected, in the order the filter shows them. */
export function createDefaultMealTypes(): MealTypeChoice[] {
  return MEAL_TYPES.map((name) => ({ foodType: name, isSelected: false, value: name }));
}

/** Recipes, search, the meal-type filter, one day of the meal plan and the shopping list. */
export interface RecipesState {
  categoriesList: Item[] | null;
  recipesList: Item[] | null;
  /** The category whose recipes `recipesList` holds, or null. */
  recipesListCategoryId: string | number | null;
  updatedRecipeList: Item[];
  openSwapModal: boolean;
  loadMoreRecipeDataLoader: boolean;
  selectedMealType: MealTypeChoice[];
  searchedRecipes: Item | Item[];
  /** The text `searchedRecipes` was searched for; null (or absent, in older saves) when unknown. */
  searchedText?: string | null;
  filterRecipeData: Item[];
  mealPlanList: Item | null;
  searchSuggestionList: Item[];
  searchLoader: boolean;
  shoppingList: Item[];
  filterRecipe: Item[];
  /** An ingredient is being added or removed (the field's spelling is historical). */
  ingredeintLoader: boolean;
  showSwapRecipeModal: { swapModalShow: boolean };
  closeManualModal: boolean;
  shoppingLoader: boolean;
  recipeLoader: boolean;
  /** {item: the planned meal chosen for a swap}, or null. */
  swapRecipe: { item: Item } | null;
  swapRecipeModel: boolean;
}

export const recipesInitialState: RecipesState = {
  categoriesList: null,
  recipesList: null,
  recipesListCategoryId: null,
  updatedRecipeList: [],
  openSwapModal: false,
  loadMoreRecipeDataLoader: false,
  selectedMealType: createDefaultMealTypes(),
  searchedRecipes: [],
  searchedText: null,
  filterRecipeData: [],
  mealPlanList: null,
  searchSuggestionList: [],
  searchLoader: false,
  shoppingList: [],
  filterRecipe: [],
  ingredeintLoader: false,
  showSwapRecipeModal: { swapModalShow: false },
  closeManualModal: false,
  shoppingLoader: false,
  recipeLoader: false,
  swapRecipe: null,
  swapRecipeModel: false,
};

/** Whether a paging payload asks for the first page (1, as a number or as the text "1"). */
function isFirstPage(pageOffset: unknown): boolean {
  return pageOffset === 1 || pageOffset === '1';
}

/**
 * A page of a paged list: page 1 replaces what is held, any other page is appended in the order
 * received. A field that holds no list yet counts as empty, and a page without a list of items as
 * an empty page.
 */
function paged(
  held: Item[] | null,
  payload: { data?: unknown; page_offset?: unknown } | undefined,
) {
  const page = Array.isArray(payload?.data) ? (payload.data as Item[]) : [];
  if (isFirstPage(payload?.page_offset)) return page;
  return [...(Array.isArray(held) ? held : []), ...page];
}

/** A line's unit, or the empty text for a line without one. */
function unitOf(item: Item | undefined): string {
  return typeof item?.unit === 'string' ? item.unit : '';
}

/**
 * The list with the line of `tapped` ticked or unticked (a new record; the held one is left as it
 * is), ticked items first, each group in its order. Lines are told apart as the server keeps them,
 * by title and unit (two "Milk" lines in other units are two lines; a line without a unit is
 * another line than one with a unit); an unknown line leaves the list as it is.
 */
export function toggleShoppingItem(list: Item[], tapped: Item | undefined): Item[] {
  if (!tapped || typeof tapped !== 'object') return list;
  const index = list.findIndex(
    (item) => item?.title === tapped.title && unitOf(item) === unitOf(tapped),
  );
  if (index < 0) return list;
  const flipped = list.map((item, at) =>
    at === index ? { ...item, has_user_selected: !item.has_user_selected } : item,
  );
  return [
    ...flipped.filter((item) => Boolean(item?.has_user_selected)),
    ...flipped.filter((item) => !item?.has_user_selected),
  ];
}

/** A recipe's id as text, or undefined for an entry that names none. */
const idOf = (item: unknown): string | undefined =>
  isRecord(item) && item.id !== undefined && item.id !== null ? String(item.id) : undefined;

/**
 * `list` with each recipe's `is_favourite` set by whether `favourites` holds its id; records that
 * are already right, and a list where none changes, are kept as they are.
 */
function withFavourites<T>(list: T, favourites: ReadonlySet<string>): T {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const marked = list.map((item) => {
    const id = idOf(item);
    if (id === undefined) return item;
    const favourite = favourites.has(id);
    if (item.is_favourite === favourite) return item;
    changed = true;
    return { ...item, is_favourite: favourite };
  });
  return changed ? (marked as T) : list;
}

/**
 * The held recipe lists after the favourites were read: every copy of a recipe shows whether it
 * is a favourite now, so a heart opened from any of them starts from the saved state.
 */
function applyFavourites(state: RecipesState, favouritesList: unknown): RecipesState {
  if (!Array.isArray(favouritesList)) return state;
  const ids = new Set(favouritesList.map(idOf).filter((id) => id !== undefined));
  const searched = state.searchedRecipes;
  const searchedData = Array.isArray(searched) ? undefined : searched?.data;
  const markedSearch = withFavourites(searchedData, ids);
  return {
    ...state,
    recipesList: withFavourites(state.recipesList, ids),
    filterRecipeData: withFavourites(state.filterRecipeData, ids),
    filterRecipe: withFavourites(state.filterRecipe, ids),
    updatedRecipeList: withFavourites(state.updatedRecipeList, ids),
    searchedRecipes:
      markedSearch === searchedData ? searched : { ...(searched as Item), data: markedSearch },
  };
}

/** The fields that become the action's payload as it is. */
const PAYLOAD_FIELDS: Partial<Record<string, keyof RecipesState>> = {
  [types.OPEN_SWAP_MODAL]: 'openSwapModal',
  [types.SWAP_RECIPE_LIST]: 'swapRecipe',
  [types.SEARCH_RECIPE_LOADER]: 'searchLoader',
  [types.RECIPE_LOADER]: 'recipeLoader',
  [types.LOADMORE_RECIPE_DATA_LOADER]: 'loadMoreRecipeDataLoader',
  [types.INGREDIENT_LOADER]: 'ingredeintLoader',
  [types.ShOPPING_LOADER]: 'shoppingLoader',
  [types.CLOSE_MANUAL_MODAL]: 'closeManualModal',
  [types.SWAP_RECIPE_MODAL]: 'swapRecipeModel',
};

/** The fields that become the payload's `data`. */
const DATA_FIELDS: Partial<Record<string, keyof RecipesState>> = {
  [types.SAVE_SUGGESTION_LIST_DATA]: 'searchSuggestionList',
  [types.SAVE_FILTER_RECIPE_DATA]: 'filterRecipeData',
  [types.SAVE_FILTER_RECIPES]: 'filterRecipe',
  [types.SAVE_SELECTED_MEAL]: 'selectedMealType',
  [types.SAVE_MEAL_PLAN_LIST]: 'mealPlanList',
  [types.SAVE_UPDATED_RECIPE_LIST]: 'updatedRecipeList',
  [types.SAVE_SHOPPING_LIST_DATA]: 'shoppingList',
};

export function recipesReducer(
  state: RecipesState = recipesInitialState,
  action: ReducerAction,
): RecipesState {
  const payloadField = PAYLOAD_FIELDS[action.type];
  if (payloadField) return { ...state, [payloadField]: action.payload };
  const dataField = DATA_FIELDS[action.type];
  if (dataField) return { ...state, [dataField]: action.payload?.data };
  switch (action.type) {
    case types.SAVE_CATEGORIES_LITS:
      return { ...state, categoriesList: paged(state.categoriesList, action.payload) };
    case types.SAVE_RECIPES_LIST:
      // Page 1 names the category the list now belongs to.
      return {
        ...state,
        recipesList: paged(state.recipesList, action.payload),
        recipesListCategoryId: isFirstPage(action.payload?.page_offset)
          ? (action.payload?.category_id ?? null)
          : state.recipesListCategoryId,
      };
    case types.SAVE_SEARCH_RECIPES: {
      // The reply, and the text it answers.
      const text: unknown = action.payload?.searchText;
      return {
        ...state,
        searchedRecipes: action.payload?.data,
        searchedText: typeof text === 'string' ? text : null,
      };
    }
    case types.UPDATE_SHOPPING_LIST:
      return {
        ...state,
        shoppingList: toggleShoppingItem(
          Array.isArray(state.shoppingList) ? state.shoppingList : [],
          action.payload,
        ),
      };
    case types.SAVE_FAV_RECIPE_LIST:
      return applyFavourites(state, action.payload?.data);
    case types.CLEAR_STORAGE:
      return recipesInitialState;
    default:
      return state;
  }
}
