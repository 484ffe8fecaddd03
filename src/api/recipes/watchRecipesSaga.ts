/**
 * Watcher of recipes, search, the meal plan and the shopping list. Search and suggestions are
 * throttled to one run a second; ticks of the shopping list each run to their end, so that every
 * one whose save fails is undone; every other trigger is take-latest.
 */
import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { every, latest, throttled, watchAll, type Watch } from '../watchers';
import { noteAskedTexts } from './askedTexts';
import {
  addMeal,
  getMealPlanList,
  getUpdatedRecipesList,
  markMealCompleted,
  swapRecipesApi,
} from './mealPlanWorkers';
import {
  filterSearchRecipe,
  getCategoriesList,
  getfilterList,
  getRecipeDetails,
  getRecipesList,
  getSearchSuggestionList,
  markAsFavRecipe,
  searchRecipeData,
} from './recipeWorkers';
import {
  addManualIngredient,
  changeShoppingListItemSelection,
  getShoppingListAPI,
  removeShoppingIngredients,
} from './shoppingWorkers';

/** Typing waits this long between two searches (and between two suggestion reads). */
export const SEARCH_THROTTLE_MS = 1000;

/** The triggers and their workers, in the order they are registered. */
export const recipesWatchTable: readonly Watch[] = [
  latest(types.GET_CATEGORIES_LIST, getCategoriesList),
  latest(types.GET_RECIPES_LIST, getRecipesList),
  latest(types.MARK_AS_FAV_RECIPE, markAsFavRecipe),
  throttled(types.SEARCH_RECIPE_DATA, searchRecipeData, SEARCH_THROTTLE_MS),
  latest(types.GET_FILTER_RECIPE_LIST, filterSearchRecipe),
  latest(types.SWAP_RECIPES_API, swapRecipesApi),
  latest(types.GET_MEAL_PLAN_LIST, getMealPlanList),
  throttled(types.SEARCH_SUGGESTION_DATA, getSearchSuggestionList, SEARCH_THROTTLE_MS),
  latest(types.GET_SHOPPING_LIST, getShoppingListAPI),
  latest(types.GET_FILTER_REC_LIST, getfilterList),
  latest(types.ADD_MEAL, addMeal),
  every(types.CHANGE_SHOPPING_ITEM_SELECTION, changeShoppingListItemSelection),
  latest(types.ADD_MANUAL_INGREDIENT, addManualIngredient),
  latest(types.REMOVE_SHOPPING_INGREDIENTS, removeShoppingIngredients),
  latest(types.MARK_MEAL_COMPLETED, markMealCompleted),
  latest(types.GET_RECIPE_DETAILS, getRecipeDetails),
  latest(types.GET_UPDATED_RECIPE_LIST, getUpdatedRecipesList),
];

export function* watchRecipesSaga(): Saga {
  // The texts asked for, so that the throttled workers keep only the newest text's answer.
  yield* noteAskedTexts([types.SEARCH_RECIPE_DATA, types.SEARCH_SUGGESTION_DATA]);
  yield* watchAll(recipesWatchTable);
}
