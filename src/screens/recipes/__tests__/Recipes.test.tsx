import { fireEvent, screen } from '@testing-library/react-native';

import { pressAndSettle } from '../../../components/__tests__/menuHost';
import { createDefaultMealTypes } from '../../../store/reducers/recipesReducer';
import { types } from '../../../store/types';
import { Recipes } from '../Recipes';
import { reachEnd, renderScreen } from './recipesHarness';

const mockSetTabBar = jest.fn();
jest.mock('../useTabBarVisibility', () => ({ useTabBarVisibility: () => mockSetTabBar }));

const member = { profileReducer: { profileDetails: { carb_tolerance: '90-120' } } };

const categories = (ids: number[]) =>
  ids.map((id) => ({ id, title: `Category ${id}`, image: `http://x/${id}.jpg`, Recipe_count: id }));

const page = (offset: number, ids: number[]) => ({
  type: types.SAVE_CATEGORIES_LITS,
  payload: { data: categories(ids), page_offset: offset },
});

const offsets = (sent: { payload?: any }[]) => sent.map((a) => a.payload.page_offset);

beforeEach(() => {
  jest.useFakeTimers();
  mockSetTabBar.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('category pages', () => {
  test('one request at a time: nothing before page 1 lands, then one page per landing', () => {
    // A list persisted from the last run shows while page 1 is read again.
    const view = renderScreen(Recipes, {
      slices: { ...member, recipesReducer: { categoriesList: categories([1, 2]) } },
    });
    const reads = () => offsets(view.sent(types.GET_CATEGORIES_LIST));
    expect(view.sent(types.GET_CATEGORIES_LIST)[0].payload).toEqual({
      page_limit: 10,
      page_offset: 1,
    });

    reachEnd('category-list');
    expect(reads()).toEqual([1]);

    view.put(page(1, [1, 2, 3]));
    reachEnd('category-list');
    reachEnd('category-list');
    expect(reads()).toEqual([1, 2]);

    // A page that ends without a reply (the busy flag drops) lets the next one go.
    view.put({ type: types.TOGGLE_LOADING, payload: true });
    view.put({ type: types.TOGGLE_LOADING, payload: false });
    reachEnd('category-list');
    expect(reads()).toEqual([1, 2, 3]);

    // A pull starts again from page 1, and the end waits for it.
    fireEvent(screen.getByTestId('category-list'), 'refresh');
    reachEnd('category-list');
    expect(reads()).toEqual([1, 2, 3, 1]);
    view.put(page(1, [1, 2, 3]));
    reachEnd('category-list');
    expect(reads()).toEqual([1, 2, 3, 1, 2]);
  });

  test('an empty category says so and stays; another opens with the tab’s swap params', () => {
    const view = renderScreen(Recipes, {
      params: { swapRec: true, recipeCalenderDate: '01-07-2026' },
      slices: { ...member, recipesReducer: { categoriesList: categories([0, 4]) } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Category 0' }));
    expect(view.toasts()).toEqual(['error: No recipe in this category!']);
    expect(view.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Category 4' }));
    expect(view.navigate).toHaveBeenCalledWith('ScreenRecipesCategory', {
      item: categories([4])[0],
      swapRec: true,
      recipeCalenderDate: '01-07-2026',
    });
    expect(view.events()).toContainEqual([
      'Recipe_TapRecipeCategory',
      { category_name: 'Category 4' },
    ]);
    expect(screen.getByText('4 Recipes')).toBeOnTheScreen();
  });
});

describe('meal-type filter', () => {
  test('a tick stores the whole list; SEARCH needs one tick, then opens the results', async () => {
    const view = renderScreen(Recipes, { slices: member });
    await pressAndSettle(screen.getByRole('button', { name: 'Filter by meal type' }));
    expect(screen.getByText('Filter by meal:')).toBeOnTheScreen();

    await pressAndSettle(screen.getByRole('button', { name: 'SEARCH' }));
    expect(view.toasts()).toEqual(['error: Please select at least one meal.']);
    expect(screen.getByText('Filter by meal:')).toBeOnTheScreen();

    await pressAndSettle(screen.getByRole('checkbox', { name: 'Lunch' }));
    const expected = createDefaultMealTypes().map((entry) =>
      entry.foodType === 'Lunch' ? { ...entry, isSelected: true } : entry,
    );
    expect(view.sent(types.SAVE_SELECTED_MEAL)).toEqual([
      { type: types.SAVE_SELECTED_MEAL, payload: { data: expected } },
    ]);
    expect(screen.getByRole('checkbox', { name: 'Lunch' })).toBeChecked();

    await pressAndSettle(screen.getByRole('button', { name: 'SEARCH' }));
    expect(view.navigate).toHaveBeenCalledWith('ScreenRecipesFilteredSearch');
    expect(view.events()).toContainEqual([
      'Recipe_TapSearchWithFilter',
      { meal_type: [{ foodType: 'Lunch', isSelected: true, value: 'Lunch' }] },
    ]);
    expect(screen.queryByText('Filter by meal:')).toBeNull();
  });
});

describe('frame', () => {
  test('segments log every tap, the search text opens the search', () => {
    const view = renderScreen(Recipes, { slices: member });
    fireEvent.press(screen.getByRole('tab', { name: 'RECIPES' }));
    fireEvent.press(screen.getByRole('tab', { name: 'SHOPPING LIST' }));
    expect(screen.getByTestId('shopping-list-segment')).toBeOnTheScreen();
    expect(screen.queryByText('Search')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'RECIPES' }));
    fireEvent.press(screen.getByText('Search'));
    expect(view.events().map(([name]) => name)).toEqual([
      'Recipe_TapRecipesTab',
      'Recipe_TapShoppingListTab',
      'Recipe_TapRecipesTab',
      'Recipe_TapSearchRecipes',
    ]);
    expect(view.navigate).toHaveBeenCalledWith('ScreenRecipesSearch');
    expect(mockSetTabBar.mock.calls.every(([visible]) => visible === true)).toBe(true);
  });
});
