import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { ok } from '../../reply';
import { yearOfMonth } from '../trackers/days';
import { bodyOf, refuse, viewOf } from '../trackers/http';
import { kindByTitle } from '../trackers/kinds';
import { buildUserTracker } from '../trackers/registry';
import { oneOf, required, type Rules } from '../trackers/validate';
import { workoutTypes, type WorkoutType } from './library';
import {
  deleteLog,
  logById,
  logManualWorkout,
  logsOfDay,
  toWorkoutLog,
  workoutsPerDay,
} from './logs';
import { manualLogRules, readManualLog } from './manualLog';
import { invalid, isDayText, queryText, queryWhole } from './query';
import { recommendationDay, swapRecommendation } from './recommendations';
import { workoutTexts as texts } from './texts';
import { workoutWeek } from './trackerFields';

const swapRules: Rules = { type: required(oneOf(...workoutTypes)) };

/** The workout tracker: the week, the day's logs, logged days, manual logs, recommendations. */
export function workoutTrackerRoutes(app: FastifyInstance, ctx: AreaContext) {
  const onRequest = requireMember(ctx);
  const { db } = ctx;

  // The tracker's record as the member's tracker list has it, with the week's line.
  app.get('/v1/user/workout-tracker/info', { onRequest }, async (request) => {
    const view = viewOf(ctx, request);
    const tracker = buildUserTracker(view, kindByTitle('Workout'));
    return ok({ ...tracker, info_message: workoutWeek(view)?.info_message ?? '' });
  });

  app.get('/v1/user/workout-history', { onRequest }, async (request, reply) => {
    const view = viewOf(ctx, request);
    const date = queryText(request, 'date');
    if (date === undefined || date === invalid || !isDayText(date)) {
      return refuse(reply, 400, texts.dayForm);
    }
    return ok(logsOfDay(db, view.memberId, date).map((row) => toWorkoutLog(view, row)));
  });

  app.delete<{ Params: { id: string } }>(
    '/v1/user/delete-workout/:id',
    { onRequest },
    async (request, reply) => {
      const view = viewOf(ctx, request);
      if (!/^\d{1,15}$/.test(request.params.id)) return refuse(reply, 400, texts.idForm);
      if (!deleteLog(db, view.memberId, Number(request.params.id))) {
        return refuse(reply, 404, texts.noSuchLog);
      }
      return ok(null, texts.logRemoved);
    },
  );

  app.post('/v1/user-manual-workout-log/', { onRequest }, async (request, reply) => {
    const view = viewOf(ctx, request);
    const body = bodyOf(request, reply, manualLogRules);
    if (!body) return reply;
    const log = readManualLog(body, view.zone, view.today);
    if (typeof log === 'string') return refuse(reply, 400, log);
    const logId = logManualWorkout(db, view.memberId, log.at, log.day, log.workout);
    return ok(toWorkoutLog(view, logById(db, view.memberId, logId)!), texts.manualLogged);
  });

  app.get('/v1/user/workout-logged-days', { onRequest }, async (request, reply) => {
    const view = viewOf(ctx, request);
    const month = queryWhole(request, 'month', 1, 12);
    if (month === undefined || month === invalid) return refuse(reply, 400, texts.monthRange);
    const prefix = `${yearOfMonth(view.today, month)}-${String(month).padStart(2, '0')}-`;
    const days = [...workoutsPerDay(db, view.memberId).keys()].filter((d) => d.startsWith(prefix));
    return ok(days.sort());
  });

  app.get('/v1/user/workout-tracker/workout-recommendations', { onRequest }, async (request) =>
    ok(recommendationDay(viewOf(ctx, request))),
  );

  app.post(
    '/v1/user/workout-tracker/swap-workout-recommendations',
    { onRequest },
    async (request, reply) => {
      const body = bodyOf(request, reply, swapRules);
      if (!body) return reply;
      return ok(swapRecommendation(viewOf(ctx, request), body.type as WorkoutType));
    },
  );
}
