/*
 * Serves the carb tracker's record and a day's figures, and lets a member list, add and remove the
 * symptoms of a day. Reads take their day from the query, while adding takes it from the body and
 * also checks it against the member's today. Each check that fails ends the request, so saving is
 * the last step.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { ok } from '../../reply';
import { outOfBounds } from '../trackers/days';
import { bodyOf, refuse, viewOf } from '../trackers/http';
import { kindByTitle } from '../trackers/kinds';
import { buildUserTracker } from '../trackers/registry';
import { trackerTexts } from '../trackers/texts';
import { listOf, required, type Rules } from '../trackers/validate';
import { carbDay } from './dayFigures';
import { dayQuery, dayText } from './input';
import { removalRoute } from './removal';
import { carbSymptoms, removeSymptoms, saveSymptoms, symptomsOn } from './symptoms';
import { mealTrackerTexts as texts } from './texts';

const symptomRules: Rules = { symptoms: required(listOf(carbSymptoms)), date: required(dayText) };

/** The carb tracker: its record, a day's figures, and the day's symptoms. */
export function carbRoutes(app: FastifyInstance, ctx: AreaContext) {
  const onRequest = requireMember(ctx);
  const { db } = ctx;
  const carbs = kindByTitle('Carbs');

  app.get('/v1/user/carb-tracker/info', { onRequest }, async (request) =>
    ok(buildUserTracker(viewOf(ctx, request), carbs)),
  );

  app.get('/v1/user/carb-tracker/carb-info-by-day', { onRequest }, async (request, reply) => {
    const day = dayQuery(request, reply);
    // An undefined day ends the handler with the reply itself, so no figures are computed.
    if (day === undefined) return reply;
    return ok(carbDay(viewOf(ctx, request), day));
  });

  app.get('/v1/user/carb-tracker/symptoms', { onRequest }, async (request, reply) => {
    const day = dayQuery(request, reply);
    if (day === undefined) return reply;
    return ok(symptomsOn(db, viewOf(ctx, request).memberId, day));
  });

  app.post('/v1/user/carb-tracker/add-symptoms', { onRequest }, async (request, reply) => {
    const body = bodyOf(request, reply, symptomRules);
    if (!body) return reply;
    const symptoms = body.symptoms as string[];
    // An empty list gets its own refusal, ahead of the date checks.
    if (symptoms.length === 0) return refuse(reply, 400, texts.noSymptoms);
    const view = viewOf(ctx, request);
    const day = body.date as string;
    // The day is judged by the log bounds relative to the view's today. A day that is too late and
    // one that is too early get different texts; any other result goes on to be saved.
    const out = outOfBounds('log', day, view.today);
    if (out === 'late') return refuse(reply, 400, texts.futureSymptoms);
    if (out === 'early') return refuse(reply, 400, trackerTexts.dayTooEarly);
    saveSymptoms(db, view.memberId, day, symptoms, view.now);
    return ok(null, texts.symptomsSaved);
  });

  // The shared removal route supplies the member's id and the id from the path. Both go to
  // removeSymptoms, and the two texts cover an entry that is missing and one that is removed.
  removalRoute(
    app,
    ctx,
    '/v1/user/carb-tracker/delete-symptoms/:id',
    (memberId, id) => removeSymptoms(db, memberId, id),
    { missing: texts.noSuchSymptoms, removed: texts.symptomsRemoved },
  );
}
