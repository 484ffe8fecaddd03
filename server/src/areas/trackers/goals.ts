import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { maxNumber, maxText } from '../../limits';
import { ok } from '../../reply';
import { setChosenTrackers } from '../account/members';
import { appDay, localDay, outOfBounds, readDay } from './days';
import { keepStartDate, saveBmr, saveDayLog, type DayLogValues } from './dayLogs';
import { cupLimits, trackerKinds, type TrackerKey } from './kinds';
import { bodyOf, refuse, viewOf } from './http';
import { saveCycle } from './periodStore';
import type { TrackerView } from './registry';
import { trackerTexts as texts } from './texts';
import {
  appDayText,
  isoTime,
  isRecord,
  listOf,
  notARecord,
  oneOf,
  optional,
  positiveNumber,
  required,
  text,
  wholeNumber,
  type Rule,
  type Rules,
} from './validate';

/*
 * POST /v1/user/workout-goals takes every simple tracker write: the choice of trackers, workout
 * days, the BMR and the daily logs of caffeine, spearmint tea, periods, calories, gluten-free and
 * dairy-free meals and workouts. A body holds the fields of one family; its fields say which.
 */

type Body = Record<string, unknown>;

type Family = {
  rules: Rules;
  /** Stores the body; a text is a refusal (400). */
  apply: (view: TrackerView, body: Body) => string | undefined;
  message: string;
};

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const meals = ['BreakFast', 'Lunch', 'Snack', 'Dinner', 'Dessert'];

/** The `period_last_date` of a first period may be empty. */
const isoTimeOrEmpty: Rule<Date | ''> = (value, key) =>
  value === '' ? { value: '' } : isoTime(value, key);

/** Why a log or start date can't name `day` ("YYYY-MM-DD"): still to come, or before 1900. */
function dayRefusal(view: TrackerView, day: string): string | undefined {
  const out = outOfBounds('log', day, view.today);
  if (out === 'late') return texts.futureDay;
  if (out === 'early') return texts.dayTooEarly;
  return undefined;
}

/** A start date as the rules took it, "MM-DD-YYYY", as "YYYY-MM-DD". */
const dayOf = (start: string) => readDay(start, 'MM-DD-YYYY') as string;

/**
 * A day log: its day is the day of `timeKey` in the member's zone. A start date sent with it is
 * kept unless the tracker has one; without one, the first log's day starts the tracker.
 */
function dayLog(
  tracker: TrackerKey,
  timeKey: string,
  startKey: string,
  values: (body: Body) => DayLogValues,
) {
  return (view: TrackerView, body: Body) => {
    const { db } = view.ctx;
    const at = body[timeKey] as Date;
    const day = localDay(at, view.zone);
    const start = body[startKey] as string | undefined;
    const refusal =
      dayRefusal(view, day) ?? (start === undefined ? undefined : dayRefusal(view, dayOf(start)));
    if (refusal) return refusal;
    db.transaction(() => {
      saveDayLog(db, view.memberId, tracker, day, at, values(body));
      keepStartDate(db, view.memberId, tracker, start ?? appDay(day));
    })();
    return undefined;
  };
}

type LogKeys = { time: string; start: string; message: string };

/** Cups of the day, as the count after the change: the last log of a day stands. */
function cupFamily(
  tracker: 'caffeine' | 'spearmint',
  keys: LogKeys & { log: [string, string[]]; cups: string },
): Family {
  return {
    rules: {
      [keys.log[0]]: required(oneOf(...keys.log[1])),
      [keys.cups]: required(wholeNumber(0, cupLimits[tracker])),
      [keys.time]: required(isoTime),
      [keys.start]: optional(appDayText),
    },
    apply: dayLog(tracker, keys.time, keys.start, (body) => ({
      quantity: body[keys.cups] as number,
    })),
    message: keys.message,
  };
}

/** The meals of the day eaten free of gluten or dairy; an empty list is a "no" day. */
function mealFamily(
  tracker: 'gluten_free' | 'dairy_free',
  keys: LogKeys & { meals: string },
): Family {
  return {
    rules: {
      [keys.meals]: required(listOf(meals)),
      [keys.time]: required(isoTime),
      [keys.start]: optional(appDayText),
    },
    apply: dayLog(tracker, keys.time, keys.start, (body) => ({
      meals: body[keys.meals] as string[],
    })),
    message: keys.message,
  };
}

const families: Family[] = [
  {
    rules: { user_trackers: required(listOf(trackerKinds.map((kind) => kind.key))) },
    apply(view, body) {
      setChosenTrackers(view.ctx, view.memberId, body.user_trackers as string[]);
      return undefined;
    },
    message: texts.trackersChosen,
  },
  cupFamily('caffeine', {
    log: ['caffine_daily_log', ['add', 'remove']],
    cups: 'caffine_cup_value',
    time: 'caffeine_tea_date',
    start: 'caffine_start_date',
    message: texts.caffeineLogged,
  }),
  // The spearmint tea screen sends an empty direction when it had no count to change.
  cupFamily('spearmint', {
    log: ['spearmint_tea_log', ['add', 'remove', '']],
    cups: 'spearmint_tea_value',
    time: 'spearmint_tea_date',
    start: 'spearmint_tea_start_date',
    message: texts.spearmintLogged,
  }),
  {
    rules: {
      period_start_date: required(isoTime),
      period_last_date: required(isoTimeOrEmpty),
    },
    apply(view, body) {
      const { db } = view.ctx;
      const start = body.period_start_date as Date;
      const startDay = localDay(start, view.zone);
      const lastAt = body.period_last_date as Date | '';
      const last = lastAt === '' ? undefined : { at: lastAt, day: localDay(lastAt, view.zone) };
      if (last && last.day >= startDay) return texts.periodOrder;
      const refusal = dayRefusal(view, startDay) ?? (last && dayRefusal(view, last.day));
      if (refusal) return refusal;
      db.transaction(() => {
        saveCycle(db, view.memberId, { start, startDay, last, loggedAt: view.now });
        keepStartDate(db, view.memberId, 'period', appDay(startDay));
      })();
      return undefined;
    },
    message: texts.periodLogged,
  },
  {
    rules: {
      user_workout_goal: required(oneOf(3, 4)),
      user_workout_days: required(listOf(weekdays)),
    },
    apply(view, body) {
      const days = body.user_workout_days as string[];
      const goal = body.user_workout_goal as number;
      if (days.length > goal) return texts.tooManyDays;
      view.ctx.db
        .prepare('UPDATE members SET workout_goal = ?, workout_days = ? WHERE id = ?')
        .run(goal, JSON.stringify(days), view.memberId);
      return undefined;
    },
    message: texts.workoutDaysSaved,
  },
  {
    rules: {
      manual_calorie: required(wholeNumber(0, maxNumber.calories)),
      manual_calorie_date: required(isoTime),
      calories_start_date: optional(appDayText),
    },
    apply: dayLog('calorie_intake', 'manual_calorie_date', 'calories_start_date', (body) => ({
      quantity: body.manual_calorie as number,
    })),
    message: texts.caloriesLogged,
  },
  {
    rules: { user_bmr: required(positiveNumber(maxNumber.calories)) },
    apply(view, body) {
      saveBmr(view.ctx.db, view.memberId, body.user_bmr as number, view.now);
      return undefined;
    },
    message: texts.bmrSaved,
  },
  mealFamily('dairy_free', {
    meals: 'dairy_meal_type',
    time: 'dairy_meal_type_date',
    start: 'dairy_start_date',
    message: texts.dairyLogged,
  }),
  mealFamily('gluten_free', {
    meals: 'mealtype',
    time: 'mealtype_date',
    start: 'gluten_start_date',
    message: texts.glutenLogged,
  }),
  {
    rules: {
      type_of_workout: required(text(maxText.name)),
      time_taken: required(text(maxText.name)),
      manual_workout_date: required(isoTime),
      user_workout_start_date: optional(appDayText),
    },
    apply: dayLog('workout', 'manual_workout_date', 'user_workout_start_date', (body) => ({
      workout_type: (body.type_of_workout as string).trim(),
      time_taken: (body.time_taken as string).trim(),
    })),
    message: texts.workoutLogged,
  },
];

/** The family whose fields the body holds; a text when it names none or several. */
export function familyOf(body: unknown): Family | string {
  if (!isRecord(body)) return notARecord;
  const keys = Object.keys(body);
  const found = families.filter((family) => keys.some((key) => Object.hasOwn(family.rules, key)));
  if (found.length === 0) return texts.unknownLog;
  if (found.length > 1) return texts.twoLogs;
  return found[0];
}

export function goalRoutes(app: FastifyInstance, ctx: AreaContext) {
  app.post('/v1/user/workout-goals', { onRequest: requireMember(ctx) }, async (request, reply) => {
    const family = familyOf(request.body);
    if (typeof family === 'string') return refuse(reply, 400, family);
    const body = bodyOf(request, reply, family.rules);
    if (!body) return reply;
    const refusal = family.apply(viewOf(ctx, request), body);
    if (refusal) return refuse(reply, 400, refusal);
    return ok(null, family.message);
  });
}
