/**
 * The demo recipe library: its categories and recipes. This module is the one source of the
 * library: the recipes seed writes it into the database, and
 * scripts/recipes/draw-recipe-pictures.mjs draws the pictures named by `picturePath`, so the
 * files and the stored addresses agree.
 */
import { breakfasts } from './breakfasts';
import { dessertsAndDrinks } from './dessertsAndDrinks';
import { dinners } from './dinners';
import { lunches } from './lunches';
import { snacks } from './snacks';
import type { CategorySource, RecipeSource } from './source';

/** Categories in the order the recipes tab lists them; the last one has no recipes yet. */
export const categorySources: CategorySource[] = [
  { id: 'quick-easy', title: 'Quick & Easy', look: { dish: 'plate', variant: 1 } },
  { id: 'high-protein', title: 'High Protein', look: { dish: 'plate', variant: 0 } },
  { id: 'plant-powered', title: 'Plant Powered', look: { dish: 'bowl', tint: 'green' } },
  { id: 'meal-prep', title: 'Meal Prep', look: { dish: 'jar', tint: 'berry' } },
  { id: 'comfort', title: 'Cosy Comfort', look: { dish: 'bowl', tint: 'tomato' } },
  { id: 'sweet-treats', title: 'Sweet Treats', look: { dish: 'jar', tint: 'cocoa' } },
  { id: 'sips', title: 'Sips & Smoothies', look: { dish: 'glass', tint: 'tea' } },
  { id: 'seasonal', title: 'Seasonal Specials', look: { dish: 'plate', variant: 2 } },
];

/** Recipes in library order (the order lists and the plan's rotation use). */
export const recipeSources: RecipeSource[] = [
  ...breakfasts,
  ...lunches,
  ...dinners,
  ...snacks,
  ...dessertsAndDrinks,
];

/** Addresses of the pictures under the server's /media/ folder. */
export const picturePath = {
  /** The square list picture (`image`). */
  recipe: (id: string) => `/media/recipes/${id}.jpg`,
  /** The wide picture at the top of the details (`secondrecipeImage`). */
  recipeWide: (id: string) => `/media/recipes/${id}-wide.jpg`,
  category: (id: string) => `/media/recipes/category-${id}.jpg`,
};

/** Picture sizes in pixels. */
export const pictureSizes = {
  recipe: { width: 480, height: 480 },
  recipeWide: { width: 750, height: 420 },
  category: { width: 750, height: 330 },
};
