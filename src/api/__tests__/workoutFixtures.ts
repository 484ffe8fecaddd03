/**
 * Workouts as the server sends them, and a store seeded with them. Live sessions and library
 * workouts are numbered apart: id 7 is one of each.
 */
import { types } from '../../store/types';
import type { TrackerRun } from './trackersHarness';

export const LINK = 'https://meet.vurevud.test/j/8812345?pwd=move';

export const live7 = { id: 7, title: 'Live HIIT', zoom_link: LINK, is_favorite: true };
export const live8 = { id: 8, title: 'Live stretch', zoom_link: LINK, is_favorite: false };
export const upper7 = { id: 7, title: 'Upper body burn', type: 'upperbody', is_favorite: true };
export const upper9 = { id: 9, title: 'Arms and shoulders', type: 'upperbody', is_favorite: false };
export const abs3 = { id: 3, title: 'Core circuit', type: 'absworkout', is_favorite: false };

export const flip = <T extends { is_favorite: boolean }>(item: T): T => ({
  ...item,
  is_favorite: !item.is_favorite,
});

/**
 * Puts the live tab, the upper-body library, the favourites and today's recommendations into the
 * run's store, as their reads would; returns where the run's record stood afterwards.
 */
export function seedWorkouts(run: TrackerRun): number {
  const seed = [
    {
      type: types.SAVE_WORKOUT_LIBRARY_LIST,
      payload: { type: 'live', data: { upcoming: [live7, live8], previous: [live7, live8] } },
    },
    {
      type: types.SAVE_WORKOUT_LIBRARY_LIST,
      payload: { type: 'upperbody', data: [upper7, upper9] },
    },
    { type: types.GET_FAV_WORKOUT_LIST_SUCCESS, payload: [upper7, live7] },
    {
      type: types.FETCH_WORKOUT_RECOMMENDATIONS_SUCCESS,
      payload: { recommendations: [upper7, abs3], status: 'UNLOGGED', last_workout: null },
    },
  ];
  seed.forEach((action) => run.store.dispatch(action));
  return run.actions.length;
}
