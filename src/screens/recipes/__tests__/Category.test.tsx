import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { Category } from '../lists/Category';
import { reachEnd, renderScreen } from './recipesHarness';

const category = { id: 7, title: 'Quick & Easy', image: 'http://x/c.jpg', Recipe_count: 6 };

const recipes = (from: number, count: number, categoryId = 7) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Recipe ${from + i}`,
    image: `http://x/${from + i}.jpg`,
    mealType: 'Lunch',
    category_id: categoryId,
  }));

/** The server's reply to page `offset` of a category holding `total` recipes. */
const reply = (offset: number, total: number) => ({
  type: types.SAVE_RECIPES_LIST,
  payload: {
    data: recipes((offset - 1) * 5 + 1, Math.max(0, Math.min(5, total - (offset - 1) * 5))),
    page_offset: offset,
    category_id: 7,
  },
});

/** The category screen over `stored`, the list held for the category `heldFor`. */
function renderCategory(
  stored: object[] | null = null,
  heldFor: string | number | null = stored ? 7 : null,
) {
  return renderScreen(Category, {
    params: { item: category, swapRec: true, recipeCalenderDate: '01-07-2026' },
    slices: { recipesReducer: { recipesList: stored, recipesListCategoryId: heldFor } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paging', () => {
  test.each([
    // total recipes, pages asked for after reaching the end each time a page lands
    [3, [1]],
    [5, [1, 2]],
    [6, [1, 2]],
    [12, [1, 2, 3]],
  ])('%i recipes: pages %p', (total, expected) => {
    const view = renderCategory();
    const pages = () => view.sent(types.GET_RECIPES_LIST).map((a) => a.payload.body.page_offset);
    for (let offset = 1; offset <= 4; offset += 1) {
      if (pages().length < offset) break;
      view.put(reply(offset, total));
      reachEnd('recipe-list');
    }
    expect(pages()).toEqual(expected);
    expect(view.store.getState().recipesReducer.recipesList).toHaveLength(total);
    expect(view.sent(types.LOADMORE_RECIPE_DATA_LOADER)).toHaveLength(expected.length - 1);
  });

  test('the request of a page', () => {
    const view = renderCategory();
    expect(view.sent(types.GET_RECIPES_LIST)[0].payload).toEqual({
      body: {
        page_limit: 5,
        page_offset: 1,
        category_id: 7,
        meal_type: '',
        search_keyword: '',
        recipe_id: '',
      },
      onFailure: expect.any(Function),
    });
  });

  test('an end reached while a page is out asks for the next one once the page lands', () => {
    // The stored list of this category shows at once, while page 1 is read again.
    const view = renderCategory(recipes(1, 10));
    const pages = () => view.sent(types.GET_RECIPES_LIST).map((a) => a.payload.body.page_offset);
    expect(screen.queryByTestId('recipes-loading')).toBeNull();
    reachEnd('recipe-list');
    reachEnd('recipe-list');
    expect(pages()).toEqual([1]);

    // The list reports an end once per length; the one seen is answered when page 1 lands.
    view.put(reply(1, 10));
    expect(pages()).toEqual([1, 2]);
    reachEnd('recipe-list');
    expect(pages()).toEqual([1, 2]);
  });
});

describe('a page that could not be read', () => {
  const listeners = () => jest.mocked(NetInfo.addEventListener).mock.calls.map(([l]) => l);
  const network = (isConnected: boolean) =>
    act(() => listeners().forEach((listener) => listener({ isConnected } as never)));

  /** The category screen over `stored`, with the worker's two ways a request ends. */
  function renderPaging(stored: object[] | null, heldFor: string | number | null) {
    const view = renderCategory(stored, heldFor);
    const requests = () => view.sent(types.GET_RECIPES_LIST);
    const pages = () => requests().map((a) => a.payload.body.page_offset);
    let ended = 0;
    /** The next request fails as the worker ends it: flags down, then the sender told. */
    const fail = () => {
      const { onFailure } = requests()[ended++].payload;
      view.put({ type: types.RECIPE_LOADER, payload: true });
      view.put({ type: types.RECIPE_LOADER, payload: false });
      view.put({ type: types.LOADMORE_RECIPE_DATA_LOADER, payload: false });
      act(() => onFailure());
    };
    /** Every request still out is answered, in turn, by a category of `total` recipes. */
    const landAll = (total: number) => {
      while (ended < requests().length) {
        view.put(reply(requests()[ended++].payload.body.page_offset, total));
        view.put({ type: types.RECIPE_LOADER, payload: false });
      }
    };
    const shown = () => screen.queryAllByTestId('recipe-card').length;
    return { ...view, pages, fail, landAll, shown };
  }

  test.each([
    { held: 'another category’s list', stored: recipes(90, 5, 3), heldFor: 3, failing: 1 },
    { held: 'its own list', stored: recipes(1, 5), heldFor: 7, failing: 1 },
    { held: 'its own list', stored: recipes(1, 5), heldFor: 7, failing: 2 },
  ])(
    'with $held held, page $failing failing offline: back online every recipe is read',
    ({ stored, heldFor, failing }) => {
      const view = renderPaging(stored, heldFor);
      network(false);
      if (failing === 2) {
        view.landAll(6);
        reachEnd('recipe-list');
      }
      const asked = view.pages();
      expect(asked.at(-1)).toBe(failing);
      view.fail();
      // The list reports its end (the empty one or the foot): nothing is asked for offline.
      reachEnd('recipe-list');
      reachEnd('recipe-list');
      expect(view.pages()).toEqual(asked);

      // The failed page is read again, and the list's end seen leads on to page 2 by itself.
      network(true);
      expect(view.pages()).toEqual([...asked, failing]);
      view.landAll(6);
      expect(view.pages()).toEqual([...asked, ...(failing === 1 ? [1, 2] : [2])]);
      expect(view.shown()).toBe(6);
      expect(view.store.getState().recipesReducer.recipesList).toHaveLength(6);

      // The end of the paging: nothing more, and a later return reads nothing again.
      const all = view.pages();
      reachEnd('recipe-list');
      network(false);
      network(true);
      expect(view.pages()).toEqual(all);
    },
  );

  test('a refusal online stops the paging for this visit; a new visit reads every page', () => {
    const first = renderPaging(recipes(1, 5), 7);
    first.landAll(6);
    reachEnd('recipe-list');
    first.fail();
    reachEnd('recipe-list');
    expect(first.pages()).toEqual([1, 2]);
    first.unmount();

    const second = renderPaging(first.store.getState().recipesReducer.recipesList, 7);
    reachEnd('recipe-list');
    second.landAll(6);
    expect(second.pages()).toEqual([1, 2]);
    expect(second.shown()).toBe(6);
  });
});

describe('spinner', () => {
  test('another category’s stored list: the spinner until a page lands', () => {
    const view = renderCategory(recipes(90, 2, 3), 3);
    expect(screen.getByTestId('recipes-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Recipe 90')).toBeNull();
    view.put(reply(1, 0));
    expect(screen.queryByTestId('recipes-loading')).toBeNull();
    expect(screen.getByText('No Recipes found!')).toBeOnTheScreen();
  });

  test.each([
    ['no list held', null, null],
    ['another category’s list', recipes(90, 2, 3), 3],
    // Its records name this category, but the list was read for another one.
    ['a list read for another category', recipes(90, 2), 3],
    ['a list held for no category', recipes(90, 2), null],
  ])('a read that fails with %s: the spinner ends on an empty list', (_, stored, heldFor) => {
    const view = renderCategory(stored, heldFor);
    view.put({ type: types.RECIPE_LOADER, payload: true });
    expect(screen.getByTestId('recipes-loading')).toBeOnTheScreen();
    view.put({ type: types.RECIPE_LOADER, payload: false });
    expect(screen.queryByTestId('recipes-loading')).toBeNull();
    expect(screen.queryByText('Recipe 90')).toBeNull();
    expect(screen.getByText('No Recipes found!')).toBeOnTheScreen();
  });

  test('back online without its own list, page 1 is read again', () => {
    const view = renderCategory(recipes(90, 2, 3), 3);
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([l]) => l);
    const network = (isConnected: boolean) =>
      act(() => listeners.forEach((listener) => listener({ isConnected } as never)));
    network(false);
    view.put({ type: types.RECIPE_LOADER, payload: true });
    view.put({ type: types.RECIPE_LOADER, payload: false });
    network(true);
    const pages = () => view.sent(types.GET_RECIPES_LIST).map((a) => a.payload.body.page_offset);
    expect(pages()).toEqual([1, 1]);
    view.put(reply(1, 2));
    expect(screen.getByText('Recipe 1')).toBeOnTheScreen();
    // Its own list held: a later return reads nothing more.
    network(false);
    network(true);
    expect(pages()).toEqual([1, 1]);
  });

  test('its own list, held with the category id as a text, shows at once', () => {
    renderCategory(recipes(1, 2), '7');
    expect(screen.queryByTestId('recipes-loading')).toBeNull();
    expect(screen.getByText('Recipe 1')).toBeOnTheScreen();
  });
});

test('a card opens the details, its swap icon the swap with the tab’s params', () => {
  const view = renderCategory(recipes(1, 2));
  fireEvent.press(screen.getByRole('button', { name: 'Recipe 1' }));
  expect(view.navigate).toHaveBeenLastCalledWith('ScreenRecipesIngredients', {
    item: recipes(1, 1)[0],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Swap Recipe 2' }));
  expect(view.navigate).toHaveBeenLastCalledWith('ScreenRecipesSwap', {
    item: recipes(2, 1)[0],
    swapRec: true,
    recipeCalenderDate: '01-07-2026',
  });
  expect(view.events()).toEqual([
    ['Recipe_TapRecipe', { recipe_name: 'Recipe 1' }],
    ['Pcos_TapSwapRecipe', { recipe_name: 'Recipe 2' }],
  ]);
});
