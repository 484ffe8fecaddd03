import type { Db } from '../../area';
import { doneMealsBetween, type DoneMeal } from '../recipes/doneMeals';
import { favouriteIds, findRecipe, recipeRecord } from '../recipes/library';
import type { TrackerRecord, TrackerView } from '../trackers/registry';
import { manualLogsBetween, type ManualLog } from './manualLogs';

/*
 * What a member ate: the planned meals she marked as eaten (kept by the recipes area with the
 * portion's carbs and calories for her tolerance at that time) and the meals she logged by hand.
 * The carb and calorie trackers add them up per day; the gluten-free and dairy-free trackers read
 * their flags.
 */

type Eaten = {
  id: number;
  day: string;
  /** When it was eaten or logged, for the order within a day. */
  at: string;
  carbs: number;
  calories: number;
  glutenFree: boolean;
  dairyFree: boolean;
};

export type EatenMeal =
  (Eaten & { kind: 'plan'; done: DoneMeal }) | (Eaten & { kind: 'manual'; log: ManualLog });

const fromDone = (done: DoneMeal): EatenMeal => ({
  kind: 'plan',
  done,
  id: done.id,
  day: done.day,
  at: done.doneAt,
  carbs: done.carbs,
  calories: done.calories,
  glutenFree: done.glutenFree,
  dairyFree: done.dairyFree,
});

const fromLog = (log: ManualLog): EatenMeal => ({
  kind: 'manual',
  log,
  id: log.id,
  day: log.day,
  at: log.loggedAt,
  carbs: log.carbs,
  calories: log.calories,
  glutenFree: log.glutenFree,
  dairyFree: log.dairyFree,
});

const byTime = (a: EatenMeal, b: EatenMeal) =>
  a.day.localeCompare(b.day) || a.at.localeCompare(b.at) || a.id - b.id;

/** Both kinds of meal on the days `fromDay` to `toDay` (all days unless given), oldest first. */
export function mealsBetween(
  db: Db,
  memberId: number,
  fromDay = '0000-01-01',
  toDay = '9999-12-31',
): EatenMeal[] {
  return [
    ...doneMealsBetween(db, memberId, fromDay, toDay).map(fromDone),
    ...manualLogsBetween(db, memberId, fromDay, toDay).map(fromLog),
  ].sort(byTime);
}

/** Rounded to `places` decimals, so sums of portions carry no floating-point dust. */
export const rounded = (value: number, places = 2) => {
  const scale = 10 ** places;
  return Math.round(value * scale) / scale;
};

export const sumOf = (meals: readonly EatenMeal[], key: 'carbs' | 'calories') =>
  rounded(meals.reduce((sum, meal) => sum + meal[key], 0));

/** A meal logged by hand as a history entry: its own name, amounts, time and switches. */
export const manualMealRecord = (log: ManualLog): TrackerRecord => ({
  id: log.id,
  mealType: log.mealType,
  meal_name: log.mealName,
  carbs: log.carbs,
  calories: log.calories,
  date: log.loggedAt,
  is_gluten_free_meal: log.glutenFree,
  is_dairy_free_meal: log.dairyFree,
});

/**
 * Turns meals into the entries of a day's meal history: a planned meal carries its `recipe`, a
 * meal logged by hand its own name, amounts and switches.
 */
export function mealRecords(view: TrackerView): (meal: EatenMeal) => TrackerRecord {
  const { db } = view.ctx;
  const recordView = { origin: view.origin, favourites: favouriteIds(db, view.memberId) };
  return (meal) => {
    if (meal.kind === 'manual') return manualMealRecord(meal.log);
    const { done } = meal;
    const recipe = findRecipe(db, done.recipeId);
    return {
      id: done.id,
      mealType: done.mealType,
      // A recipe gone from the library still shows the portion that was eaten.
      recipe: recipe
        ? recipeRecord(recipe, recordView)
        : {
            id: done.recipeId,
            title: '',
            servings: [
              { carbs_category: done.carbsCategory, carbs: done.carbs, calories: done.calories },
            ],
          },
    };
  };
}

/** The last of `meals` as a history entry, or null when there is none. */
export function lastMealOf(view: TrackerView, meals: readonly EatenMeal[]): TrackerRecord | null {
  const last = meals.at(-1);
  return last ? mealRecords(view)(last) : null;
}
