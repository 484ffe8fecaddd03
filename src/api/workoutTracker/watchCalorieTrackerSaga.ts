/**
 * Watcher of the workout tracker.
 * Its table of triggers and workers is registered here with `watchAll`.
 * The calorie watcher (calorieTracker/) bears the same name; each stays in its own module.
 */
export function* watchCalorieTrackerSaga() {}
