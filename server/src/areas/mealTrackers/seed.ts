import type { AreaContext } from '../../area';
import { demoMemberId } from '../account/seed';
import { localDay } from '../trackers/days';
import { saveGoal } from './goal';
import { saveManualLog } from './manualLogs';
import { addMood } from './moods';
import { saveSymptoms } from './symptoms';

const dayMs = 86_400_000;

type Meal = [daysAgo: number, name: string, type: string, carbs: number, calories: number];

/** Meals she logged by hand; the yogurt has dairy, the wrap gluten. */
const manualMeals: Meal[] = [
  [6, 'Greek yogurt with walnuts', 'Breakfast', 18, 240],
  [5, 'Chicken wrap', 'Lunch', 46, 520],
  [4, 'Lentil soup', 'Dinner', 38, 410],
  [3, 'Rice cakes with almond butter', 'Snack', 22, 190],
  [1, 'Dark chocolate squares', 'Dessert', 9, 110],
  [0, 'Green smoothie', 'Snack', 27, 200],
];

const glutenIn = new Set(['Chicken wrap']);
const dairyIn = new Set(['Greek yogurt with walnuts']);

/**
 * The demo member's meal trackers, dated back from the day the database is made: a week of meals
 * logged by hand beside the planned meals she marked as eaten (recipes area), carb symptoms on the
 * last two days, a daily calorie goal from pounds and feet, and three weekly gluten-free mood
 * check-ins, the last a week ago, so this week's is open. Days are UTC days, as in the other seeds.
 */
export function seedDemoMealTrackers(ctx: AreaContext): void {
  const memberId = demoMemberId(ctx);
  if (memberId === undefined) return;
  const { db } = ctx;
  const now = ctx.now().getTime();
  // Two hours before now, `daysAgo` days back, so today's logs are already in the past.
  const at = (daysAgo: number) => new Date(now - daysAgo * dayMs - 2 * 3_600_000);
  const dayOf = (daysAgo: number) => localDay(at(daysAgo), 'UTC');

  for (const [daysAgo, name, type, carbs, calories] of manualMeals) {
    saveManualLog(db, memberId, {
      day: dayOf(daysAgo),
      loggedAt: at(daysAgo).toISOString(),
      mealName: name,
      mealType: type,
      carbs,
      calories,
      glutenFree: !glutenIn.has(name),
      dairyFree: !dairyIn.has(name),
    });
  }
  saveSymptoms(db, memberId, dayOf(2), ['Bloated', 'Fatigued'], at(2));
  saveSymptoms(db, memberId, dayOf(1), ['Satisfied'], at(1));
  saveGoal(
    db,
    memberId,
    {
      user_bmr: 1650,
      has_old_BMR_formula: false,
      activity_level: 'lightlyActive',
      age: 32,
      lbs: 168,
      feet: 5,
      inches: 6,
    },
    at(20),
  );
  const moods: [daysAgo: number, mood: number][] = [
    [21, 2],
    [14, 3],
    [7, 4],
  ];
  for (const [daysAgo, mood] of moods) {
    addMood(db, memberId, 'gluten_free', {
      symptomType: mood,
      day: dayOf(daysAgo),
      at: at(daysAgo),
    });
  }
}
