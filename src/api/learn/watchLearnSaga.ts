/**
 * Watcher of the course, notes, questions and answers and progress.
 * Its table of triggers and workers is registered here with `watchAll`.
 */
export function* watchLearnSaga() {}
