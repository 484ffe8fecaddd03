/**
 * What the recipe details show for one carb tolerance: the options of the tolerance selector
 * and, for the selected one, the times, the serving blocks, the ingredient sections and the
 * nutrition rows.
 */

type Item = Record<string, any>;

export type ToleranceOption = { name: string; value: string };

export type NutritionRow = { name: string; value: string };

export type RecipeBlock = {
  /** Minutes, or '' when the recipe has no entry for the tolerance. */
  prepTime: number | string;
  cookTime: number | string;
  /** The serving blocks of the tolerance last chosen with ingredients. */
  chosen: Item[];
  sections: Item[];
  nutrition: NutritionRow[];
};

/** Where no tolerance is known the recipes show the most generous one. */
export const DEFAULT_TOLERANCE = '120-150';

export const EMPTY_BLOCK: RecipeBlock = {
  prepTime: 0,
  cookTime: 0,
  chosen: [],
  sections: [],
  nutrition: [],
};

const listOf = (value: unknown): Item[] => (Array.isArray(value) ? value : []);

/** One option per `info` entry, in its order: "90-120g/day" shown, "90-120g" chosen. */
export function toleranceOptions(recipe: Item | undefined): ToleranceOption[] {
  return listOf(recipe?.info).map((entry) => ({
    name: `${entry?.carbs_category}g/day`,
    value: `${entry?.carbs_category}g`,
  }));
}

/** The tolerance the details start at: the member's, else the default, with "g". */
export function firstSelectedTolerance(profileTolerance: unknown): string {
  return `${hasTolerance(profileTolerance) ? profileTolerance : DEFAULT_TOLERANCE}g`;
}

export function hasTolerance(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A missing, 0 or empty value reads "-". */
function shown(value: unknown): string {
  return value === undefined || value === null || value === 0 || value === '' ? '-' : String(value);
}

function nutritionOf(block: Item | undefined): NutritionRow[] {
  return [
    { name: 'Calories', value: `${shown(block?.calories)} kcl` },
    { name: 'Fat', value: `${shown(block?.fat)} g` },
    { name: 'Carbs', value: `${shown(block?.carbs)} g` },
    { name: 'Sugar', value: `${shown(block?.sugar)} g` },
    { name: 'Protein', value: `${shown(block?.protein)} g` },
  ];
}

/**
 * The block for `selected` ("90-120g"). A tolerance without a serving block with ingredients
 * keeps the ingredient sections and serving blocks of `previous`; the nutrition rows always
 * follow the selected tolerance, "-" where it has nothing.
 */
export function chooseBlock(
  recipe: Item | undefined,
  selected: string,
  previous: RecipeBlock,
): RecipeBlock {
  const matches = (entry: Item) => `${entry?.carbs_category}g` === selected;
  const servings = listOf(recipe?.servings).filter(matches);
  const info = listOf(recipe?.info).find(matches);
  const first = servings[0];
  const keepsIngredients = Boolean(first?.ingredients);
  return {
    prepTime: info?.Preparation_time ?? '',
    cookTime: info?.COOKING_TIME ?? '',
    chosen: keepsIngredients ? servings : previous.chosen,
    sections: keepsIngredients ? listOf(first.ingredients) : previous.sections,
    nutrition: nutritionOf(first),
  };
}
