import { rootSaga, rootWatchers } from '../rootSaga';
import { startSaga } from './sagaHarness';

test('the root task starts the thirteen watchers in their order', () => {
  expect(rootWatchers.map((watcher) => watcher.name)).toEqual([
    'watchAuthSaga',
    'watchProfileSaga',
    'WorkoutSaga',
    'watchLearnSaga',
    'watchCommunitySaga',
    'watchRecipesSaga',
    'watchWeightTrackerSaga',
    'watchCarbTrackerSaga',
    'watchGlutenTrackerSaga',
    'watchCarbTrackerSaga',
    'watchCalorieTrackerSaga',
    'watchCalorieTrackerSaga',
    'watchDairyTrackerSaga',
  ]);
  // The two pairs that share a name are different watchers.
  expect(rootWatchers[7]).not.toBe(rootWatchers[9]);
  expect(rootWatchers[10]).not.toBe(rootWatchers[11]);
});

test('the root task runs without error', () => {
  const { task } = startSaga(rootSaga);
  expect(task.error()).toBeUndefined();
});
