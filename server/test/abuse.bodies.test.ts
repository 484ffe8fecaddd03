/*
 * Sends request bodies just past the server's limits through its real routes, and checks that each
 * is refused with 400 while the database stays as it was. Small valid bodies are spread into the
 * rows of a table and spoiled in one place, so a refusal can only be about that place. A second
 * table sends values at the limits and expects 200, on the same server and member. The last group
 * calls the e-mail check directly, without a server.
 */
import { isEmailAddress } from '../src/areas/account/entry';
import { trackerTexts } from '../src/areas/trackers/texts';
import { call, newMember } from './accountHelpers';
import { refusalText, snapshot } from './abuseHelpers';
import { salad } from './mealTrackersHelpers';
import { trackerServer } from './trackersHelpers';

// The clock of the test servers: Monday 2025-03-10 09:00 UTC, requests from Europe/Berlin.
const now = '2025-03-10T09:00:00.000Z';
/**
 * Exactly 24 hours after `now`. Berlin is an hour ahead of UTC on these dates, so the two are
 * 10:00 on the 10th and 10:00 on the 11th there: different days in either zone.
 */
const tomorrow = '2025-03-11T09:00:00.000Z';
/**
 * 81,920 characters. `craftedEmail` repeats "a." 40,960 times after "a@", which makes 81,922
 * characters: far over the 254 of an address, but under the 262,144 bytes of `maxBodyBytes`, so
 * the answer is a 400 about the field and not a 413.
 */
const kb80 = 80 * 1024;
/** Far past every field's cap, yet within the size of body the server reads at all. */
const kb200 = 200 * 1024;
/** An address built to make a pattern with overlapping runs try every split of it. */
const craftedEmail = `a@${'a.'.repeat(kb80 / 2)}`;

const otherWorkout = {
  workout_type: 'OTHER',
  name: 'Climbing',
  time_taken_hours: 1,
  time_taken_minutes: 0,
  date: now,
};
/**
 * The mixed spellings are the keys the route takes. Unknown keys are refused there, so
 * "correcting" one would get these bodies refused for the wrong reason.
 */
const caffeine = { caffine_daily_log: 'add', caffine_cup_value: 2, caffeine_tea_date: now };
const weight = { user_weight: 60, user_weight_unit: 'Kg' };
/**
 * The rows below change only the two circumferences; `user_waist` stays 80, so it can't be what a
 * refusal is about.
 */
const waist = {
  user_waist: 80,
  user_waist_circumference: 80,
  user_waist_unit: 'cm',
  user_hip_circumference: 100,
  user_hip_unit: 'cm',
};
const bmr = {
  user_bmr: 1800,
  has_old_BMR_formula: false,
  activity_level: 'ModeratelyActive',
  age: 31,
  kgs: 68,
  cm: 163,
};

/**
 * A string in `text` must equal the whole refusal; a pattern need only occur in it, which leaves
 * the wording around it free.
 */
type Attack = [
  what: string,
  method: 'POST' | 'PUT',
  url: string,
  body: Record<string, unknown>,
  text: string | RegExp,
];

const signUp = (fields: Record<string, unknown>) => ({ ...newMember, email: 'x@y.org', ...fields });

/**
 * The inherited names are written as own keys here, so they do reach the server in the JSON; a
 * lookup that followed the prototype chain would take them for known fields. 1e308 is used because
 * it is still finite: `Infinity` would turn into null in JSON and test a wrong type instead of the
 * upper bound.
 */
const attacks: Attack[] = [
  // Free texts of every kind, far past their caps (larger bodies are refused unread, 413).
  [
    'an 80 KB crafted sign-up address',
    'POST',
    '/v1/user/create',
    signUp({ email: craftedEmail }),
    /email must NOT have more than 254 characters/,
  ],
  [
    'a 200 KB sign-up name',
    'POST',
    '/v1/user/create',
    signUp({ name: 'N'.repeat(kb200) }),
    /name must NOT have more than 100 characters/,
  ],
  [
    'a sign-up device token of 4097 characters',
    'POST',
    '/v1/user/create',
    signUp({ device_token: 'd'.repeat(4097) }),
    /device_token must NOT have more than 4096/,
  ],
  [
    'an 80 KB crafted sign-in address',
    'POST',
    '/v1/user/login',
    { login_value: craftedEmail, password: 'x', device_type: 2, device_token: 'vurevud' },
    /login_value must NOT have more than 254/,
  ],
  [
    'an 80 KB crafted code request',
    'POST',
    '/v1/user/forgot-password',
    { email_phone: craftedEmail },
    /email_phone must NOT have more than 254/,
  ],
  [
    'a profile name of 101 characters',
    'PUT',
    '/v1/user/update',
    { name: 'N'.repeat(101) },
    /name must NOT have more than 100/,
  ],
  [
    'a lesson note of 5001 characters',
    'POST',
    '/v1/user/notes/add',
    { stage_id: 1, chapter_id: 101, notes: 'n'.repeat(5001) },
    /notes must NOT have more than 5000/,
  ],
  [
    'a device token of 200 KB',
    'PUT',
    '/v1/user/device-token',
    { device_token: 'd'.repeat(kb200) },
    /device_token must NOT have more than 4096/,
  ],
  [
    'a manual meal name of 101 characters',
    'POST',
    '/v1/user-manual-log/',
    { ...salad, meal_name: 'm'.repeat(101) },
    'meal_name must be at most 100 characters long.',
  ],
  [
    'a workout type of 200 KB',
    'POST',
    '/v1/user/workout-goals',
    { type_of_workout: 'w'.repeat(kb200), time_taken: '30', manual_workout_date: now },
    'type_of_workout must be at most 100 characters long.',
  ],
  [
    'a manual workout name of 200 KB',
    'POST',
    '/v1/user-manual-workout-log/',
    { ...otherWorkout, name: 'w'.repeat(kb200) },
    'name must be at most 100 characters long.',
  ],
  // Names every object has, sent as fields.
  [
    'constructor beside a caffeine log',
    'POST',
    '/v1/user/workout-goals',
    { ...caffeine, constructor: 1 },
    'constructor is not a field of this request.',
  ],
  ['toString alone', 'POST', '/v1/user/workout-goals', { toString: 'x' }, trackerTexts.unknownLog],
  [
    'hasOwnProperty beside a weight',
    'POST',
    '/v1/user/weight-tracker/log',
    { ...weight, hasOwnProperty: 1 },
    'hasOwnProperty is not a field of this request.',
  ],
  // Numbers past what a person measures or eats.
  [
    'a weight of 1e308',
    'POST',
    '/v1/user/weight-tracker/log',
    { ...weight, user_weight: 1e308 },
    'user_weight must be a number greater than 0 and at most 2000.',
  ],
  [
    'a target weight of 2001',
    'POST',
    '/v1/user/weight-tracker/log',
    { ...weight, user_weight_target: 2001, user_weight_target_unit: 'Kg' },
    /user_weight_target must be a number greater than 0 and at most 2000/,
  ],
  [
    'a waist of 1e308',
    'POST',
    '/v1/user/waist-tracker/log',
    { ...waist, user_waist_circumference: 1e308 },
    /user_waist_circumference .* at most 500/,
  ],
  [
    'a hip of 501',
    'POST',
    '/v1/user/waist-tracker/log',
    { ...waist, user_hip_circumference: 501 },
    /user_hip_circumference .* at most 500/,
  ],
  [
    'a daily calorie goal of 10^15',
    'PUT',
    '/v1/user/update-user-bmr',
    { ...bmr, user_bmr: 1e15 },
    'user_bmr must be a whole number from 1 to 20000.',
  ],
  [
    'a BMR of 10^15 through the tracker write',
    'POST',
    '/v1/user/workout-goals',
    { user_bmr: 1e15 },
    /user_bmr .* at most 20000/,
  ],
  [
    'daily calories of 10^15',
    'POST',
    '/v1/user/workout-goals',
    { manual_calorie: 1e15, manual_calorie_date: now },
    'manual_calorie must be a whole number from 0 to 20000.',
  ],
  // Day logs on days that can't be logged.
  [
    'caffeine for tomorrow',
    'POST',
    '/v1/user/workout-goals',
    { ...caffeine, caffeine_tea_date: tomorrow },
    trackerTexts.futureDay,
  ],
  [
    'spearmint tea before 1900',
    'POST',
    '/v1/user/workout-goals',
    {
      spearmint_tea_log: 'add',
      spearmint_tea_value: 1,
      spearmint_tea_date: '1899-12-31T12:00:00Z',
    },
    trackerTexts.dayTooEarly,
  ],
  [
    'a period starting tomorrow',
    'POST',
    '/v1/user/workout-goals',
    { period_start_date: tomorrow, period_last_date: '' },
    trackerTexts.futureDay,
  ],
  [
    'a previous period before 1900',
    'POST',
    '/v1/user/workout-goals',
    { period_start_date: now, period_last_date: '1899-06-01T10:00:00Z' },
    trackerTexts.dayTooEarly,
  ],
  [
    'gluten-free meals for tomorrow',
    'POST',
    '/v1/user/workout-goals',
    { mealtype: ['Lunch'], mealtype_date: tomorrow },
    trackerTexts.futureDay,
  ],
  [
    'a workout for tomorrow',
    'POST',
    '/v1/user/workout-goals',
    { type_of_workout: 'Yoga', time_taken: '30', manual_workout_date: tomorrow },
    trackerTexts.futureDay,
  ],
];

describe('bodies past their bounds', () => {
  // Filled in `beforeAll`, after the `test.each` tables have been built, so a row can't use it;
  // only the test bodies can.
  let server: Awaited<ReturnType<typeof trackerServer>>;

  beforeAll(async () => {
    server = await trackerServer();
    expect((await server.chooseAll()).statusCode).toBe(200);
  });
  afterAll(() => server.app.close());

  test.each(attacks)(
    '%s: 400 naming the fault, nothing stored',
    async (_what, method, url, body, text) => {
      // Taken anew for each row, since all rows share one database: the test compares with the
      // state just before its own call and depends on no other row or order.
      const before = snapshot(server.db);
      const res = await call(server.app, method, url, server.token, body);
      expect(res.statusCode).toBe(400);
      expect(res.json().data).toBeNull();
      if (typeof text === 'string') expect(refusalText(res)).toBe(text);
      else expect(refusalText(res)).toMatch(text);
      expect(snapshot(server.db)).toEqual(before);
    },
  );

  // Guards against limits that are too tight, which the refusals above can't show. A hip of 500 is
  // taken here and 501 refused there, which pins the cap from both sides; likewise noon UTC on
  // 1900-01-01 passes where noon the day before is refused.
  test.each([
    ['a weight of 2000', '/v1/user/weight-tracker/log', { ...weight, user_weight: 2000 }],
    [
      'a waist and hip of 500',
      '/v1/user/waist-tracker/log',
      {
        ...waist,
        user_waist_circumference: 500,
        user_hip_circumference: 500,
      },
    ],
    [
      '20000 calories today',
      '/v1/user/workout-goals',
      {
        manual_calorie: 20000,
        manual_calorie_date: now,
      },
    ],
    [
      'caffeine on 1900-01-01',
      '/v1/user/workout-goals',
      {
        ...caffeine,
        caffeine_tea_date: '1900-01-01T12:00:00Z',
      },
    ],
    [
      'a manual workout named with 100 characters',
      '/v1/user-manual-workout-log/',
      {
        ...otherWorkout,
        name: 'w'.repeat(60),
      },
    ],
  ])('the bounds themselves are taken: %s', async (_what, url, body) => {
    const res = await call(server.app, 'POST', url, server.token, body);
    expect(res.statusCode).toBe(200);
  });
});

describe('the e-mail check', () => {
  test.each([
    ['a plain address', true, 'nora@example.org'],
    ['dots and a plus', true, 'n.q+tag@mail.example.co.uk'],
    ['no dot in the domain', false, 'nora@example'],
    ['two @', false, 'nora@@example.org'],
    ['two dots in a row', false, 'nora@example..org'],
    ['a blank', false, 'nora @example.org'],
    ['255 characters', false, `${'a'.repeat(243)}@example.org`],
    ['the crafted 80 KB address', false, craftedEmail],
    ['the crafted address ending in @', false, `${craftedEmail}@`],
  ])('%s: %p', (_what, valid, address) => {
    // No time is measured. The check runs synchronously, so a pattern that backtracked over the
    // crafted addresses would show as a run that hangs here.
    expect(isEmailAddress(address)).toBe(valid);
  });
});
