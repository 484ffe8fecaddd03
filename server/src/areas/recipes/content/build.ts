import { ingredients, unitSteps } from './ingredients';
import { carbCategories, type CarbCategory } from './kinds';
import type { RecipeSource } from './source';

/*
 * The parts of a recipe record as the app reads them (`info`, `servings`, `method`), worked out
 * from the way we write a recipe: the most generous tolerance's portion, whose starchy and sweet
 * ingredients are cut for the lower tolerances.
 */

export type InfoEntry = {
  carbs_category: CarbCategory;
  COOKING_TIME: number;
  Preparation_time: number;
};

export type IngredientLine = { title: string; quantity: number; unit: string };

export type IngredientSection = { title: string; data: IngredientLine[] };

export type ServingBlock = {
  carbs_category: CarbCategory;
  servingSize: number;
  calories: number;
  fat: number;
  carbs: number;
  sugar: number;
  protein: number;
  ingredients: IngredientSection[];
};

export type MethodGroup = { title: string; data: [html: string] };

/** How much of the starchy and sweet ingredients each tolerance keeps. */
const carbKept: Record<CarbCategory, number> = {
  '120-150': 1,
  '90-120': 0.75,
  '60-90': 0.5,
  '<50': 0.25,
};

const defaultCarbShare = 0.8;

const twoPlaces = (value: number) => Math.round(value * 100) / 100;

/** `value` to the nearest `step`, never below one step. */
export function roundToStep(value: number, step: number): number {
  return twoPlaces(Math.max(step, Math.round(value / step) * step));
}

export function infoOf(source: RecipeSource): InfoEntry[] {
  return carbCategories.map((category) => ({
    carbs_category: category,
    COOKING_TIME: source.cook,
    Preparation_time: source.prep,
  }));
}

function sectionsFor(source: RecipeSource, kept: number): IngredientSection[] {
  return source.sections.map(([title, items]) => ({
    title,
    data: items.map(([key, quantity]) => {
      const ingredient = ingredients[key];
      return {
        title: ingredient.title,
        quantity: ingredient.carb
          ? roundToStep(quantity * kept, unitSteps[ingredient.unit])
          : quantity,
        unit: ingredient.unit,
      };
    }),
  }));
}

export function servingsOf(source: RecipeSource): ServingBlock[] {
  const { calories, fat, carbs, sugar, protein } = source.nutrition;
  const share = source.carbShare ?? defaultCarbShare;
  return carbCategories.map((category) => {
    const kept = carbKept[category];
    const ratio = 1 - share * (1 - kept);
    const portionCarbs = Math.round(carbs * ratio);
    return {
      carbs_category: category,
      servingSize: source.servingSize,
      calories: Math.round(calories - (carbs - portionCarbs) * 4),
      fat,
      carbs: portionCarbs,
      sugar: Math.round(sugar * ratio),
      protein,
      ingredients: sectionsFor(source, kept),
    };
  });
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** Each direction group's steps as numbered paragraphs. */
export function methodOf(source: RecipeSource): MethodGroup[] {
  return source.method.map(([title, steps]) => ({
    title,
    data: [
      steps.map((step, i) => `<p><strong>${i + 1}.</strong> ${escapeHtml(step)}</p>`).join(''),
    ],
  }));
}

/** Everything a keyword search looks through, in lower case. */
export function searchTextOf(source: RecipeSource, categoryTitle: string): string {
  const names = source.sections.flatMap(([, items]) =>
    items.map(([key]) => ingredients[key].title),
  );
  return [source.title, source.mealType, categoryTitle, ...names].join('\n').toLowerCase();
}
