import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAndSettle } from '../../../components/__tests__/menuHost';
import { navigationRef } from '../../../services/NavigationService';
import { types } from '../../../store/types';
import { Recipes } from '../Recipes';
import { FORM_RESET_MS } from '../shopping/useIngredientForm';
import { renderScreen } from './recipesHarness';

const mockSetTabBar = jest.fn();
jest.mock('../useTabBarVisibility', () => ({ useTabBarVisibility: () => mockSetTabBar }));

/** Wednesday 7 January 2026, 10:30. */
const NOW = new Date(2026, 0, 7, 10, 30);
const TODAY = '01-07-2026';

const milk = { title: 'Milk', quantity: 2, unit: 'cup(s)', has_user_selected: false };
const milkSpoons = { title: 'Milk', quantity: 1, unit: 'tbsp', has_user_selected: false };
const eggs = { title: 'Eggs', quantity: 4, unit: 'pieces', has_user_selected: true };

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function renderShopping() {
  const view = renderScreen(Recipes, {
    slices: {
      profileReducer: { profileDetails: { carb_tolerance: '90-120' } },
      recipesReducer: { shoppingList: [eggs, milk, milkSpoons] },
    },
  });
  fireEvent.press(screen.getByRole('tab', { name: 'SHOPPING LIST' }));
  return view;
}

const row = (name: string, index = 0) => screen.getAllByRole('checkbox', { name })[index];
const openMenu = () =>
  pressAndSettle(screen.getByRole('button', { name: 'Shopping list options' }));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockSetTabBar.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the segment reads the list for today; a day toggles and reads again', () => {
  const view = renderShopping();
  expect(view.sent(types.GET_SHOPPING_LIST).map((a) => a.payload.body)).toEqual([
    { meal_plan_dates: [TODAY], carbs_category: '90-120' },
  ]);
  expect(screen.getByText('Items(3)')).toBeOnTheScreen();
  expect(screen.getByTestId('shopping-day-01-04-2026')).toBeDisabled();

  fireEvent.press(screen.getByTestId('shopping-day-01-09-2026'));
  fireEvent.press(screen.getByTestId(`shopping-day-${TODAY}`));
  expect(view.sent(types.GET_SHOPPING_LIST).map((a) => a.payload.body.meal_plan_dates)).toEqual([
    [TODAY],
    [TODAY, '01-09-2026'],
    ['01-09-2026'],
  ]);

  // No day: no read, "Items(0)", "No item found!".
  fireEvent.press(screen.getByTestId('shopping-day-01-09-2026'));
  expect(view.sent(types.GET_SHOPPING_LIST)).toHaveLength(3);
  expect(screen.getByText('Items(0)')).toBeOnTheScreen();
  expect(screen.getByText('No item found!')).toBeOnTheScreen();
});

test('a tick saves the line with its new state, then flips it in the store; no read follows', () => {
  const view = renderShopping();
  view.clear();
  fireEvent.press(row('Milk', 1));
  expect(view.actions.map((a) => a.type)).toEqual([
    types.CHANGE_SHOPPING_ITEM_SELECTION,
    types.UPDATE_SHOPPING_LIST,
  ]);
  expect(view.actions[0].payload.body).toEqual({
    carb_category: '90-120',
    meal_plan_dates: [TODAY],
    action: 'check',
    ingredients: [{ ...milkSpoons, has_user_selected: true }],
  });
  // The spoon line went up among the ticked; the cup line stays unticked.
  const list = view.store.getState().recipesReducer.shoppingList;
  expect(list.map((i: any) => `${i.title} ${i.unit} ${i.has_user_selected}`)).toEqual([
    'Eggs pieces true',
    'Milk tbsp true',
    'Milk cup(s) false',
  ]);
});

test('remove mode: picks by title and unit, REMOVE sends each once and stays', async () => {
  const view = renderShopping();
  await openMenu();
  await pressAndSettle(screen.getByText('Select items to remove'));
  fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
  expect(view.toasts()).toEqual(['error: Please select items for remove.']);

  fireEvent.press(row('Milk', 0));
  fireEvent.press(row('Milk', 1));
  fireEvent.press(row('Milk', 1));
  expect(row('Milk', 0)).toBeChecked();
  expect(row('Milk', 1)).not.toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
  const [removal] = view.sent(types.REMOVE_SHOPPING_INGREDIENTS);
  expect(removal.payload).toEqual({
    body: { carb_category: '90-120', meal_plan_dates: [TODAY], ingredients: [milk] },
    listShopping: { meal_plan_dates: [TODAY], carbs_category: '90-120' },
  });
  expect(row('Milk', 0)).not.toBeChecked();
  expect(screen.getByRole('button', { name: 'BACK' })).toBeOnTheScreen();
});

test('"Select items to remove" without items: the success toast, no remove mode', async () => {
  const view = renderShopping();
  fireEvent.press(screen.getByTestId(`shopping-day-${TODAY}`));
  await openMenu();
  await pressAndSettle(screen.getByText('Select items to remove'));
  expect(view.toasts()).toEqual(['success: There is no item to remove.']);
  expect(screen.queryByRole('button', { name: 'REMOVE' })).toBeNull();
});

async function openSheet() {
  await openMenu();
  await pressAndSettle(screen.getByText('Add ingredients'));
  advance(300);
}

test('an addition: the checks in order, the first unit, then empty fields a second later', async () => {
  const view = renderShopping();
  await openSheet();
  expect(screen.getByText('Add ingredient manually')).toBeOnTheScreen();
  expect(mockSetTabBar).toHaveBeenLastCalledWith(false);
  const add = () => fireEvent.press(screen.getByRole('button', { name: 'ADD INGREDIENT' }));

  add();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Ingredient'), ' Oat milk');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Quantity'), '   ');
  add();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Quantity'), '2');
  fireEvent.press(screen.getByTestId('shopping-day-01-08-2026'));
  add();
  expect(view.toasts()).toEqual([
    'error: Please enter ingredient name',
    'error: Please enter ingredient quantity',
  ]);
  expect(view.sent(types.ADD_MANUAL_INGREDIENT).map((a) => a.payload)).toEqual([
    {
      body: {
        carb_category: '90-120',
        meal_plan_date: '01-08-2026',
        title: ' Oat milk',
        quantity: '2',
        unit: 'cup(s)',
      },
      listShopping: { meal_plan_dates: [TODAY], carbs_category: '90-120' },
    },
  ]);
  advance(300);
  expect(screen.queryByText('Add ingredient manually')).toBeNull();
  expect(mockSetTabBar).toHaveBeenLastCalledWith(true);

  advance(FORM_RESET_MS);
  await openSheet();
  expect(screen.getByPlaceholderText('Enter Ingredient').props.value).toBe('');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Ingredient'), 'Salt');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Quantity'), '1');
  add();
  expect(view.toasts().at(-1)).toBe('error: Please enter valid details!');
});

test('a sheet opened again before the reset: emptied at once, what she types then is kept', async () => {
  renderShopping();
  await openSheet();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Ingredient'), 'Oat milk');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Quantity'), '2');
  fireEvent.press(screen.getByRole('button', { name: 'ADD INGREDIENT' }));
  advance(300);
  await openSheet();
  expect(screen.getByPlaceholderText('Enter Ingredient').props.value).toBe('');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Ingredient'), 'Rice');
  advance(FORM_RESET_MS * 2);
  expect(screen.getByPlaceholderText('Enter Ingredient').props.value).toBe('Rice');
});

test('a double tap adds once; the next opening of the sheet adds again', async () => {
  const view = renderShopping();
  const add = () => fireEvent.press(screen.getByRole('button', { name: 'ADD INGREDIENT' }));
  await openSheet();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Ingredient'), 'Kale');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Quantity'), '1,5');
  add();
  add();
  const quantities = () =>
    view.sent(types.ADD_MANUAL_INGREDIENT).map((a) => a.payload.body.quantity);
  expect(quantities()).toEqual(['1.5']);

  advance(FORM_RESET_MS);
  await openSheet();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Ingredient'), 'Kale');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Quantity'), '-3');
  add();
  expect(view.toasts().at(-1)).toBe('error: Please enter ingredient quantity');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Quantity'), 'a few');
  await pressAndSettle(screen.getByLabelText('Unit'));
  await pressAndSettle(screen.getByText('bunch'));
  add();
  expect(quantities()).toEqual(['1.5', 'a few']);
});

test('an addition with no day chosen is sent without a read to follow', async () => {
  const view = renderShopping();
  fireEvent.press(screen.getByTestId(`shopping-day-${TODAY}`));
  await openSheet();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Ingredient'), 'Rice');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Quantity'), '1');
  fireEvent.press(screen.getByRole('button', { name: 'ADD INGREDIENT' }));
  expect(view.sent(types.ADD_MANUAL_INGREDIENT)[0].payload.listShopping).toBe('');
});

test('back on the tab on a later day: the strip is built again with that day chosen', () => {
  const view = renderShopping();
  act(() => navigationRef.navigate('Elsewhere'));
  act(() => jest.setSystemTime(new Date(2026, 0, 8, 8, 0)));
  act(() => navigationRef.goBack());
  // Leaving the tab brought it back to RECIPES.
  fireEvent.press(screen.getByRole('tab', { name: 'SHOPPING LIST' }));
  expect(view.sent(types.GET_SHOPPING_LIST).at(-1)!.payload.body.meal_plan_dates).toEqual([
    '01-08-2026',
  ]);
  expect(screen.getByTestId(`shopping-day-${TODAY}`)).toBeDisabled();
});
