/*
 * Pins down which days and times the server accepts, first by calling the two readers directly and
 * then by sending whole requests. The request tables pair a method, an address and a body with the
 * exact refusal text expected, and small builders fill in the rest of each body so that the date
 * is what decides the outcome. Log entries may reach back to 1 January 1900 but not past today,
 * while plan days may lie up to a year either side of today. The request tests share one server,
 * so accepted rows leave their data behind for later ones; each refused row therefore takes its
 * own snapshot just before the call.
 */
import { planDayRefusal, readDateTime, readDay } from '../src/areas/trackers/days';
import { trackerTexts } from '../src/areas/trackers/texts';
import { communityTexts } from '../src/areas/community/texts';
import { mealTrackerTexts } from '../src/areas/mealTrackers/texts';
import { workoutTexts } from '../src/areas/workouts/texts';
import { refusalText, snapshot } from './abuseHelpers';
import { call } from './accountHelpers';
import { memberServer } from './learnHelpers';

/*
 * Days and times as an attacker sends them. The server's clock stands at Monday 2025-03-10
 * 09:00 UTC and requests come from Europe/Berlin, so her today is 2025-03-10.
 */

describe('the date reader', () => {
  // A day must match its form exactly and exist in the calendar. The leap rows cover the century
  // rule: 2000 divides by 400 and has a 29 February, 1900 divides by 100 only and has none.
  // One-digit months, a leading space, the wrong separator and a trailing time are refused, not
  // repaired. The const assertion keeps the form names as literal types, so they fit the reader's
  // second parameter.
  test.each([
    ['03-10-2025', 'MM-DD-YYYY', '2025-03-10'],
    ['02-29-2024', 'MM-DD-YYYY', '2024-02-29'],
    ['02-29-2000', 'MM-DD-YYYY', '2000-02-29'],
    ['02-29-2025', 'MM-DD-YYYY', undefined],
    ['02-29-1900', 'MM-DD-YYYY', undefined],
    ['02-30-2026', 'MM-DD-YYYY', undefined],
    ['04-31-2025', 'MM-DD-YYYY', undefined],
    ['13-01-2025', 'MM-DD-YYYY', undefined],
    ['00-10-2025', 'MM-DD-YYYY', undefined],
    ['03-00-2025', 'MM-DD-YYYY', undefined],
    ['3-10-2025', 'MM-DD-YYYY', undefined],
    [' 03-10-2025', 'MM-DD-YYYY', undefined],
    ['2025-03-10', 'MM-DD-YYYY', undefined],
    ['03/10/2025', 'MM/DD/YYYY', '2025-03-10'],
    ['02/30/2025', 'MM/DD/YYYY', undefined],
    ['03-10-2025', 'MM/DD/YYYY', undefined],
    ['2025-03-10', 'YYYY-MM-DD', '2025-03-10'],
    ['2025-02-30', 'YYYY-MM-DD', undefined],
    ['2025-03-10T00:00Z', 'YYYY-MM-DD', undefined],
  ] as const)('day %j in %s reads as %j', (text, form, day) => {
    // A readable day comes back in the order year, month, day whatever form it was written in, and
    // an unreadable one comes back as undefined, not as an exception.
    expect(readDay(text, form)).toBe(day);
  });

  // A date-time needs a zone, either Z or an offset with or without its colon, and the result is
  // the instant in UTC: 10:00+01:00 becomes 09:00Z, and 10:00-0530 becomes 15:30Z. Fractions are
  // cut to milliseconds, so .123456 gives .123. Hour 24, second 60, offset +15:00 and offset
  // minutes of 60 are refused, as is 30 February, which plain Date arithmetic would roll over into
  // March.
  test.each([
    ['2025-03-10T10:00Z', '2025-03-10T10:00:00.000Z'],
    ['2025-03-10T10:00:30.5Z', '2025-03-10T10:00:30.500Z'],
    ['2025-03-10T10:00:30.123456Z', '2025-03-10T10:00:30.123Z'],
    ['2025-03-10T10:00+01:00', '2025-03-10T09:00:00.000Z'],
    ['2025-03-10T10:00-0530', '2025-03-10T15:30:00.000Z'],
    ['2024-02-29T23:59:59Z', '2024-02-29T23:59:59.000Z'],
    ['2026-02-30T10:00Z', undefined],
    ['2025-02-29T10:00Z', undefined],
    ['2025-04-31T10:00Z', undefined],
    ['2025-13-01T10:00Z', undefined],
    ['2025-03-10T24:00Z', undefined],
    ['2025-03-10T10:60Z', undefined],
    ['2025-03-10T10:00:60Z', undefined],
    ['2025-03-10T10:00+15:00', undefined],
    ['2025-03-10T10:00+01:60', undefined],
    ['2025-03-10T10:00', undefined],
    ['2025-03-10', undefined],
    ['Mon, 10 Mar 2025 10:00:00 GMT', undefined],
    ['1741600800000', undefined],
  ])('date-time %j reads as %j', (text, iso) => {
    // The optional call turns a refused text into undefined, so one assertion serves both kinds of
    // row.
    expect(readDateTime(text)?.toISOString()).toBe(iso);
  });
});

/**
 * One refused request. The first entry becomes the test's title, body is undefined for the GET
 * rows, and text is compared whole, so a row also fails when the server refuses for some other
 * reason.
 */
type Attack = [
  what: string,
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  body: unknown,
  text: string,
];

/**
 * The default log time is 08:00 UTC on her today, an hour before the server's clock, so it is
 * neither in the future nor too early. Extra fields are spread last and can therefore replace a
 * default, which is how the rows on caffeine_tea_date put in their own time.
 */
const caffeine = (extra: Record<string, unknown>) => ({
  caffine_daily_log: 'add',
  caffine_cup_value: 1,
  caffeine_tea_date: '2025-03-10T08:00:00.000Z',
  ...extra,
});
/**
 * Works like the caffeine body: a row either adds a start date beside the valid log time or
 * overrides manual_workout_date itself.
 */
const workoutDay = (extra: Record<string, unknown>) => ({
  type_of_workout: 'Walk',
  time_taken: '30 min',
  manual_workout_date: '2025-03-10T08:00:00.000Z',
  ...extra,
});
/**
 * The date is the one value that varies; the half hour of running stays the same in refused and
 * accepted rows, so a different answer can only come from the date.
 */
const manualWorkout = (date: string) => ({
  time_taken_hours: 0,
  time_taken_minutes: 30,
  workout_type: 'RUNNING',
  date,
});
const manualMeal = (date: string) => ({
  meal_name: 'Soup',
  mealType: 'Lunch',
  carbs: 10,
  calories: 100,
  date,
  is_gluten_free_meal: false,
  is_dairy_free_meal: false,
});
/**
 * Takes a list because the route accepts several days at once. One day out of bounds is enough to
 * refuse the request: 03-10-2025 together with 12-31-9999 gets the plan-day refusal.
 */
const shopping = (dates: string[]) => ({ meal_plan_dates: dates, carbs_category: '<50' });
const manualItem = (day: string) => ({
  carb_category: '<50',
  meal_plan_date: day,
  title: 'Oats',
  quantity: '1',
  unit: 'cup',
});

const goals = '/v1/user/workout-goals';
/**
 * The message names the field at fault, so the key passed here must be the one the row's body gets
 * wrong.
 */
const isoText = (key: string) => `${key} must be an ISO date-time.`;
const startForm = (key: string) => `${key} must be a day written MM-DD-YYYY.`;

/**
 * Refusals for things she logs. The lower bound is tested one day outside, with 31 December 1899,
 * and the upper one with tomorrow, 11 March 2025. A date that does not exist gets the message
 * about its form, not the one about bounds. Manual workouts have their own text for a future day,
 * taken from workoutTexts instead of trackerTexts.
 */
const logAttacks: Attack[] = [
  [
    'a start date in year 9999',
    'POST',
    goals,
    caffeine({ caffine_start_date: '12-31-9999' }),
    trackerTexts.futureDay,
  ],
  [
    'a start date tomorrow',
    'POST',
    goals,
    workoutDay({ user_workout_start_date: '03-11-2025' }),
    trackerTexts.futureDay,
  ],
  [
    'a start date before 1900',
    'POST',
    goals,
    caffeine({ caffine_start_date: '12-31-1899' }),
    trackerTexts.dayTooEarly,
  ],
  [
    'a start date of 30 February',
    'POST',
    goals,
    caffeine({ caffine_start_date: '02-30-2025' }),
    startForm('caffine_start_date'),
  ],
  [
    'a gluten start date in 9999',
    'POST',
    goals,
    { mealtype: [], mealtype_date: '2025-03-10T08:00:00Z', gluten_start_date: '01-01-9999' },
    trackerTexts.futureDay,
  ],
  [
    'a calorie start date before 1900',
    'POST',
    goals,
    {
      manual_calorie: 100,
      manual_calorie_date: '2025-03-10T08:00:00Z',
      calories_start_date: '01-01-1800',
    },
    trackerTexts.dayTooEarly,
  ],
  [
    'a log time of 30 February',
    'POST',
    goals,
    caffeine({ caffeine_tea_date: '2025-02-30T10:00Z' }),
    isoText('caffeine_tea_date'),
  ],
  [
    'a log time of 24:00',
    'POST',
    goals,
    caffeine({ caffeine_tea_date: '2025-03-10T24:00Z' }),
    isoText('caffeine_tea_date'),
  ],
  [
    'a log time before 1900',
    'POST',
    goals,
    workoutDay({ manual_workout_date: '1899-12-31T12:00:00Z' }),
    trackerTexts.dayTooEarly,
  ],
  [
    'a period start of 31 April',
    'POST',
    goals,
    { period_start_date: '2025-04-31T10:00Z', period_last_date: '' },
    isoText('period_start_date'),
  ],
  [
    'a manual workout before 1900',
    'POST',
    '/v1/user-manual-workout-log/',
    manualWorkout('1899-12-31T12:00:00Z'),
    trackerTexts.dayTooEarly,
  ],
  [
    'a manual workout in year 0001',
    'POST',
    '/v1/user-manual-workout-log/',
    manualWorkout('0001-01-01T12:00:00Z'),
    trackerTexts.dayTooEarly,
  ],
  [
    'a manual workout on 30 February',
    'POST',
    '/v1/user-manual-workout-log/',
    manualWorkout('2025-02-30T10:00Z'),
    isoText('date'),
  ],
  [
    'a manual workout tomorrow',
    'POST',
    '/v1/user-manual-workout-log/',
    manualWorkout('2025-03-11T10:00:00Z'),
    workoutTexts.futureDay,
  ],
  [
    'a manual meal in 1800',
    'POST',
    '/v1/user-manual-log/',
    manualMeal('1800-01-01T10:00:00.000Z'),
    trackerTexts.dayTooEarly,
  ],
  [
    'a manual meal on 30 February',
    'POST',
    '/v1/user-manual-log/',
    manualMeal('2025-02-30T10:00Z'),
    isoText('date'),
  ],
  [
    'symptoms before 1900',
    'POST',
    '/v1/user/carb-tracker/add-symptoms',
    { symptoms: ['Bloated'], date: '1899-12-31' },
    trackerTexts.dayTooEarly,
  ],
  [
    'symptoms on 30 February',
    'POST',
    '/v1/user/carb-tracker/add-symptoms',
    { symptoms: ['Bloated'], date: '2025-02-30' },
    mealTrackerTexts.dayForm,
  ],
];

/**
 * The page values are fixed and valid, so the day is the only thing left to refuse.
 */
const planList = (date: string) =>
  `/v1/user/meal-plan/list?page_offset=0&page_limit=1&date=${date}`;

/**
 * Refusals for days of the plan, the shopping list and the workouts. With today at 2025-03-10 the
 * last day allowed is 2026-03-10 and the first 2024-03-10, so the first two rows lie one day
 * outside. Adding a meal expects slashes where the other plan routes expect hyphens, hence the
 * different form in its message. The short recipe ids merely fill the body: the row passes only if
 * the answer is about the day.
 */
const planAttacks: Attack[] = [
  ['a plan day a year and a day on', 'GET', planList('03-11-2026'), undefined, planDayRefusal],
  ['a plan day a year and a day back', 'GET', planList('03-09-2024'), undefined, planDayRefusal],
  ['a plan day in 9999', 'GET', planList('12-31-9999'), undefined, planDayRefusal],
  [
    'a plan day of 30 February',
    'GET',
    planList('02-30-2025'),
    undefined,
    'date must be a day written MM-DD-YYYY.',
  ],
  [
    'the addable recipes of 1800',
    'GET',
    '/v1/user/meal-plan/recipe-list?date=01-01-1800',
    undefined,
    planDayRefusal,
  ],
  [
    'a swap in 9999',
    'PUT',
    '/v1/user/recipes/swap-recipe',
    {
      from_recipe_id: 'a',
      to_recipe_id: 'b',
      day: '12-31-9999',
      mealType: 'Lunch',
      preference: 'once',
    },
    planDayRefusal,
  ],
  [
    'a meal added in 9999',
    'POST',
    '/v1/user/meal-plan/add-meal',
    { date: '12/31/9999', recipe_id: 'x' },
    planDayRefusal,
  ],
  [
    'a meal added on 30 February',
    'POST',
    '/v1/user/meal-plan/add-meal',
    { date: '02/30/2025', recipe_id: 'x' },
    'date must be a day written MM/DD/YYYY.',
  ],
  [
    'a meal marked eaten in 1800',
    'POST',
    '/v1/user/meal-plan/mark-as-done',
    { day: '01-01-1800', recipe_id: 'x', meal_type: 'Lunch' },
    planDayRefusal,
  ],
  [
    'a shopping list reaching 9999',
    'POST',
    '/v1/user/shopping/list',
    shopping(['03-10-2025', '12-31-9999']),
    planDayRefusal,
  ],
  [
    'a tick on a day of 1800',
    'POST',
    '/v1/user/shopping/save',
    {
      meal_plan_dates: ['01-01-1800'],
      action: 'check',
      ingredients: [{ title: 'Oats', unit: 'cup' }],
    },
    planDayRefusal,
  ],
  [
    'a removal on a day of 9999',
    'POST',
    '/v1/user/shopping/remove',
    { meal_plan_dates: ['12-31-9999'], ingredients: [{ title: 'Oats', unit: 'cup' }] },
    planDayRefusal,
  ],
  [
    'a hand-added item in 1800',
    'POST',
    '/v1/user/shopping/create-manual',
    manualItem('01-01-1800'),
    planDayRefusal,
  ],
  [
    'a hand-added item in 9999',
    'POST',
    '/v1/user/shopping/create-manual',
    manualItem('12-31-9999'),
    planDayRefusal,
  ],
  [
    'a hand-added item on 30 February',
    'POST',
    '/v1/user/shopping/create-manual',
    manualItem('02-30-2025'),
    'meal_plan_date must be a day written MM-DD-YYYY.',
  ],
  [
    'the workouts of a day in 9999',
    'GET',
    '/v1/user/workouts/list?date=12-31-9999&program_id=1',
    undefined,
    planDayRefusal,
  ],
  [
    'the workouts of 30 February',
    'GET',
    '/v1/user/workouts/list?date=02-30-2025&program_id=1',
    undefined,
    workoutTexts.dateForm,
  ],
  [
    'a live session moved to 30 February',
    'PUT',
    '/v1/user/stories/update-zoom-time',
    { date: '2025-02-30T18:00:00Z', type: 'LIVEQA' },
    communityTexts.dateInvalid,
  ],
];

// Sends both tables of refusals, then the nearest dates that must still pass, so a bound moved by
// a day in either direction makes a row fail.
describe('dates out of form or bounds', () => {
  let server: Awaited<ReturnType<typeof memberServer>>;

  // Starting one server for the whole group keeps the many rows quick; it must be closed
  // afterwards so that the test run can end.
  beforeAll(async () => {
    server = await memberServer({ stagingTools: true });
  });
  afterAll(() => server.app.close());

  test.each([...logAttacks, ...planAttacks])(
    '%s: 400 with its text, nothing stored',
    async (_what, method, url, body, text) => {
      // Taken inside the test and not once for the group, because the accepted rows further down
      // write to the same database.
      const before = snapshot(server.db);
      const res = await call(server.app, method, url, server.token, body);
      expect(res.statusCode).toBe(400);
      expect(refusalText(res)).toBe(text);
      // Comparing every table also catches a request that stores part of its data before it is
      // refused.
      expect(snapshot(server.db)).toEqual(before);
    },
  );

  // The closest accepted neighbours of the refused rows: 1 January 1900 against 31 December 1899,
  // today against tomorrow, and exactly one year against a year and a day. The log time 10:00+0100
  // is 09:00 UTC, the very moment the server's clock shows, so it does not count as future.
  test.each([
    ['a start date on 1 January 1900', goals, caffeine({ caffine_start_date: '01-01-1900' })],
    ['a start date today', goals, workoutDay({ user_workout_start_date: '03-10-2025' })],
    [
      'a log time with an offset without its colon',
      goals,
      caffeine({ caffeine_tea_date: '2025-03-10T10:00+0100' }),
    ],
    [
      'a manual workout on 1 January 1900',
      '/v1/user-manual-workout-log/',
      manualWorkout('1900-01-01T12:00:00Z'),
    ],
    [
      'a manual meal on 1 January 1900',
      '/v1/user-manual-log/',
      manualMeal('1900-01-01T12:00:00.000Z'),
    ],
    [
      'symptoms on 1 January 1900',
      '/v1/user/carb-tracker/add-symptoms',
      { symptoms: ['Bloated'], date: '1900-01-01' },
    ],
    ['a hand-added item a year on', '/v1/user/shopping/create-manual', manualItem('03-10-2026')],
    ['a hand-added item a year back', '/v1/user/shopping/create-manual', manualItem('03-10-2024')],
  ])('%s is taken', async (_what, url, body) => {
    const res = await call(server.app, 'POST', url, server.token, body);
    // Status and body are matched as one object so that a failure prints the server's error text
    // next to the status.
    expect({ status: res.statusCode, body: res.json() }).toMatchObject({
      status: 200,
      body: { error: null },
    });
  });

  // The reading routes include the bounds too: a year on and a year back both answer, where one
  // day further is refused above.
  test.each([
    ['a plan day a year on', planList('03-10-2026')],
    ['a plan day a year back', planList('03-10-2024')],
    ['the workouts of a day a year on', '/v1/user/workouts/list?date=03-10-2026&program_id=1'],
  ])('%s is read', async (_what, url) => {
    expect((await call(server.app, 'GET', url, server.token)).statusCode).toBe(200);
  });
});
