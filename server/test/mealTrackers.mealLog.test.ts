/*
 * Tests the meal log from writing to removal: manual logs, the day's history that joins them with
 * planned meals marked as eaten, the list of logged days, and the carb tolerance. A final table
 * checks that the meal tracker endpoints turn away requests without a token. Manual logs and
 * planned meals share one history but are removed through separate paths, so the tests take ids
 * from one reply and use them in the next call. Days are counted in the member's time zone,
 * Berlin, which is an hour ahead of UTC on the dates used around midnight.
 */
import { call } from './accountHelpers';
import { mealServer } from './mealTrackersHelpers';
import { expectRefused } from './trackersHelpers';

const history = (date: string) => `/v1/user/meals-history?date=${date}`;
/**
 * Text is accepted as well as a number so that the refusal cases can send a month such as "march".
 */
const loggedDays = (month: number | string) => `/v1/user/logged-days?month=${month}`;

describe('POST /v1/user-manual-log/', () => {
  test('logs a meal and answers it as its history entry', async () => {
    const server = await mealServer();
    // The trailing blanks are deliberate: the name comes back exactly as sent, although a name
    // made of blanks alone is refused further down.
    const res = await server.logMeal({ meal_name: 'Quinoa salad  ', is_dairy_free_meal: false });
    expect(res.statusCode).toBe(200);
    const entry = {
      id: expect.any(Number),
      mealType: 'Lunch',
      meal_name: 'Quinoa salad  ',
      carbs: 25,
      calories: 300,
      date: '2025-03-10T07:00:00.000Z',
      is_gluten_free_meal: true,
      is_dairy_free_meal: false,
    };
    expect(res.json()).toEqual({ data: entry, message: 'Your meal has been logged.', error: null });
    // The history must hold the very same entry as the reply, with no field more or less, since
    // toEqual compares the whole object.
    expect(await server.data(history('2025-03-10'))).toEqual([entry]);
    await server.app.close();
  });

  // The limits themselves are allowed: 500 carbs, 3000 calories and zero pass, while 501 and 3001
  // are refused in the next table.
  test.each([
    ['the largest amounts', { carbs: 500, calories: 3000 }],
    ['nothing at all', { carbs: 0, calories: 0 }],
    ['a dessert', { mealType: 'Dessert' }],
  ])('takes %s', async (_name, fields) => {
    const server = await mealServer();
    expect((await server.logMeal(fields)).statusCode).toBe(200);
    await server.app.close();
  });

  // Each case changes one field of a valid lunch. The day still to come is judged by local time:
  // 23:30 UTC on the 10th is 00:30 on the 11th in Berlin, so it is tomorrow although the UTC date
  // is still today's. Fields set to undefined drop out of the JSON body and so count as missing.
  test.each([
    ['an empty name', { meal_name: '' }],
    ['a name of blanks', { meal_name: '   ' }],
    ['501 carbs', { carbs: 501 }],
    ['3001 calories', { calories: 3001 }],
    ['negative carbs', { carbs: -5 }],
    ['carbs with decimals', { carbs: 12.5 }],
    ['calories as text', { calories: '300' }],
    ['a meal type the sheet does not offer', { mealType: 'Drinks' }],
    ['a switch as text', { is_gluten_free_meal: 'true' }],
    ['a day still to come', { date: '2025-03-10T23:30:00.000Z' }],
    ['a date that is no date-time', { date: '03-10-2025' }],
    ['no date', { date: undefined }],
    ['no dairy switch', { is_dairy_free_meal: undefined }],
    ['a field it does not know', { meal: 'Lunch' }],
  ])('refuses %s', async (_name, change) => {
    const server = await mealServer();
    expectRefused(await server.logMeal(change));
    // A refused log must leave no trace in the day that the unchanged body would have been filed
    // under.
    expect(await server.data(history('2025-03-10'))).toEqual([]);
    await server.app.close();
  });
});

describe('GET meals-history, logged-days and the removals', () => {
  test("a day's history mixes planned meals marked as eaten and manual logs, in time order", async () => {
    const server = await mealServer();
    await server.setTolerance('120-150');
    await server.logMeal({ meal_name: 'Boiled eggs', mealType: 'Breakfast' });
    await server.eat('03-10-2025', 'salad', 'Lunch');
    // 23:30 UTC on the 9th is half past midnight on the 10th in Berlin: the 10th's first meal.
    await server.logMeal({
      meal_name: 'Midnight tea',
      mealType: 'Snack',
      date: '2025-03-09T23:30:00.000Z',
    });
    // Marked while the clock stands at the 10th, yet expected under the 9th: a planned meal is
    // filed by its day in the plan.
    await server.eat('03-09-2025', 'oats', 'Breakfast');

    const meals = await server.data(history('2025-03-10'));
    // The order differs from the order of saving: the tea at 00:30 local time was saved last but
    // comes first, then the eggs of 07:00 UTC, then the salad marked at 09:00 UTC. Manual entries
    // carry a meal_name, planned ones only their recipe.
    expect(meals.map((m: any) => m.meal_name ?? m.recipe.title)).toEqual([
      'Midnight tea',
      'Boiled eggs',
      'salad',
    ]);
    const planned = meals[2];
    expect(Object.keys(planned).sort()).toEqual(['id', 'mealType', 'recipe']);
    expect(planned).toMatchObject({ mealType: 'Lunch', recipe: { id: 'salad', title: 'salad' } });
    expect(planned.recipe.servings).toContainEqual(
      expect.objectContaining({ carbs_category: '120-150', carbs: 40, calories: 400 }),
    );
    expect((await server.data(history('2025-03-09'))).map((m: any) => m.recipe.id)).toEqual([
      'oats',
    ]);
    expect(await server.data(history('2025-03-08'))).toEqual([]);
    await server.app.close();
  });

  test('each kind is removed through its own path; the plan shows the meal as not eaten again', async () => {
    const server = await mealServer();
    const manualId = (await server.logMeal()).json().data.id;
    await server.eat('03-10-2025', 'oats', 'Breakfast');
    // The manual salad of 07:00 comes first, so the planned oats, marked at 09:00, are the second
    // entry.
    const [, planned] = await server.data(history('2025-03-10'));
    const demoMeal = (await server.data(history('2025-03-10'), server.demo))[0];

    // Another member's meal, and an id of the other kind, are not hers to remove here.
    expectRefused(await server.del(`/v1/user/delete-user-consumed-meal/${demoMeal.id}`), 404);
    expectRefused(await server.del('/v1/user/delete-user-consumed-meal/999'), 404);
    expectRefused(await server.del('/v1/user-manual-log/first'), 400);

    const removed = await server.del(`/v1/user/delete-user-consumed-meal/${planned.id}`);
    expect(removed.json()).toEqual({
      data: null,
      message: 'The meal has been removed.',
      error: null,
    });
    const plan = await server.get(
      '/v1/user/meal-plan/list?page_offset=0&page_limit=1&date=03-10-2025',
    );
    // Removing the eaten meal also has to reset the plan, or the oats would still show as selected
    // there.
    expect(plan.json().recipes.find((r: any) => r.recipe_id === 'oats').is_selected).toBe(false);

    // The manual log outlived the removal of the planned meal. Its first removal succeeds and the
    // second finds nothing.
    expect((await server.del(`/v1/user-manual-log/${manualId}`)).statusCode).toBe(200);
    expectRefused(await server.del(`/v1/user-manual-log/${manualId}`), 404);
    expect(await server.data(history('2025-03-10'))).toEqual([]);
    await server.app.close();
  });

  test('logged days: the month this year, or last year for a month still to come', async () => {
    const server = await mealServer();
    await server.logMeal({ date: '2025-03-02T10:00:00.000Z' });
    await server.logMeal({ date: '2025-03-02T18:00:00.000Z' });
    await server.logMeal({ date: '2024-12-20T10:00:00.000Z' });
    await server.eat('03-10-2025', 'apple', 'Snack');
    await server.eat('02-28-2025', 'apple', 'Snack');
    // Two logs on 2 March yield one day, and the planned meal of the 10th counts beside the manual
    // ones.
    expect(await server.data(loggedDays(3))).toEqual(['2025-03-02', '2025-03-10']);
    // The clock stands in March 2025, so month 12 means December 2024. By the same rule month 4
    // means April 2024, which has no logs, while month 2 is still February 2025.
    expect(await server.data(loggedDays(12))).toEqual(['2024-12-20']);
    expect(await server.data(loggedDays(2))).toEqual(['2025-02-28']);
    expect(await server.data(loggedDays(4))).toEqual([]);
    await server.app.close();
  });

  // 30 February has the right form but is no calendar day, so checking the pattern alone would let
  // it through.
  test.each([
    [history('2025-3-1')],
    [history('2025-02-30')],
    ['/v1/user/meals-history'],
    [loggedDays(0)],
    [loggedDays(13)],
    [loggedDays('march')],
    ['/v1/user/logged-days'],
  ])('refuses %s', async (url) => {
    const server = await mealServer();
    expectRefused(await server.get(url));
    await server.app.close();
  });
});

describe('POST /v1/user/update-carb-tolerance', () => {
  test('the tolerance stands at the top of the reply and on the profile', async () => {
    const server = await mealServer();
    const res = await server.setTolerance('90-120');
    expect(res.json()).toEqual({
      data: { carb_tolerance: '90-120' },
      message: 'Your carb tolerance has been updated.',
      error: null,
      carb_tolerance: '90-120',
    });
    expect((await server.get('/v1/user/profile')).json().carb_tolerance).toBe('90-120');
    // The goal is the upper end of the chosen range, so "90-120" gives 120, and choosing it also
    // ends the onboarding of the carb tracker.
    expect(await server.data('/v1/user/carb-tracker/info')).toMatchObject({
      title: 'Carbs',
      need_onboarding: false,
      carb_tolerance_value: 120,
    });
    await server.app.close();
  });

  // Only the exact text of an offered range counts: "50" is not "<50", the number 120 is no text,
  // and a valid range under the wrong key is refused too.
  test.each([[{ carb_tolerance: '50' }], [{ carb_tolerance: 120 }], [{}], [{ carbs: '<50' }]])(
    'refuses %j',
    async (body) => {
      const server = await mealServer();
      expectRefused(await server.post('/v1/user/update-carb-tolerance', body));
      expect((await server.get('/v1/user/profile')).json().carb_tolerance).toBe('');
      await server.app.close();
    },
  );
});

describe('every meal tracker endpoint wants a signed-in member', () => {
  const p = (tracker: string) => `/v1/user/${tracker}-free-tracker/symptoms`;
  test.each([
    ['GET', loggedDays(3)],
    ['GET', history('2025-03-10')],
    ['DELETE', '/v1/user/delete-user-consumed-meal/1'],
    ['DELETE', '/v1/user-manual-log/1'],
    ['POST', '/v1/user-manual-log/'],
    ['POST', '/v1/user/update-carb-tolerance'],
    ['GET', '/v1/user/carb-tracker/info'],
    ['GET', '/v1/user/carb-tracker/carb-info-by-day?date=2025-03-10'],
    ['GET', '/v1/user/carb-tracker/symptoms?date=2025-03-10'],
    ['POST', '/v1/user/carb-tracker/add-symptoms'],
    ['DELETE', '/v1/user/carb-tracker/delete-symptoms/1'],
    ['GET', '/v1/user/calorie-tracker/info'],
    ['GET', '/v1/user/calorie-tracker/calorie-info-by-day?date=2025-03-10'],
    ['PUT', '/v1/user/update-user-bmr'],
    ...['gluten', 'dairy'].flatMap((t) => [
      ['GET', `/v1/user/${t}-free-tracker/info`],
      ['GET', p(t)],
      ['GET', `${p(t)}/chart`],
      ['GET', `${p(t)}/status`],
      ['POST', `${p(t)}/create`],
      ['PUT', `${p(t)}/1/update`],
      ['DELETE', `${p(t)}/1/delete`],
    ]),
  ] as ['GET' | 'POST' | 'PUT' | 'DELETE', string][])(
    '%s %s: 401 without a token',
    async (method, url) => {
      const server = await mealServer();
      // The bodies sent are empty and the ids may not exist, yet the answer has to be 401: the
      // sign-in check comes before the body and the entry are looked at.
      const res = await call(server.app, method, url, undefined, method === 'GET' ? undefined : {});
      expect(res.statusCode).toBe(401);
      await server.app.close();
    },
  );
});
