/*
 * Exercises the one endpoint that takes every kind of tracker entry, where the fields present in
 * the body decide which kind is stored. The accepted cases post a body through a shared helper and
 * then read the tracker or the profile back, since the reply itself carries no data. The refused
 * cases check that both readings are unchanged. Days are judged in the member's time zone against
 * a server clock that moves only when a test advances it.
 */
import { call } from './accountHelpers';
import { expectRefused, trackerServer } from './trackersHelpers';

// The server clock stands at 2025-03-10T09:00Z; the calls say the member lives in Berlin.
const now = '2025-03-10T09:00:00.000Z';

type Server = Awaited<ReturnType<typeof trackerServer>>;

/**
 * Posts a body that must be accepted. The reply holds just a message, so what was stored has to be
 * read back by the caller.
 */
async function logged(server: Server, body: Record<string, unknown>) {
  const res = await server.goal(body);
  expect(res.statusCode).toBe(200);
  expect(res.json()).toMatchObject({ data: null, error: null, message: expect.any(String) });
  expect(res.json().message).not.toBe('');
}

describe('POST /v1/user/workout-goals stores every body family', () => {
  test('tracker choice, also an empty one', async () => {
    const server = await trackerServer();
    await logged(server, { user_trackers: ['weight', 'spearmint'] });
    expect((await server.get('/v1/user/profile')).json().user_trackers).toEqual([
      'weight',
      'spearmint',
    ]);
    // An empty list is a real choice that replaces the earlier one, not a body without content.
    await logged(server, { user_trackers: [] });
    expect(await server.userTrackers()).toEqual([]);
    expect((await server.get('/v1/user/profile')).json().user_trackers).toEqual([]);
    await server.app.close();
  });

  test('caffeine: the last count of the day stands; the first start date is kept', async () => {
    const server = await trackerServer();
    // A tracker is shown only once it is chosen, so the tests choose them all before they look one
    // up.
    await server.chooseAll();
    await logged(server, {
      caffine_start_date: '03-09-2025',
      caffine_daily_log: 'add',
      caffine_cup_value: 1,
      caffeine_tea_date: now,
    });
    // The circle is filled by cups out of 10, so 1 cup gives 0.1. The log time comes back exactly
    // as it was sent.
    expect(await server.tracker('Caffeine Free')).toMatchObject({
      log_value: '1 cup',
      circle_progress: 0.1,
      need_onboarding: false,
      start_date: '03-09-2025',
      user_log_progress: [{ date: now, quantity: 1, log_answer: true }],
    });

    const later = '2025-03-10T11:30:00.000Z';
    // The cup value is the day's new total, not an addition: after 1 and then 2 the day holds 2,
    // not 3. The entry takes over the later time, while the earlier start date sent here is
    // ignored because one is already stored.
    await logged(server, {
      caffine_start_date: '03-01-2025',
      caffine_daily_log: 'add',
      caffine_cup_value: 2,
      caffeine_tea_date: later,
    });
    expect(await server.tracker('Caffeine Free')).toMatchObject({
      log_value: '2 cups',
      circle_progress: 0.2,
      start_date: '03-09-2025',
      user_log_progress: [{ date: later, quantity: 2, log_answer: true }],
    });

    // "No caffeine today" is a logged day with no cups.
    await logged(server, {
      caffine_daily_log: 'remove',
      caffine_cup_value: 0,
      caffeine_tea_date: later,
    });
    expect(await server.tracker('Caffeine Free')).toMatchObject({
      log_value: '0 cups',
      circle_progress: 0,
      user_log_progress: [{ date: later, quantity: 0, log_answer: false }],
    });
    await server.app.close();
  });

  test('spearmint tea: cups out of 3, entries without an answer', async () => {
    const server = await trackerServer();
    await server.chooseAll();
    // No start date is sent, so the day of the log becomes the start.
    await logged(server, {
      spearmint_tea_log: 'add',
      spearmint_tea_value: 3,
      spearmint_tea_date: now,
    });
    const tea = await server.tracker('Spearmint Tea');
    expect(tea).toMatchObject({
      log_value: '3 cups',
      circle_progress: 1,
      start_date: '03-10-2025',
    });
    // An exact comparison, unlike the looser one above: an extra log_answer field in the entry
    // would fail here.
    expect(tea.user_log_progress).toEqual([{ date: now, quantity: 3 }]);
    // Despite the word "remove", the value is the count that is left, not the cups to take away: 2
    // of 3 gives two thirds.
    await logged(server, {
      spearmint_tea_log: 'remove',
      spearmint_tea_value: 2,
      spearmint_tea_date: now,
    });
    expect((await server.tracker('Spearmint Tea')).circle_progress).toBeCloseTo(2 / 3);
    await server.app.close();
  });

  test("a log counts on the member's own day", async () => {
    const server = await trackerServer();
    await server.chooseAll();
    // 23:30 UTC on the 9th is already the 10th, her today, in Berlin.
    await logged(server, {
      caffine_daily_log: 'add',
      caffine_cup_value: 1,
      caffeine_tea_date: '2025-03-09T23:30:00.000Z',
    });
    expect((await server.tracker('Caffeine Free')).log_value).toBe('1 cup');
    expect((await server.tracker('Caffeine Free')).start_date).toBe('03-10-2025');
    // 09:00 plus 15 hours is midnight UTC, which is 01:00 in Berlin. The cup belongs to the 10th,
    // so the new day starts at 0.
    server.advance(15 * 3600); // 00:00 UTC, the 11th in Berlin
    expect((await server.tracker('Caffeine Free')).log_value).toBe('0 cups');
    await server.app.close();
  });

  test('period: cycles oldest first with the days between starts', async () => {
    const server = await trackerServer();
    await server.chooseAll();
    // The clock must move before the entries are posted, because the latest start, April 5th,
    // would otherwise lie in the future.
    server.advance(27 * 86_400); // April 6th: every start below has come

    // From February 6th to March 8th is 22 days to the end of February and 8 more, so the interval
    // is 30.
    await logged(server, {
      period_start_date: '2025-03-08T10:00:00.000Z',
      period_last_date: '2025-02-06T10:00:00.000Z',
    });
    // Without a previous start the latest earlier cycle stands in.
    await logged(server, { period_start_date: '2025-04-05T08:00:00.000Z', period_last_date: '' });
    // Logged before either: the first start she ever logged, without an interval.
    await logged(server, { period_start_date: '2025-01-09T08:00:00.000Z', period_last_date: '' });
    const period = await server.tracker('Period');
    // The cycles were posted as March, April, January and come back by start date. From March 8th
    // 10:00 to April 5th 08:00 is two hours short of 28 days, yet the interval is 28, so the time
    // of day does not cost a day.
    expect(period.user_log_progress).toEqual([
      { start_date: '2025-01-09T08:00:00.000Z', last_date: '', interval: 0 },
      {
        start_date: '2025-03-08T10:00:00.000Z',
        last_date: '2025-02-06T10:00:00.000Z',
        interval: 30,
      },
      {
        start_date: '2025-04-05T08:00:00.000Z',
        last_date: '2025-03-08T10:00:00.000Z',
        interval: 28,
      },
    ]);
    // The tracker's start date stays with the cycle posted first, in March, although the January
    // one added later begins earlier.
    expect(period).toMatchObject({ log_value: 'logged', start_date: '03-08-2025' });

    // The app sends the latest cycle's date back as it got it; the same start day replaces it.
    await logged(server, {
      period_start_date: '2025-04-05T12:00:00.000Z',
      period_last_date: '2025-03-10T10:00:00.000Z',
    });
    // Still three cycles: April 5th at 12:00 takes the place of April 5th at 08:00. With March
    // 10th given as the previous start, the interval is now 21 + 5 = 26.
    const again = (await server.tracker('Period')).user_log_progress;
    expect(again).toHaveLength(3);
    expect(again[2]).toMatchObject({ start_date: '2025-04-05T12:00:00.000Z', interval: 26 });
    await server.app.close();
  });

  test('workout days go to the profile and set the workout tracker up', async () => {
    const server = await trackerServer();
    await server.chooseAll();
    // Two days for a goal of three are accepted, as the days may be fewer than the goal but not
    // more. They come back in the order sent, not in weekday order.
    await logged(server, { user_workout_goal: 3, user_workout_days: ['Friday', 'Monday'] });
    expect((await server.get('/v1/user/profile')).json().user_workout_days).toEqual([
      'Friday',
      'Monday',
    ]);
    expect((await server.tracker('Workout')).need_onboarding).toBe(false);
    await server.app.close();
  });

  test('manual calories and the BMR', async () => {
    const server = await trackerServer();
    await server.chooseAll();
    await logged(server, {
      manual_calorie: 1450,
      manual_calorie_date: now,
      calories_start_date: '03-10-2025',
    });
    // The BMR needs a request of its own, because a body naming two kinds is refused. It is
    // rounded to two decimals and appears under both field names.
    await logged(server, { user_bmr: 1523.456 });
    expect(await server.tracker('Calorie Intake')).toMatchObject({
      need_onboarding: false,
      user_BMR: 1523.46,
      BMR: 1523.46,
      start_date: '03-10-2025',
      log_value: 'logged',
      user_log_progress: ['03-10-2025'],
      manual_log: [{ date: now, manual_log: 1450 }],
    });
    await server.app.close();
  });

  // Both trackers take the same shape of body under different field names, so one test runs for
  // each pair of keys.
  test.each([
    ['Dairy Free', 'dairy_meal_type', 'dairy_meal_type_date'],
    ['Gluten Free', 'mealtype', 'mealtype_date'],
  ])(
    '%s meals: a yes day lists them, a no day is an empty list',
    async (title, mealsKey, dateKey) => {
      const server = await trackerServer();
      await server.chooseAll();
      await logged(server, {
        [mealsKey]: ['BreakFast', 'Dinner'],
        [dateKey]: '2025-03-09T19:00:00.000Z',
      });
      // An empty meal list is an answer, not a missing one: the day is logged with log_answer
      // false. The start date falls on the earlier of the two days, as none was sent.
      await logged(server, { [mealsKey]: [], [dateKey]: now });
      expect(await server.tracker(title)).toMatchObject({
        need_onboarding: false,
        log_value: 'logged',
        start_date: '03-09-2025',
        user_log_progress: [
          { date: '2025-03-09T19:00:00.000Z', mealtype: ['BreakFast', 'Dinner'], log_answer: true },
          { date: now, mealtype: [], log_answer: false },
        ],
      });
      await server.app.close();
    },
  );

  test('manual workouts: every answered day is tracked, only workouts are records', async () => {
    const server = await trackerServer();
    await server.chooseAll();
    await logged(server, {
      type_of_workout: 'Yoga',
      time_taken: '',
      manual_workout_date: '2025-03-08T17:00:00.000Z',
      user_workout_start_date: '03-08-2025',
    });
    // An empty workout type means a day without a workout. It counts among the tracked days, but
    // adds nothing to manual_log or workout_log_dates.
    await logged(server, { type_of_workout: '', time_taken: '', manual_workout_date: now });
    expect(await server.tracker('Workout')).toMatchObject({
      need_onboarding: false,
      log_value: '',
      start_date: '03-08-2025',
      user_log_progress: ['03-08-2025', '03-10-2025'],
      manual_log: [{ date: '2025-03-08T17:00:00.000Z', type_of_workout: 'Yoga', time_taken: '' }],
      workout_log_dates: ['03-08-2025'],
    });
    await server.app.close();
  });
});

describe('POST /v1/user/workout-goals refusals', () => {
  // A valid body that many cases below spread and then spoil in one field, so that the refusal can
  // only come from that field.
  const caffeine = { caffine_daily_log: 'add', caffine_cup_value: 1, caffeine_tea_date: now };
  // Each case holds a name, the body and a pattern for the error text. The upper limits for cups,
  // 10 and 3, are the same numbers that fill the progress circles, so an accepted count cannot
  // push a circle past 1. Field names must match letter for letter: the cup count is spelt
  // caffine_cup_value, and the usual spelling is refused as unknown instead of being ignored. The
  // second period case has a later hour on the same day, which is no earlier start either.
  const cases: [string, unknown, RegExp][] = [
    ['no known field', { steps: 3 }, /names no kind/],
    ['an empty body', {}, /names no kind/],
    ['a list', [caffeine], /JSON object/],
    ['two families', { user_trackers: ['weight'], user_bmr: 1500 }, /one kind/],
    [
      'an unknown tracker key',
      { user_trackers: ['weight', 'waist'] },
      /user_trackers must be a list/,
    ],
    ['a misspelt key', { ...caffeine, caffeine_cup_value: 1 }, /caffeine_cup_value is not a field/],
    [
      'a missing log time',
      { caffine_daily_log: 'add', caffine_cup_value: 1 },
      /caffeine_tea_date is required/,
    ],
    [
      'a log time that is no date-time',
      { ...caffeine, caffeine_tea_date: '03-10-2025' },
      /ISO date-time/,
    ],
    [
      'a start date in the wrong form',
      { ...caffeine, caffine_start_date: '2025-03-10' },
      /MM-DD-YYYY/,
    ],
    [
      'a start day that does not exist',
      { ...caffeine, caffine_start_date: '02-30-2025' },
      /MM-DD-YYYY/,
    ],
    ['11 cups of caffeine', { ...caffeine, caffine_cup_value: 11 }, /from 0 to 10/],
    ['half a cup', { ...caffeine, caffine_cup_value: 1.5 }, /whole number/],
    ['cups as text', { ...caffeine, caffine_cup_value: '1' }, /whole number/],
    [
      '4 cups of spearmint tea',
      { spearmint_tea_log: 'add', spearmint_tea_value: 4, spearmint_tea_date: now },
      /from 0 to 3/,
    ],
    [
      'a previous period after this one',
      { period_start_date: now, period_last_date: '2025-03-20T10:00:00.000Z' },
      /before this start/,
    ],
    [
      'a previous period on the same day',
      { period_start_date: now, period_last_date: '2025-03-10T20:00:00.000Z' },
      /before this start/,
    ],
    [
      'a goal of 5 days',
      { user_workout_goal: 5, user_workout_days: [] },
      /user_workout_goal must be one of/,
    ],
    [
      'more days than the goal',
      { user_workout_goal: 3, user_workout_days: ['Monday', 'Tuesday', 'Thursday', 'Friday'] },
      /no more workout days/,
    ],
    [
      'a weekday in lower case',
      { user_workout_goal: 3, user_workout_days: ['monday'] },
      /user_workout_days/,
    ],
    [
      'a negative calorie count',
      { manual_calorie: -1, manual_calorie_date: now },
      /from 0 to 20000/,
    ],
    ['a BMR of 0', { user_bmr: 0 }, /greater than 0/],
    [
      '"Breakfast" for "BreakFast"',
      { dairy_meal_type: ['Breakfast'], dairy_meal_type_date: now },
      /dairy_meal_type/,
    ],
    ['a meal twice', { mealtype: ['Lunch', 'Lunch'], mealtype_date: now }, /mealtype must be/],
    [
      'a workout type that is no text',
      { type_of_workout: 3, time_taken: '', manual_workout_date: now },
      /type_of_workout must be a text/,
    ],
  ];

  test.each(cases)('%s: 400 naming the fault, nothing stored', async (_name, body, text) => {
    const server = await trackerServer();
    // With no tracker chosen the list would be empty before and after, and a wrongly stored entry
    // would not show.
    await server.chooseAll();
    const before = await server.userTrackers();
    // Both readings are needed because the kinds are stored in different places: workout days and
    // the tracker choice show in the profile, logs in the trackers.
    const profileBefore = (await server.get('/v1/user/profile')).json();
    expect(expectRefused(await server.goal(body))).toMatch(text);
    expect(await server.userTrackers()).toEqual(before);
    expect((await server.get('/v1/user/profile')).json()).toEqual(profileBefore);
    await server.app.close();
  });

  test('without a token: 401', async () => {
    const server = await trackerServer();
    // The body is one that would be accepted with a token, so the missing sign-in is the sole
    // reason for the refusal.
    const res = await call(server.app, 'POST', '/v1/user/workout-goals', undefined, {
      user_bmr: 1500,
    });
    expect(res.statusCode).toBe(401);
    await server.app.close();
  });
});
