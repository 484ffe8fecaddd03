/**
 * Watcher of user trackers, weight and waist.
 * Its table of triggers and workers is registered here with `watchAll`.
 */
export function* watchWeightTrackerSaga() {}
