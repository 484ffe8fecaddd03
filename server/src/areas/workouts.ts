import type { Area } from '../area';
import { provideFavourites, provideFavouriteToggle } from './account/favourites';
import { provideStartTimeMover } from './community/startTimes';
import { provideTrackerFields } from './trackers/registry';
import { toggleWorkoutFavourite, workoutFavourites } from './workouts/favouriteItems';
import { moveNextLiveWorkout } from './workouts/liveWorkouts';
import { workoutsSchema } from './workouts/schema';
import { seedWorkouts } from './workouts/seed';
import { workoutTrackerFields } from './workouts/trackerFields';
import { workoutTrackerRoutes } from './workouts/trackerRoutes';
import { workoutRoutes } from './workouts/workoutRoutes';

/**
 * Workouts: the programs and their days, the library of four body areas with exercises and
 * pictures, the live workouts, each member's favourites, swaps and completed workouts, and the
 * workout tracker (her week, logged days and history, manual logs, today's recommendations).
 * The pictures are served under /media/workouts/ with the other demo media.
 */
export const workouts: Area = {
  name: 'workouts',
  schema: workoutsSchema,
  seed: seedWorkouts,
  routes(app, ctx) {
    provideTrackerFields('Workout', workoutTrackerFields);
    provideStartTimeMover('LIVEWORKOUT', moveNextLiveWorkout);
    provideFavourites('workout', workoutFavourites);
    provideFavouriteToggle('workout', toggleWorkoutFavourite);
    workoutRoutes(app, ctx);
    workoutTrackerRoutes(app, ctx);
  },
};
