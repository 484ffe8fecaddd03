/**
 * Watcher of the gluten-free tracker.
 * Its table of triggers and workers is registered here with `watchAll`.
 */
export function* watchGlutenTrackerSaga() {}
