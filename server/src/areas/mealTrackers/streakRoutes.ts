/*
 * Registers the HTTP routes of one streak tracker under its own prefix, so the gluten-free and
 * dairy-free trackers run the same handlers and differ only in their `streakTrackers` entry. A
 * request is resolved to a member view, and the tracker's `key` then picks which meal flag the
 * streak reads and which rows of the shared mood table are touched. Creating a check-in depends on
 * the weekly window; changing or removing one does not.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { ok } from '../../reply';
import { bodyOf, refuse, viewOf } from '../trackers/http';
import { kindByTitle, type TrackerTitle } from '../trackers/kinds';
import { buildUserTracker } from '../trackers/registry';
import { required, wholeNumber, type Rules } from '../trackers/validate';
import { idParam } from './input';
import { lastMealOf, mealsBetween } from './meals';
import { addMood, changeMood, checkInStatus, moodEntry, moodsOf, removeMood } from './moods';
import { removalRoute } from './removal';
import { streakMessage, streakOf, type StreakKey } from './streaks';
import { mealTrackerTexts as texts } from './texts';

/** The two twin trackers: where their paths begin and what their texts call them. */
export const streakTrackers: readonly {
  key: StreakKey;
  title: TrackerTitle;
  prefix: string;
  word: string;
}[] = [
  {
    key: 'gluten_free',
    title: 'Gluten Free',
    prefix: '/v1/user/gluten-free-tracker',
    word: 'gluten',
  },
  { key: 'dairy_free', title: 'Dairy Free', prefix: '/v1/user/dairy-free-tracker', word: 'dairy' },
];

/**
 * Shared by create and change, so an edit can't store a mood outside 1 to 5.
 */
const moodRules: Rules = { symptom_type: required(wholeNumber(1, 5)) };

/**
 * One of the twin trackers: its record with the streak and the last meal, and the weekly mood
 * check-ins (history newest first, chart oldest first, the check-in window, create, change,
 * remove).
 */
export function streakRoutes(
  app: FastifyInstance,
  ctx: AreaContext,
  tracker: (typeof streakTrackers)[number],
) {
  const onRequest = requireMember(ctx);
  const { db } = ctx;
  const { key, prefix, word } = tracker;
  const kind = kindByTitle(tracker.title);

  // The two added fields come after the spread, so they win over fields of the same name in the
  // tracker record. `mealsBetween` gets no days and thus covers all of them, which makes the last
  // meal the latest one on record, not just today's.
  app.get(`${prefix}/info`, { onRequest }, async (request) => {
    const view = viewOf(ctx, request);
    return ok({
      ...buildUserTracker(view, kind),
      info_message: streakMessage(streakOf(view, key), word),
      last_meal: lastMealOf(view, mealsBetween(db, view.memberId)),
    });
  });

  // `moodsOf` builds a fresh array on each call, so reversing it in place affects nobody else.
  app.get(`${prefix}/symptoms`, { onRequest }, async (request) =>
    ok(moodsOf(db, viewOf(ctx, request).memberId, key).reverse().map(moodEntry)),
  );

  app.get(`${prefix}/symptoms/chart`, { onRequest }, async (request) =>
    ok(
      moodsOf(db, viewOf(ctx, request).memberId, key).map((row) => ({
        date: row.created_at,
        value: row.symptom_type,
      })),
    ),
  );

  app.get(`${prefix}/symptoms/status`, { onRequest }, async (request) =>
    ok(checkInStatus(viewOf(ctx, request), key)),
  );

  app.post(`${prefix}/symptoms/create`, { onRequest }, async (request, reply) => {
    const body = bodyOf(request, reply, moodRules);
    if (!body) return reply;
    const view = viewOf(ctx, request);
    // The window is checked here as well as reported by the status route, so a create sent too
    // early stores nothing. After a check-in on the 4th, the next is accepted from the 11th.
    if (!checkInStatus(view, key).allow_log) return refuse(reply, 400, texts.checkInClosed);
    const mood = { symptomType: body.symptom_type as number, day: view.today, at: view.now };
    return ok(moodEntry(addMood(db, view.memberId, key, mood)), texts.moodSaved);
  });

  app.put(`${prefix}/symptoms/:id/update`, { onRequest }, async (request, reply) => {
    const id = idParam(request, reply);
    // `idParam` has already sent the 400; returning `reply` tells Fastify the response is handled.
    if (id === undefined) return reply;
    const body = bodyOf(request, reply, moodRules);
    if (!body) return reply;
    const memberId = viewOf(ctx, request).memberId;
    // Only the mood changes: the day and creation time stay, so an edit doesn't move the next
    // check-in. An id belonging to another member or to the twin tracker gives the same 404 as an
    // unknown one.
    const changed = changeMood(db, memberId, key, id, body.symptom_type as number);
    if (!changed) return refuse(reply, 404, texts.noSuchMood);
    return ok(moodEntry(changed), texts.moodUpdated);
  });

  // The app sends a body only when its caller gave one; the removal needs none.
  removalRoute(
    app,
    ctx,
    `${prefix}/symptoms/:id/delete`,
    (memberId, id) => removeMood(db, memberId, key, id),
    { missing: texts.noSuchMood, removed: texts.moodRemoved },
  );
}
