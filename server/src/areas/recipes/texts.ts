/** The recipes area's confirmation and refusal texts, as the app shows them in its toasts. */
export const recipeTexts = {
  favouriteAdded: 'Recipe added to your favourites.',
  favouriteRemoved: 'Recipe removed from your favourites.',
  recipeNotFound: 'This recipe could not be found.',

  swapped: 'Your meal plan has been updated.',
  swapSameRecipe: 'Please choose a different recipe to swap in.',
  swapMealNotInPlan: 'This recipe is not in your plan for that meal.',
  swapTrackedMeal: 'A tracked meal cannot be swapped.',

  mealAdded: 'The recipe has been added to your meal plan.',
  mealAlreadyPlanned: 'This recipe is already in your meal plan for that day.',
  mealNotAddable: 'Only snacks, desserts and drinks can be added to a day.',

  mealTracked: 'Great job! Your meal has been tracked.',
  mealUntracked: 'Your meal is no longer tracked.',
  mealNotInPlan: 'This meal is not in your plan for that day.',
  mealInFuture: 'Meals can only be tracked on the day or after it.',

  ingredientAdded: 'The ingredient has been added to your shopping list.',
  ingredientsRemoved: 'The items have been removed from your shopping list.',
  itemNotOnList: 'This item is not on your shopping list for those days.',
  blankTitle: 'Please enter the ingredient name.',
  blankQuantity: 'Please enter the ingredient quantity.',
  quantityNotAboveZero: 'The ingredient quantity must be above 0.',
  blankUnit: 'Please choose a unit.',
  quantityType: 'quantity must be a text or a number.',
  textTooLong: 'The ingredient name, quantity and unit can be at most 100 characters each.',
  noDays: 'meal_plan_dates must name at least one day.',
} as const;
