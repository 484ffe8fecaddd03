/*
 * Tests the carb and calorie side of the meal trackers over HTTP: a day's sums with their
 * seven-day average, the saving of a calorie goal, the matching fields of the tracker list, and
 * the symptom sets of a day. Each test starts its own server with the clock at Monday 10 March
 * 2025, writes through the endpoints, reads the result back and closes the server. Many expected
 * numbers come from the meals that weekOfMeals seeds, so a changed amount or date there shifts the
 * figures in several tests.
 */
import { mealServer, type MealServer } from './mealTrackersHelpers';
import { expectRefused } from './trackersHelpers';

const carbDay = (date: string) => `/v1/user/carb-tracker/carb-info-by-day?date=${date}`;
const calorieDay = (date: string) => `/v1/user/calorie-tracker/calorie-info-by-day?date=${date}`;
const symptoms = (date: string) => `/v1/user/carb-tracker/symptoms?date=${date}`;

/**
 * Monday 10 March: oats from the plan (40 g, 400 kcal) at 09:00 and a salad by hand (25 g,
 * 300 kcal) at 07:00, plus 200 kcal on the one-screen calorie tracker. Sunday: 30 g, 350 kcal.
 * 4 March, the first day of the week up to Monday: 10 g, 50 kcal. 3 March, outside it: 100 g.
 */
async function weekOfMeals(server: MealServer) {
  // The small library's portions hold 40 g and 400 kcal at this tolerance, and its upper end, 150,
  // is the goal that progress is measured against.
  await server.setTolerance('120-150');
  await server.logMeal();
  await server.eat('03-10-2025', 'oats', 'Breakfast');
  // These calories belong to no meal: they raise Monday's calorie sum from 700 to 900 and leave
  // its carbs at 65 g.
  await server.goal({ manual_calorie: 200, manual_calorie_date: '2025-03-10T08:00:00.000Z' });
  await server.logMeal({ carbs: 30, calories: 350, date: '2025-03-09T12:00:00.000Z' });
  await server.logMeal({ carbs: 10, calories: 50, date: '2025-03-04T12:00:00.000Z' });
  await server.logMeal({ carbs: 100, calories: 900, date: '2025-03-03T12:00:00.000Z' });
}

describe('the carb day', () => {
  test("sums the day's meals against her goal; the average covers the day and the six before", async () => {
    const server = await mealServer();
    await weekOfMeals(server);
    const monday = await server.data(carbDay('2025-03-10'));
    // The average divides by seven even when days are empty: (65 + 30 + 10) / 7 = 15. Had the 100
    // g of 3 March slipped into the window, it would be 29.29. Progress is 65 / 150, rounded to
    // four places.
    expect(monday).toEqual({
      average_7_days_carb: 15,
      carb_tolerance_value: 150,
      carb_tolerance: '120-150',
      day_carb: 65,
      progress: 0.4333,
      last_meal: expect.objectContaining({ recipe: expect.objectContaining({ id: 'oats' }) }),
    });
    // Moving the day back by one moves the window to 3 to 9 March, which now takes in the 100 g:
    // (30 + 10 + 100) / 7 = 20. Monday's meals lie after the requested day and stay out.
    expect(await server.data(carbDay('2025-03-09'))).toMatchObject({
      average_7_days_carb: 20,
      day_carb: 30,
      progress: 0.2,
      last_meal: { meal_name: 'Quinoa salad', carbs: 30 },
    });
    // A lower tolerance is a lower goal.
    await server.setTolerance('<50');
    // The goal is read from the current tolerance, also for a day already logged: 65 / 50 = 1.3.
    // Progress is not capped here, unlike the ring in the tracker list.
    expect(await server.data(carbDay('2025-03-10'))).toMatchObject({
      carb_tolerance_value: 50,
      day_carb: 65,
      progress: 1.3,
    });
    await server.app.close();
  });

  test('a day without meals, and a member without a tolerance (the default goal of 150 g)', async () => {
    const server = await mealServer();
    await server.logMeal({ carbs: 45 });
    // The missing tolerance is reported as an empty text while the goal still falls back to 150,
    // so progress is 45 / 150 = 0.3.
    expect(await server.data(carbDay('2025-03-10'))).toMatchObject({
      carb_tolerance_value: 150,
      carb_tolerance: '',
      day_carb: 45,
      progress: 0.3,
    });
    expect(await server.data(carbDay('2025-03-08'))).toMatchObject({
      day_carb: 0,
      progress: 0,
      last_meal: null,
    });
    await server.app.close();
  });
});

describe('the calorie day and the BMR', () => {
  const imperial = { lbs: 150, feet: 5, inches: 4 };
  const metric = { kgs: 68, cm: 163 };
  // Holds everything but the body measures, so a test adds one set of units, or none, to get a
  // valid or an incomplete goal.
  const goal = (units: object) => ({
    user_bmr: 1800,
    has_old_BMR_formula: false,
    activity_level: 'ModeratelyActive',
    age: 31,
    ...units,
  });

  test('sums meals and calories logged by hand against the saved BMR', async () => {
    const server = await mealServer();
    await weekOfMeals(server);
    // Monday adds up to 300 + 400 + 200 = 900, and the week to (900 + 350 + 50) / 7 = 185.71.
    // Without a saved goal the BMR reads 0 and progress is 0 instead of a division by zero.
    expect(await server.data(calorieDay('2025-03-10'))).toMatchObject({
      average_7_days_calories: 185.71,
      carb_tolerance: '120-150',
      user_BMR: 0,
      day_calories: 900,
      progress: 0,
    });
    const res = await server.put('/v1/user/update-user-bmr', goal(metric));
    expect(res.json()).toEqual({
      data: goal(metric),
      message: 'Your daily calorie goal has been saved.',
      error: null,
    });
    expect(await server.data(calorieDay('2025-03-10'))).toMatchObject({
      user_BMR: 1800,
      day_calories: 900,
      progress: 0.5,
    });
    await server.app.close();
  });

  test.each([
    ['pounds, feet and inches', imperial],
    ['kilograms and centimetres', metric],
  ])('takes a goal in %s; the tracker list and the profile follow', async (_name, units) => {
    const server = await mealServer();
    // The flag is switched on directly in the database so that the false read from the profile at
    // the end can only come from saving the goal.
    await server.db
      .prepare('UPDATE members SET has_old_BMR_formula = 1 WHERE id = ?')
      .run(server.memberId);
    await server.goal({ user_trackers: ['calorie_intake'] });
    // The tracker list gives null for a goal not yet saved, where the calorie day gives 0.
    expect(await server.tracker('Calorie Intake')).toMatchObject({
      need_onboarding: true,
      user_BMR: null,
    });
    expect((await server.put('/v1/user/update-user-bmr', goal(units))).statusCode).toBe(200);
    expect(await server.tracker('Calorie Intake')).toMatchObject({
      need_onboarding: false,
      user_BMR: 1800,
    });
    expect((await server.get('/v1/user/profile')).json().has_old_BMR_formula).toBe(false);
    await server.app.close();
  });

  // A goal needs exactly one complete set of units: pounds with feet and inches, or kilograms with
  // centimetres. Even a lone foot value beside a full metric set is refused. Twelve inches would
  // be another foot, so 12 is already out of range.
  test.each([
    ['both sets of units', { ...imperial, ...metric }],
    ['no units', {}],
    ['pounds without inches', { lbs: 150, feet: 5 }],
    ['kilograms without centimetres', { kgs: 68 }],
    ['feet beside kilograms and centimetres', { ...metric, feet: 5 }],
    ['12 inches', { ...imperial, inches: 12 }],
    ['200 cm', { ...metric, cm: 200 }],
    ['an age of 101', { ...metric, age: 101 }],
    ['a goal with decimals', { ...metric, user_bmr: 1800.5 }],
    ['an unknown activity level', { ...metric, activity_level: 'active' }],
    ['no formula flag', { ...metric, has_old_BMR_formula: undefined }],
  ])('refuses a goal with %s', async (_name, change) => {
    const server = await mealServer();
    expectRefused(await server.put('/v1/user/update-user-bmr', { ...goal({}), ...change }));
    // Reading the goal back shows that a refused body stored nothing.
    expect(await server.data(calorieDay('2025-03-10'))).toMatchObject({ user_BMR: 0 });
    await server.app.close();
  });
});

describe("the tracker list's carb and calorie fields", () => {
  test("today's figures; the ring stops when the goal is passed", async () => {
    const server = await mealServer();
    await server.chooseAll();
    expect(await server.tracker('Carbs')).toMatchObject({
      day_carb: 0,
      progress: 0,
      circle_progress: 0,
      log_value: '',
    });
    await weekOfMeals(server);
    // The goal of 600 lies below the 900 kcal eaten today, so progress and ring part ways: 900 /
    // 600 gives a progress of 1.5, while the ring stays at a full circle of 1.
    await server.put('/v1/user/update-user-bmr', {
      user_bmr: 600,
      has_old_BMR_formula: false,
      activity_level: 'sedentary',
      age: 40,
      kgs: 60,
      cm: 160,
    });
    expect(await server.tracker('Carbs')).toMatchObject({
      need_onboarding: false,
      carb_tolerance_value: 150,
      day_carb: 65,
      progress: 0.4333,
      circle_progress: 0.4333,
      log_value: 'logged',
    });
    expect(await server.tracker('Calorie Intake')).toMatchObject({
      user_BMR: 600,
      day_calories: 900,
      progress: 1.5,
      circle_progress: 1,
      log_value: 'logged',
    });
    // The calorie tracker's info is the same record.
    expect(await server.data('/v1/user/calorie-tracker/info')).toMatchObject({
      title: 'Calorie Intake',
      day_calories: 900,
    });
    await server.app.close();
  });
});

describe('carb symptoms', () => {
  test('sets of a day are listed in the order saved, with text ids, and removed one by one', async () => {
    const server = await mealServer();
    const add = (body: object) => server.post('/v1/user/carb-tracker/add-symptoms', body);
    const res = await add({ symptoms: ['Bloated', 'Cravings'], date: '2025-03-10' });
    expect(res.json()).toEqual({
      data: null,
      message: 'Your symptoms have been saved.',
      error: null,
    });
    await add({ symptoms: ['Satisfied'], date: '2025-03-10' });
    await add({ symptoms: ['Fatigued'], date: '2025-03-09' });
    const monday = await server.data(symptoms('2025-03-10'));
    // Two saves for the same day stay two sets; the second neither replaces the first nor merges
    // with it.
    expect(monday).toEqual([
      { id: expect.any(String), symptoms: ['Bloated', 'Cravings'] },
      { id: expect.any(String), symptoms: ['Satisfied'] },
    ]);
    expect(await server.data(symptoms('2025-03-08'))).toEqual([]);

    const [demoSet] = await server.data(symptoms('2025-03-09'), server.demo);
    // Another member's set answers 404, the same as one that does not exist, so the reply does not
    // reveal that the id is in use.
    expectRefused(await server.del(`/v1/user/carb-tracker/delete-symptoms/${demoSet.id}`), 404);
    const removed = await server.del(`/v1/user/carb-tracker/delete-symptoms/${monday[0].id}`);
    expect(removed.json().message).toBe('Your symptoms have been removed.');
    expect(await server.data(symptoms('2025-03-10'))).toEqual([monday[1]]);
    // A removed set is gone for good, so a repeated removal finds nothing (404). An id that is not
    // a number is turned down for its form (400).
    expectRefused(await server.del(`/v1/user/carb-tracker/delete-symptoms/${monday[0].id}`), 404);
    expectRefused(await server.del('/v1/user/carb-tracker/delete-symptoms/x1'), 400);
    await server.app.close();
  });

  // By the server's clock 11 March is tomorrow. The month-first form is the one the meal plan
  // takes for its days; symptoms want the year first.
  test.each([
    ['no symptom', { symptoms: [], date: '2025-03-10' }],
    ['an unknown symptom', { symptoms: ['Tired'], date: '2025-03-10' }],
    ['a symptom twice', { symptoms: ['Bloated', 'Bloated'], date: '2025-03-10' }],
    ['a day still to come', { symptoms: ['Bloated'], date: '2025-03-11' }],
    ['a day in the app form', { symptoms: ['Bloated'], date: '03-10-2025' }],
    ['no day', { symptoms: ['Bloated'] }],
  ])('refuses %s', async (_name, body) => {
    const server = await mealServer();
    expectRefused(await server.post('/v1/user/carb-tracker/add-symptoms', body));
    await server.app.close();
  });

  test.each([[carbDay('2025-3-10')], [calorieDay('')], [symptoms('yesterday')]])(
    'refuses %s',
    async (url) => {
      const server = await mealServer();
      expectRefused(await server.get(url));
      await server.app.close();
    },
  );
});
