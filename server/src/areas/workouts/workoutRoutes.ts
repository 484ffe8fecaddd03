import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { ok } from '../../reply';
import { findMemberById, type MemberRow } from '../account/members';
import { absolute } from '../account/profile';
import { outOfBounds, planDayRefusal, readDay } from '../trackers/days';
import { bodyOf, refuse, viewOf } from '../trackers/http';
import {
  isRecord,
  notARecord,
  oneOf,
  optional,
  required,
  wholeNumber,
  type Rules,
} from '../trackers/validate';
import { exerciseIdsOf, workoutExists, workoutsOfType, type WorkoutView } from './catalogue';
import { completeWorkout } from './completion';
import { favouriteItems } from './favouriteItems';
import { toggleFavourite, type FavouriteKind } from './favourites';
import { workoutTypes, type WorkoutType } from './library';
import { liveSessionById, liveWorkoutLists } from './liveWorkouts';
import { logById, toWorkoutLog } from './logs';
import {
  memberProgram,
  planDayOn,
  programById,
  programDay,
  programPosition,
  programs,
  programWeek,
  sameTimeOn,
  saveSwap,
  scheduledItem,
  type ProgramDay,
} from './plan';
import { invalid, queryText, queryWhole } from './query';
import { workoutTexts as texts } from './texts';

const id = required(wholeNumber(1));
const weekOrDay = wholeNumber(1, 4);

/** The member behind a signed-in request; her session would have ended with her account. */
export function memberOfView(view: WorkoutView): MemberRow {
  const member = findMemberById(view.ctx.db, view.memberId);
  if (!member) throw new Error(`no member ${view.memberId} behind a signed-in request`);
  return member;
}

/**
 * The days GET workouts/list asks for: a date's day, one week (or one day of it), or this week
 * of her own program. Undefined once a refusal has been sent.
 */
function listedDays(
  view: WorkoutView,
  request: FastifyRequest,
  reply: FastifyReply,
): ProgramDay[] | undefined {
  const member = memberOfView(view);
  const programId = queryWhole(request, 'program_id', 1);
  const week = queryWhole(request, 'week', 1, 4);
  const day = queryWhole(request, 'day', 1, 4);
  const date = queryText(request, 'date');
  if (programId === invalid) return void refuse(reply, 400, texts.noSuchProgram);
  if (week === invalid) return void refuse(reply, 400, texts.weekRange);
  if (day === invalid) return void refuse(reply, 400, texts.dayRange);
  if (programId === undefined) {
    if (week !== undefined || day !== undefined || date !== undefined) {
      return void refuse(reply, 400, texts.listQuery);
    }
    const own = memberProgram(view.ctx.db, member);
    if (!own) return void refuse(reply, 404, texts.noProgram);
    return programWeek(view, { programId: own.id, ...programPosition(member, view.now) });
  }
  if (!programById(view.ctx.db, programId)) return void refuse(reply, 404, texts.noSuchProgram);
  if (date !== undefined) {
    const onDay = date === invalid ? undefined : readDay(date, 'MM-DD-YYYY');
    if (!onDay) return void refuse(reply, 400, texts.dateForm);
    if (outOfBounds('plan', onDay, view.today)) return void refuse(reply, 400, planDayRefusal);
    const planDay = planDayOn(member, onDay);
    const where = { programId, ...programPosition(member, sameTimeOn(view, onDay)) };
    return planDay === undefined ? [] : programWeek(view, where, planDay);
  }
  if (week === undefined) return void refuse(reply, 400, texts.listQuery);
  const { cycle } = programPosition(member, view.now);
  return programWeek(view, { programId, cycle, week }, day);
}

const favouriteFamilies: Record<string, { rules: Rules; kind: FavouriteKind }> = {
  workout_library_id: { rules: { workout_library_id: id }, kind: 'workout' },
  workout_session_id: { rules: { workout_session_id: id }, kind: 'live' },
  // The program screen's heart names the day's workout by `type_id`.
  type_id: {
    rules: {
      type: required(oneOf('workout')),
      type_id: id,
      day: optional(weekOrDay),
      week: optional(weekOrDay),
    },
    kind: 'workout',
  },
};

const swapRules: Rules = {
  from_workout_id: id,
  to_workout_id: id,
  day: required(weekOrDay),
  preference: required(oneOf('once', 'recurring')),
  workout_type: required(oneOf('live', 'workout')),
};

const completionRules: Rules = {
  workout_library_id: id,
  exercise_id: optional(wholeNumber(1)),
  week: optional(weekOrDay),
  program_id: optional(wholeNumber(1)),
};

/** Programs, program days, the library and live workouts, favourites, swaps and completion. */
export function workoutRoutes(app: FastifyInstance, ctx: AreaContext) {
  const onRequest = requireMember(ctx);
  const { db } = ctx;

  app.get('/v1/user/workouts/list', { onRequest }, async (request, reply) => {
    const days = listedDays(viewOf(ctx, request), request, reply);
    return days ? ok(days) : reply;
  });

  // The one reply that is a bare list rather than the envelope.
  app.get('/v1/user/workouts/programs', { onRequest }, async (request) => {
    const view = viewOf(ctx, request);
    return programs(db).map((program) => ({
      ...program,
      thumbnail: absolute(view.origin, program.thumbnail),
    }));
  });

  app.get('/v1/user/workouts/workout-library', { onRequest }, async (request, reply) => {
    const view = viewOf(ctx, request);
    const type = queryText(request, 'type');
    if (type === undefined) return ok(liveWorkoutLists(view));
    if (type === invalid || !workoutTypes.includes(type as WorkoutType)) {
      return refuse(reply, 400, texts.typeForm);
    }
    return ok(workoutsOfType(view, type as WorkoutType));
  });

  app.post('/v1/user/workouts/favorite-workout', { onRequest }, async (request, reply) => {
    const view = viewOf(ctx, request);
    if (!isRecord(request.body)) return refuse(reply, 400, notARecord);
    const named = Object.keys(favouriteFamilies).filter((key) => key in (request.body as object));
    if (named.length !== 1) return refuse(reply, 400, texts.oneFavourite);
    const family = favouriteFamilies[named[0]];
    const body = bodyOf(request, reply, family.rules);
    if (!body) return reply;
    const itemId = body[named[0]] as number;
    const exists =
      family.kind === 'live'
        ? liveSessionById(view, itemId) !== undefined
        : workoutExists(db, itemId);
    if (!exists) {
      return refuse(reply, 404, family.kind === 'live' ? texts.noSuchSession : texts.noSuchWorkout);
    }
    const on = toggleFavourite(db, view.memberId, family.kind, itemId, view.now);
    return ok({ is_favorite: on }, on ? texts.favouriteAdded : texts.favouriteRemoved);
  });

  app.get('/v1/user/workouts/favorite-workouts', { onRequest }, async (request) => {
    return ok(favouriteItems(viewOf(ctx, request)));
  });

  app.put('/v1/user/workouts/user-swap', { onRequest }, async (request, reply) => {
    const view = viewOf(ctx, request);
    const body = bodyOf(request, reply, swapRules);
    if (!body) return reply;
    const member = memberOfView(view);
    const program = memberProgram(db, member);
    if (!program) return refuse(reply, 404, texts.noProgram);
    const slot = {
      programId: program.id,
      ...programPosition(member, view.now),
      day: body.day as number,
    };
    if (scheduledItem(db, view.memberId, slot)?.id !== body.from_workout_id) {
      return refuse(reply, 400, texts.notOnThatDay);
    }
    const live = body.workout_type === 'live';
    const toId = body.to_workout_id as number;
    if (live ? !liveSessionById(view, toId) : !workoutExists(db, toId)) {
      return refuse(reply, 404, live ? texts.noSuchSession : texts.noSuchWorkout);
    }
    const recurring = body.preference === 'recurring';
    if (live && recurring) return refuse(reply, 400, texts.liveOnce);
    saveSwap(
      db,
      view.memberId,
      slot,
      { kind: live ? 'live' : 'workout', id: toId },
      recurring,
      view.now,
    );
    return ok(programDay(view, slot), texts.workoutSwapped);
  });

  app.post('/v1/user/workouts/mark-as-completed', { onRequest }, async (request, reply) => {
    const view = viewOf(ctx, request);
    const body = bodyOf(request, reply, completionRules);
    if (!body) return reply;
    const workoutId = body.workout_library_id as number;
    if (!workoutExists(db, workoutId)) return refuse(reply, 404, texts.noSuchWorkout);
    const exerciseId = body.exercise_id as number | undefined;
    if (exerciseId !== undefined && !exerciseIdsOf(db, workoutId).includes(exerciseId)) {
      return refuse(reply, 400, texts.notInWorkout);
    }
    const week = body.week as number | undefined;
    const programId = body.program_id as number | undefined;
    if ((week === undefined) !== (programId === undefined)) {
      return refuse(reply, 400, texts.weekPair);
    }
    if (programId !== undefined && !programById(db, programId)) {
      return refuse(reply, 404, texts.noSuchProgram);
    }
    const logId = completeWorkout(db, memberOfView(view), {
      workoutId,
      exerciseId,
      at: view.now,
      zone: view.zone,
      named: programId === undefined ? undefined : { programId, week: week as number },
    });
    return ok(toWorkoutLog(view, logById(db, view.memberId, logId)!), texts.workoutCompleted);
  });
}
