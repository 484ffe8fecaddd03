import { findMemberById } from '../account/members';
import { addDays, localDay } from '../trackers/days';
import { dayLogs, mealsOf } from '../trackers/dayLogs';
import type { TrackerView } from '../trackers/registry';
import { weekdayNames, weekdayOf } from '../workouts/plan';
import { mealsBetween } from './meals';
import { mealTrackerTexts as texts } from './texts';

export type StreakKey = 'gluten_free' | 'dairy_free';

/** A day with logs: every meal free of it, or at least one meal that was not. */
type DayState = 'free' | 'broken';

export type StreakStep = { status: string; day: string };

export type Streak = {
  steps: StreakStep[];
  /** Days free of it in a row, up to today (up to yesterday while today has no log yet). */
  streak: number;
  today: DayState | undefined;
};

/**
 * The state of every day with a log: the meals she ate (planned ones by their recipe, manual ones
 * by the sheet's switch) and the one-screen tracker's day logs (a day without meals free of it
 * is a "no" day).
 */
function dayStates(view: TrackerView, key: StreakKey): Map<string, DayState> {
  const states = new Map<string, DayState>();
  const mark = (day: string, free: boolean) => {
    if (!free) states.set(day, 'broken');
    else if (!states.has(day)) states.set(day, 'free');
  };
  for (const meal of mealsBetween(view.ctx.db, view.memberId)) {
    mark(meal.day, key === 'gluten_free' ? meal.glutenFree : meal.dairyFree);
  }
  for (const row of dayLogs(view.ctx.db, view.memberId, key))
    mark(row.day, mealsOf(row).length > 0);
  return states;
}

function stepStatus(state: DayState | undefined, isToday: boolean, open: boolean): string {
  if (state === 'free') return isToday ? 'LOGGED_TODAY' : 'LOGGED';
  if (state === 'broken') return isToday ? 'ERROR_TODAY' : 'ERROR';
  return open ? 'UNLOGGED' : 'DISABLED';
}

/**
 * The member's streak and her week, Sunday to Saturday: each day logged, broken, open or (before
 * she joined, or still to come) disabled.
 */
export function streakOf(view: TrackerView, key: StreakKey): Streak {
  const states = dayStates(view, key);
  const member = findMemberById(view.ctx.db, view.memberId);
  const joined = member ? localDay(new Date(member.created_at), view.zone) : view.today;
  const sunday = addDays(view.today, -weekdayOf(view.today));
  const steps = weekdayNames.map((name, i) => {
    const day = addDays(sunday, i);
    const open = day >= joined && day <= view.today;
    return { status: stepStatus(states.get(day), day === view.today, open), day: name.slice(0, 3) };
  });
  let day = states.has(view.today) ? view.today : addDays(view.today, -1);
  let streak = 0;
  while (states.get(day) === 'free') {
    streak += 1;
    day = addDays(day, -1);
  }
  return { steps, streak, today: states.get(view.today) };
}

/** The line under the steps. `word` is "gluten" or "dairy". */
export function streakMessage(streak: Streak, word: string): string {
  if (streak.today === 'broken') return texts.streakBroken(word);
  if (streak.today === 'free') return texts.streakGrows(word, streak.streak);
  return streak.streak > 0 ? texts.streakKeep(word, streak.streak) : texts.streakStart(word);
}
