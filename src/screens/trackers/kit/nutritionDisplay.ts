import { TRACKER_TYPE } from '../../../constants/trackerOptions';
import { wholePercent } from '../../../utils/formatters';

type Item = Record<string, any>;

/** The ring's message and colour for a day's share of its goal. */
export function progressBand(progress: unknown): { message: string; color: string } {
  const p = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  if (p > 1.1) return { message: 'You have passed your daily goal.', color: '#F9B1B3' };
  if (p >= 0.9) return { message: '🎉 Great Work!', color: '#BEDEAE' };
  if (p > 0) return { message: '💪 You’re making progress!', color: '#F0C19B' };
  return { message: '💪 Let’s Start!', color: '#F0C19B' };
}

/** The percent shown, in full (123 for 1.23), and the ring's fill, within 0 to 100. */
export function progressPercent(progress: unknown): { shown: number; fill: number } {
  return { shown: wholePercent(progress, Infinity), fill: wholePercent(progress) };
}

/** The serving of a recipe that matches the member's carb tolerance exactly. */
export function servingFor(recipe: Item | undefined, carbTolerance: unknown): Item | undefined {
  const servings: unknown = recipe?.servings;
  if (!Array.isArray(servings)) return undefined;
  return servings.find((s) => s && s.carbs_category === carbTolerance);
}

const amount = (value: unknown) =>
  typeof value === 'number' && value ? value : Number(value) || 0;

/** The amount a logged meal is shown with in a tracker ("35g carbs", "Gluten Free"...). */
export function mealAmountText(meal: Item, trackerType: unknown, carbTolerance: unknown): string {
  const recipe = meal.recipe;
  const source = recipe ? servingFor(recipe, carbTolerance) : meal;
  switch (trackerType) {
    case TRACKER_TYPE.CARBS:
      return `${amount(source?.carbs)}g carbs`;
    case TRACKER_TYPE.CALORIE_INTAKE:
      return `${amount(source?.calories)} calories`;
    case TRACKER_TYPE.GLUTEN_FREE:
      return recipe || meal.is_gluten_free_meal === true ? 'Gluten Free' : 'Non Gluten Free';
    case TRACKER_TYPE.DAIRY_FREE:
      return recipe || meal.is_dairy_free_meal === true ? 'Dairy Free' : 'Non Dairy Free';
    default:
      return '';
  }
}

/** The last meal card's name and detail line. */
export function lastMealLines(
  meal: Item,
  trackerType: unknown,
  carbTolerance: unknown,
): { name: string; detail: string } {
  const text = mealAmountText(meal, trackerType, carbTolerance);
  const type = typeof meal.mealType === 'string' ? meal.mealType : '';
  if (meal.recipe) {
    return {
      name: String(meal.recipe.title ?? ''),
      detail: text ? `${type} • ${text}` : type,
    };
  }
  const name =
    typeof meal.meal_name === 'string' && meal.meal_name ? meal.meal_name : 'Manual logged';
  return { name, detail: `${type}${text ? ` • ${text}` : ''} • Manual Logged` };
}
