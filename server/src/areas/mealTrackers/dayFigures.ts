import { findMemberById } from '../account/members';
import { defaultCarbCategory } from '../recipes/content/kinds';
import { addDays } from '../trackers/days';
import { bmrOf, dayLogs } from '../trackers/dayLogs';
import { toleranceGrams } from '../trackers/fields';
import type { TrackerView } from '../trackers/registry';
import { lastMealOf, mealsBetween, rounded, sumOf } from './meals';

/** Averages are taken over the asked day and the six before it. */
const weekDays = 7;

function weekUpTo(view: TrackerView, day: string) {
  const from = addDays(day, -(weekDays - 1));
  const meals = mealsBetween(view.ctx.db, view.memberId, from, day);
  return { from, meals, ofDay: meals.filter((meal) => meal.day === day) };
}

/** An amount as a share of its goal (1 is the goal met); 0 without a goal. */
export const shareOf = (amount: number, goal: number) => (goal > 0 ? rounded(amount / goal, 4) : 0);

const toleranceOf = (view: TrackerView) =>
  findMemberById(view.ctx.db, view.memberId)?.carb_tolerance ?? '';

/** The carb tracker's figures of a day. Without a tolerance the goal is the default band's. */
export function carbDay(view: TrackerView, day: string) {
  const tolerance = toleranceOf(view);
  const goal = toleranceGrams[tolerance] ?? toleranceGrams[defaultCarbCategory];
  const { meals, ofDay } = weekUpTo(view, day);
  const dayCarb = sumOf(ofDay, 'carbs');
  return {
    average_7_days_carb: rounded(sumOf(meals, 'carbs') / weekDays),
    carb_tolerance_value: goal,
    carb_tolerance: tolerance,
    day_carb: dayCarb,
    progress: shareOf(dayCarb, goal),
    last_meal: lastMealOf(view, ofDay),
  };
}

/**
 * The calorie tracker's figures of a day: the meals' calories and those logged by hand on the
 * one-screen calorie tracker, against the saved BMR.
 */
export function calorieDay(view: TrackerView, day: string) {
  const { from, meals, ofDay } = weekUpTo(view, day);
  const handLogged = dayLogs(view.ctx.db, view.memberId, 'calorie_intake').filter(
    (row) => row.day >= from && row.day <= day,
  );
  const handOn = (days: (d: string) => boolean) =>
    handLogged.filter((row) => days(row.day)).reduce((sum, row) => sum + (row.quantity ?? 0), 0);
  const dayCalories = rounded(sumOf(ofDay, 'calories') + handOn((d) => d === day));
  const weekCalories = sumOf(meals, 'calories') + handOn(() => true);
  const bmr = bmrOf(view.ctx.db, view.memberId) ?? 0;
  return {
    average_7_days_calories: rounded(weekCalories / weekDays),
    carb_tolerance: toleranceOf(view),
    user_BMR: bmr,
    day_calories: dayCalories,
    progress: shareOf(dayCalories, bmr),
    last_meal: lastMealOf(view, ofDay),
  };
}
