import { doneMealsBetween } from '../src/areas/recipes/doneMeals';
import { call } from './accountHelpers';
import { recipeServer, replaceLibrary, type PlanDay } from './recipeHelpers';

/** "MM-DD-YYYY" of the day `offset` days after Monday 2025-03-10 (the test clock's day). */
function appDate(offset = 0): string {
  const day = new Date(Date.UTC(2025, 2, 10 + offset)).toISOString().slice(0, 10);
  return `${day.slice(5, 7)}-${day.slice(8, 10)}-${day.slice(0, 4)}`;
}

const meal = (plan: PlanDay, type: string) => plan.recipes.find((m) => m.meal_type === type)!;

/** Every demo recipe by id, as the library lists it. */
async function libraryOf(server: Awaited<ReturnType<typeof recipeServer>>) {
  const res = await server.get(
    '/v1/user/recipes/list?page_offset=1&page_limit=100&meal_type=&search_keyword=&category_id=&recipe_id=',
  );
  return new Map<string, any>(res.json().data.map((r: any) => [r.id, r]));
}

describe('GET /v1/user/meal-plan/list', () => {
  test('a plan day is the whole body: four meals of the library in slot order', async () => {
    const server = await recipeServer();
    const library = await libraryOf(server);
    const plan = await server.planOn(appDate());
    expect(plan).toEqual({ day: '03-10-2025', week: 1, is_message: 0, recipes: expect.any(Array) });
    expect(plan.recipes.map((m) => m.meal_type)).toEqual(['Breakfast', 'Lunch', 'Snack', 'Dinner']);
    for (const planned of plan.recipes) {
      const recipe = library.get(planned.recipe_id);
      expect(planned).toEqual({
        id: expect.any(String),
        recipe_id: recipe.id,
        meal_type: recipe.mealType,
        title: recipe.title,
        image: recipe.image,
        is_selected: false,
      });
    }
    expect(new Set(plan.recipes.map((m) => m.id)).size).toBe(4);
    // The week of the plan follows the member's program, as on her profile.
    expect((await server.planOn(appDate(8))).week).toBe(2);
    await server.app.close();
  });

  test('any day has a plan; a recipe stays in its slot for as many days as it has portions', async () => {
    const server = await recipeServer();
    const library = await libraryOf(server);
    // Ten months on (plan days stay within a year), four weeks of plan.
    const days = await Promise.all(
      Array.from({ length: 28 }, (_, i) => server.planOn(appDate(300 + i))),
    );
    for (const slot of ['Breakfast', 'Lunch', 'Snack', 'Dinner']) {
      const ids = days.map((plan) => meal(plan, slot).recipe_id);
      const runs: { id: string; length: number }[] = [];
      for (const id of ids) {
        if (runs.at(-1)?.id === id) runs.at(-1)!.length += 1;
        else runs.push({ id, length: 1 });
      }
      // The first and the last run may be cut by the window.
      for (const run of runs.slice(1, -1)) {
        expect(run.length).toBe(library.get(run.id).servings[0].servingSize);
      }
      const ofType = [...library.values()].filter((r) => r.mealType === slot);
      expect(new Set(ids)).toEqual(new Set(ofType.map((r) => r.id)));
    }
    expect(await server.planOn(appDate(300))).toEqual(days[0]);
    await server.app.close();
  });

  test.each(['', '2025-03-10', '02-30-2025', '3-10-2025'])('refuses the date %j', async (date) => {
    const server = await recipeServer();
    const res = await server.get(`/v1/user/meal-plan/list?page_offset=0&page_limit=1&date=${date}`);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      data: null,
      message: '',
      error: 'date must be a day written MM-DD-YYYY.',
    });
    await server.app.close();
  });
});

describe('PUT /v1/user/recipes/swap-recipe', () => {
  const swap = (body: Record<string, unknown>) => ({
    to_recipe_id: 'turkey-lettuce-wraps',
    mealType: 'Lunch',
    preference: 'once',
    ...body,
  });

  test('"once" changes that meal of that day only', async () => {
    const server = await recipeServer();
    const [before, next] = [await server.planOn(appDate()), await server.planOn(appDate(1))];
    const res = await server.put(
      '/v1/user/recipes/swap-recipe',
      swap({ from_recipe_id: meal(before, 'Lunch').recipe_id, day: appDate() }),
    );
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      data: null,
      message: 'Your meal plan has been updated.',
      error: null,
    });
    const after = await server.planOn(appDate());
    expect(meal(after, 'Lunch')).toMatchObject({
      id: meal(before, 'Lunch').id,
      recipe_id: 'turkey-lettuce-wraps',
      title: 'Turkey Lettuce Wraps',
      meal_type: 'Lunch',
    });
    expect(after.recipes.filter((m) => m.meal_type !== 'Lunch')).toEqual(
      before.recipes.filter((m) => m.meal_type !== 'Lunch'),
    );
    expect(await server.planOn(appDate(1))).toEqual(next);
    await server.app.close();
  });

  test('"recurring" swaps that recipe in that slot until the end of the month', async () => {
    const server = await recipeServer();
    // March 25th to April 3rd.
    const offsets = Array.from({ length: 10 }, (_, i) => 15 + i);
    const before = await Promise.all(offsets.map((o) => server.planOn(appDate(o))));
    const from = meal(before[0], 'Dinner').recipe_id;
    const to =
      from === 'lemon-herb-cod-tray-bake' ? 'baked-salmon-asparagus' : 'lemon-herb-cod-tray-bake';
    const res = await server.put(
      '/v1/user/recipes/swap-recipe',
      swap({
        from_recipe_id: from,
        to_recipe_id: to,
        day: appDate(15),
        mealType: 'Dinner',
        preference: 'recurring',
      }),
    );
    expect(res.statusCode).toBe(200);
    const after = await Promise.all(offsets.map((o) => server.planOn(appDate(o))));
    offsets.forEach((offset, i) => {
      const was = meal(before[i], 'Dinner').recipe_id;
      const inMarch = offset <= 21;
      expect(meal(after[i], 'Dinner').recipe_id).toBe(inMarch && was === from ? to : was);
    });
    expect(meal(after[0], 'Dinner').recipe_id).toBe(to);
    await server.app.close();
  });

  test('a swapped-in recipe that leaves the library is reported, and the planned one comes back', async () => {
    const server = await recipeServer();
    replaceLibrary(server.db);
    await server.put(
      '/v1/user/recipes/swap-recipe',
      swap({ from_recipe_id: 'salad', to_recipe_id: 'iced-tea', day: appDate() }),
    );
    expect(meal(await server.planOn(appDate()), 'Lunch').recipe_id).toBe('iced-tea');
    server.db.prepare('DELETE FROM recipes WHERE id = ?').run('iced-tea');
    const after = await server.planOn(appDate());
    expect(after.is_message).toBe(1);
    expect(meal(after, 'Lunch').recipe_id).toBe('salad');
    expect((await server.planOn(appDate(1))).is_message).toBe(0);
    await server.app.close();
  });

  test('a tracked meal cannot be swapped, and a recurring swap passes it by', async () => {
    const server = await recipeServer();
    replaceLibrary(server.db);
    const done = await server.post('/v1/user/meal-plan/mark-as-done', {
      day: appDate(),
      week: 1,
      recipe_id: 'oats',
      meal_type: 'Breakfast',
    });
    expect(done.statusCode).toBe(200);
    const refused = await server.put(
      '/v1/user/recipes/swap-recipe',
      swap({
        from_recipe_id: 'oats',
        to_recipe_id: 'apple',
        day: appDate(),
        mealType: 'Breakfast',
      }),
    );
    expect(refused.statusCode).toBe(400);
    expect(refused.json().error).toBe('A tracked meal cannot be swapped.');

    await server.put(
      '/v1/user/recipes/swap-recipe',
      swap({
        from_recipe_id: 'oats',
        to_recipe_id: 'apple',
        day: appDate(-1),
        mealType: 'Breakfast',
        preference: 'recurring',
      }),
    );
    const breakfasts = await Promise.all(
      [-1, 0, 1].map(async (o) => meal(await server.planOn(appDate(o)), 'Breakfast')),
    );
    expect(breakfasts.map((m) => [m.recipe_id, m.is_selected])).toEqual([
      ['apple', false],
      ['oats', true],
      ['apple', false],
    ]);
    await server.app.close();
  });

  test.each([
    [
      { from_recipe_id: 'oats', to_recipe_id: 'oats' },
      400,
      'Please choose a different recipe to swap in.',
    ],
    [
      { from_recipe_id: 'oats', to_recipe_id: 'no-such-recipe' },
      404,
      'This recipe could not be found.',
    ],
    [{ from_recipe_id: 'salad' }, 404, 'This recipe is not in your plan for that meal.'],
    [
      { from_recipe_id: 'oats', mealType: 'Lunch' },
      404,
      'This recipe is not in your plan for that meal.',
    ],
    [{ from_recipe_id: 'oats', day: '03/10/2025' }, 400, 'day must be a day written MM-DD-YYYY.'],
    [{ from_recipe_id: 'oats', preference: 'always' }, 400, undefined],
    [{ from_recipe_id: 'oats', mealType: 'Brunch' }, 400, undefined],
    [{ from_recipe_id: 'oats', day: undefined }, 400, undefined],
  ])('refuses %j with %i', async (change, status, error) => {
    const server = await recipeServer();
    replaceLibrary(server.db);
    const body = swap({ to_recipe_id: 'apple', day: appDate(), mealType: 'Breakfast', ...change });
    const res = await server.put('/v1/user/recipes/swap-recipe', body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ data: null, error: error ?? expect.any(String) });
    await server.app.close();
  });
});

describe('POST /v1/user/meal-plan/add-meal', () => {
  test('adds a snack, dessert or drink to the day (201); a second time it is already there (200)', async () => {
    const server = await recipeServer();
    const before = await server.planOn(appDate());
    const add = () =>
      server.post('/v1/user/meal-plan/add-meal', {
        date: '03/10/2025',
        recipe_id: 'green-protein-smoothie',
      });
    const added = await add();
    expect(added.statusCode).toBe(201);
    expect(added.json()).toEqual({
      data: null,
      message: 'The recipe has been added to your meal plan.',
      error: null,
    });
    const after = await server.planOn(appDate());
    expect(after.recipes.slice(0, 4)).toEqual(before.recipes);
    expect(after.recipes[4]).toMatchObject({
      recipe_id: 'green-protein-smoothie',
      meal_type: 'Drinks',
      title: 'Green Protein Smoothie',
      is_selected: false,
    });
    const again = await add();
    expect(again.statusCode).toBe(200);
    expect(again.json().message).toBe('This recipe is already in your meal plan for that day.');
    expect((await server.planOn(appDate())).recipes).toHaveLength(5);
    expect((await server.planOn(appDate(1))).recipes).toHaveLength(4);
    await server.app.close();
  });

  test.each([
    [
      { date: '03/10/2025', recipe_id: 'turkey-lettuce-wraps' },
      400,
      'Only snacks, desserts and drinks can be added to a day.',
    ],
    [{ date: '03/10/2025', recipe_id: 'no-such-recipe' }, 404, 'This recipe could not be found.'],
    [
      { date: '03-10-2025', recipe_id: 'golden-turmeric-latte' },
      400,
      'date must be a day written MM/DD/YYYY.',
    ],
    [
      { date: '02/30/2025', recipe_id: 'golden-turmeric-latte' },
      400,
      'date must be a day written MM/DD/YYYY.',
    ],
    [{ recipe_id: 'golden-turmeric-latte' }, 400, undefined],
  ])('refuses %j with %i', async (body, status, error) => {
    const server = await recipeServer();
    const res = await server.post('/v1/user/meal-plan/add-meal', body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ data: null, error: error ?? expect.any(String) });
    await server.app.close();
  });
});

describe('POST /v1/user/meal-plan/mark-as-done', () => {
  test('marks a planned meal as eaten with the portion of her tolerance, and a second time takes it back', async () => {
    const server = await recipeServer();
    server.setTolerance('60-90');
    const library = await libraryOf(server);
    const breakfast = meal(await server.planOn(appDate()), 'Breakfast');
    const body = {
      day: appDate(),
      week: 1,
      recipe_id: breakfast.recipe_id,
      meal_type: 'Breakfast',
    };

    const done = await server.post('/v1/user/meal-plan/mark-as-done', body);
    expect(done.statusCode).toBe(200);
    expect(done.json()).toEqual({
      data: null,
      message: 'Great job! Your meal has been tracked.',
      error: null,
    });
    expect(meal(await server.planOn(appDate()), 'Breakfast').is_selected).toBe(true);
    const portion = library.get(breakfast.recipe_id).servings[2];
    expect(doneMealsBetween(server.db, server.memberId, '2025-03-01', '2025-03-31')).toEqual([
      {
        id: expect.any(Number),
        day: '2025-03-10',
        mealType: 'Breakfast',
        recipeId: breakfast.recipe_id,
        carbsCategory: '60-90',
        carbs: portion.carbs,
        calories: portion.calories,
        glutenFree: expect.any(Boolean),
        dairyFree: expect.any(Boolean),
        doneAt: '2025-03-10T09:00:00.000Z',
      },
    ]);

    const undone = await server.post('/v1/user/meal-plan/mark-as-done', body);
    expect(undone.json().message).toBe('Your meal is no longer tracked.');
    expect(meal(await server.planOn(appDate()), 'Breakfast').is_selected).toBe(false);
    expect(doneMealsBetween(server.db, server.memberId, '2025-03-01', '2025-03-31')).toEqual([]);
    await server.app.close();
  });

  test("a day counts as come once it has begun in the member's own zone", async () => {
    const server = await recipeServer();
    replaceLibrary(server.db);
    server.advance(12 * 3600); // 21:00 UTC: 22:00 in Berlin, already the 11th in Auckland
    const mark = (zone: string) =>
      server.app.inject({
        method: 'POST',
        url: '/v1/user/meal-plan/mark-as-done',
        headers: {
          authorization: server.token,
          'content-type': 'application/json',
          'time-zone': zone,
        },
        payload: { day: appDate(1), week: 1, recipe_id: 'oats', meal_type: 'Breakfast' },
      });
    const early = await mark('Europe/Berlin');
    expect(early.statusCode).toBe(400);
    expect(early.json().error).toBe('Meals can only be tracked on the day or after it.');
    expect((await mark('Pacific/Auckland')).statusCode).toBe(200);
    await server.app.close();
  });

  test.each([
    [
      { recipe_id: 'salad', meal_type: 'Breakfast' },
      404,
      'This meal is not in your plan for that day.',
    ],
    [
      { recipe_id: 'oats', meal_type: 'Dessert' },
      404,
      'This meal is not in your plan for that day.',
    ],
    [{ day: '2025-03-10' }, 400, 'day must be a day written MM-DD-YYYY.'],
    [{ recipe_id: undefined }, 400, undefined],
    [{ week: 'one' }, 400, undefined],
  ])('refuses %j with %i', async (change, status, error) => {
    const server = await recipeServer();
    replaceLibrary(server.db);
    const body = { day: appDate(), week: 1, recipe_id: 'oats', meal_type: 'Breakfast', ...change };
    const res = await server.post('/v1/user/meal-plan/mark-as-done', body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ data: null, error: error ?? expect.any(String) });
    await server.app.close();
  });
});

describe('GET /v1/user/meal-plan/recipe-list', () => {
  test('offers the snacks, then the desserts, then the drinks', async () => {
    const server = await recipeServer();
    const res = await server.get(`/v1/user/meal-plan/recipe-list?date=${appDate()}`);
    expect(res.statusCode).toBe(200);
    const types = res.json().data.map((r: any) => r.mealType);
    expect(types).toEqual([
      ...Array(5).fill('Snack'),
      ...Array(4).fill('Dessert'),
      ...Array(3).fill('Drinks'),
    ]);
    expect(res.json().data[0]).toHaveProperty('secondrecipeImage');
    const bad = await server.get('/v1/user/meal-plan/recipe-list?date=10.03.2025');
    expect(bad.statusCode).toBe(400);
    await server.app.close();
  });
});

test.each([
  ['GET', `/v1/user/meal-plan/list?page_offset=0&page_limit=1&date=${appDate()}`],
  ['PUT', '/v1/user/recipes/swap-recipe'],
  ['POST', '/v1/user/meal-plan/add-meal'],
  ['POST', '/v1/user/meal-plan/mark-as-done'],
  ['GET', `/v1/user/meal-plan/recipe-list?date=${appDate()}`],
] as const)('%s %s needs a signed-in member', async (method, url) => {
  const server = await recipeServer();
  const res = await call(server.app, method, url, undefined, {});
  expect(res.statusCode).toBe(401);
  await server.app.close();
});
