import { TRACKER_TYPE } from '../../../constants/trackerOptions';
import { servingFor } from './nutritionDisplay';

type Item = Record<string, any>;

const count = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** A history row's title, subtitle and amount ("35g carbs", "410 calories"), never rounded. */
export function mealRowTexts(
  meal: Item,
  trackerType: unknown,
  carbTolerance: unknown,
): { title: string; subTitle: string; additionalInfo: string } {
  const calories = trackerType === TRACKER_TYPE.CALORIE_INTAKE;
  const type = typeof meal.mealType === 'string' ? meal.mealType : '';
  const unit = (n: unknown) => (calories ? `${count(n)} calories` : `${count(n)}g carbs`);
  if (meal.recipe) {
    const serving = servingFor(meal.recipe, carbTolerance);
    return {
      title: String(meal.recipe.title ?? ''),
      subTitle: type,
      additionalInfo: unit(calories ? serving?.calories : serving?.carbs),
    };
  }
  const name = typeof meal.meal_name === 'string' && meal.meal_name ? meal.meal_name : '';
  return {
    title: name || 'Manual logged carb',
    subTitle: type ? `${type} • Manual Logged` : '',
    additionalInfo: unit(calories ? meal.calories : meal.carbs),
  };
}
