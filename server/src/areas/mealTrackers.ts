import type { Area } from '../area';
import { calorieRoutes } from './mealTrackers/calorieRoutes';
import { carbRoutes } from './mealTrackers/carbRoutes';
import { mealRoutes } from './mealTrackers/mealRoutes';
import { mealTrackersSchema } from './mealTrackers/schema';
import { seedDemoMealTrackers } from './mealTrackers/seed';
import { streakRoutes, streakTrackers } from './mealTrackers/streakRoutes';
import {
  calorieTrackerFields,
  carbTrackerFields,
  streakTrackerFieldsOf,
} from './mealTrackers/trackerFields';
import { provideTrackerFields } from './trackers/registry';

/**
 * The trackers fed by what a member eats: the meal log the carb and calorie trackers share
 * (logged days, a day's meals, meals logged by hand, removal, the carb tolerance), the carb
 * tracker's day and symptoms, the calorie tracker's day and goal (BMR), and the gluten-free and
 * dairy-free trackers' streaks and weekly mood check-ins. Planned meals marked as eaten come from
 * the recipes area (recipes/doneMeals.ts); the tracker list's fields of these four kinds are
 * laid over the tracker area's with `provideTrackerFields`.
 */
export const mealTrackers: Area = {
  name: 'mealTrackers',
  schema: mealTrackersSchema,
  seed: seedDemoMealTrackers,
  routes(app, ctx) {
    provideTrackerFields('Carbs', carbTrackerFields);
    provideTrackerFields('Calorie Intake', calorieTrackerFields);
    for (const tracker of streakTrackers) {
      provideTrackerFields(tracker.title, streakTrackerFieldsOf[tracker.key]);
      streakRoutes(app, ctx, tracker);
    }
    mealRoutes(app, ctx);
    carbRoutes(app, ctx);
    calorieRoutes(app, ctx);
  },
};
