/**
 * Watcher of stories and live sessions.
 * Its table of triggers and workers is registered here with `watchAll`.
 */
export function* watchCommunitySaga() {}
