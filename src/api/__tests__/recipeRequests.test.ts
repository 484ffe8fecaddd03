import { types } from '../../store/types';
import { recipesWatchTable, watchRecipesSaga } from '../recipes/watchRecipesSaga';
import { pathOf, until } from './localServer';
import { startTrackerStore, stubbedServerPerTest } from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serve = stubbedServerPerTest();

const start = () => startTrackerStore([watchRecipesSaga]);

test('the watcher registers its seventeen triggers in order: search and suggestions throttled, ticks take-every', () => {
  expect(recipesWatchTable.map((row) => [row.type, row.worker.name])).toEqual([
    [types.GET_CATEGORIES_LIST, 'getCategoriesList'],
    [types.GET_RECIPES_LIST, 'getRecipesList'],
    [types.MARK_AS_FAV_RECIPE, 'markAsFavRecipe'],
    [types.SEARCH_RECIPE_DATA, 'searchRecipeData'],
    [types.GET_FILTER_RECIPE_LIST, 'filterSearchRecipe'],
    [types.SWAP_RECIPES_API, 'swapRecipesApi'],
    [types.GET_MEAL_PLAN_LIST, 'getMealPlanList'],
    [types.SEARCH_SUGGESTION_DATA, 'getSearchSuggestionList'],
    [types.GET_SHOPPING_LIST, 'getShoppingListAPI'],
    [types.GET_FILTER_REC_LIST, 'getfilterList'],
    [types.ADD_MEAL, 'addMeal'],
    [types.CHANGE_SHOPPING_ITEM_SELECTION, 'changeShoppingListItemSelection'],
    [types.ADD_MANUAL_INGREDIENT, 'addManualIngredient'],
    [types.REMOVE_SHOPPING_INGREDIENTS, 'removeShoppingIngredients'],
    [types.MARK_MEAL_COMPLETED, 'markMealCompleted'],
    [types.GET_RECIPE_DETAILS, 'getRecipeDetails'],
    [types.GET_UPDATED_RECIPE_LIST, 'getUpdatedRecipesList'],
  ]);
  expect(
    recipesWatchTable
      .filter((row) => row.throttleMs !== undefined || row.every)
      .map((row) => [row.type, row.throttleMs, row.every]),
  ).toEqual([
    [types.SEARCH_RECIPE_DATA, 1000, undefined],
    [types.SEARCH_SUGGESTION_DATA, 1000, undefined],
    [types.CHANGE_SHOPPING_ITEM_SELECTION, undefined, true],
  ]);
});

const LIST = '/v1/user/recipes/list';

describe('reads ask with exactly these query strings', () => {
  test.each<[string, string, unknown, string]>([
    [
      'categories, in the order page_limit, page_offset',
      types.GET_CATEGORIES_LIST,
      { page_offset: 2, page_limit: 10 },
      '/v1/user/recipes/categories?page_limit=10&page_offset=2',
    ],
    [
      "a category's page: paging as whole numbers, the id encoded",
      types.GET_RECIPES_LIST,
      {
        body: {
          page_offset: '2',
          page_limit: 5.0,
          meal_type: '',
          search_keyword: '',
          category_id: 'c 1/2&x',
          recipe_id: '',
        },
      },
      `${LIST}?page_offset=2&page_limit=5&meal_type=&search_keyword=&category_id=c%201%2F2%26x&recipe_id=`,
    ],
    [
      "a category's page with keys left out: every key is still sent",
      types.GET_RECIPES_LIST,
      { body: { category_id: 'c1', page_limit: 5, page_offset: 1 } },
      `${LIST}?page_offset=1&page_limit=5&meal_type=&search_keyword=&category_id=c1&recipe_id=`,
    ],
    [
      'a search: page 1 of 10, the text percent-encoded',
      types.SEARCH_RECIPE_DATA,
      { searchText: 'oat bars & figs?' },
      `${LIST}?page_offset=1&page_limit=10&meal_type=&search_keyword=oat%20bars%20%26%20figs%3F&category_id=&recipe_id=`,
    ],
    [
      'a search for the empty text',
      types.SEARCH_RECIPE_DATA,
      { searchText: '' },
      `${LIST}?page_offset=1&page_limit=10&meal_type=&search_keyword=&category_id=&recipe_id=`,
    ],
    [
      'suggestions: the keyword encoded once, then limit and offset',
      types.SEARCH_SUGGESTION_DATA,
      { searchText: 'oat bars%' },
      '/v1/user/recipes/suggestion?search_keyword=oat%20bars%25&page_limit=10&page_offset=1',
    ],
    [
      'the meal-type filter: the comma-joined types encoded',
      types.GET_FILTER_RECIPE_LIST,
      { body: { page_limit: 60, page_offset: 1, meal_type: 'Breakfast,Dinner' } },
      `${LIST}?page_offset=1&page_limit=60&meal_type=Breakfast%2CDinner&search_keyword=&category_id=&recipe_id=`,
    ],
    [
      'a plain page',
      types.GET_FILTER_REC_LIST,
      { body: { page_limit: 10, page_offset: 1 } },
      `${LIST}?page_offset=1&page_limit=10&meal_type=&search_keyword=&category_id=&recipe_id=`,
    ],
    [
      "one recipe's details, in their own key order",
      types.GET_RECIPE_DETAILS,
      { recipeID: 'r/7?' },
      `${LIST}?meal_type=&page_limit=1&search_keyword=&page_offset=1&category_id=&recipe_id=r%2F7%3F`,
    ],
    [
      'a plan day: always one day, whatever the caller asks for; week not sent',
      types.GET_MEAL_PLAN_LIST,
      { date: '03-14-2025', week: 2, page_offset: 0, page_limit: 10 },
      '/v1/user/meal-plan/list?page_offset=0&page_limit=1&date=03-14-2025',
    ],
    [
      'the recipes that may be added',
      types.GET_UPDATED_RECIPE_LIST,
      { data: { date: '03-14-2025' } },
      '/v1/user/meal-plan/recipe-list?date=03-14-2025',
    ],
  ])('%s', async (_, type, payload, url) => {
    const sent = serve({});
    const run = start();

    run.store.dispatch({ type, payload });
    await until(() => sent.length === 1);

    expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([['GET', url, undefined]]);
  });
});

describe('writes send their body as it is', () => {
  const ingredient = { title: 'Oats', quantity: 2, unit: 'cup', has_user_selected: true };
  test.each<[string, object, 'POST' | 'PUT', string]>([
    [
      types.MARK_AS_FAV_RECIPE,
      { type: 'recipe', type_id: 'r7', day: 2, week: 1 },
      'POST',
      '/v1/user/mark-fav-unfav',
    ],
    [
      types.SWAP_RECIPES_API,
      {
        from_recipe_id: 'r1',
        to_recipe_id: 'r2',
        day: '03-14-2025',
        mealType: 'Lunch',
        preference: 'once',
      },
      'PUT',
      '/v1/user/recipes/swap-recipe',
    ],
    [
      types.ADD_MEAL,
      { date: '03/14/2025', recipe_id: 'r3' },
      'POST',
      '/v1/user/meal-plan/add-meal',
    ],
    [
      types.MARK_MEAL_COMPLETED,
      { day: 3, week: 1, recipe_id: 'r1', meal_type: 'Lunch' },
      'POST',
      '/v1/user/meal-plan/mark-as-done',
    ],
    [
      types.GET_SHOPPING_LIST,
      { meal_plan_dates: ['03-14-2025', '03-15-2025'], carbs_category: '90-120' },
      'POST',
      '/v1/user/shopping/list',
    ],
    [
      types.CHANGE_SHOPPING_ITEM_SELECTION,
      {
        carb_category: '90-120',
        meal_plan_dates: ['03-14-2025'],
        action: 'check',
        ingredients: [ingredient],
      },
      'POST',
      '/v1/user/shopping/save',
    ],
    [
      types.ADD_MANUAL_INGREDIENT,
      {
        carb_category: '90-120',
        meal_plan_date: '03-14-2025',
        title: 'Lime',
        quantity: '1',
        unit: 'piece',
      },
      'POST',
      '/v1/user/shopping/create-manual',
    ],
    [
      types.REMOVE_SHOPPING_INGREDIENTS,
      { carb_category: '90-120', meal_plan_dates: ['03-14-2025'], ingredients: [ingredient] },
      'POST',
      '/v1/user/shopping/remove',
    ],
  ])('%s', async (type, body, method, path) => {
    const sent = serve({});
    const run = start();

    run.store.dispatch({ type, payload: { body } });
    await until(() => sent.length >= 1);

    expect([sent[0].method, pathOf(sent[0]), sent[0].body]).toEqual([method, path, body]);
    expect(sent[0].headers.Authorization).toBe('access-1');
  });
});
