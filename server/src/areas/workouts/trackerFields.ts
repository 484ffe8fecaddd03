import { findMemberById } from '../account/members';
import { addDays, localDay } from '../trackers/days';
import type { TrackerFieldProvider } from '../trackers/registry';
import type { WorkoutView } from './catalogue';
import { hasLogs, workoutsPerDay } from './logs';
import { weekdayNames, weekdayOf, workoutDaysOf } from './plan';
import { workoutTexts as texts } from './texts';

/** The weekly goal of a member who has not chosen one: the low end of "3-4 times a week". */
const defaultGoal = 3;

export type WeekStep = { value: string; label: string };

export type WorkoutWeek = {
  steps: WeekStep[];
  total_this_week: number;
  circle_progress: number;
  log_value: string;
  info_message: string;
};

/**
 * The member's week, Sunday to Saturday, from her workouts: each day's state, the number of
 * workouts, how far the days with a workout go towards her weekly goal, and a line about it.
 */
export function workoutWeek(view: WorkoutView): WorkoutWeek | undefined {
  const member = findMemberById(view.ctx.db, view.memberId);
  if (!member) return undefined;
  const perDay = workoutsPerDay(view.ctx.db, view.memberId);
  const chosen = new Set(workoutDaysOf(member));
  const joined = localDay(new Date(member.created_at), view.zone);
  const sunday = addDays(view.today, -weekdayOf(view.today));
  let total = 0;
  let daysDone = 0;
  const steps = weekdayNames.map((name, i): WeekStep => {
    const day = addDays(sunday, i);
    const count = perDay.get(day) ?? 0;
    const isToday = day === view.today;
    total += count;
    if (count > 0) daysDone += 1;
    let value: string;
    if (count > 0) value = isToday ? 'LOGGED_TODAY' : 'LOGGED';
    else if (day < joined) value = 'DISABLED';
    else if (chosen.size > 0 && !chosen.has(name)) value = isToday ? 'REST_TODAY' : 'REST';
    else if (day > view.today) value = 'DISABLED';
    else value = 'UNLOGGED';
    return { value, label: name.slice(0, 3) };
  });
  const goal = member.workout_goal ?? (chosen.size || defaultGoal);
  return {
    steps,
    total_this_week: total,
    circle_progress: Math.min(1, daysDone / goal),
    log_value: perDay.has(view.today) ? 'logged' : '',
    info_message:
      daysDone >= goal ? texts.goalReached(goal) : texts.daysToGo(goal - daysDone, goal),
  };
}

/** The Workout tracker's fields in the member's tracker list. */
export const workoutTrackerFields: TrackerFieldProvider = (view, tracker) => {
  const week = workoutWeek(view);
  if (!week) return {};
  return {
    steps: week.steps,
    total_this_week: week.total_this_week,
    circle_progress: week.circle_progress,
    log_value: week.log_value,
    // Her first logged workout ends the tracker's onboarding, as choosing workout days does.
    need_onboarding: tracker.need_onboarding === true && !hasLogs(view.ctx.db, view.memberId),
  };
};
