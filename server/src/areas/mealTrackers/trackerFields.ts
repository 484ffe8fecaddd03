import type { TrackerFieldProvider } from '../trackers/registry';
import { calorieDay, carbDay } from './dayFigures';
import { moodsOf } from './moods';
import { streakOf, type StreakKey } from './streaks';

/** The Carbs tracker's day in the member's tracker list: today's carbs against her goal. */
export const carbTrackerFields: TrackerFieldProvider = (view) => {
  const today = carbDay(view, view.today);
  return {
    day_carb: today.day_carb,
    progress: today.progress,
    circle_progress: Math.min(1, today.progress),
    log_value: today.last_meal ? 'logged' : '',
  };
};

/** The Calorie Intake tracker's day: today's meals and hand-logged calories against her BMR. */
export const calorieTrackerFields: TrackerFieldProvider = (view, tracker) => {
  const today = calorieDay(view, view.today);
  return {
    day_calories: today.day_calories,
    progress: today.progress,
    circle_progress: Math.min(1, today.progress),
    log_value: today.last_meal || tracker.log_value === 'logged' ? 'logged' : '',
  };
};

function streakTrackerFields(key: StreakKey): TrackerFieldProvider {
  return (view, tracker) => {
    const { steps, streak, today } = streakOf(view, key);
    return {
      streak,
      steps,
      log_value: today ? 'logged' : '',
      // The onboarding ends with her first mood check-in.
      need_onboarding:
        tracker.need_onboarding === true && moodsOf(view.ctx.db, view.memberId, key).length === 0,
    };
  };
}

/** One provider each, made once, so registering them again adds nothing. */
export const streakTrackerFieldsOf: Record<StreakKey, TrackerFieldProvider> = {
  gluten_free: streakTrackerFields('gluten_free'),
  dairy_free: streakTrackerFields('dairy_free'),
};
