import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { types } from '../../../store/types';
import { SwapRecipe } from '../swap/SwapRecipe';
import { renderScreen } from './recipesHarness';

// A Wednesday: Sunday to Tuesday of its week are past.
const NOW = new Date(2026, 0, 7, 10, 0);
const recipeA = { id: 90, title: 'Green Curry', image: 'http://x/a.jpg' };
const meal = (id: number, recipe_id: number, meal_type: string, is_selected = false) => ({
  id,
  recipe_id,
  meal_type,
  is_selected,
  title: `Meal ${id}`,
  image: `http://x/m${id}.jpg`,
});
const thursday = [meal(1, 11, 'Breakfast'), meal(2, 12, 'Lunch', true)];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSwap(params: object = {}, slices: object = {}) {
  return renderScreen(SwapRecipe, {
    params: { item: recipeA, ...params },
    slices: { recipesReducer: { mealPlanList: null, ...slices } },
  });
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const settle = () => act(() => jest.advanceTimersByTime(300));
const colour = (step: number) =>
  StyleSheet.flatten(screen.getByTestId(`step-${step}`).props.style).backgroundColor;
const loadDay = (recipes: object[]) => ({
  type: types.SAVE_MEAL_PLAN_LIST,
  payload: { data: { recipes } },
});
const swaps = (view: ReturnType<typeof renderSwap>) =>
  view.sent(types.SWAP_RECIPES_API).map((a) => a.payload);

test('from the details: B is picked in the sheet on its own day, and swapped on that day', () => {
  const view = renderSwap();
  const days = () => view.sent(types.GET_MEAL_PLAN_LIST).map((a) => a.payload);
  expect(days()).toEqual([{ date: '01-07-2026', week: 1, page_offset: 0, page_limit: 1 }]);
  expect([colour(1), colour(2)]).toEqual(['#FAD5DB', '#FFFFFF']);

  press('NEXT');
  expect(view.toasts()).toEqual(['error: Please choose Recipe B']);

  press('Click to Choose Recipe B from PCOS plan');
  settle();
  expect(screen.getByText('Zi ZIVI Dede')).toBeTruthy();
  expect(screen.getByText('No recipes yet!')).toBeTruthy();
  press('DONE!');
  expect(view.toasts()).toContain('error: Please select a recipe to swap!');

  // Past days of the week can't be chosen; the same day again is read again.
  const day = (label: string) => screen.getByLabelText(label);
  for (const past of ['Sunday 4', 'Monday 5', 'Tuesday 6']) {
    expect(day(past)).toBeDisabled();
    fireEvent.press(day(past));
  }
  fireEvent.press(day('Wednesday 7'));
  fireEvent.press(day('Thursday 8'));
  expect(days().map((d) => d.date)).toEqual(['01-07-2026', '01-07-2026', '01-08-2026']);
  view.put(loadDay(thursday));

  const cards = screen.getAllByTestId('planned-meal-card');
  expect(screen.getByLabelText('Meal 2')).toBeDisabled();
  expect(StyleSheet.flatten(cards[1].props.style).opacity).toBe(0.7);
  fireEvent.press(screen.getByLabelText('Meal 1'));
  expect(screen.getByTestId('candidate-tick')).toBeTruthy();

  // Another day loaded: no card of it shows the tick, the candidate stays Thursday's.
  fireEvent.press(day('Friday 9'));
  view.put(loadDay([meal(5, 15, 'Dinner')]));
  expect(screen.queryByTestId('candidate-tick')).toBeNull();
  press('DONE!');
  settle();

  expect([colour(1), colour(2)]).toEqual(['#F8FF99', '#FAD5DB']);
  expect(screen.getByText('Selected day: Thursday, 01/08/2026,')).toBeTruthy();
  expect(screen.getByText('Selected meal of the day: Breakfast')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('I would like to make this swap just this once.'));
  press('UPDATE ZI ZIVI DEDE');
  expect(swaps(view).map((p) => p.body)).toEqual([
    {
      from_recipe_id: 11,
      to_recipe_id: 90,
      day: '01-08-2026',
      mealType: 'Breakfast',
      preference: 'once',
    },
  ]);
});

describe('the swap from a planned meal of the plan tab', () => {
  const planned = meal(3, 13, 'Dinner');
  test.each([
    // params, what B is, the day sent (or the error shown)
    ['its plan day', { recipeCalenderDate: '01-09-2026' }, planned, '01-09-2026'],
    ['no plan day: the strip day', {}, planned, '01-07-2026'],
    ['the same recipe', {}, meal(3, 90, 'Dinner'), 'Recipe A & Recipe B should not be same.'],
    ['no recipe B', {}, null, 'Please select recipe B'],
  ])('%s', (_, params, b, expected) => {
    const view = renderSwap({ swapRec: true, ...params }, { swapRecipe: b && { item: b } });
    press('UPDATE ZI ZIVI DEDE');
    if (expected.includes('-2026')) {
      expect(view.toasts()).toEqual([]);
      expect(swaps(view).map((p) => p.body)).toEqual([
        {
          from_recipe_id: 13,
          to_recipe_id: 90,
          day: expected,
          mealType: 'Dinner',
          preference: 'recurring',
        },
      ]);
    } else {
      expect(view.toasts()).toEqual([`error: ${expected}`]);
      expect(swaps(view)).toEqual([]);
    }
  });

  test('no recipe A', () => {
    const view = renderSwap({ swapRec: true, item: {} }, { swapRecipe: { item: planned } });
    press('UPDATE ZI ZIVI DEDE');
    expect(view.toasts()).toEqual(['error: Please select recipe A']);
  });

  test('B stands first, its picture is inert and follows the store', () => {
    const view = renderSwap(
      { swapRec: true, recipeCalenderDate: '01-09-2026' },
      { swapRecipe: { item: planned } },
    );
    expect(screen.queryByLabelText('Change Recipe B')).toBeNull();
    expect(screen.getByText('Selected day: Friday, 01/09/2026,')).toBeTruthy();
    view.put({ type: types.SWAP_RECIPE_LIST, payload: { item: meal(4, 14, 'Snack') } });
    expect(screen.getByText('Selected meal of the day: Snack')).toBeTruthy();
  });

  test('presses while a swap is out send nothing more; a failure lets her try again', () => {
    const view = renderSwap({ swapRec: true }, { swapRecipe: { item: planned } });
    press('UPDATE ZI ZIVI DEDE');
    press('UPDATE ZI ZIVI DEDE');
    expect(swaps(view)).toHaveLength(1);
    act(() => swaps(view)[0].onFailure());
    press('UPDATE ZI ZIVI DEDE');
    expect(swaps(view)).toHaveLength(2);
    act(() => swaps(view)[1].onSuccess());
    press('UPDATE ZI ZIVI DEDE');
    expect(swaps(view)).toHaveLength(3);
  });
});

test('the success panel: DONE! opens the plan, then hides the panel', () => {
  const view = renderSwap({}, { openSwapModal: true });
  const openWhenNavigating: unknown[] = [];
  view.navigate.mockImplementation((() => {
    openWhenNavigating.push(view.store.getState().recipesReducer.openSwapModal);
  }) as never);
  expect(
    screen.getByText('You have swapped Recipe A for Recipe B into your PCOS Plan!'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('swap-done-backdrop'));
  expect(screen.getByTestId('swap-done-panel')).toBeTruthy();

  press('DONE!');
  expect(view.navigate.mock.calls).toEqual([['ScreenPCOSPlan']]);
  expect(openWhenNavigating).toEqual([true]);
  expect(view.sent(types.OPEN_SWAP_MODAL).map((a) => a.payload)).toEqual([false]);
  expect(screen.queryByTestId('swap-done-panel')).toBeNull();
});
