/** The meal slots a recipe belongs to, in the order the app's meal-type filter lists them. */
export const mealTypes = ['Breakfast', 'Lunch', 'Snack', 'Dinner', 'Dessert', 'Drinks'] as const;

export type MealType = (typeof mealTypes)[number];

/** The slots every plan day fills; snacks, desserts and drinks beyond them are added by hand. */
export const planSlots = ['Breakfast', 'Lunch', 'Snack', 'Dinner'] as const satisfies MealType[];

/** The types a member may add to a plan day herself. */
export const addableMealTypes = ['Snack', 'Dessert', 'Drinks'] as const satisfies MealType[];

/**
 * Carb tolerances (grams of carbohydrate a day), most first: every recipe has one serving block
 * for each. The app's default where a member has none is the first.
 */
export const carbCategories = ['120-150', '90-120', '60-90', '<50'] as const;

export type CarbCategory = (typeof carbCategories)[number];

export const defaultCarbCategory: CarbCategory = '120-150';

export function isCarbCategory(value: unknown): value is CarbCategory {
  return carbCategories.includes(value as CarbCategory);
}

/** The meal type named by `text`, whatever its letter case. */
export function mealTypeOf(text: string): MealType | undefined {
  const wanted = text.trim().toLowerCase();
  return mealTypes.find((type) => type.toLowerCase() === wanted);
}
