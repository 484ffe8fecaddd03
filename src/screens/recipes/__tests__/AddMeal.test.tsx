import { act, fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { AddMeal } from '../addMeal/AddMeal';
import { mealSections, rowLayout } from '../addMeal/addMealSections';
import { renderScreen } from './recipesHarness';

const NOW = new Date(2026, 0, 7, 10, 0);
const recipe = (id: number, mealType: string) => ({
  id,
  mealType,
  title: `Recipe ${id}`,
  image: `http://x/${id}.jpg`,
});
const fixture = [recipe(1, 'Snack'), recipe(2, 'Dessert'), recipe(3, 'Snack'), recipe(4, 'Drinks')];
const planParams = { dateOne: '01-09-2026', week: 3, page_offset: 0, page_limit: 10 };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderAdd(params: object = planParams, list: object[] = fixture) {
  return renderScreen(AddMeal, {
    params,
    slices: { recipesReducer: { updatedRecipeList: list } },
  });
}

const reads = (view: ReturnType<typeof renderAdd>) =>
  view.sent(types.GET_UPDATED_RECIPE_LIST).map((a) => a.payload);

test('sections in the order each meal type first occurs', () => {
  expect(mealSections(fixture).map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
    ['Snack', [1, 3]],
    ['Dessert', [2]],
    ['Drinks', [4]],
  ]);
  renderAdd();
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
    'Snack',
    'Dessert',
    'Drinks',
  ]);
});

test('row layout: header, recipes and an empty footer per section', () => {
  const sections = mealSections(fixture);
  const heights = { header: 40, row: 100 };
  // Snack: header 0, rows 1-2, footer 3; Dessert: header 4, row 5, footer 6; Drinks: header 7.
  expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => rowLayout(sections, i, heights).offset)).toEqual([
    0, 40, 140, 240, 240, 280, 380, 380,
  ]);
  expect(rowLayout(sections, 7, heights).length).toBe(40);
});

test('an empty list shows only the title', () => {
  renderAdd(planParams, []);
  expect(screen.getByText('Add Snack, Dessert Or Drinks')).toBeTruthy();
  expect(screen.queryByTestId('add-meal-list')).toBeNull();
});

describe('"+" adds to the day she is looking at, then goes back at once', () => {
  test.each([
    ['the plan tab day', planParams, '01/09/2026', '01-09-2026'],
    ['the chosen day', { ...planParams, selectDate: '2026-01-10' }, '01/10/2026', '01-10-2026'],
    ['no day given: today', {}, '01/07/2026', '01-07-2026'],
  ])('%s', (_, params, added, listed) => {
    const view = renderAdd(params);
    expect(reads(view)).toEqual([{ data: { date: listed } }]);
    const order: string[] = [];
    view.navigate.mockImplementation(((name: string) => order.push(`navigate ${name}`)) as never);
    // A double tap, then a tap on another card before the screen has gone: one addition.
    fireEvent.press(screen.getByLabelText('Add Recipe 4'));
    fireEvent.press(screen.getByLabelText('Add Recipe 4'));
    fireEvent.press(screen.getByLabelText('Add Recipe 1'));
    expect(view.events()).toEqual([
      ['Pcos_TapAddMealToPlan', { recipe_name: 'Recipe 4', meal_category: 'Drinks' }],
    ]);
    expect(view.sent(types.ADD_MEAL).map((a) => a.payload)).toEqual([
      {
        body: { date: added, recipe_id: 4 },
        dateOne: (params as { dateOne?: string }).dateOne,
        week: (params as { week?: number }).week,
        page_offset: (params as { page_offset?: number }).page_offset,
        page_limit: (params as { page_limit?: number }).page_limit,
      },
    ]);
    expect(order).toEqual(['navigate ScreenPCOSPlan']);
  });
});

test('pull to refresh: the indicator stays 2000 ms, then the list is read again', () => {
  const view = renderAdd();
  const list = screen.getByTestId('add-meal-list');
  act(() => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('add-meal-list').props.refreshControl.props.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1999));
  expect(reads(view)).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(reads(view)).toEqual([{ data: { date: '01-09-2026' } }, { data: { date: '01-09-2026' } }]);
  view.put({ type: `${types.GET_UPDATED_RECIPE_LIST}_REQUEST` });
  expect(screen.queryByTestId('add-meal-list')).toBeNull();
  expect(screen.getByTestId('add-meal-loading')).toBeTruthy();
});
