/**
 * Watcher of carb-day info and symptoms.
 * Its table of triggers and workers is registered here with `watchAll`.
 * The meal-log watcher (mealLog/) bears the same name; each stays in its own module.
 */
export function* watchCarbTrackerSaga() {}
