import type { Area } from '../area';
import { provideFavourites, provideFavouriteToggle } from './account/favourites';
import { favouriteRecipes, toggleFavouriteRecipe } from './recipes/favourites';
import { libraryRoutes } from './recipes/libraryRoutes';
import { planRoutes } from './recipes/planRoutes';
import { recipesSchema } from './recipes/schema';
import { seedRecipes } from './recipes/seed';
import { shoppingRoutes } from './recipes/shoppingRoutes';

/**
 * The recipe library (categories, lists, search and search terms, favourites), each member's
 * meal plan (worked out from the library by meal type, with her swaps, added snacks, desserts
 * and drinks, and the meals she marked as eaten) and her shopping list. The demo library lives
 * in recipes/content/; its pictures are files under /media/recipes/. The meals marked as eaten
 * are read by the carb and calorie trackers through recipes/doneMeals.ts.
 */
export const recipes: Area = {
  name: 'recipes',
  schema: recipesSchema,
  seed: seedRecipes,
  routes(app, ctx) {
    provideFavourites('recipe', favouriteRecipes);
    provideFavouriteToggle('recipe', toggleFavouriteRecipe);
    libraryRoutes(app, ctx);
    planRoutes(app, ctx);
    shoppingRoutes(app, ctx);
  },
};
