/*
 * Tests the recipe endpoints against the demo library: categories, the filtered and paged list,
 * search suggestions and the favourite mark. Each test starts its own server through recipeServer
 * and closes it again. Most list tests build their address with the list helper and use
 * everyRecipe, the unfiltered library, as the yardstick for what a filter or page should return.
 * Replies share one shape, with data, message and error, and a refusal has null for data.
 */
import fs from 'node:fs';
import path from 'node:path';

import { units } from '../src/areas/recipes/content/ingredients';
import { carbCategories } from '../src/areas/recipes/content/kinds';
import { call } from './accountHelpers';
import { recipeServer } from './recipeHelpers';

/**
 * Sends every parameter, with an empty text for each filter that isn't set, and the server must
 * treat an empty text as no filter. What the test passes overrides the default of the same name.
 * Values are encoded because searches hold spaces, tabs and line breaks.
 */
const list = (query: Record<string, string | number>) => {
  const all = {
    page_offset: 1,
    page_limit: 10,
    meal_type: '',
    search_keyword: '',
    category_id: '',
    recipe_id: '',
    ...query,
  };
  return `/v1/user/recipes/list?${Object.entries(all)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')}`;
};

/**
 * 100 is the highest page limit the server takes, so this stands for the whole library only while
 * it has no more than 100 recipes. Beyond that, the comparisons below would need to read several
 * pages.
 */
const everyRecipe = list({ page_limit: 100 });
/**
 * The folder above the tests. A picture's address path, such as /media/recipes/x.jpg, is looked up
 * below it.
 */
const mediaRoot = path.resolve(__dirname, '..');

describe('GET /v1/user/recipes/categories', () => {
  test('lists the categories in pages, each with its picture and recipe count', async () => {
    const server = await recipeServer();
    const res = await server.get('/v1/user/recipes/categories?page_limit=10&page_offset=1');
    expect(res.statusCode).toBe(200);
    const categories = res.json().data;
    expect(categories.map((c: any) => c.title)).toEqual([
      'Quick & Easy',
      'High Protein',
      'Plant Powered',
      'Meal Prep',
      'Cosy Comfort',
      'Sweet Treats',
      'Sips & Smoothies',
      'Seasonal Specials',
    ]);
    expect(categories[0]).toEqual({
      id: 'quick-easy',
      title: 'Quick & Easy',
      image: 'http://localhost:80/media/recipes/category-quick-easy.jpg',
      Recipe_count: 6,
    });
    // The last one has no recipes yet: the app shows "No recipe in this category!".
    expect(categories.at(-1).Recipe_count).toBe(0);
    const recipes = (await server.get(everyRecipe)).json().data;
    // The counts add up to the number of recipes only if each recipe is counted in one category
    // and none is left out.
    expect(categories.reduce((sum: number, c: any) => sum + c.Recipe_count, 0)).toBe(
      recipes.length,
    );

    // Eight categories in pages of three: the third page starts at the seventh and holds the last
    // two. A page past the end is an empty list, not an error.
    const second = await server.get('/v1/user/recipes/categories?page_limit=3&page_offset=3');
    expect(second.json().data.map((c: any) => c.id)).toEqual(['sips', 'seasonal']);
    const past = await server.get('/v1/user/recipes/categories?page_limit=10&page_offset=2');
    expect(past.json().data).toEqual([]);
    await server.app.close();
  });

  // The page number starts at 1 and the limit ends at 100, so 0 and 101 are the nearest values
  // that must be refused.
  test.each([
    ['page_offset=0&page_limit=10', 'page_offset must be a whole number from 1 to 100000.'],
    ['page_offset=1&page_limit=abc', 'page_limit must be a whole number from 1 to 100.'],
    ['page_offset=1&page_limit=101', 'page_limit must be a whole number from 1 to 100.'],
  ])('refuses ?%s', async (query, error) => {
    const server = await recipeServer();
    const res = await server.get(`/v1/user/recipes/categories?${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data: null, message: '', error });
    await server.app.close();
  });
});

describe('GET /v1/user/recipes/list', () => {
  test('a recipe carries every field the recipe screens read', async () => {
    const server = await recipeServer();
    // A single recipe is fetched through the same list address with its id as a filter. Categories
    // come back empty because nothing is searched for.
    const res = await server.get(list({ recipe_id: 'berry-chia-overnight-oats', page_limit: 1 }));
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ message: '', error: null, categories: [] });
    expect(body.data).toHaveLength(1);
    const recipe = body.data[0];
    expect(recipe).toMatchObject({
      id: 'berry-chia-overnight-oats',
      title: 'Berry Chia Overnight Oats',
      image: 'http://localhost:80/media/recipes/berry-chia-overnight-oats.jpg',
      secondrecipeImage: 'http://localhost:80/media/recipes/berry-chia-overnight-oats-wide.jpg',
      mealType: 'Breakfast',
      category_id: 'meal-prep',
      is_favourite: false,
    });
    // The times are repeated for each carbs category, with the same values in all of them.
    expect(recipe.info).toEqual(
      carbCategories.map((c) => ({ carbs_category: c, COOKING_TIME: 0, Preparation_time: 10 })),
    );
    // Blocks run from the highest tolerance to the lowest, so index 0 is "120-150" and index 3,
    // used further down, is "<50".
    expect(recipe.servings[0]).toEqual({
      carbs_category: '120-150',
      servingSize: 2,
      calories: 380,
      fat: 14,
      carbs: 46,
      sugar: 11,
      protein: 16,
      ingredients: [
        {
          title: 'Oats',
          data: [
            { title: 'Gluten-free rolled oats', quantity: 1, unit: 'cup(s)' },
            { title: 'Chia seeds', quantity: 2, unit: 'tbsp' },
            { title: 'Unsweetened almond milk', quantity: 1.5, unit: 'cup(s)' },
            { title: 'Vanilla extract', quantity: 0.5, unit: 'tsp' },
            { title: 'Ground cinnamon', quantity: 0.5, unit: 'tsp' },
          ],
        },
        {
          title: 'Topping',
          data: [
            { title: 'Mixed berries', quantity: 1, unit: 'cup(s)' },
            { title: 'Almonds', quantity: 2, unit: 'tbsp' },
          ],
        },
      ],
    });
    // The lowest tolerance keeps a quarter of the oats and berries, the rest as it is.
    const lowest = recipe.servings[3];
    expect(lowest).toMatchObject({ carbs_category: '<50', carbs: 18, calories: 268 });
    expect(lowest.ingredients[0].data[0]).toEqual({
      title: 'Gluten-free rolled oats',
      quantity: 0.25,
      unit: 'cup(s)',
    });
    // The almond milk keeps its 1.5 cups while the oats above it go from 1 to 0.25: only some of
    // the ingredients are cut.
    expect(lowest.ingredients[0].data[2].quantity).toBe(1.5);
    // A step block is one string of HTML with the numbers written into it, so the text has to
    // match down to the tags.
    expect(recipe.method[0]).toEqual({
      title: 'Prepare',
      data: [
        '<p><strong>1.</strong> Stir the oats, chia seeds, almond milk, vanilla and cinnamon together in a bowl.</p>' +
          '<p><strong>2.</strong> Divide between two jars, cover and chill overnight, or for at least 6 hours.</p>',
      ],
    });
    await server.app.close();
  });

  test('every demo recipe has four serving blocks, cut for lower tolerances, and pictures on disk', async () => {
    const server = await recipeServer();
    const recipes = (await server.get(everyRecipe)).json().data;
    expect(recipes.length).toBeGreaterThanOrEqual(30);
    expect(new Set(recipes.map((r: any) => r.mealType))).toEqual(
      new Set(['Breakfast', 'Lunch', 'Snack', 'Dinner', 'Dessert', 'Drinks']),
    );
    for (const recipe of recipes) {
      expect(recipe.servings.map((s: any) => s.carbs_category)).toEqual([...carbCategories]);
      expect(recipe.info.map((s: any) => s.carbs_category)).toEqual([...carbCategories]);
      const carbs = recipe.servings.map((s: any) => s.carbs);
      // Sorts a copy in descending order and compares it with the original, so carbs may stay
      // level from one block to the next but never rise.
      expect([...carbs].sort((a, b) => b - a)).toEqual(carbs);
      // One flat list of ingredient lines per serving block. The sections are dropped, so the same
      // index means the same ingredient in each block.
      const lines = recipe.servings.map((s: any) => s.ingredients.flatMap((i: any) => i.data));
      for (const line of lines.flat()) {
        expect(units).toContain(line.unit);
        // Cutting for a lower tolerance may shrink an amount but must not bring it down to
        // nothing.
        expect(line.quantity).toBeGreaterThan(0);
      }
      // Same ingredients in every block; no amount grows for a lower tolerance.
      lines.slice(1).forEach((block: any[], b: number) =>
        block.forEach((line, i) => {
          // Because the first block is sliced off, index b points at the block before the one
          // being looked at: the second block is compared with lines[0], the third with lines[1].
          expect(line.title).toBe(lines[b][i].title);
          expect(line.quantity).toBeLessThanOrEqual(lines[b][i].quantity);
        }),
      );
      expect(recipe.method[0].data[0]).toMatch(/^<p><strong>1\.<\/strong> /);
      for (const address of [recipe.image, recipe.secondrecipeImage]) {
        // join keeps the path below mediaRoot although it starts with a slash; resolve would take
        // it as an absolute path and look in the wrong place.
        const file = path.join(mediaRoot, new URL(address).pathname);
        expect(fs.existsSync(file)).toBe(true);
      }
    }
    // A file on disk doesn't prove that the server hands it out, so one picture is fetched as
    // well. No token is sent: pictures load without signing in.
    const picture = await call(server.app, 'GET', new URL(recipes[0].image).pathname);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    await server.app.close();
  });

  // Each query comes with a test of its own for what should fit. "drinks" and "TAHINI" show that
  // case doesn't matter, and "chicken salad" finds "Lemon Chicken Quinoa Salad", where the two
  // words stand apart.
  test.each([
    [{ meal_type: 'Breakfast,Dinner' }, (r: any) => ['Breakfast', 'Dinner'].includes(r.mealType)],
    [{ meal_type: 'drinks' }, (r: any) => r.mealType === 'Drinks'],
    [{ category_id: 'sips' }, (r: any) => r.category_id === 'sips'],
    [{ search_keyword: 'chicken salad' }, (r: any) => r.title === 'Lemon Chicken Quinoa Salad'],
    // An ingredient's name finds the recipe too.
    [{ search_keyword: 'TAHINI' }, (r: any) => /Falafel|Tofu/.test(r.title)],
  ])('filters by %j', async (query, fits) => {
    const server = await recipeServer();
    const found = (await server.get(list({ ...query, page_limit: 100 }))).json().data;
    // Needed because every is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(fits)).toBe(true);
    const all = (await server.get(everyRecipe)).json().data;
    // Comparing with the whole library filtered by the same rule also catches recipes that were
    // missed and a changed order, which the check above can't see.
    expect(found.map((r: any) => r.id)).toEqual(all.filter(fits).map((r: any) => r.id));
    await server.app.close();
  });

  test('pages through the library; a search also names the categories that fit', async () => {
    const server = await recipeServer();
    const all = (await server.get(everyRecipe)).json().data.map((r: any) => r.id);
    // The requests run side by side, but Promise.all keeps the results in the order of the page
    // numbers. Three pages of five must give the first 15 recipes, without a gap or a repeat.
    const pages = await Promise.all(
      [1, 2, 3].map(async (n) =>
        (await server.get(list({ page_offset: n, page_limit: 5 }))).json(),
      ),
    );
    expect(pages.flatMap((p) => p.data.map((r: any) => r.id))).toEqual(all.slice(0, 15));

    const search = (await server.get(list({ search_keyword: 'treats' }))).json();
    // The category is found by its own title. Its count is that of the category, as in the
    // category list.
    expect(search.categories).toEqual([
      expect.objectContaining({ id: 'sweet-treats', title: 'Sweet Treats', Recipe_count: 4 }),
    ]);
    const nothing = (await server.get(list({ search_keyword: 'zzz' }))).json();
    expect(nothing).toMatchObject({ data: [], categories: [] });
    await server.app.close();
  });

  // Blank text is not the same as no text: a search for blanks finds nothing, while an empty
  // keyword is no filter and fills the default page of ten.
  test.each([
    ['three blanks', '   ', 0],
    ['a tab and a line break', '\t\n', 0],
    ['no text at all', '', 10],
  ])('a search for %s: no category, and recipes only for no text', async (_, keyword, count) => {
    const server = await recipeServer();
    const reply = (await server.get(list({ search_keyword: keyword }))).json();
    expect(reply.data).toHaveLength(count);
    expect(reply.categories).toEqual([]);
    await server.app.close();
  });

  test.each([
    [{ meal_type: 'Brunch' }, /^meal_type must list meal types from Breakfast/],
    [{ page_offset: 'x' }, /^page_offset must be a whole number/],
    [{ page_limit: 0 }, /^page_limit must be a whole number from 1 to 100/],
  ])('refuses %j', async (query, error) => {
    const server = await recipeServer();
    const res = await server.get(list(query));
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(error);
    await server.app.close();
  });
});

describe('GET /v1/user/recipes/suggestion', () => {
  test('offers names that begin with the text first, each once, up to the page limit', async () => {
    const server = await recipeServer();
    // Returns only the titles of the suggestions, in the order the server gives them, since order
    // is what this test is about.
    const titles = async (keyword: string, limit = 10) =>
      (
        await server.get(
          `/v1/user/recipes/suggestion?search_keyword=${encodeURIComponent(keyword)}&page_limit=${limit}&page_offset=1`,
        )
      )
        .json()
        .data.map((s: { title: string }) => s.title);

    const mousse = await titles('mouss');
    // The text begins the last word of the name, not the name itself, and that is enough to be
    // offered.
    expect(mousse).toEqual(['Dark Chocolate Avocado Mousse']);
    const chick = await titles('CHICK', 20);
    // Recipe titles and ingredient names are mixed in one list. Names that start with the text
    // come first, and within each of the two groups the ones shown here are in alphabetical order.
    // The limit is raised to 20 so that the recipe looked for below still fits on the page.
    expect(chick.slice(0, 6)).toEqual([
      'Chicken breast',
      'Chickpea & Spinach Curry',
      'Chickpea & Tuna Salad',
      'Chickpea flour',
      // Then names with a word that begins with it.
      'Boneless chicken thighs',
      'Cooked chickpeas',
    ]);
    expect(chick).toContain('Lemon Chicken Quinoa Salad');
    expect(new Set(chick).size).toBe(chick.length);
    expect(await titles('chick', 3)).toHaveLength(3);
    expect(await titles('   ')).toEqual([]);
    await server.app.close();
  });
});

describe('POST /v1/user/mark-fav-unfav with type "recipe"', () => {
  test('the first mark adds the favourite, the second takes it back', async () => {
    const server = await recipeServer();
    // The same request both sets and clears the mark, so the outcome depends on the state before
    // it. The reply's is_favourite tells which of the two happened.
    const mark = () =>
      server.post('/v1/user/mark-fav-unfav', { type: 'recipe', type_id: 'golden-turmeric-latte' });
    const favourites = async () => (await server.get('/v1/user/fav/list?type=recipe')).json().data;

    const added = await mark();
    expect(added.statusCode).toBe(200);
    expect(added.json()).toEqual({
      data: { is_favourite: true },
      message: 'Recipe added to your favourites.',
      error: null,
    });
    const listed = await favourites();
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({
      id: 'golden-turmeric-latte',
      is_favourite: true,
      secondrecipeImage: 'http://localhost:80/media/recipes/golden-turmeric-latte-wide.jpg',
    });
    // The mark has to show in the recipe list too, not only among the favourites.
    const details = await server.get(list({ recipe_id: 'golden-turmeric-latte' }));
    expect(details.json().data[0].is_favourite).toBe(true);

    // The favourites screen sends back day and week; they change nothing.
    const removed = await server.post('/v1/user/mark-fav-unfav', {
      type: 'recipe',
      type_id: 'golden-turmeric-latte',
      day: null,
      week: 2,
    });
    expect(removed.json()).toMatchObject({
      data: { is_favourite: false },
      message: 'Recipe removed from your favourites.',
    });
    expect(await favourites()).toEqual([]);
    await server.app.close();
  });

  // An id that is well formed but unknown gets a 404. A missing id, one of the wrong kind, or a
  // type that can't be marked gets a 400.
  test.each([
    [{ type: 'recipe', type_id: 'no-such-recipe' }, 404],
    [{ type: 'recipe' }, 400],
    [{ type: 'recipe', type_id: true }, 400],
    [{ type: 'story', type_id: 'golden-turmeric-latte' }, 400],
  ])('refuses %j with %i', async (body, status) => {
    const server = await recipeServer();
    const res = await server.post('/v1/user/mark-fav-unfav', body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ data: null, error: expect.any(String) });
    await server.app.close();
  });
});

// Covers the routes used above without a token. The POST names a recipe that the library doesn't
// have, yet the answer must be 401 and not 404, so the sign-in check comes before the lookup.
test.each([
  ['GET', '/v1/user/recipes/categories?page_limit=10&page_offset=1'],
  ['GET', list({})],
  ['GET', '/v1/user/recipes/suggestion?search_keyword=oat&page_limit=10&page_offset=1'],
  ['POST', '/v1/user/mark-fav-unfav'],
] as const)('%s %s needs a signed-in member', async (method, url) => {
  const server = await recipeServer();
  const res = await call(server.app, method, url, undefined, { type: 'recipe', type_id: 'x' });
  expect(res.statusCode).toBe(401);
  await server.app.close();
});
