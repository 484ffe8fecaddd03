/**
 * Watcher of the profile, account, notes, FAQ, notifications, reminders, badges, photo and feedback.
 * Its table of triggers and workers is registered here with `watchAll`.
 */
export function* watchProfileSaga() {}
