/*
 * Works out the fields each kind of tracker shows for one member, reading her stored logs and
 * writing nothing. `ownFields` at the end maps a tracker's title to a function of a `TrackerView`,
 * which supplies the database, the member, the current moment, her day and her zone. The cup and
 * meal trackers share factories that are given their key once, when that table is built. Code that
 * takes the latest entry with `at(-1)` needs its rows oldest first.
 */
import { findMemberById } from '../account/members';
import { addDays, appDay, localDay, startOfLocalDay } from './days';
import { bmrOf, dayLogs, mealsOf, startDateOf, type DayLogRow } from './dayLogs';
import {
  cupLimits,
  type TrackerKey,
  type TrackerRecord,
  type TrackerTitle,
  type TrackerView,
} from './kinds';
import { cycles } from './periodStore';
import { isCheckIn, targetInForce, waistRows, weightRows } from './weightStore';

/** The waist-to-hip ratio the waist tab shows as the goal ("≤ 0.85"). */
export const idealWaistRatio = 0.85;

/** Check-ins are weekly: the next one opens at the start of the day a week after the last. */
export function nextCheckIn(view: TrackerView, lastDay: string | undefined) {
  // Without an earlier check-in, logging is open at once and there is no date to wait for.
  if (lastDay === undefined) return { allow: true, next: null };
  // Calendar days are counted, not 168 hours. A last check-in on 2025-03-03 in New York, at
  // whatever hour, opens the next at 2025-03-10T04:00:00.000Z, her midnight, and that exact moment
  // is already allowed.
  const next = startOfLocalDay(addDays(lastDay, 7), view.zone);
  return { allow: view.now.getTime() >= next.getTime(), next: next.toISOString() };
}

/**
 * Gives an empty object before the first start date, so spreading it leaves `start_date` out
 * instead of sending null.
 */
function startDate(view: TrackerView, key: TrackerKey): TrackerRecord {
  const start = startDateOf(view.ctx.db, view.memberId, key);
  return start === undefined ? {} : { start_date: start };
}

const loggedToday = (view: TrackerView, logs: readonly DayLogRow[]) =>
  logs.some((row) => row.day === view.today) ? 'logged' : '';

export function weightFields(view: TrackerView): TrackerRecord {
  const { db } = view.ctx;
  const rows = weightRows(db, view.memberId);
  // Progress, the last weight and the weekly wait count check-ins alone, while `targetInForce` is
  // given all the rows.
  const checkIns = rows.filter(isCheckIn);
  const weight = checkIns.at(-1);
  const target = targetInForce(rows);
  const waist = waistRows(db, view.memberId).at(-1);
  const weightCheckIn = nextCheckIn(view, weight?.day);
  const waistCheckIn = nextCheckIn(view, waist?.day);
  // Either kind is enough, and it holds until that kind opens again: a check-in on Monday reads as
  // 'logged' through Sunday and as '' from the next Monday.
  const checkedInThisWeek =
    (weight !== undefined && !weightCheckIn.allow) || (waist !== undefined && !waistCheckIn.allow);
  // One check-in of either kind ends onboarding. The kind still missing has null for its last
  // value and next date, and may be logged at once.
  return {
    ...startDate(view, 'weight'),
    log_value: checkedInThisWeek ? 'logged' : '',
    need_onboarding: weight === undefined && waist === undefined,
    user_log_progress: checkIns.map((row) => ({
      date: row.logged_at,
      user_weight: row.user_weight,
      user_weight_unit: row.user_weight_unit,
    })),
    last_logged_weight: weight?.user_weight ?? null,
    last_logged_weight_unit: weight?.user_weight_unit ?? null,
    user_weight_target: target?.value ?? null,
    user_weight_target_unit: target?.unit ?? null,
    last_logged_waist: waist?.user_waist ?? null,
    last_logged_waist_unit: waist?.user_waist_unit ?? null,
    ideal_waist_ratio: idealWaistRatio,
    allow_log_weight: weightCheckIn.allow,
    allow_log_waist: waistCheckIn.allow,
    next_weight_log_date: weightCheckIn.next,
    next_waist_log_date: waistCheckIn.next,
  };
}

function cupFields(key: 'caffeine' | 'spearmint') {
  return (view: TrackerView): TrackerRecord => {
    const logs = dayLogs(view.ctx.db, view.memberId, key);
    // 0 stands both for a day without a log and for a log without a quantity, and reads "0 cups".
    // Progress stops at 1: if the limit were 4, 3 cups would give 0.75 and 6 would give 1.
    const cups = logs.find((row) => row.day === view.today)?.quantity ?? 0;
    return {
      ...startDate(view, key),
      log_value: cups === 1 ? '1 cup' : `${cups} cups`,
      circle_progress: Math.min(1, cups / cupLimits[key]),
      need_onboarding: logs.length === 0,
      user_log_progress: logs.map((row) => {
        const quantity = row.quantity ?? 0;
        // A caffeine day is a yes or a no; a tea day is only logged with cups.
        return key === 'caffeine'
          ? { date: row.logged_at, quantity, log_answer: quantity > 0 }
          : { date: row.logged_at, quantity };
      }),
    };
  };
}

/**
 * `log_value` asks whether today has a row, not whether it names meals. A row with no meals
 * therefore still reads 'logged', with `log_answer` false in the progress list.
 */
function mealFields(key: 'gluten_free' | 'dairy_free') {
  return (view: TrackerView): TrackerRecord => {
    const logs = dayLogs(view.ctx.db, view.memberId, key);
    return {
      ...startDate(view, key),
      log_value: loggedToday(view, logs),
      need_onboarding: logs.length === 0,
      streak: 0,
      steps: [],
      user_log_progress: logs.map((row) => {
        const meals = mealsOf(row);
        return { date: row.logged_at, mealtype: meals, log_answer: meals.length > 0 };
      }),
    };
  };
}

/** The daily carb goal of a tolerance band, in grams: its upper end. */
export const toleranceGrams: Record<string, number> = {
  '<50': 50,
  '60-90': 90,
  '90-120': 120,
  '120-150': 150,
};

function carbFields(view: TrackerView): TrackerRecord {
  const tolerance = findMemberById(view.ctx.db, view.memberId)?.carb_tolerance ?? '';
  // A band missing from the table gives undefined despite the declared type, and then
  // `carb_tolerance_value` is left out. Onboarding depends on the tolerance text alone: '60-90'
  // gives 90 grams, while no member or no tolerance asks for onboarding.
  const grams = toleranceGrams[tolerance];
  return {
    need_onboarding: tolerance === '',
    ...(grams === undefined ? {} : { carb_tolerance_value: grams }),
    day_carb: 0,
    progress: 0,
  };
}

/**
 * Onboarding ends with a saved calorie goal, whatever has been logged. `user_log_progress` names
 * every logged day, as "03-10-2025", but `manual_log` keeps just those with a quantity above 0.
 */
function calorieFields(view: TrackerView): TrackerRecord {
  const logs = dayLogs(view.ctx.db, view.memberId, 'calorie_intake');
  const bmr = bmrOf(view.ctx.db, view.memberId);
  return {
    ...startDate(view, 'calorie_intake'),
    log_value: loggedToday(view, logs),
    need_onboarding: bmr === null,
    user_BMR: bmr,
    BMR: bmr,
    day_calories: 0,
    progress: 0,
    user_log_progress: logs.map((row) => appDay(row.day)),
    manual_log: logs
      .filter((row) => (row.quantity ?? 0) > 0)
      .map((row) => ({ date: row.logged_at, manual_log: row.quantity })),
  };
}

/**
 * The days are stored as JSON text. No member, no value, unreadable text or anything but an array
 * gives an empty list; the entries themselves aren't checked, and the caller uses only their
 * count.
 */
function workoutDaysOf(view: TrackerView): unknown[] {
  const member = findMemberById(view.ctx.db, view.memberId);
  try {
    const days: unknown = JSON.parse(member?.workout_days ?? '[]');
    return Array.isArray(days) ? days : [];
  } catch {
    return [];
  }
}

/**
 * An empty text counts as missing, so a row with neither a type nor a time is a logged day without
 * a workout.
 */
const didWorkOut = (row: DayLogRow) => Boolean(row.workout_type) || Boolean(row.time_taken);

/**
 * Such a row appears in `user_log_progress` and ends onboarding, but stays out of `log_value`,
 * `manual_log` and `workout_log_dates`. Saved workout days end onboarding too, even before the
 * first log.
 */
function workoutFields(view: TrackerView): TrackerRecord {
  const logs = dayLogs(view.ctx.db, view.memberId, 'workout');
  const workouts = logs.filter(didWorkOut);
  const hasWorkoutDays = workoutDaysOf(view).length > 0;
  return {
    ...startDate(view, 'workout'),
    log_value: workouts.some((row) => row.day === view.today) ? 'logged' : '',
    need_onboarding: !hasWorkoutDays && logs.length === 0,
    total_this_week: 0,
    steps: [],
    user_log_progress: logs.map((row) => appDay(row.day)),
    manual_log: workouts.map((row) => ({
      date: row.logged_at,
      type_of_workout: row.workout_type ?? '',
      time_taken: row.time_taken ?? '',
    })),
    workout_log_dates: workouts.map((row) => appDay(row.day)),
  };
}

function periodFields(view: TrackerView): TrackerRecord {
  const list = cycles(view.ctx.db, view.memberId);
  // What counts is when a cycle was saved, not the days it covers: last week's period entered
  // today reads 'logged'. The moment is turned into her own day first, so 2025-03-11T02:00Z falls
  // on 2025-03-10 in New York.
  const savedToday = list.some((c) => localDay(new Date(c.logged_at), view.zone) === view.today);
  return {
    ...startDate(view, 'period'),
    log_value: savedToday ? 'logged' : '',
    need_onboarding: list.length === 0,
    user_log_progress: list.map((cycle) => ({
      start_date: cycle.start_date,
      last_date: cycle.last_date,
      interval: cycle.interval_days,
    })),
  };
}

/** Each kind's fields from the logs this area keeps. */
export const ownFields: Record<TrackerTitle, (view: TrackerView) => TrackerRecord> = {
  Weight: weightFields,
  Carbs: carbFields,
  'Calorie Intake': calorieFields,
  'Gluten Free': mealFields('gluten_free'),
  Workout: workoutFields,
  'Dairy Free': mealFields('dairy_free'),
  'Caffeine Free': cupFields('caffeine'),
  'Spearmint Tea': cupFields('spearmint'),
  Period: periodFields,
};
