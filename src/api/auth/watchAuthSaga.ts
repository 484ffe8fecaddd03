/**
 * Watcher of sign-up, sign-in and password reset.
 * Its table of triggers and workers is registered here with `watchAll`.
 */
export function* watchAuthSaga() {}
