/*
 * Covers the shopping list from dispatched action to stored result: ticking items, reading the
 * list for chosen days, adding by hand and removing. Each test stubs replies by path, starts the
 * recipes watcher on a store and dispatches what a screen would. It then compares the held list,
 * the requests sent and the order of recorded actions. A tick shows at once and is undone if its
 * save fails, so several tests count `UPDATE_SHOPPING_LIST` actions to know when an undo has come.
 */
import { types } from '../../store/types';
import { watchRecipesSaga } from '../recipes/watchRecipesSaga';
import { deferred, pathOf, until, type StubReply } from './localServer';
import { startTrackerStore, stubbedServerPerTest, type TrackerRun } from './trackersHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const serve = stubbedServerPerTest();

/**
 * Gives late actions or requests 30 ms to turn up, for checks that something did not happen or
 * that have no last action to wait for.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 30));
const toast = (text: string, type: 'error' | 'success') => ({
  type: 'toast',
  payload: { text, type },
});
const flag = (type: string, payload: boolean) => ({ type, payload });

const SAVE = '/v1/user/shopping/save';
const LIST = '/v1/user/shopping/list';
const dates = ['03-14-2025', '03-15-2025'];
const listBody = { meal_plan_dates: dates, carbs_category: '90-120' };

type Item = { title: string; quantity: number | string; unit: string; has_user_selected: boolean };
const item = (title: string, has_user_selected = false): Item => ({
  title,
  quantity: 2,
  unit: 'cup',
  has_user_selected,
});
/**
 * Ticked items stand before unticked ones, the order that the list is expected to keep after each
 * tap.
 */
const shown = [item('Oats', true), item('Kale'), item('Eggs'), item('Feta')];

/** A store holding the shopping list `list`. */
function startWithList(list: Item[] = shown) {
  const run = startTrackerStore([watchRecipesSaga]);
  run.store.dispatch({ type: types.SAVE_SHOPPING_LIST_DATA, payload: { data: list } });
  // Emptied in place, so `run.actions` stays the same array and the tests see only what follows
  // the seeding.
  run.actions.length = 0;
  // Shortens the list to titles in order, with a plus for a ticked item: `Oats+` is ticked, `Kale`
  // is not.
  const held = () =>
    run.store
      .getState()
      .recipesReducer.shoppingList.map(
        (entry) => `${entry.title}${entry.has_user_selected ? '+' : ''}`,
      );
  return { run, held };
}

/** What the shopping screen does on a tap: the save with the new value, then the tick itself. */
function tap(run: TrackerRun, title: string) {
  // The title has to be in the list, as a missing one would leave nothing to flip below.
  const tapped = run.store
    .getState()
    .recipesReducer.shoppingList.find((entry) => entry.title === title)!;
  const changed = { ...tapped, has_user_selected: !tapped.has_user_selected };
  run.store.dispatch({
    type: types.CHANGE_SHOPPING_ITEM_SELECTION,
    payload: {
      body: {
        carb_category: '90-120',
        meal_plan_dates: dates,
        action: changed.has_user_selected ? 'check' : 'uncheck',
        ingredients: [changed],
      },
    },
  });
  // This carries the record as it was before the tap, while the save above carries the flipped
  // copy. Feta goes out here unticked and is held as `Feta+` afterwards, so the flip happens in
  // the store.
  run.store.dispatch({ type: types.UPDATE_SHOPPING_LIST, payload: tapped });
}

describe('ticking an item', () => {
  // Every case taps Feta, the last of Oats+, Kale, Eggs, Feta. The tick moves it behind Oats+; an
  // undo puts it at the head of the unticked ones, so it ends before Kale and not back in its old
  // last place.
  test.each<[string, StubReply, string[], string[]]>([
    [
      'taken by the server: the item stays ticked, last of the ticked ones',
      { status: 200, body: { message: 'Saved' } },
      ['Oats+', 'Feta+', 'Kale', 'Eggs'],
      [],
    ],
    [
      'refused: the tick is undone, the item first of the unticked ones',
      { status: 400, body: { error: 'List has changed.' } },
      ['Oats+', 'Feta', 'Kale', 'Eggs'],
      ['List has changed.'],
    ],
    [
      'a 200 reply holding an error: undone',
      { status: 200, body: { error: 'Try again.' } },
      ['Oats+', 'Feta', 'Kale', 'Eggs'],
      ['Try again.'],
    ],
    ['no reply: undone', 'fail', ['Oats+', 'Feta', 'Kale', 'Eggs'], []],
  ])('%s', async (_, reply, after, toasts) => {
    const sent = serve({ [SAVE]: reply });
    const { run, held } = startWithList();

    tap(run, 'Feta');
    expect(held()).toEqual(['Oats+', 'Feta+', 'Kale', 'Eggs']);
    await until(() => sent.length === 1);
    // An accepted save brings no further list change to wait for, so all four cases get the same
    // fixed time.
    await pause();

    expect(held()).toEqual(after);
    // the save carries the new value, although the list's records were rebuilt since
    expect(sent[0].body).toEqual({
      carb_category: '90-120',
      meal_plan_dates: dates,
      action: 'check',
      ingredients: [{ ...item('Feta'), has_user_selected: true }],
    });
    expect(run.actions.filter((a) => a.type === 'toast')).toEqual(
      toasts.map((text) => toast(text, 'error')),
    );
    expect(run.store.getState().recipesReducer.shoppingLoader).toBe(false);
  });

  test('unticking sends "uncheck" with the new value false, and a refusal ticks it again', async () => {
    const sent = serve({ [SAVE]: { status: 400, body: { error: 'No.' } } });
    const { run, held } = startWithList();

    tap(run, 'Oats');
    // Oats was the only ticked item, so as first of the unticked ones it keeps its place and only
    // the plus goes.
    expect(held()).toEqual(['Oats', 'Kale', 'Eggs', 'Feta']);
    // The first of these actions is the tap's own, the second is the undo after the refusal.
    await until(() => run.types().filter((t) => t === types.UPDATE_SHOPPING_LIST).length === 2);

    expect(held()).toEqual(['Oats+', 'Kale', 'Eggs', 'Feta']);
    expect(sent[0].body).toMatchObject({
      action: 'uncheck',
      ingredients: [{ title: 'Oats', has_user_selected: false }],
    });
  });

  test('two quick taps both see their answers through: the failed one is undone, the other kept', async () => {
    const feta = deferred<StubReply>();
    const kale = deferred<StubReply>();
    const sent = serve({
      // A request is already in `sent` when its reply is chosen: a length of 1 means Feta's save,
      // 2 means Kale's.
      [SAVE]: () => (sent.length === 1 ? feta.promise : kale.promise),
    });
    const { run, held } = startWithList();

    tap(run, 'Feta');
    tap(run, 'Kale');
    // Both saves have to be open together. A watcher that dropped the earlier one on a new tap
    // would never see Feta's refusal, and its tick would stay.
    await until(() => sent.length === 2);
    expect(held()).toEqual(['Oats+', 'Feta+', 'Kale+', 'Eggs']);

    // Answered in reverse order, so each reply has to find its own item and not the one tapped
    // last.
    kale.resolve({ status: 200, body: {} });
    feta.resolve({ status: 400, body: { error: 'Feta is gone.' } });
    // Two taps and one undo make three.
    await until(() => run.types().filter((t) => t === types.UPDATE_SHOPPING_LIST).length === 3);
    await pause();

    // From Oats+, Feta+, Kale+, Eggs, undoing Feta moves it past Kale+ to the head of the unticked
    // ones, and Kale's tick is left alone.
    expect(held()).toEqual(['Oats+', 'Kale+', 'Feta', 'Eggs']);
    expect(sent.map((r) => (r.body as { ingredients: Item[] }).ingredients[0].title)).toEqual([
      'Feta',
      'Kale',
    ]);
    expect(run.actions.filter((a) => a.type === 'toast')).toEqual([
      toast('Feta is gone.', 'error'),
    ]);
  });
});

describe('the list for the chosen days', () => {
  const ask = { type: types.GET_SHOPPING_LIST, payload: { body: listBody } };

  test('lands between the shopping spinner going on and off', async () => {
    const list = [item('Rice'), item('Lime', true)];
    const sent = serve({ [LIST]: { status: 200, body: { data: list } } });
    const run = startTrackerStore([watchRecipesSaga]);

    run.store.dispatch(ask);
    // The loader action comes once with true and once with false, so the second marks the end of
    // the read.
    await until(() => run.types().filter((t) => t === types.ShOPPING_LOADER).length === 2);

    expect(run.actions).toEqual([
      ask,
      flag(types.ShOPPING_LOADER, true),
      { type: types.SAVE_SHOPPING_LIST_DATA, payload: { data: list } },
      flag(types.ShOPPING_LOADER, false),
    ]);
    expect(sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([['POST', LIST, listBody]]);
  });

  test('a refusal keeps the list and ends the spinner', async () => {
    serve({ [LIST]: { status: 400, body: { error: 'Choose a day.' } } });
    const { run, held } = startWithList();

    run.store.dispatch(ask);
    // The spinner has to go off after a refusal too; otherwise this wait would not end.
    await until(() => run.types().filter((t) => t === types.ShOPPING_LOADER).length === 2);

    expect(held()).toEqual(['Oats+', 'Kale', 'Eggs', 'Feta']);
    expect(run.actions.filter((a) => a.type === 'toast')).toEqual([
      toast('Choose a day.', 'error'),
    ]);
    expect(run.store.getState().recipesReducer.shoppingLoader).toBe(false);
  });
});

describe('an ingredient added by hand', () => {
  const body = {
    carb_category: '90-120',
    meal_plan_date: '03-14-2025',
    title: 'Lime',
    quantity: '1',
    unit: 'piece',
  };

  // The list is read again only when `listShopping` is a record that names days; the empty forms
  // must not cause a request.
  test.each<[string, unknown, boolean]>([
    ['with the chosen days: the list is read again, then confirmed', listBody, true],
    ['with no day chosen (empty text): confirmed only', '', false],
    ['with no day chosen (empty record): confirmed only', {}, false],
    ['with no day chosen (left out): confirmed only', undefined, false],
  ])('%s', async (_, listShopping, reloads) => {
    const sent = serve({
      '/v1/user/shopping/create-manual': { status: 200, body: { message: 'Ingredient added' } },
      [LIST]: { status: 200, body: { data: [item('Lime')] } },
    });
    const run = startTrackerStore([watchRecipesSaga]);

    run.store.dispatch({ type: types.ADD_MANUAL_INGREDIENT, payload: { body, listShopping } });
    await until(() => run.types().includes('toast'));
    await pause();

    // Index 0 is the dispatched action itself. With a reload, the cut after two leaves out what
    // the list read adds later; without one, a stray second action would show here.
    expect(run.actions.slice(1, 3)).toEqual([
      ...(reloads ? [{ type: types.GET_SHOPPING_LIST, payload: { body: listBody } }] : []),
      toast('Ingredient added', 'success'),
    ]);
    expect(sent.map(pathOf)).toEqual(
      reloads ? ['/v1/user/shopping/create-manual', LIST] : ['/v1/user/shopping/create-manual'],
    );
  });

  test('a refusal shows the error and reads nothing', async () => {
    const sent = serve({
      '/v1/user/shopping/create-manual': { status: 400, body: { error: 'Give a title.' } },
    });
    const run = startTrackerStore([watchRecipesSaga]);

    run.store.dispatch({
      type: types.ADD_MANUAL_INGREDIENT,
      payload: { body, listShopping: listBody },
    });
    await until(() => sent.length === 1);
    await pause();

    // Days are given here, yet no list read may follow, because the add itself failed.
    expect(run.actions.slice(1)).toEqual([toast('Give a title.', 'error')]);
  });
});

describe('removing items', () => {
  const remove = {
    type: types.REMOVE_SHOPPING_INGREDIENTS,
    payload: {
      body: { carb_category: '90-120', meal_plan_dates: dates, ingredients: [item('Kale')] },
      listShopping: listBody,
    },
  };

  test('reads the list again, confirms, and ends the ingredient spinner', async () => {
    serve({ '/v1/user/shopping/remove': { status: 200, body: { message: 'Removed' } } });
    const run = startTrackerStore([watchRecipesSaga]);

    run.store.dispatch(remove);
    await until(() => run.types().filter((t) => t === types.INGREDIENT_LOADER).length === 2);

    // The list read runs alongside and its own actions may fall between these, so they are left
    // out to compare the removal's order alone.
    expect(
      run.actions.filter(
        (a) => a.type !== types.ShOPPING_LOADER && a.type !== types.SAVE_SHOPPING_LIST_DATA,
      ),
    ).toEqual([
      remove,
      flag(types.INGREDIENT_LOADER, true),
      { type: types.GET_SHOPPING_LIST, payload: { body: listBody } },
      toast('Removed', 'success'),
      flag(types.INGREDIENT_LOADER, false),
    ]);
  });

  test('an error shows its text and ends the ingredient spinner', async () => {
    serve({ '/v1/user/shopping/remove': { status: 400, body: { error: 'Nothing to remove.' } } });
    const run = startTrackerStore([watchRecipesSaga]);

    run.store.dispatch(remove);
    await until(() => run.types().filter((t) => t === types.INGREDIENT_LOADER).length === 2);
    // On an error the toast comes after the spinner has ended, so the wait above can finish before
    // it is there. On success the toast comes first.
    await pause();

    expect(run.actions.slice(1)).toEqual([
      flag(types.INGREDIENT_LOADER, true),
      flag(types.INGREDIENT_LOADER, false),
      toast('Nothing to remove.', 'error'),
    ]);
    expect(run.store.getState().recipesReducer.ingredeintLoader).toBe(false);
  });
});
