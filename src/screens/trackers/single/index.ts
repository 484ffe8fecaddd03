// The single-screen trackers, by the names the signed-in stack registers.
export { CaffeineFreeTackerScreen } from './CaffeineFreeTackerScreen';
export { CalorieIntakeTrackerScreen } from './CalorieIntakeTrackerScreen';
export { DairyFreeTrackerScreen, GlutenFreeTrackerScreen } from './MealFreeTrackerScreen';
export { PeriodTrackerScreen } from './PeriodTrackerScreen';
export { SpearmintTeaTrackerScreen } from './SpearmintTeaTrackerScreen';
export { WorkoutTrackerScreen } from './WorkoutTrackerScreen';
