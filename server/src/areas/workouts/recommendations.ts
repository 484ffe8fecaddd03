import { findMemberById, type MemberRow } from '../account/members';
import { daysBetween } from '../trackers/days';
import {
  buildWorkout,
  typeOfWorkout,
  workoutIdsOfType,
  type Workout,
  type WorkoutView,
} from './catalogue';
import { workoutTypes, type WorkoutType } from './library';
import { latestLog, toWorkoutLog, workoutsPerDay, type WorkoutLog } from './logs';
import {
  memberProgram,
  planDayOn,
  programPosition,
  scheduledItem,
  weekdayNames,
  weekdayOf,
  workoutDaysOf,
} from './plan';

/*
 * Today's workouts: one of each body area. On a workout day the workout of her program day
 * stands for its area and is the one "recommended for today"; the other areas take turns by
 * date. A swapped area keeps the workout she swapped to for the rest of the day.
 */

export type RecommendationDay = {
  recommendations: Workout[];
  status: 'REST' | 'COMPLETED' | 'UNLOGGED';
  last_workout: WorkoutLog | null;
};

/** The program workout of the member's day, when today is one of her workout days. */
function plannedWorkout(view: WorkoutView, member: MemberRow): number | undefined {
  const day = planDayOn(member, view.today);
  const program = memberProgram(view.ctx.db, member);
  if (day === undefined || !program) return undefined;
  const item = scheduledItem(view.ctx.db, view.memberId, {
    programId: program.id,
    ...programPosition(member, view.now),
    day,
  });
  return item?.kind === 'workout' ? item.id : undefined;
}

function swappedTo(view: WorkoutView, type: WorkoutType): number | undefined {
  const row = view.ctx.db
    .prepare(
      'SELECT workout_id FROM workout_recommendation_swaps WHERE member_id = ? AND day = ? AND type = ?',
    )
    .get(view.memberId, view.today, type) as { workout_id: number } | undefined;
  return row?.workout_id;
}

/** The workout of each area for today, the planned one's area first. */
function todaysPicks(view: WorkoutView, planned: number | undefined): Map<WorkoutType, number> {
  const { db } = view.ctx;
  const plannedType = planned === undefined ? undefined : typeOfWorkout(db, planned);
  const turn = daysBetween('1970-01-01', view.today);
  const picks = new Map<WorkoutType, number>();
  const order = plannedType
    ? [plannedType, ...workoutTypes.filter((t) => t !== plannedType)]
    : workoutTypes;
  for (const type of order) {
    const ids = workoutIdsOfType(db, type);
    const pick =
      swappedTo(view, type) ??
      (type === plannedType ? planned : ids[(turn + workoutTypes.indexOf(type)) % ids.length]);
    if (pick !== undefined) picks.set(type, pick);
  }
  return picks;
}

function status(view: WorkoutView, member: MemberRow): RecommendationDay['status'] {
  if (workoutsPerDay(view.ctx.db, view.memberId).has(view.today)) return 'COMPLETED';
  const chosen = workoutDaysOf(member);
  const weekday = weekdayNames[weekdayOf(view.today)];
  return chosen.length > 0 && !chosen.includes(weekday) ? 'REST' : 'UNLOGGED';
}

export function recommendationDay(view: WorkoutView): RecommendationDay | undefined {
  const member = findMemberById(view.ctx.db, view.memberId);
  if (!member) return undefined;
  const planned = plannedWorkout(view, member);
  const recommendations = [...todaysPicks(view, planned).values()]
    .map((id) => buildWorkout(view, id))
    .filter((workout): workout is Workout => workout !== undefined)
    .map((workout) => ({ ...workout, recommended: workout.id === planned }));
  const last = latestLog(view.ctx.db, view.memberId);
  return {
    recommendations,
    status: status(view, member),
    last_workout: last ? toWorkoutLog(view, last) : null,
  };
}

/** Swaps today's workout of one area for the next one of that area; answers the new workout. */
export function swapRecommendation(view: WorkoutView, type: WorkoutType): Workout | undefined {
  const member = findMemberById(view.ctx.db, view.memberId);
  if (!member) return undefined;
  const { db } = view.ctx;
  const ids = workoutIdsOfType(db, type);
  const current = todaysPicks(view, plannedWorkout(view, member)).get(type);
  const next = ids[(ids.indexOf(current ?? ids[0]) + 1) % ids.length];
  db.prepare(
    `INSERT INTO workout_recommendation_swaps (member_id, day, type, workout_id) VALUES (?, ?, ?, ?)
     ON CONFLICT (member_id, day, type) DO UPDATE SET workout_id = excluded.workout_id`,
  ).run(view.memberId, view.today, type, next);
  return buildWorkout(view, next);
}
