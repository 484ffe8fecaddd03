import { planOfDay } from '../../screens/plan/meals/mealRules';
import { types } from '../../store/types';
import { watchRecipesSaga } from '../recipes/watchRecipesSaga';
import { pathOf, until, type StubReply } from './localServer';
import { startTrackerStore, stubbedServerPerTest, without } from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serve = stubbedServerPerTest();

const start = () => startTrackerStore([watchRecipesSaga]);
const pause = () => new Promise((resolve) => setTimeout(resolve, 30));

const toast = (text: string, type: 'error' | 'success') => ({
  type: 'toast',
  payload: { text, type },
});
const flag = (type: string, payload: boolean) => ({ type, payload });

const meal = (recipe_id: string, meal_type: string, is_selected = false) => ({
  recipe_id,
  meal_type,
  title: `${meal_type} ${recipe_id}`,
  image: `/media/recipes/${recipe_id}.png`,
  is_selected,
});
const planDay = (date: string, is_message = 0) => ({
  day: 3,
  week: 1,
  is_message,
  date,
  recipes: [meal('r1', 'Breakfast'), meal('r2', 'Lunch', true)],
});
/** A day as the store keeps it: the reply with the day it was read for. */
const storedDay = (date: string, is_message = 0) => ({
  ...planDay(date, is_message),
  requestedDate: date,
});
const dayPath = (date: string) => `/v1/user/meal-plan/list?page_offset=0&page_limit=1&date=${date}`;
const askDay = (date: string, page_limit = 1) => ({
  type: types.GET_MEAL_PLAN_LIST,
  payload: { date, week: 1, page_offset: 0, page_limit },
});

describe('a plan day', () => {
  test('the whole reply is stored with its day and the plan spinner ends; no toast', async () => {
    serve({ [dayPath('03-14-2025')]: { status: 200, body: planDay('03-14-2025') } });
    const run = start();

    run.store.dispatch(askDay('03-14-2025', 10));
    await until(() => run.types().includes(types.HOME_LOADER));
    await pause();

    expect(run.actions.slice(1)).toEqual([
      { type: types.SAVE_MEAL_PLAN_LIST, payload: { data: storedDay('03-14-2025') } },
      flag(types.HOME_LOADER, false),
    ]);
    expect(run.store.getState().recipesReducer.mealPlanList).toEqual(storedDay('03-14-2025'));
  });

  test('a day whose swapped meal was taken away is stored, then the member is told', async () => {
    serve({ [dayPath('03-14-2025')]: { status: 200, body: planDay('03-14-2025', 1) } });
    const run = start();

    run.store.dispatch(askDay('03-14-2025'));
    await until(() => run.types().includes('toast'));

    expect(run.actions.slice(1)).toEqual([
      { type: types.SAVE_MEAL_PLAN_LIST, payload: { data: storedDay('03-14-2025', 1) } },
      flag(types.HOME_LOADER, false),
      toast('Swapped meal is removed by Admin', 'error'),
    ]);
  });

  test.each<[string, StubReply]>([
    ['a refusal', { status: 404, body: { error: 'No plan yet.' } }],
    ['a status other than 200', { status: 201, body: planDay('03-15-2025') }],
    ['no reply', 'fail'],
  ])('%s keeps the day shown, ends the spinner and says nothing', async (_, reply) => {
    serve({ [dayPath('03-15-2025')]: reply });
    const run = start();
    run.store.dispatch({
      type: types.SAVE_MEAL_PLAN_LIST,
      payload: { data: planDay('03-14-2025') },
    });
    run.store.dispatch({ type: types.HOME_LOADER, payload: true });
    run.actions.length = 0;

    run.store.dispatch(askDay('03-15-2025'));
    await until(() => run.types().includes(types.HOME_LOADER));
    await pause();

    expect(run.actions.slice(1)).toEqual([flag(types.HOME_LOADER, false)]);
    expect(run.store.getState().recipesReducer.mealPlanList).toEqual(planDay('03-14-2025'));
    expect(run.store.getState().workoutReducer.homeScreenLoader).toBe(false);
  });

  test('after a failed read of the next day, that day has no plan; its next read brings it', async () => {
    // The day's first read is refused, its second answered.
    let online = false;
    serve({
      [dayPath('03-14-2025')]: { status: 200, body: planDay('03-14-2025') },
      [dayPath('03-15-2025')]: () =>
        online
          ? { status: 200, body: planDay('03-15-2025') }
          : { status: 503, body: { error: 'Try again later.' } },
    });
    const run = start();
    const planOf = (date: string) =>
      planOfDay(run.store.getState().recipesReducer.mealPlanList, date);

    run.store.dispatch(askDay('03-14-2025'));
    await until(() => run.types().includes(types.SAVE_MEAL_PLAN_LIST));
    expect(planOf('03-14-2025')).toEqual(storedDay('03-14-2025'));

    run.actions.length = 0;
    run.store.dispatch(askDay('03-15-2025'));
    await until(() => run.types().includes(types.HOME_LOADER));
    expect(planOf('03-15-2025')).toBeNull();

    online = true;
    run.actions.length = 0;
    run.store.dispatch(askDay('03-15-2025'));
    await until(() => run.types().includes(types.SAVE_MEAL_PLAN_LIST));
    expect(planOf('03-15-2025')).toEqual(storedDay('03-15-2025'));
    expect(planOf('03-14-2025')).toBeNull();
  });

  test('a newer day asked while the first is out is the one stored', async () => {
    let release!: () => void;
    const slow = new Promise<StubReply>((resolve) => {
      release = () => resolve({ status: 200, body: planDay('03-14-2025') });
    });
    serve({
      [dayPath('03-14-2025')]: () => slow,
      [dayPath('03-16-2025')]: { status: 200, body: planDay('03-16-2025') },
    });
    const run = start();

    run.store.dispatch(askDay('03-14-2025'));
    await pause();
    run.store.dispatch(askDay('03-16-2025'));
    await until(() => run.types().includes(types.SAVE_MEAL_PLAN_LIST));
    release();
    await pause();

    expect(run.store.getState().recipesReducer.mealPlanList).toEqual(storedDay('03-16-2025'));
    expect(run.types().filter((t) => t === types.SAVE_MEAL_PLAN_LIST)).toHaveLength(1);
  });
});

describe('swapping a recipe', () => {
  const body = {
    from_recipe_id: 'r1',
    to_recipe_id: 'r9',
    day: '03-18-2025',
    mealType: 'Breakfast',
    preference: 'recurring',
  };
  const swap = { type: types.SWAP_RECIPES_API, payload: { body } };

  test('reads the swapped day again (one day) and opens the confirmation', async () => {
    const sent = serve({
      '/v1/user/recipes/swap-recipe': { status: 200, body: { message: 'Swapped' } },
      [dayPath('03-18-2025')]: { status: 200, body: planDay('03-18-2025') },
    });
    const run = start();

    run.store.dispatch(swap);
    await until(() => run.types().includes(types.SAVE_MEAL_PLAN_LIST));

    expect(without(run.actions, types.SAVE_MEAL_PLAN_LIST, types.HOME_LOADER)).toEqual([
      swap,
      {
        type: types.GET_MEAL_PLAN_LIST,
        payload: { date: '03-18-2025', week: 1, page_offset: 0, page_limit: 1 },
      },
      { type: types.OPEN_SWAP_MODAL, payload: true },
    ]);
    expect(sent.map((r) => [r.method, pathOf(r)])).toEqual([
      ['PUT', '/v1/user/recipes/swap-recipe'],
      ['GET', dayPath('03-18-2025')],
    ]);
    expect(run.store.getState().recipesReducer.openSwapModal).toBe(true);
  });

  test.each<[string, StubReply, string[]]>([
    [
      'a refusal',
      { status: 400, body: { error: 'That meal is tracked.' } },
      ['That meal is tracked.'],
    ],
    ['no reply', 'fail', []],
  ])('%s shows no confirmation, reads nothing and calls onFailure', async (_, reply, toasts) => {
    const sent = serve({ '/v1/user/recipes/swap-recipe': reply });
    const run = start();
    const onFailure = jest.fn();
    const onSuccess = jest.fn();

    run.store.dispatch({ ...swap, payload: { body, onFailure, onSuccess } });
    await until(() => sent.length === 1);
    await pause();

    expect(run.actions.slice(1)).toEqual(toasts.map((text) => toast(text, 'error')));
    expect(sent).toHaveLength(1);
    expect(run.store.getState().recipesReducer.openSwapModal).toBe(false);
    expect([onFailure.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('adding a meal', () => {
  const add = {
    type: types.ADD_MEAL,
    payload: {
      body: { date: '03/14/2025', recipe_id: 'r5' },
      dateOne: '03-14-2025',
      week: 1,
      page_offset: 0,
      page_limit: 10,
    },
  };

  test.each<[string, StubReply, object[]]>([
    [
      '201: confirmed, then the plan tab day is read again',
      { status: 201, body: { message: 'Meal added' } },
      [
        toast('Meal added', 'success'),
        {
          type: types.GET_MEAL_PLAN_LIST,
          payload: { date: '03-14-2025', week: 1, page_offset: 0, page_limit: 10 },
        },
      ],
    ],
    [
      '200: the message only',
      { status: 200, body: { message: 'You can add upto 3 Meals.' } },
      [toast('You can add upto 3 Meals.', 'success')],
    ],
    [
      '400: the error text',
      { status: 400, body: { error: 'Not a recipe.' } },
      [toast('Not a recipe.', 'error')],
    ],
    ['no reply: nothing', 'fail', []],
  ])('%s', async (_, reply, expected) => {
    const sent = serve({
      '/v1/user/meal-plan/add-meal': reply,
      [dayPath('03-14-2025')]: { status: 200, body: planDay('03-14-2025') },
    });
    const run = start();

    run.store.dispatch(add);
    await until(() => sent.length >= 1);
    await pause();

    expect(without(run.actions, types.SAVE_MEAL_PLAN_LIST, types.HOME_LOADER).slice(1)).toEqual(
      expected,
    );
    expect(sent.map(pathOf).slice(1)).toEqual(expected.length === 2 ? [dayPath('03-14-2025')] : []);
  });
});

describe('marking a meal done', () => {
  const mealListPayload = { date: '03-14-2025', week: 1, page_offset: 0, page_limit: 10 };
  const done = {
    type: types.MARK_MEAL_COMPLETED,
    payload: {
      body: { day: 3, week: 1, recipe_id: 'r1', meal_type: 'Breakfast' },
      mealListPayload,
    },
  };
  const event = (tracker_type: string) => ({
    type: 'event LogTracker',
    payload: { tracker_type, logging_method: 'auto' },
  });

  test('reloads the day, the profile and the trackers, logs four automatic tracker logs in order, then confirms', async () => {
    serve({
      '/v1/user/meal-plan/mark-as-done': { status: 200, body: { message: 'Meal tracked' } },
    });
    const run = start();

    run.store.dispatch(done);
    await until(() => run.types().includes('toast'));

    expect(run.actions.slice(1, 9)).toEqual([
      { type: types.GET_MEAL_PLAN_LIST, payload: mealListPayload },
      { type: types.GET_USER_PROFILE_DETAILS },
      { type: types.FETCH_USER_TRACKERS },
      event('calorieIntake'),
      event('carbs'),
      event('glutenFree'),
      event('dairyFree'),
      toast('Meal tracked', 'success'),
    ]);
  });

  test.each<[string, StubReply, string[]]>([
    ['a refusal', { status: 400, body: { error: 'Already tracked.' } }, ['Already tracked.']],
    ['no reply', 'fail', []],
  ])('%s logs nothing and reads nothing again', async (_, reply, toasts) => {
    const sent = serve({ '/v1/user/meal-plan/mark-as-done': reply });
    const run = start();

    run.store.dispatch(done);
    await until(() => sent.length === 1);
    await pause();

    expect(run.actions.slice(1)).toEqual(toasts.map((text) => toast(text, 'error')));
  });
});

describe('the recipes that may be added', () => {
  const PATH = '/v1/user/meal-plan/recipe-list?date=03-14-2025';
  const ask = { type: types.GET_UPDATED_RECIPE_LIST, payload: { data: { date: '03-14-2025' } } };
  const offered = [{ id: 'r5', title: 'Berry pot', mealType: 'Dessert' }];

  test('confirms with the message, then lands the list', async () => {
    serve({ [PATH]: { status: 200, body: { data: offered, message: 'Pick one' } } });
    const run = start();

    run.store.dispatch(ask);
    await until(() => run.types().includes(types.SAVE_UPDATED_RECIPE_LIST));

    expect(run.actions).toEqual([
      ask,
      { type: types.GET_UPDATED_RECIPE_LIST_REQUEST },
      toast('Pick one', 'success'),
      { type: types.GET_UPDATED_RECIPE_LIST_SUCCESS, payload: { data: offered } },
      { type: types.SAVE_UPDATED_RECIPE_LIST, payload: { data: offered } },
    ]);
    expect(run.store.getState().recipesReducer.updatedRecipeList).toEqual(offered);
    expect(run.store.getState().loadingReducer.GET_UPDATED_RECIPE_LIST).toBe(false);
  });

  test('another status than 200 ends the busy flag', async () => {
    serve({ [PATH]: { status: 404, body: { error: 'No plan.' } } });
    const run = start();

    run.store.dispatch(ask);
    await until(() => run.types().includes(types.GET_UPDATED_RECIPE_LIST_FAILURE));

    expect(run.store.getState().loadingReducer.GET_UPDATED_RECIPE_LIST).toBe(false);
    expect(run.actions.filter((a) => a.type === 'toast')).toEqual([toast('No plan.', 'error')]);
  });
});
