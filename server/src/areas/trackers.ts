import type { Area } from '../area';
import { extendProfile, type ProfileExtension } from './account/profile';
import { goalRoutes } from './trackers/goals';
import { trackersSchema } from './trackers/schema';
import { seedDemoTrackerLogs } from './trackers/seed';
import { trackerRoutes } from './trackers/trackerRoutes';
import { isCheckIn, waistRows, weightRows } from './trackers/weightStore';
import { weightRoutes } from './trackers/weightRoutes';

/** The profile names the weekly check-in days from the latest check-in of each kind. */
const checkInProgress: ProfileExtension = (ctx, memberId) => ({
  user_weight_progress: weightRows(ctx.db, memberId)
    .filter(isCheckIn)
    .reverse()
    .map((row) => ({
      date: row.logged_at,
      user_weight: row.user_weight,
      user_weight_unit: row.user_weight_unit,
    })),
  user_waist_progress: waistRows(ctx.db, memberId)
    .reverse()
    .map((row) => ({ date: row.logged_at, user_waist: row.user_waist })),
});

/**
 * The member's trackers: which she follows (GET get-trackers, with each tracker's fields computed
 * from her logs), the catalogue to choose from, weight and waist-to-hip tracking, and the simple
 * daily logs of POST workout-goals. Other areas add fields to a kind of tracker with
 * `provideTrackerFields` (server/src/areas/trackers/registry.ts).
 */
export const trackers: Area = {
  name: 'trackers',
  schema: trackersSchema,
  seed: seedDemoTrackerLogs,
  routes(app, ctx) {
    extendProfile(checkInProgress);
    trackerRoutes(app, ctx);
    weightRoutes(app, ctx);
    goalRoutes(app, ctx);
  },
};
