/*
 * Exercises the recipe workers from trigger to reducer: categories, paged lists, the favourite
 * flip, details, suggestions and filters. Each test maps request paths to stubbed replies, starts
 * a store with the recipe watcher and dispatches a trigger. Toasts and navigation are recorded in
 * the same list as the actions, so one comparison fixes their order as well. Tests that follow a
 * favourite through to the reloaded list also start the profile watcher, since that watcher
 * answers the reload.
 */
import { recordedErrors } from '../../platform/crashReporter';
import { rootReducer } from '../../store/rootReducer';
import { types } from '../../store/types';
import { watchProfileSaga } from '../profile/watchProfileSaga';
import { watchRecipesSaga } from '../recipes/watchRecipesSaga';
import { goOffline } from './apiCallFixtures';
import { pathOf, until, type StubReply } from './localServer';
import { startSaga } from './sagaHarness';
import { marker, startTrackerStore, stubbedServerPerTest } from './trackersHarness';

// Must take effect before the imported modules load the secure store, which babel-jest ensures by
// hoisting the call.
jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

/**
 * Called with replies keyed by path and query. It returns the log of requests, which tests use to
 * check what was sent or to wait for it.
 */
const serve = stubbedServerPerTest();

/**
 * Runs the recipe watcher alone, so a trigger meant for another watcher is recorded but not
 * carried out.
 */
const start = () => startTrackerStore([watchRecipesSaga]);
/**
 * Used before checking that something did not happen, or that nothing followed the last expected
 * step.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * The id shows up in the title and image as well, so two recipes never compare as equal by
 * accident. Favourite is off unless a test overrides it.
 */
const recipe = (id: string) => ({
  id,
  title: `Recipe ${id}`,
  mealType: 'Dinner',
  secondrecipeImage: `/media/recipes/${id}-wide.png`,
  is_favourite: false,
  info: [{ carbs_category: '90-120', COOKING_TIME: 20, Preparation_time: 10 }],
});
const category = { id: 'c1', title: 'Quick dinners', image: '/c1.png', Recipe_count: 12 };

/**
 * The whole query is part of the key, so parameter names, order and values are tested along with
 * the path.
 */
const CATEGORIES = '/v1/user/recipes/categories?page_limit=10&page_offset=1';
/**
 * Unused filters are sent as empty parameters rather than left out.
 */
const categoryPage = (n: number) =>
  `/v1/user/recipes/list?page_offset=${n}&page_limit=5&meal_type=&search_keyword=&category_id=c1&recipe_id=`;
/**
 * Accepts a string as well, because the paging test asks for page '2' in that form.
 */
const askPage = (page_offset: number | string) => ({
  type: types.GET_RECIPES_LIST,
  payload: {
    body: {
      page_offset,
      page_limit: 5,
      meal_type: '',
      search_keyword: '',
      category_id: 'c1',
      recipe_id: '',
    },
  },
});

/**
 * The shape in which a toast shows up among the recorded actions.
 */
const toast = (text: string, type: 'error' | 'success') => ({
  type: 'toast',
  payload: { text, type },
});
const flag = (type: string, payload: boolean) => ({ type, payload });

describe('categories', () => {
  const ask = { type: types.GET_CATEGORIES_LIST, payload: { page_limit: 10, page_offset: 1 } };

  test('a page is stored with its offset between the global loader going on and off', async () => {
    serve({ [CATEGORIES]: { status: 200, body: { data: [category] } } });
    const run = start();

    run.store.dispatch(ask);
    // Two entries mean the loader went on and off again, so the worker has finished.
    await until(() => run.types().filter((t) => t === types.TOGGLE_LOADING).length === 2);

    expect(run.actions).toEqual([
      ask,
      flag(types.TOGGLE_LOADING, true),
      { type: types.SAVE_CATEGORIES_LITS, payload: { data: [category], page_offset: 1 } },
      flag(types.TOGGLE_LOADING, false),
    ]);
    expect(run.store.getState().recipesReducer.categoriesList).toEqual([category]);
  });

  // Only a 200 is stored: the 201 row carries a valid category and is still dropped, without a
  // toast. A 500 with an empty body falls back to the general text, and a request lost in transit
  // stays silent.
  test.each<[string, StubReply, string[]]>([
    ['a refusal', { status: 404, body: { error: 'Nothing here.' } }, ['Nothing here.']],
    ['a status other than 200', { status: 201, body: { data: [category] } }, []],
    ['a server fault', { status: 500, body: {} }, ['Something went wrong!.']],
    ['a failure in transit', 'fail', []],
  ])('%s stores nothing and ends with the loader off', async (_, reply, toasts) => {
    serve({ [CATEGORIES]: reply });
    const run = start();

    run.store.dispatch(ask);
    await until(() => run.types().filter((t) => t === types.TOGGLE_LOADING).length === 2);
    // Leaves room for a toast that comes after the loader has gone off.
    await pause();

    expect(run.types()).not.toContain(types.SAVE_CATEGORIES_LITS);
    expect(run.store.getState().homeReducer.loader).toBe(false);
    expect(run.actions.filter((a) => a.type === 'toast')).toEqual(
      toasts.map((text) => toast(text, 'error')),
    );
  });

  test('an exception (the slice throwing on the page) is reported and ends with the loader off', async () => {
    serve({ [CATEGORIES]: { status: 200, body: { data: [category] } } });
    // The reducer throws while the worker dispatches the page, so the error surfaces inside the
    // worker itself, after a good reply. Everything else goes to the real reducer.
    const run = startSaga(watchRecipesSaga, (state, action) => {
      if (action.type === types.SAVE_CATEGORIES_LITS) throw new Error('broken slice');
      return rootReducer(state, action);
    });

    run.store.dispatch(ask);
    await until(() => run.types().filter((t) => t === types.TOGGLE_LOADING).length === 2);

    expect(run.store.getState().homeReducer.loader).toBe(false);
    expect(recordedErrors).toEqual([expect.objectContaining({ message: 'broken slice' })]);
  });
});

describe("a category's recipes", () => {
  test('page 1 replaces, later pages append; each ends both spinners', async () => {
    const pages: Record<number, unknown[]> = {
      1: [recipe('1'), recipe('2')],
      2: [recipe('3')],
    };
    serve({
      [categoryPage(1)]: { status: 200, body: { data: pages[1] } },
      [categoryPage(2)]: { status: 200, body: { data: pages[2] } },
    });
    const run = start();
    // Ids are enough to show both the order and whether a page was appended or replaced the list.
    const held = () => run.store.getState().recipesReducer.recipesList?.map((r) => r.id);
    const saved = () => run.types().filter((t) => t === types.SAVE_RECIPES_LIST).length;

    run.store.dispatch(askPage(1));
    await until(() => saved() === 1);
    // Raised by the test, as the paging worker only lowers this spinner. The check at the end
    // would otherwise prove nothing.
    run.store.dispatch({ type: types.LOADMORE_RECIPE_DATA_LOADER, payload: true });
    // The offset is a string here and the page must still be appended: [1, 2] plus [3] gives [1,
    // 2, 3].
    run.store.dispatch(askPage('2'));
    await until(() => saved() === 2);
    expect(held()).toEqual(['1', '2', '3']);

    // Asking for page 1 again starts over, so recipe 3 from page 2 disappears.
    run.store.dispatch(askPage(1));
    await until(() => saved() === 3);
    await pause();
    expect(held()).toEqual(['1', '2']);

    // The first five entries cover the whole first read. The page is saved before either spinner
    // goes down, so the list is filled when they stop.
    expect(run.actions.slice(0, 5)).toEqual([
      askPage(1),
      flag(types.RECIPE_LOADER, true),
      {
        type: types.SAVE_RECIPES_LIST,
        payload: { data: pages[1], page_offset: 1, category_id: 'c1' },
      },
      flag(types.RECIPE_LOADER, false),
      flag(types.LOADMORE_RECIPE_DATA_LOADER, false),
    ]);
    expect(run.store.getState().recipesReducer.loadMoreRecipeDataLoader).toBe(false);
    expect(run.store.getState().recipesReducer.recipeLoader).toBe(false);
    // The category travels with the saved page, so the slice records which category its list
    // belongs to.
    expect(run.store.getState().recipesReducer.recipesListCategoryId).toBe('c1');
  });

  test('a reply whose data is not a list stores an empty page', async () => {
    serve({ [categoryPage(1)]: { status: 200, body: { data: { recipes: [recipe('1')] } } } });
    const run = start();
    // Puts a recipe in the list first. Without it, an empty result could just as well be a list
    // that was never written.
    run.store.dispatch({
      type: types.SAVE_RECIPES_LIST,
      payload: { data: [recipe('9')], page_offset: 1 },
    });

    run.store.dispatch(askPage(1));
    await until(() => run.types().includes(types.LOADMORE_RECIPE_DATA_LOADER));

    expect(run.store.getState().recipesReducer.recipesList).toEqual([]);
  });

  const busy = flag(types.RECIPE_LOADER, true);
  const done = flag(types.RECIPE_LOADER, false);
  const moreDone = flag(types.LOADMORE_RECIPE_DATA_LOADER, false);
  // The order differs by cause: a refusal shows its toast after the recipe loader is down, while
  // the offline toast comes before that. The refusal also nests its text one level deeper, as
  // error.error.
  test.each<[string, StubReply | 'offline', object[]]>([
    [
      'a refusal',
      { status: 400, body: { error: { error: 'Bad page.' } } },
      [busy, done, toast('Bad page.', 'error'), moreDone],
    ],
    ['a failure in transit', 'fail', [busy, done, moreDone]],
    [
      'no connection',
      'offline',
      [busy, toast('Check your internet connection!', 'error'), done, moreDone],
    ],
  ])('%s keeps the list, ends both spinners and tells the sender', async (_, reply, expected) => {
    if (reply === 'offline') goOffline();
    else serve({ [categoryPage(2)]: reply });
    const run = start();
    run.store.dispatch({
      type: types.SAVE_RECIPES_LIST,
      payload: { data: [recipe('9')], page_offset: 1 },
    });
    run.store.dispatch({ type: types.LOADMORE_RECIPE_DATA_LOADER, payload: true });
    // Drops the two setup actions so that the log starts with the page request.
    run.actions.length = 0;
    const onFailure = jest.fn();

    // Both levels are spread, because replacing payload alone would lose the body.
    run.store.dispatch({ ...askPage(2), payload: { ...askPage(2).payload, onFailure } });
    // The load-more spinner is the last action in each row, so the list below is complete.
    await until(() => run.types().includes(types.LOADMORE_RECIPE_DATA_LOADER));

    // The trigger is filtered out because it carries the callback. What remains is only what the
    // worker did.
    expect(run.actions.filter((a) => a.type !== types.GET_RECIPES_LIST)).toEqual(expected);
    expect(run.store.getState().recipesReducer.recipesList).toEqual([recipe('9')]);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('a page read calls no failure callback', async () => {
    serve({ [categoryPage(1)]: { status: 200, body: { data: [recipe('1')] } } });
    const run = start();
    const onFailure = jest.fn();
    run.store.dispatch({ ...askPage(1), payload: { ...askPage(1).payload, onFailure } });
    await until(() => run.types().includes(types.LOADMORE_RECIPE_DATA_LOADER));
    // A callback made after the last spinner would still be caught.
    await pause();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('favourite flip', () => {
  const FAVOURITES = '/v1/user/fav/list?type=recipe';
  const body = { type: 'recipe', type_id: 'r7' };

  test('success reloads the favourites, which hand the profile loader back, and confirms', async () => {
    const sent = serve({
      '/v1/user/mark-fav-unfav': { status: 200, body: { message: 'Added to favourites' } },
      [FAVOURITES]: { status: 200, body: { data: [recipe('7')] } },
    });
    // The profile watcher has to run too: the flip only dispatches FAV_LIST_RECIPES_LIST, and that
    // watcher does the reading.
    const run = startTrackerStore([watchRecipesSaga, watchProfileSaga]);
    // Records its call as an action of the given name, so a callback can be placed in order among
    // the other steps.
    const onFailure = marker(run, 'onFailure');

    run.store.dispatch({ type: types.MARK_AS_FAV_RECIPE, payload: { body, onFailure } });
    await until(() => run.types().includes(types.SAVE_FAV_RECIPE_LIST));
    await pause();

    // The loader goes true, true, false: the flip never lowers what it raised and relies on the
    // favourites read to do so. Lowering it in both would make the spinner flicker between the two
    // requests.
    expect(run.actions.slice(1)).toEqual([
      flag(types.PROFILE_LOADER, true),
      { type: types.FAV_LIST_RECIPES_LIST, payload: { type: 'recipe' } },
      toast('Added to favourites', 'success'),
      // the favourites read raises the loader again, and lowers it when it ends
      flag(types.PROFILE_LOADER, true),
      { type: types.SAVE_FAV_RECIPE_LIST, payload: { data: [recipe('7')] } },
      flag(types.PROFILE_LOADER, false),
    ]);
    expect(sent.map(pathOf)).toEqual(['/v1/user/mark-fav-unfav', FAVOURITES]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('the saved state reaches the heart, and the favourites read marks every held copy', async () => {
    serve({
      '/v1/user/mark-fav-unfav': {
        status: 200,
        body: { data: { is_favourite: true }, message: 'Added to favourites' },
      },
      [FAVOURITES]: { status: 200, body: { data: [{ ...recipe('7'), is_favourite: true }] } },
    });
    const run = startTrackerStore([watchRecipesSaga, watchProfileSaga]);
    // Three starting points: recipe 7 is about to become a favourite, recipe 8 is wrongly marked
    // as one, and recipe 9 is not one and must stay as it is.
    const held = { ...recipe('7'), is_favourite: false };
    // A copy that says favourite although the recipe no longer is one.
    const stale = { ...recipe('8'), is_favourite: true };
    const other = recipe('9');
    // The same recipes are placed in several fields of the slice, since each field holds its own
    // copies and all of them have to be corrected.
    run.store.dispatch({
      type: types.SAVE_RECIPES_LIST,
      payload: { data: [held, stale, other], page_offset: 1, category_id: 'c1' },
    });
    run.store.dispatch({
      type: types.SAVE_SEARCH_RECIPES,
      payload: { data: { categories: [category], data: [other, held] } },
    });
    run.store.dispatch({ type: types.SAVE_FILTER_RECIPE_DATA, payload: { data: [stale, held] } });
    run.store.dispatch({ type: types.SAVE_FILTER_RECIPES, payload: { data: [held] } });
    run.store.dispatch({ type: types.SAVE_UPDATED_RECIPE_LIST, payload: { data: [held] } });
    const onSaved = jest.fn();

    run.store.dispatch({
      type: types.MARK_AS_FAV_RECIPE,
      payload: { body: { type: 'recipe', type_id: '7' }, onSaved },
    });
    await until(() => run.types().includes(types.SAVE_FAV_RECIPE_LIST));

    // Called once, with the is_favourite value from the server's reply rather than one worked out
    // on the device.
    expect(onSaved.mock.calls).toEqual([[true]]);
    // The favourites reply lists only recipe 7. So every copy of 7 turns true, the copy of 8 turns
    // false because it is absent, and 9 keeps its false.
    const now = { ...held, is_favourite: true };
    const cleared = { ...stale, is_favourite: false };
    const slice = run.store.getState().recipesReducer;
    expect(slice.recipesList).toEqual([now, cleared, other]);
    // The categories next to the search results are left untouched.
    expect(slice.searchedRecipes).toEqual({ categories: [category], data: [other, now] });
    expect(slice.filterRecipeData).toEqual([cleared, now]);
    expect(slice.filterRecipe).toEqual([now]);
    expect(slice.updatedRecipeList).toEqual([now]);
    expect(run.store.getState().profileReducer.fav_recipe_data).toEqual([now]);
  });

  test('alone, the flip does not lower the loader it hands on', async () => {
    serve({ '/v1/user/mark-fav-unfav': { status: 200, body: { message: 'Removed' } } });
    const run = start();

    run.store.dispatch({ type: types.MARK_AS_FAV_RECIPE, payload: { body } });
    await until(() => run.types().includes(types.FAV_LIST_RECIPES_LIST));
    await pause();

    // With no profile watcher to answer the reload, the loader stays on. This shows that the flip
    // does not lower it after a success.
    expect(run.actions.filter((a) => a.type === types.PROFILE_LOADER)).toEqual([
      flag(types.PROFILE_LOADER, true),
    ]);
  });

  // A 200 whose body holds an error counts as a failure just like a 400. Without any reply there
  // is no text to show, so that row expects no toast.
  test.each<[string, StubReply, string[]]>([
    ['a refusal', { status: 400, body: { error: 'No such recipe.' } }, ['No such recipe.']],
    [
      'a 200 reply holding an error',
      { status: 200, body: { error: 'Try later.' } },
      ['Try later.'],
    ],
    ['no reply', 'fail', []],
  ])(
    '%s lowers the loader and calls onFailure so the heart goes back',
    async (_, reply, toasts) => {
      const sent = serve({ '/v1/user/mark-fav-unfav': reply });
      const run = start();
      const onSuccess = marker(run, 'onSuccess');
      const onFailure = marker(run, 'onFailure');

      run.store.dispatch({
        type: types.MARK_AS_FAV_RECIPE,
        payload: { body, onSuccess, onFailure },
      });
      await until(() => onFailure.mock.calls.length === 1);
      await pause();

      // onFailure comes last, after the toast and the lowered loader.
      expect(run.actions.slice(1)).toEqual([
        flag(types.PROFILE_LOADER, true),
        ...toasts.map((text) => toast(text, 'error')),
        flag(types.PROFILE_LOADER, false),
        { type: 'onFailure' },
      ]);
      // Only the flip itself was sent, so a failed flip does not reload the favourites.
      expect(sent).toHaveLength(1);
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );
});

describe("a recipe's details", () => {
  // A single recipe is fetched through the list path, with recipe_id set and a limit of one.
  const DETAILS =
    '/v1/user/recipes/list?meal_type=&page_limit=1&search_keyword=&page_offset=1&category_id=&recipe_id=r1';
  const ask = { type: types.GET_RECIPE_DETAILS, payload: { recipeID: 'r1' } };

  test('the first recipe of the answer opens the details screen without a swap button; nothing is stored', async () => {
    serve({ [DETAILS]: { status: 200, body: { data: [recipe('r1'), recipe('r2')] } } });
    const run = start();
    // Kept for an identity check: toBe passes only if no reducer step replaced the slice object.
    const before = run.store.getState().recipesReducer;

    run.store.dispatch(ask);
    await until(() => run.types().includes('navigate'));

    // The stub returns two recipes although one was asked for, and only r1 reaches the screen.
    expect(run.actions).toEqual([
      ask,
      {
        type: 'navigate',
        payload: ['ScreenRecipesIngredients', { item: recipe('r1'), swapRecipes: true }],
      },
    ]);
    expect(run.store.getState().recipesReducer).toBe(before);
  });

  test.each<[string, StubReply]>([
    ['an empty list', { status: 200, body: { data: [] } }],
    ['no data', { status: 200, body: {} }],
  ])('%s opens nothing and shows nothing', async (_, reply) => {
    const sent = serve({ [DETAILS]: reply });
    const run = start();

    run.store.dispatch(ask);
    // There is no action to wait for in these cases, so the test waits for the request and then
    // pauses.
    await until(() => sent.length === 1);
    await pause();

    expect(run.actions).toEqual([ask]);
  });
});

// Every row gets status 200 with an error in the body, so these workers have to look past the
// status before they store anything.
test.each<[string, string, object, string]>([
  [
    'the details',
    types.GET_RECIPE_DETAILS,
    { recipeID: 'r1' },
    '/v1/user/recipes/list?meal_type=&page_limit=1&search_keyword=&page_offset=1&category_id=&recipe_id=r1',
  ],
  [
    'the suggestions',
    types.SEARCH_SUGGESTION_DATA,
    { searchText: 'oat' },
    '/v1/user/recipes/suggestion?search_keyword=oat&page_limit=10&page_offset=1',
  ],
  [
    'the plain page',
    types.GET_FILTER_REC_LIST,
    { body: { page_limit: 10, page_offset: 1 } },
    '/v1/user/recipes/list?page_offset=1&page_limit=10&meal_type=&search_keyword=&category_id=&recipe_id=',
  ],
  [
    'the meal-type filter',
    types.GET_FILTER_RECIPE_LIST,
    { body: { page_limit: 60, page_offset: 1, meal_type: 'Snack' } },
    '/v1/user/recipes/list?page_offset=1&page_limit=60&meal_type=Snack&search_keyword=&category_id=&recipe_id=',
  ],
])(
  'an error reply to %s shows its text as an error toast and stores nothing',
  async (_, type, payload, path) => {
    serve({ [path]: { status: 200, body: { error: 'Not now.' } } });
    const run = start();
    const before = run.store.getState().recipesReducer;

    run.store.dispatch({ type, payload });
    await until(() => run.types().includes('toast'));
    await pause();

    expect(run.actions.filter((a) => a.type === 'toast')).toEqual([toast('Not now.', 'error')]);
    // Only searchLoader is given a fixed value, because some of these reads switch it on and off.
    // The other fields must match what was there before.
    expect(run.store.getState().recipesReducer).toEqual({ ...before, searchLoader: false });
    // The error reply is handled as an ordinary answer and not reported as an exception.
    expect(recordedErrors).toEqual([]);
  },
);

// Two reads of the same path run side by side and differ only in their parameters. The comma in
// 'Breakfast,Dinner' has to arrive encoded, as Breakfast%2CDinner.
test('the meal-type filter and the plain page land in their own fields', async () => {
  serve({
    '/v1/user/recipes/list?page_offset=1&page_limit=60&meal_type=Breakfast%2CDinner&search_keyword=&category_id=&recipe_id=':
      { status: 200, body: { data: [recipe('b1')] } },
    '/v1/user/recipes/list?page_offset=1&page_limit=10&meal_type=&search_keyword=&category_id=&recipe_id=':
      { status: 200, body: { data: [recipe('p1')] } },
  });
  const run = start();

  run.store.dispatch({
    type: types.GET_FILTER_RECIPE_LIST,
    payload: { body: { page_limit: 60, page_offset: 1, meal_type: 'Breakfast,Dinner' } },
  });
  run.store.dispatch({
    type: types.GET_FILTER_REC_LIST,
    payload: { body: { page_limit: 10, page_offset: 1 } },
  });
  // Waits for both saves, so the test does not depend on which reply is handled first.
  await until(() => run.types().includes(types.SAVE_FILTER_RECIPES));
  await until(() => run.types().includes(types.SAVE_FILTER_RECIPE_DATA));

  const slice = run.store.getState().recipesReducer;
  // The field names are easy to swap: the meal-type filter fills filterRecipeData, and the plain
  // page fills filterRecipe.
  expect(slice.filterRecipeData).toEqual([recipe('b1')]);
  expect(slice.filterRecipe).toEqual([recipe('p1')]);
  expect(slice.searchLoader).toBe(false);
  // One on and off pair for two requests: the meal-type filter drives the search loader, and the
  // plain page leaves it alone.
  expect(run.actions.filter((a) => a.type === types.SEARCH_RECIPE_LOADER)).toEqual([
    flag(types.SEARCH_RECIPE_LOADER, true),
    flag(types.SEARCH_RECIPE_LOADER, false),
  ]);
});

test.each<[string, string, object]>([
  ['a search', types.SEARCH_RECIPE_DATA, { searchText: 'oat' }],
  [
    'the meal-type filter',
    types.GET_FILTER_RECIPE_LIST,
    { body: { page_limit: 60, page_offset: 1, meal_type: 'Snack' } },
  ],
])('offline, %s keeps the results held before', async (_, type, payload) => {
  const run = start();
  // Fills both result fields, so a worker that clears its results before checking the connection
  // would be caught.
  run.store.dispatch({
    type: types.SAVE_SEARCH_RECIPES,
    payload: { data: { categories: [], data: [recipe('s1')] } },
  });
  run.store.dispatch({ type: types.SAVE_FILTER_RECIPE_DATA, payload: { data: [recipe('f1')] } });
  const before = run.store.getState().recipesReducer;
  // Switched off only after the state has been filled and captured.
  goOffline();

  run.store.dispatch({ type, payload });
  // Waits for the search loader to go on and off, which happens even though no request can be
  // made.
  await until(() => run.types().filter((t) => t === types.SEARCH_RECIPE_LOADER).length === 2);

  expect(run.actions.filter((a) => a.type === 'toast')).toEqual([
    toast('Check your internet connection!', 'error'),
  ]);
  // Compares the whole slice, so the loader must be back at its earlier value too.
  expect(run.store.getState().recipesReducer).toEqual(before);
});
