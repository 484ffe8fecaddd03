import type { IngredientKey } from './ingredients';
import type { MealType } from './kinds';

/** Nutrition of one portion: kilocalories and grams. */
export type Nutrition = {
  calories: number;
  fat: number;
  carbs: number;
  sugar: number;
  protein: number;
};

/** How a recipe's pictures are drawn (scripts/recipes/draw-recipe-pictures.mjs). */
export type Look =
  | { dish: 'plate'; variant: 0 | 1 | 2 | 3 }
  | { dish: 'bowl' | 'jar' | 'glass' | 'mug'; tint: Tint };

export type Tint = 'berry' | 'green' | 'golden' | 'tea' | 'cream' | 'tomato' | 'cocoa';

/**
 * A demo recipe as we write it: the ingredients and nutrition of the most generous tolerance
 * ("120-150"); the other serving blocks are worked out from them (build.ts).
 */
export type RecipeSource = {
  /** Stable id, also the name of its pictures. */
  id: string;
  title: string;
  mealType: MealType;
  category: string;
  /** Portions the quantities make; the plan serves the recipe that many days running. */
  servingSize: number;
  /** Minutes. */
  prep: number;
  cook: number;
  glutenFree: boolean;
  dairyFree: boolean;
  nutrition: Nutrition;
  /** The part of the carbohydrate that comes from the ingredients cut for lower tolerances. */
  carbShare?: number;
  /** Ingredient sections: a title and [ingredient, quantity for all portions] pairs. */
  sections: [title: string, items: [IngredientKey, number][]][];
  /** Direction groups: a title and its steps, in order. */
  method: [title: string, steps: string[]][];
  look: Look;
};

export type CategorySource = { id: string; title: string; look: Look };
