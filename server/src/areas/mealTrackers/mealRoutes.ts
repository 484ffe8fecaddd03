import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { maxText } from '../../limits';
import { ok } from '../../reply';
import { carbCategories } from '../recipes/content/kinds';
import { removeDoneMeal } from '../recipes/doneMeals';
import { localDay, outOfBounds, yearOfMonth } from '../trackers/days';
import { bodyOf, refuse, viewOf } from '../trackers/http';
import { trackerTexts } from '../trackers/texts';
import { isoTime, oneOf, required, text, wholeNumber, type Rules } from '../trackers/validate';
import { invalid, queryWhole } from '../workouts/query';
import { dayQuery, flag } from './input';
import { manualMealTypes, removeManualLog, saveManualLog } from './manualLogs';
import { manualMealRecord, mealRecords, mealsBetween } from './meals';
import { removalRoute } from './removal';
import { mealTrackerTexts as texts } from './texts';

const manualLogRules: Rules = {
  meal_name: required(text(maxText.name)),
  mealType: required(oneOf(...manualMealTypes)),
  carbs: required(wholeNumber(0, 500)),
  calories: required(wholeNumber(0, 3000)),
  date: required(isoTime),
  is_gluten_free_meal: required(flag),
  is_dairy_free_meal: required(flag),
};

const toleranceRules: Rules = { carb_tolerance: required(oneOf(...carbCategories)) };

/**
 * The meal log the carb and calorie trackers share: the month's logged days, a day's meals,
 * their removal, meals logged by hand, and the member's carb tolerance.
 */
export function mealRoutes(app: FastifyInstance, ctx: AreaContext) {
  const onRequest = requireMember(ctx);
  const { db } = ctx;

  // A bare month number: this year's month, or last year's while it is still to come.
  app.get('/v1/user/logged-days', { onRequest }, async (request, reply) => {
    const view = viewOf(ctx, request);
    const month = queryWhole(request, 'month', 1, 12);
    if (month === undefined || month === invalid) return refuse(reply, 400, texts.monthRange);
    const prefix = `${yearOfMonth(view.today, month)}-${String(month).padStart(2, '0')}`;
    const meals = mealsBetween(db, view.memberId, `${prefix}-01`, `${prefix}-31`);
    return ok([...new Set(meals.map((meal) => meal.day))]);
  });

  app.get('/v1/user/meals-history', { onRequest }, async (request, reply) => {
    const day = dayQuery(request, reply);
    if (day === undefined) return reply;
    const view = viewOf(ctx, request);
    return ok(mealsBetween(db, view.memberId, day, day).map(mealRecords(view)));
  });

  const meal = { missing: texts.noSuchMeal, removed: texts.mealRemoved };
  // A planned meal's eaten mark comes off; the plan shows the meal as not eaten again.
  removalRoute(
    app,
    ctx,
    '/v1/user/delete-user-consumed-meal/:id',
    (memberId, id) => removeDoneMeal(db, memberId, id),
    meal,
  );
  removalRoute(
    app,
    ctx,
    '/v1/user-manual-log/:id',
    (memberId, id) => removeManualLog(db, memberId, id),
    meal,
  );

  // The meal's day is the day of its time in the member's zone.
  app.post('/v1/user-manual-log/', { onRequest }, async (request, reply) => {
    const body = bodyOf(request, reply, manualLogRules);
    if (!body) return reply;
    const view = viewOf(ctx, request);
    const name = body.meal_name as string;
    if (name.trim() === '') return refuse(reply, 400, texts.blankName);
    const at = body.date as Date;
    const day = localDay(at, view.zone);
    const out = outOfBounds('log', day, view.today);
    if (out === 'late') return refuse(reply, 400, texts.futureMeal);
    if (out === 'early') return refuse(reply, 400, trackerTexts.dayTooEarly);
    const log = {
      day,
      loggedAt: at.toISOString(),
      mealName: name,
      mealType: body.mealType as string,
      carbs: body.carbs as number,
      calories: body.calories as number,
      glutenFree: body.is_gluten_free_meal as boolean,
      dairyFree: body.is_dairy_free_meal as boolean,
    };
    const id = saveManualLog(db, view.memberId, log);
    return ok(manualMealRecord({ id, ...log }), texts.mealLogged);
  });

  // The app merges the whole reply into the profile: the tolerance stands at its top level.
  app.post('/v1/user/update-carb-tolerance', { onRequest }, async (request, reply) => {
    const body = bodyOf(request, reply, toleranceRules);
    if (!body) return reply;
    const tolerance = body.carb_tolerance as string;
    db.prepare('UPDATE members SET carb_tolerance = ? WHERE id = ?').run(
      tolerance,
      viewOf(ctx, request).memberId,
    );
    return {
      ...ok({ carb_tolerance: tolerance }, texts.toleranceUpdated),
      carb_tolerance: tolerance,
    };
  });
}
