import type { AreaContext } from '../../area';
import type { FavouriteList, FavouriteToggle } from '../account/favourites';
import { localDay } from '../trackers/days';
import { buildWorkout, workoutExists, type Workout, type WorkoutView } from './catalogue';
import { favouriteRefs, toggleFavourite } from './favourites';
import { liveSessionById, type LiveSession } from './liveWorkouts';
import { workoutTexts as texts } from './texts';

/** The member's favourite workouts and live sessions, the latest first. */
export function favouriteItems(view: WorkoutView): (Workout | LiveSession)[] {
  return favouriteRefs(view.ctx.db, view.memberId)
    .map((ref) =>
      ref.kind === 'live' ? liveSessionById(view, ref.item_id) : buildWorkout(view, ref.item_id),
    )
    .filter((item): item is Workout | LiveSession => item !== undefined);
}

/** A view for the account area's favourites, which knows no zone: UTC days. */
function accountView(ctx: AreaContext, memberId: number, origin: string): WorkoutView {
  const now = ctx.now();
  return { ctx, memberId, zone: 'UTC', today: localDay(now, 'UTC'), now, origin };
}

/** GET /v1/user/fav/list?type=workout answers the same list. */
export const workoutFavourites: FavouriteList = (ctx, memberId, origin) =>
  favouriteItems(accountView(ctx, memberId, origin));

/** POST /v1/user/mark-fav-unfav with type "workout" turns a library workout's heart. */
export const toggleWorkoutFavourite: FavouriteToggle = (ctx, memberId, id) => {
  const workoutId = /^\d{1,15}$/.test(id) ? Number(id) : undefined;
  if (workoutId === undefined || !workoutExists(ctx.db, workoutId)) return undefined;
  const favourite = toggleFavourite(ctx.db, memberId, 'workout', workoutId, ctx.now());
  return { favourite, message: favourite ? texts.favouriteAdded : texts.favouriteRemoved };
};
