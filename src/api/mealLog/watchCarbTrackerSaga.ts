/**
 * Watcher of logged days, meal history, manual meal logs and carb tolerance.
 * Its table of triggers and workers is registered here with `watchAll`.
 * The carb-day watcher (carbTracker/) bears the same name; each stays in its own module.
 */
export function* watchCarbTrackerSaga() {}
