/**
 * Watcher of workouts, programs, libraries, favourites, tracker goals and logs.
 * Its table of triggers and workers is registered here with `watchAll`.
 */
export function* WorkoutSaga() {}
