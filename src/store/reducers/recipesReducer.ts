import type { ReducerAction } from '../action';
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
  updatedRecipeList: Item[];
  openSwapModal: boolean;
  loadMoreRecipeDataLoader: boolean;
  selectedMealType: MealTypeChoice[];
  searchedRecipes: Item | Item[];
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
  updatedRecipeList: [],
  openSwapModal: false,
  loadMoreRecipeDataLoader: false,
  selectedMealType: createDefaultMealTypes(),
  searchedRecipes: [],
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

export function recipesReducer(
  state: RecipesState = recipesInitialState,
  action: ReducerAction,
): RecipesState {
  switch (action.type) {
    case types.CLEAR_STORAGE:
      return recipesInitialState;
    default:
      return state;
  }
}
