/**
 * Watcher of calorie info and BMR.
 * Its table of triggers and workers is registered here with `watchAll`.
 * The workout-tracker watcher (workoutTracker/) bears the same name; each stays in its own module.
 */
export function* watchCalorieTrackerSaga() {}
