/*
 * Registers the HTTP routes for a member's weight and waist records. A writing handler checks the
 * body against a rule table, builds a view holding the member and the request's time and day, then
 * writes through weightStore; a reading handler maps stored rows to the shape the app expects.
 * Check-ins and target changes share one table, and a null weight marks a target change, so the
 * chart and the weight edit depend on isCheckIn to tell them apart.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { maxNumber, maxText } from '../../limits';
import { ok } from '../../reply';
import { appDay } from './days';
import { keepStartDate } from './dayLogs';
import { kindByTitle } from './kinds';
import { bodyOf, refuse, viewOf } from './http';
import { buildUserTracker } from './registry';
import { trackerTexts as texts } from './texts';
import { oneOf, optional, positiveNumber, required, text } from './validate';
import {
  changeTarget,
  correctWeight,
  findWeightRow,
  isCheckIn,
  logWaist,
  logWeight,
  waistRows,
  weightRows,
  type WeightRow,
} from './weightStore';

/**
 * Nothing here converts between units: a number is stored beside the unit it came with, so the two
 * must travel together.
 */
const weightUnit = oneOf('lbs', 'Kg');
const waistUnit = oneOf('inch', 'cm');
const weight = positiveNumber(maxNumber.weight);
const circumference = positiveNumber(maxNumber.circumference);

/**
 * Each target field is optional by itself. That both or neither must be sent can't be said per
 * field, so the log handler checks it.
 */
const weightLogRules = {
  user_weight: required(weight),
  user_weight_unit: required(weightUnit),
  user_weight_target: optional(weight),
  user_weight_target_unit: optional(weightUnit),
};

/**
 * user_waist is the figure the waist list and chart return. It is taken from the request, not
 * worked out from the two circumferences, which are stored beside it with their units.
 */
const waistLogRules = {
  user_waist: required(circumference),
  user_waist_circumference: required(circumference),
  user_waist_unit: required(waistUnit),
  user_hip_circumference: required(circumference),
  user_hip_unit: required(waistUnit),
};

const targetRules = {
  user_weight_target: required(weight),
  user_weight_target_unit: required(weightUnit),
};

/**
 * The date stays plain text because it is compared character by character with logged_at;
 * reformatting it would make the lookup miss.
 */
const correctionRules = { user_weight: required(weight), date: required(text(maxText.name)) };

/**
 * Leaves out the row's id and day, so `date` is the client's only handle on a row. A target change
 * comes out with a null weight and unit.
 */
function weightEntry(row: WeightRow) {
  return {
    date: row.logged_at,
    user_weight: row.user_weight,
    user_weight_unit: row.user_weight_unit,
    user_weight_target: row.user_weight_target,
    user_weight_target_unit: row.user_weight_target_unit,
  };
}

/**
 * Newest first, except that the latest check-in leads: the app offers the first entry as the
 * weight to correct, and a target change logged after it has no weight to correct.
 */
function historyOrder(rows: readonly WeightRow[]): WeightRow[] {
  const newestFirst = [...rows].reverse();
  // With rows 70, 69 and then a target change, newest first is target, 69, 70, and the result is
  // 69, target, 70.
  const latest = newestFirst.find(isCheckIn);
  // The filter compares object identity, which works because `latest` comes from this same array.
  // With no check-in at all the order is simply newest first.
  return latest ? [latest, ...newestFirst.filter((row) => row !== latest)] : newestFirst;
}

/** Weight and waist-to-hip tracking: set-up, weekly check-ins, lists, charts, edits. */
export function weightRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  const onRequest = requireMember(ctx);
  const weightKind = kindByTitle('Weight');

  app.get('/v1/user/get-weight-tracker-info', { onRequest }, async (request) =>
    ok(buildUserTracker(viewOf(ctx, request), weightKind)),
  );

  // The first log (with a target) and the weekly check-ins (without) come here.
  app.post('/v1/user/weight-tracker/log', { onRequest }, async (request, reply) => {
    const body = bodyOf(request, reply, weightLogRules);
    if (!body) return reply;
    const hasTarget = body.user_weight_target !== undefined;
    // True when exactly one of the pair was sent. A target of 60 without a unit gives true !==
    // false and is refused; with both missing, false !== false lets the log through.
    if (hasTarget !== (body.user_weight_target_unit !== undefined)) {
      return refuse(reply, 400, texts.targetPair);
    }
    const view = viewOf(ctx, request);
    // The weight row and the start date are written together or not at all. db.transaction returns
    // a function, so the trailing call is what runs it.
    db.transaction(() => {
      // An undefined target makes logWeight carry on the target in force, so a weekly check-in
      // doesn't erase it.
      logWeight(db, view.memberId, {
        loggedAt: view.now,
        day: view.today,
        weight: body.user_weight as number,
        unit: body.user_weight_unit as string,
        target: hasTarget
          ? {
              value: body.user_weight_target as number,
              unit: body.user_weight_target_unit as string,
            }
          : undefined,
      });
      keepStartDate(db, view.memberId, 'weight', appDay(view.today));
    })();
    return ok(null, texts.weightLogged);
  });

  app.post('/v1/user/waist-tracker/log', { onRequest }, async (request, reply) => {
    const body = bodyOf(request, reply, waistLogRules);
    if (!body) return reply;
    const view = viewOf(ctx, request);
    db.transaction(() => {
      // Unlike a weight check-in, a second waist log on the same day also takes over the new time.
      // user_waist is rounded to two decimals, so 0.8349 is stored as 0.83.
      logWaist(db, view.memberId, {
        day: view.today,
        logged_at: view.now.toISOString(),
        user_waist: Math.round((body.user_waist as number) * 100) / 100,
        user_waist_circumference: body.user_waist_circumference as number,
        user_waist_unit: body.user_waist_unit as string,
        user_hip_circumference: body.user_hip_circumference as number,
        user_hip_unit: body.user_hip_unit as string,
      });
      // Waist logs pass the same 'weight' key as weight logs, as both belong to one tracker.
      keepStartDate(db, view.memberId, 'weight', appDay(view.today));
    })();
    return ok(null, texts.waistLogged);
  });

  app.get('/v1/user/weight-tracker/list', { onRequest }, async (request) =>
    ok(historyOrder(weightRows(db, viewOf(ctx, request).memberId)).map(weightEntry)),
  );

  // Reversing in place is fine here, since waistRows builds a new array on each call.
  app.get('/v1/user/waist-tracker/list', { onRequest }, async (request) =>
    ok(
      waistRows(db, viewOf(ctx, request).memberId)
        .reverse()
        .map((row) => ({ date: row.logged_at, user_waist: row.user_waist })),
    ),
  );

  // Chart points in drawing order, oldest first.
  app.get('/v1/user/weight-tracker/chart', { onRequest }, async (request) =>
    ok(
      weightRows(db, viewOf(ctx, request).memberId)
        .filter(isCheckIn)
        .map((row) => ({ date: row.logged_at, value: row.user_weight })),
    ),
  );

  app.get('/v1/user/waist-tracker/chart', { onRequest }, async (request) =>
    ok(
      waistRows(db, viewOf(ctx, request).memberId).map((row) => ({
        date: row.logged_at,
        value: row.user_waist,
      })),
    ),
  );

  // The reply's fields are merged into the weight tracker and the profile.
  app.put('/v1/user/weight-tracker/edit-target', { onRequest }, async (request, reply) => {
    const body = bodyOf(request, reply, targetRules);
    if (!body) return reply;
    const view = viewOf(ctx, request);
    const target = {
      value: body.user_weight_target as number,
      unit: body.user_weight_target_unit as string,
    };
    // Adds a row each time, even for a second change on the same day. Later check-ins without a
    // target pick this one up through targetInForce.
    changeTarget(db, view.memberId, view.now, view.today, target);
    return ok(
      { user_weight_target: target.value, user_weight_target_unit: target.unit },
      texts.targetChanged,
    );
  });

  // The check-in is named by its `date` exactly as the list gave it; it keeps its unit.
  app.put('/v1/user/weight-tracker/edit-weight', { onRequest }, async (request, reply) => {
    const body = bodyOf(request, reply, correctionRules);
    if (!body) return reply;
    const { memberId } = viewOf(ctx, request);
    // Searches this member's rows only, which matters because correctWeight updates by row id
    // without checking the member.
    const row = findWeightRow(db, memberId, body.date as string);
    if (!row) return refuse(reply, 404, texts.noSuchCheckIn);
    // The lookup also finds target changes. Writing a weight into one would turn it into a
    // check-in without a unit.
    if (!isCheckIn(row)) return refuse(reply, 400, texts.notACheckIn);
    correctWeight(db, row.id, body.user_weight as number);
    // Built from the row read before the update with the new weight laid over it, which saves a
    // second read.
    return ok(
      weightEntry({ ...row, user_weight: body.user_weight as number }),
      texts.weightCorrected,
    );
  });
}
