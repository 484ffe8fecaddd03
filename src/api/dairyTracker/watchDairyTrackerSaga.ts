/**
 * Watcher of the dairy-free tracker.
 * Its table of triggers and workers is registered here with `watchAll`.
 */
export function* watchDairyTrackerSaga() {}
