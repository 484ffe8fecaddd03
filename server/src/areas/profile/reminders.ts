/*
 * Saves a member's reminder times and notification switches, all of them in columns of her members
 * row. The two update routes change exactly one setting per request and answer with the rebuilt
 * profile. The save-notification route takes the earlier settings in either of two body forms, a
 * single switch or a full set of reminders, and answers without a profile. Each route checks its
 * input fully before it writes, so a refused request changes nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf, requireMember } from '../../auth';
import { fail, ok } from '../../reply';
import { findMemberById, type ProfileSwitch } from '../account/members';
import { buildProfile, originOf } from '../account/profile';
import { accountTexts } from '../account/texts';
import { profileTexts as texts } from './texts';

/**
 * These names are both the keys accepted in a request and the keys of the JSON stored in
 * tracker_reminder, so renaming one would orphan the saved entries.
 */
const trackerReminderKeys = [
  'MEAL_REMINDER',
  'WEIGHT_REMINDER',
  'WAIST_REMINDER',
  'WORKOUT_REMINDER',
] as const;

/**
 * Each name is also a column of members, because setSwitch puts it into its SQL. The `satisfies`
 * clause checks the names against ProfileSwitch yet keeps the literal types that onlyKey returns.
 */
const generalReminderKeys = [
  'live_workout_before_1_hour_notification_enabled',
  'live_workout_notification_enabled',
  'live_qna_before_1_hour_notification_enabled',
  'live_qna_notification_enabled',
] as const satisfies readonly ProfileSwitch[];

/** The switches of the earlier notification settings, by the name that screen sends. */
const notificationTypeSwitch: Record<string, ProfileSwitch> = {
  workout: 'workout_notification_enabled',
  recipe: 'recipe_notification_enabled',
  live_workout: 'live_workout_notification_enabled',
  live_qa: 'live_qna_notification_enabled',
};

const workoutRemindDays = ['Workout days', 'Day Before Workout Days'];
const trackerRemindDays = ['Once per week', 'Everyday'];

/**
 * Hours need two digits and run from 00 to 23; seconds are optional. "07:05" and "07:05:30" pass,
 * "7:05" and "24:00" don't.
 */
const clockTime = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** "19:05" and "19:05:00" are both kept as "19:05:00", the form the profile answers with. */
function fullTime(time: string): string {
  // Relies on clockTime having passed first, which leaves only lengths 5 and 8.
  return time.length === 5 ? `${time}:00` : time;
}

/**
 * Checks the shape of whichever entries are present. That there is exactly one, with a known name,
 * is left to onlyKey.
 */
const trackerReminderSchema = {
  body: {
    type: 'object',
    properties: Object.fromEntries(
      trackerReminderKeys.map((key) => [
        key,
        {
          type: 'object',
          required: ['enabled', 'time'],
          properties: { enabled: { type: 'boolean' }, time: { type: 'string' } },
        },
      ]),
    ),
  },
};

const generalReminderSchema = {
  body: {
    type: 'object',
    properties: Object.fromEntries(generalReminderKeys.map((key) => [key, { type: 'boolean' }])),
  },
};

/**
 * No field is required, since the two body forms share this schema; the handler checks what each
 * form needs.
 */
const saveNotificationSchema = {
  body: {
    type: 'object',
    properties: {
      notification_type: { type: 'string' },
      notification_type_value: { type: 'integer' },
      workout_toggle: { type: 'string' },
      tracker_toggle: { type: 'string' },
      workout_remind_me_on: { type: 'string' },
      tracker_remind_me_on: { type: 'string' },
      workout_remind_time: { type: 'string' },
      tracker_remind_time: { type: 'string' },
    },
  },
};

type Body = Record<string, unknown>;

/** The one key of a body that must carry exactly one of `keys`; undefined otherwise. */
function onlyKey<K extends string>(body: Body | undefined, keys: readonly K[]): K | undefined {
  // Unknown keys count too: a known key sent with an unknown one makes two and is refused, as is
  // an empty or missing body.
  const present = Object.keys(body ?? {});
  if (present.length !== 1) return undefined;
  return keys.find((key) => key === present[0]);
}

/** The earlier reminder settings: a missing entry stands for a reminder switched off. */
function earlierReminders(body: Body): unknown[] | string {
  // A string result is the text of the refusal, an array is the value to store; the caller tells
  // them apart with typeof.
  const toggles = [body.workout_toggle, body.tracker_toggle];
  if (!toggles.every((toggle) => toggle === 'true' || toggle === 'false')) {
    return texts.notificationSetting;
  }
  // Day and time must be valid even for a reminder whose toggle is "false", although its entry is
  // then left out.
  if (
    !workoutRemindDays.includes(body.workout_remind_me_on as string) ||
    !trackerRemindDays.includes(body.tracker_remind_me_on as string)
  ) {
    return texts.notificationSetting;
  }
  const times = [body.workout_remind_time, body.tracker_remind_time];
  if (!times.every((time) => typeof time === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(time))) {
    return texts.reminderTime;
  }
  const entry = (on: unknown, day: unknown, time: unknown) =>
    on === 'true' ? [{ remind_day: day, time }] : [];
  // With workout "true", "Workout days", "07:30" and tracker "false", this gives [{ workout: [{
  // remind_day: "Workout days", time: "07:30" }], tracker: [] }].
  return [
    {
      workout: entry(body.workout_toggle, body.workout_remind_me_on, body.workout_remind_time),
      tracker: entry(body.tracker_toggle, body.tracker_remind_me_on, body.tracker_remind_time),
    },
  ];
}

/** Reminder and notification settings; the reminder updates answer with the whole profile. */
export function reminderRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  const onRequest = requireMember(ctx);

  // A column name can't be a bound parameter, so it is written into the statement; only the value
  // and the id are bound.
  const setSwitch = (memberId: number, key: ProfileSwitch, on: boolean) =>
    // `key` comes from the fixed lists above, never from the request.
    db.prepare(`UPDATE members SET ${key} = ? WHERE id = ?`).run(on ? 1 : 0, memberId);

  // Call it after the write, so that the profile is built from the updated row.
  const withProfile = (request: FastifyRequest, reply: FastifyReply) => {
    const profile = buildProfile(ctx, memberOf(request), originOf(request));
    return profile
      ? ok(profile, texts.reminderUpdated)
      : fail(reply, 411, accountTexts.sessionEnded);
  };

  app.post<{ Body: Body }>(
    '/v1/user/update-tracker-reminder',
    { onRequest, schema: trackerReminderSchema },
    async (request, reply) => {
      const key = onlyKey(request.body, trackerReminderKeys);
      if (!key) return fail(reply, 400, texts.oneReminder);
      const { enabled, time } = request.body[key] as { enabled: boolean; time: string };
      if (!clockTime.test(time)) return fail(reply, 400, texts.reminderTime);
      const memberId = memberOf(request);
      const member = findMemberById(db, memberId);
      if (!member) return fail(reply, 411, accountTexts.sessionEnded);
      // Spreading the stored entries first keeps the other reminders: saving WEIGHT_REMINDER
      // replaces that entry and leaves MEAL_REMINDER untouched.
      const reminders = {
        ...JSON.parse(member.tracker_reminder),
        [key]: { enabled, time: fullTime(time) },
      };
      db.prepare('UPDATE members SET tracker_reminder = ? WHERE id = ?').run(
        JSON.stringify(reminders),
        memberId,
      );
      return withProfile(request, reply);
    },
  );

  app.post<{ Body: Body }>(
    '/v1/user/update-general-reminder',
    { onRequest, schema: generalReminderSchema },
    async (request, reply) => {
      const key = onlyKey(request.body, generalReminderKeys);
      if (!key) return fail(reply, 400, texts.oneReminder);
      setSwitch(memberOf(request), key, request.body[key] as boolean);
      return withProfile(request, reply);
    },
  );

  app.post<{ Body: Body }>(
    '/v1/user/notifications/save-notification',
    { onRequest, schema: saveNotificationSchema },
    async (request, reply) => {
      const body = request.body ?? {};
      const memberId = memberOf(request);
      // The presence of this key alone selects the single-switch form; any reminder fields in the
      // same body are then ignored.
      if ('notification_type' in body) {
        const type = body.notification_type as string;
        const value = body.notification_type_value;
        // Object.hasOwn keeps inherited names such as "toString" from being taken for a switch. A
        // missing value is refused here too, being neither 0 nor 1.
        if (!Object.hasOwn(notificationTypeSwitch, type) || (value !== 0 && value !== 1)) {
          return fail(reply, 400, texts.notificationSetting);
        }
        setSwitch(memberId, notificationTypeSwitch[type], value === 1);
        return ok(null, texts.notificationsSaved);
      }
      const reminders = earlierReminders(body);
      if (typeof reminders === 'string') return fail(reply, 400, reminders);
      // Replaces the stored reminders as a whole, unlike the tracker reminder route, which merges
      // one entry into them.
      db.prepare('UPDATE members SET user_reminders = ? WHERE id = ?').run(
        JSON.stringify(reminders),
        memberId,
      );
      return ok(null, texts.notificationsSaved);
    },
  );
}
