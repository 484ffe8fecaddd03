/*
 * Runs the four shopping calls against a real test server: listing, adding by hand, ticking and
 * removing. A list is worked out from the meal plan of the chosen days plus the hand-added rows,
 * and a line is identified by its title and unit. Ticks and removals are kept by day, so many
 * tests change one set of days and then read an overlapping set. Most tests swap in the small
 * library first, which makes the amounts countable by hand; the demo member's test keeps the full
 * one.
 */
import { defaultSettings } from '../src/settings';
import { call, signIn } from './accountHelpers';
import { recipeServer, replaceLibrary } from './recipeHelpers';

/*
 * With the small library every plan day holds the same four meals: oats (1 cup of oats, ½ cup
 * of berries), a salad that makes two portions (2 cups of spinach, 2 eggs), an apple and a rice
 * bowl (1 cup of spinach, 1 cup of brown rice).
 */

const day1 = '03-10-2025';
/**
 * Days are sent as MM-DD-YYYY but stored as YYYY-MM-DD, so 03-12-2025 shows up as 2025-03-12 when
 * a test reads the table itself. The server clock stands on day1.
 */
const day2 = '03-11-2025';
const day3 = '03-12-2025';

/**
 * Builds a server whose library is already replaced when the helpers are handed out, because the
 * expected amounts below rest on the small recipes. The listing helpers insist on a 200, while the
 * ones that change data return the raw response for the caller to check.
 */
async function shoppingServer() {
  const server = await recipeServer();
  replaceLibrary(server.db);
  // The default applies only when the argument is left out. An empty string is sent as it is,
  // which lets a test ask for the fallback tolerance.
  async function listOf(days: string[], carbs_category = '120-150') {
    const res = await server.post('/v1/user/shopping/list', {
      meal_plan_dates: days,
      carbs_category,
    });
    expect(res.statusCode).toBe(200);
    return res.json().data as {
      title: string;
      quantity: number | string;
      unit: string;
      has_user_selected: boolean;
    }[];
  }
  // Leaves out the tick, so a comparison covers title, amount, unit and the order of the lines.
  const lines = async (days: string[], carbs = '120-150') =>
    (await listOf(days, carbs)).map((item) => [item.title, item.quantity, item.unit]);
  const manual = (meal_plan_date: string, title: string, quantity: string | number, unit: string) =>
    server.post('/v1/user/shopping/create-manual', {
      carb_category: '120-150',
      meal_plan_date,
      title,
      quantity,
      unit,
    });
  // The quantity is a fixed 2 whatever the line really holds, and the tick flag follows the
  // action. Title and unit are what pick the line.
  const tick = (days: string[], action: 'check' | 'uncheck', title: string, unit: string) =>
    server.post('/v1/user/shopping/save', {
      carb_category: '120-150',
      meal_plan_dates: days,
      action,
      ingredients: [{ title, quantity: 2, unit, has_user_selected: action === 'check' }],
    });
  return { ...server, listOf, lines, manual, tick };
}

describe('POST /v1/user/shopping/list', () => {
  test('merges the planned ingredients of the chosen days by title and unit', async () => {
    const server = await shoppingServer();
    // Two days at full servings: oats 1 + 1 = 2 cups, berries 0.5 + 0.5 = 1. Spinach is one salad
    // batch of 2 cups plus a rice bowl of 1 cup on each day, so 4.
    expect(await server.lines([day1, day2])).toEqual([
      ['Gluten-free rolled oats', 2, 'cup(s)'],
      ['Mixed berries', 1, 'cup(s)'],
      // The salad's two portions cover both days; the rice bowl is made each day.
      ['Baby spinach', 4, 'cup(s)'],
      ['Eggs', 2, 'pieces'],
      ['Apple', 2, 'pieces'],
      ['Brown rice', 2, 'cup(s)'],
    ]);
    // A third day of salad needs a second batch.
    expect(await server.lines([day3, day2, day1])).toContainEqual(['Baby spinach', 7, 'cup(s)']);
    // A day named twice counts once; otherwise the oats would come to 2 cups.
    expect(await server.lines([day1, day1])).toContainEqual([
      'Gluten-free rolled oats',
      1,
      'cup(s)',
    ]);
    expect((await server.listOf([day1])).every((item) => item.has_user_selected === false)).toBe(
      true,
    );
    // Choosing no days is a valid request with an empty list, not a refusal.
    expect(await server.listOf([])).toEqual([]);
    await server.app.close();
  });

  test('takes the servings of the tolerance asked for, else of her own, else "120-150"', async () => {
    const server = await shoppingServer();
    // A lower tolerance does not scale everything alike. Against the full list, oats and brown
    // rice fall to a quarter (2 to 0.5 cups), berries and apples to a half, while spinach and eggs
    // stay as they were.
    const lowest = await server.lines([day1, day2], '<50');
    expect(lowest).toEqual([
      ['Gluten-free rolled oats', 0.5, 'cup(s)'],
      ['Mixed berries', 0.5, 'cup(s)'],
      ['Baby spinach', 4, 'cup(s)'],
      ['Eggs', 2, 'pieces'],
      ['Apple', 1, 'pieces'],
      ['Brown rice', 0.5, 'cup(s)'],
    ]);
    // This comparison must come before setTolerance: she has no tolerance of her own yet, so an
    // empty category falls through to 120-150. Once one is stored, the same request gives the
    // lowest amounts.
    expect(await server.lines([day1, day2], '')).toEqual(await server.lines([day1, day2]));
    server.setTolerance('<50');
    expect(await server.lines([day1, day2], '')).toEqual(lowest);
    await server.app.close();
  });

  // The long case builds 32 different, existing days: i from 0 to 27 gives March 1 to 28 of 2025,
  // and 28 to 31 gives March 1 to 4 of 2026. As none repeats, dropping duplicates cannot shorten
  // the list. The other cases send a bare text for the list, the stored day form, an unknown
  // category and no days at all.
  test.each([
    [{ meal_plan_dates: day1, carbs_category: '120-150' }],
    [{ meal_plan_dates: ['2025-03-10'], carbs_category: '120-150' }],
    [
      {
        meal_plan_dates: Array.from(
          { length: 32 },
          (_, i) => `03-${String((i % 28) + 1).padStart(2, '0')}-20${25 + Math.floor(i / 28)}`,
        ),
      },
    ],
    [{ meal_plan_dates: [day1], carbs_category: '200-250' }],
    [{ carbs_category: '120-150' }],
  ])('refuses %j', async (body) => {
    const server = await shoppingServer();
    const res = await server.post('/v1/user/shopping/list', body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ data: null, error: expect.any(String) });
    await server.app.close();
  });
});

describe('POST /v1/user/shopping/create-manual', () => {
  test("a hand-added ingredient joins the same line of its day's list", async () => {
    const server = await shoppingServer();
    // Spaces around the title and its letter case are ignored when lines are matched, and a
    // quantity sent as text is added as a number if it reads as one.
    const added = await server.manual(day1, ' baby SPINACH ', '1', 'cup(s)');
    expect(added.statusCode).toBe(200);
    expect(added.json()).toEqual({
      data: null,
      message: 'The ingredient has been added to your shopping list.',
      error: null,
    });
    // Words cannot be added up, so they are appended: 4 planned cups plus 1 by hand give 5, and
    // the line becomes the text "5 + a handful".
    await server.manual(day1, 'Baby spinach', 'a handful', 'cup(s)');
    // A quantity in words may still start with a sign or a nought.
    expect((await server.manual(day1, 'Pepper', '-ish, to taste', 'pinch')).statusCode).toBe(200);
    expect((await server.manual(day1, 'Oil', '0.5', 'tbsp')).statusCode).toBe(200);
    // The same title in another unit stays a line of its own, as ounces and cups are not
    // converted.
    await server.manual(day1, 'Baby spinach', 3, 'oz');
    await server.manual(day1, 'Lemons', '2', 'pieces');
    await server.manual(day3, 'Limes', '2', 'pieces');
    const list = await server.lines([day1, day2]);
    expect(list).toContainEqual(['Baby spinach', '5 + a handful', 'cup(s)']);
    // Rows that match no planned line follow the planned ones, and the two added last stand at the
    // end.
    expect(list.slice(-2)).toEqual([
      ['Baby spinach', 3, 'oz'],
      ['Lemons', 2, 'pieces'],
    ]);
    // The limes belong to day3, which was not asked for.
    expect(list.map((line) => line[0])).not.toContain('Limes');
    await server.app.close();
  });

  // Each case overrides one field of a valid body. Zero is refused as a number and as padded text,
  // though 0.5 passed above, and 101 characters is one over the limit. The undefined title
  // vanishes when the body becomes JSON, so that case sends no title at all; with no exact message
  // expected, any error text will do.
  test.each([
    [{ title: '  ' }, 'Please enter the ingredient name.'],
    [{ quantity: ' ' }, 'Please enter the ingredient quantity.'],
    [{ unit: '' }, 'Please choose a unit.'],
    [{ quantity: true }, 'quantity must be a text or a number.'],
    [{ quantity: '-3' }, 'The ingredient quantity must be above 0.'],
    [{ quantity: ' 0.0 ' }, 'The ingredient quantity must be above 0.'],
    [{ quantity: 0 }, 'The ingredient quantity must be above 0.'],
    [{ quantity: -0.5 }, 'The ingredient quantity must be above 0.'],
    [
      { title: 'x'.repeat(101) },
      'The ingredient name, quantity and unit can be at most 100 characters each.',
    ],
    [{ meal_plan_date: '03/10/2025' }, 'meal_plan_date must be a day written MM-DD-YYYY.'],
    [{ carb_category: 'lots' }, 'carb_category must be one of 120-150, 90-120, 60-90, <50.'],
    [{ title: undefined }, undefined],
  ])('refuses %j', async (change, error) => {
    const server = await shoppingServer();
    // The change is spread last so that it wins over the valid value. The empty carb_category is
    // itself acceptable, as the other cases still get the message for their own field.
    const body = {
      carb_category: '',
      meal_plan_date: day1,
      title: 'Lemons',
      quantity: '2',
      unit: 'pieces',
      ...change,
    };
    const res = await server.post('/v1/user/shopping/create-manual', body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ data: null, error: error ?? expect.any(String) });
    await server.app.close();
  });
});

describe('POST /v1/user/shopping/save', () => {
  test('a line is ticked on the days it comes from, and comes first', async () => {
    const server = await shoppingServer();
    // The capitals differ from the listed "Eggs" and "pieces" on purpose: ticking must find the
    // line regardless of case.
    const ticked = await server.tick([day1, day2], 'check', 'EGGS', 'Pieces');
    expect(ticked.statusCode).toBe(200);
    expect(ticked.json()).toEqual({ data: null, message: '', error: null });
    const list = await server.listOf([day1, day2]);
    // Unticked, the eggs stand fourth in this list; the tick moves them to the top. The answer
    // keeps the recipe's spelling, not the one sent with the tick.
    expect(list[0]).toEqual({
      title: 'Eggs',
      quantity: 2,
      unit: 'pieces',
      has_user_selected: true,
    });
    expect(list.slice(1).every((item) => !item.has_user_selected)).toBe(true);
    expect((await server.listOf([day2])).find((i) => i.title === 'Eggs')?.has_user_selected).toBe(
      true,
    );
    // Ticked only when every chosen day it comes from is.
    expect(
      (await server.listOf([day1, day3])).find((i) => i.title === 'Eggs')?.has_user_selected,
    ).toBe(false);

    // Unticking one day leaves the other day's tick in place. The two days together then read as
    // unticked, while day2 alone is still ticked.
    await server.tick([day1], 'uncheck', 'Eggs', 'pieces');
    expect(
      (await server.listOf([day1, day2])).find((i) => i.title === 'Eggs')?.has_user_selected,
    ).toBe(false);
    expect((await server.listOf([day2])).find((i) => i.title === 'Eggs')?.has_user_selected).toBe(
      true,
    );
    await server.app.close();
  });

  // A well-formed line that is not on the list is a 404; a body of the wrong shape is a 400.
  // Leaving out the unit counts as the latter, because a title alone does not identify a line.
  test.each([
    [{ ingredients: [{ title: 'Truffles', unit: 'pieces' }] }, 404],
    [{ meal_plan_dates: [] }, 400],
    [{ action: 'toggle' }, 400],
    [{ ingredients: [{ title: 'Eggs' }] }, 400],
    [{ ingredients: 'Eggs' }, 400],
  ])('refuses %j with %i', async (change, status) => {
    const server = await shoppingServer();
    const body = {
      carb_category: '120-150',
      meal_plan_dates: [day1],
      action: 'check',
      ingredients: [{ title: 'Eggs', quantity: 2, unit: 'pieces', has_user_selected: true }],
      ...change,
    };
    const res = await server.post('/v1/user/shopping/save', body);
    expect(res.statusCode).toBe(status);
    await server.app.close();
  });
});

describe('POST /v1/user/shopping/remove', () => {
  test("takes lines off the chosen days' list, hand-added rows included", async () => {
    const server = await shoppingServer();
    // The same ingredient is added on a day inside the removal and on one outside it, to show that
    // only the chosen days lose their row.
    await server.manual(day1, 'Baby spinach', '1', 'cup(s)');
    await server.manual(day3, 'Baby spinach', '1', 'cup(s)');
    // The 5 cups are the 4 planned ones plus the 1 added by hand. One ingredient is not on the
    // list at all, yet the request succeeds because the others match.
    const res = await server.post('/v1/user/shopping/remove', {
      carb_category: '120-150',
      meal_plan_dates: [day1, day2],
      ingredients: [
        { title: 'Baby spinach', quantity: 5, unit: 'cup(s)', has_user_selected: false },
        { title: 'Apple', quantity: 2, unit: 'pieces', has_user_selected: false },
        { title: 'Not on the list', quantity: 1, unit: 'pieces', has_user_selected: false },
      ],
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      data: null,
      message: 'The items have been removed from your shopping list.',
      error: null,
    });
    // Spinach disappears from both recipes that use it, but the eggs of the same salad stay:
    // removal works on lines, not on recipes.
    expect(await server.lines([day1, day2])).toEqual([
      ['Gluten-free rolled oats', 2, 'cup(s)'],
      ['Mixed berries', 1, 'cup(s)'],
      ['Eggs', 2, 'pieces'],
      ['Brown rice', 2, 'cup(s)'],
    ]);
    // The third day keeps its own: a salad batch, a rice bowl and the row added to it.
    expect(await server.lines([day2, day3])).toContainEqual(['Baby spinach', 4, 'cup(s)']);
    // The hand-added row of day1 is deleted from the table itself, not merely hidden, and the one
    // of day3 remains.
    const rows = server.db
      .prepare('SELECT day FROM shopping_manual_items WHERE member_id = ?')
      .all(server.memberId);
    expect(rows).toEqual([{ day: '2025-03-12' }]);

    // The apples were already removed for this day, so nothing in the request matches any more,
    // and that is a 404 instead of a partial success.
    const again = await server.post('/v1/user/shopping/remove', {
      meal_plan_dates: [day1],
      ingredients: [{ title: 'Apple', quantity: 1, unit: 'pieces', has_user_selected: false }],
    });
    expect(again.statusCode).toBe(404);
    expect(again.json().error).toBe('This item is not on your shopping list for those days.');
    await server.app.close();
  });
});

test('the demo member starts with a favourite or two, eaten meals, an added drink and a list', async () => {
  const server = await recipeServer();
  const login = await signIn(server.app, defaultSettings.demoEmail, defaultSettings.demoPassword);
  // The demo member's own token is needed here; the get that comes with the server would ask as
  // the other signed-in member.
  const token = login.json().access_token;
  const get = (url: string) => call(server.app, 'GET', url, token);
  const plan = (
    await get(`/v1/user/meal-plan/list?page_offset=0&page_limit=1&date=${day1}`)
  ).json();
  // The fifth entry is the added drink; the plan itself fills the four slots before it.
  expect(plan.recipes.map((m: any) => [m.meal_type, m.is_selected])).toEqual([
    ['Breakfast', true],
    ['Lunch', false],
    ['Snack', false],
    ['Dinner', false],
    ['Drinks', false],
  ]);
  const yesterday = (
    await get('/v1/user/meal-plan/list?page_offset=0&page_limit=1&date=03-09-2025')
  ).json();
  expect(yesterday.recipes.filter((m: any) => m.is_selected)).toHaveLength(3);
  expect((await get('/v1/user/fav/list?type=recipe')).json().data).toHaveLength(4);
  const list = await call(server.app, 'POST', '/v1/user/shopping/list', token, {
    meal_plan_dates: [day1],
    carbs_category: '90-120',
  });
  const items = list.json().data;
  // Ticked lines come first, so looking at the first item is enough to know that something is
  // ticked.
  expect(items[0].has_user_selected).toBe(true);
  expect(items).toContainEqual({
    title: 'Green tea bags',
    quantity: 10,
    unit: 'pieces',
    has_user_selected: false,
  });
  await server.app.close();
});

test.each([
  '/v1/user/shopping/list',
  '/v1/user/shopping/save',
  '/v1/user/shopping/create-manual',
  '/v1/user/shopping/remove',
])('POST %s needs a signed-in member', async (url) => {
  const server = await shoppingServer();
  // The body holds only days, which create-manual would refuse with a 400 for its missing title. A
  // 401 for every address shows that signing in is checked before the body.
  const res = await call(server.app, 'POST', url, undefined, { meal_plan_dates: [day1] });
  expect(res.statusCode).toBe(401);
  await server.app.close();
});
