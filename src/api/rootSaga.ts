import { all, call } from 'redux-saga/effects';

import { watchAuthSaga } from './auth/watchAuthSaga';
import { watchCalorieTrackerSaga as watchCalorieSaga } from './calorieTracker/watchCalorieTrackerSaga';
import { watchCarbTrackerSaga as watchCarbDaySaga } from './carbTracker/watchCarbTrackerSaga';
import { watchCommunitySaga } from './community/watchCommunitySaga';
import { watchDairyTrackerSaga } from './dairyTracker/watchDairyTrackerSaga';
import { watchGlutenTrackerSaga } from './glutenTracker/watchGlutenTrackerSaga';
import { watchLearnSaga } from './learn/watchLearnSaga';
import { watchCarbTrackerSaga as watchMealLogSaga } from './mealLog/watchCarbTrackerSaga';
import { watchProfileSaga } from './profile/watchProfileSaga';
import { watchRecipesSaga } from './recipes/watchRecipesSaga';
import type { Saga } from './runWorker';
import { watchWeightTrackerSaga } from './weightTracker/watchWeightTrackerSaga';
import { WorkoutSaga } from './workouts/WorkoutSaga';
import { watchCalorieTrackerSaga as watchWorkoutTrackerSaga } from './workoutTracker/watchCalorieTrackerSaga';

/** The thirteen feature watchers, in the order the root task starts them. */
export const rootWatchers: readonly (() => Saga<unknown>)[] = [
  watchAuthSaga,
  watchProfileSaga,
  WorkoutSaga,
  watchLearnSaga,
  watchCommunitySaga,
  watchRecipesSaga,
  watchWeightTrackerSaga,
  watchCarbDaySaga,
  watchGlutenTrackerSaga,
  watchMealLogSaga,
  watchCalorieSaga,
  watchWorkoutTrackerSaga,
  watchDairyTrackerSaga,
];

/** The root task: starts every watcher together and waits on them for the life of the store. */
export function* rootSaga(): Saga {
  yield all(rootWatchers.map((watcher) => call(watcher)));
}
