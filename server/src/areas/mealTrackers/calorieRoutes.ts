/*
 * Serves the calorie tracker's record and a day's figures, and saves the daily calorie goal. Each
 * handler builds a view of the member from the request and passes it on, or takes the member and
 * time from it. Input is checked in steps, and a failed step ends the request before anything is
 * saved.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { maxNumber } from '../../limits';
import { ok } from '../../reply';
import { bodyOf, refuse, viewOf } from '../trackers/http';
import { kindByTitle } from '../trackers/kinds';
import { buildUserTracker } from '../trackers/registry';
import { oneOf, optional, required, wholeNumber, type Rules } from '../trackers/validate';
import { calorieDay } from './dayFigures';
import { saveGoal, type Goal } from './goal';
import { dayQuery, flag } from './input';
import { mealTrackerTexts as texts } from './texts';

export const activityLevels = [
  'sedentary',
  'lightlyActive',
  'ModeratelyActive',
  'VeryActive',
  'ExtraActive',
] as const;

const imperial = ['lbs', 'feet', 'inches'] as const;
const metric = ['kgs', 'cm'] as const;

/**
 * Every measure is optional here because a rule sees one field at a time; which ones must come
 * together is left to hasOneUnitSet.
 */
const bmrRules: Rules = {
  user_bmr: required(wholeNumber(1, maxNumber.calories)),
  has_old_BMR_formula: required(flag),
  activity_level: required(oneOf(...activityLevels)),
  age: required(wholeNumber(0, 100)),
  lbs: optional(wholeNumber(0, 399)),
  feet: optional(wholeNumber(0, 7)),
  inches: optional(wholeNumber(0, 11)),
  kgs: optional(wholeNumber(0, 399)),
  cm: optional(wholeNumber(0, 199)),
};

type Body = Record<string, unknown>;

/** Whether the body holds one whole set of units, pounds, feet and inches or kilos and cm. */
function hasOneUnitSet(body: Body): boolean {
  // A value counts as given unless it is undefined, so 0 inches still counts.
  const given = (keys: readonly string[]) => keys.filter((key) => body[key] !== undefined).length;
  const pounds = given(imperial);
  const kilos = given(metric);
  // With lbs, feet and inches the counts are 3 and 0, which passes. Adding cm makes them 3 and 1,
  // and leaving out inches 2 and 0; both are refused, as is a body with no measures.
  return (pounds === imperial.length && kilos === 0) || (kilos === metric.length && pounds === 0);
}

/** The calorie tracker: its record, a day's figures and the daily calorie goal (BMR). */
export function calorieRoutes(app: FastifyInstance, ctx: AreaContext) {
  const onRequest = requireMember(ctx);
  const { db } = ctx;
  const calories = kindByTitle('Calorie Intake');

  app.get('/v1/user/calorie-tracker/info', { onRequest }, async (request) =>
    ok(buildUserTracker(viewOf(ctx, request), calories)),
  );

  app.get('/v1/user/calorie-tracker/calorie-info-by-day', { onRequest }, async (request, reply) => {
    const day = dayQuery(request, reply);
    // When the day is undefined the handler returns the reply object itself, which tells Fastify
    // the answer goes out through it.
    if (day === undefined) return reply;
    return ok(calorieDay(viewOf(ctx, request), day));
  });

  app.put('/v1/user/update-user-bmr', { onRequest }, async (request, reply) => {
    const body = bodyOf(request, reply, bmrRules);
    if (!body) return reply;
    if (!hasOneUnitSet(body)) return refuse(reply, 400, texts.unitSets);
    const view = viewOf(ctx, request);
    saveGoal(db, view.memberId, body as unknown as Goal, view.now);
    // The accepted body is echoed back as the saved goal.
    return ok(body, texts.bmrSaved);
  });
}
