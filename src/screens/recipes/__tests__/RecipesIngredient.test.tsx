import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAndSettle } from '../../../components/__tests__/menuHost';
import { types } from '../../../store/types';
import { RecipesIngredient } from '../details/RecipesIngredient';
import { reviewMock } from '../../plan/__tests__/reviewMock';
import { renderScreen } from './recipesHarness';

jest.mock('../../../app/AppReviewProvider', () =>
  jest.requireActual('../../plan/__tests__/reviewMock'),
);

const block = (carbs_category: string, servingSize: number, calories: number, name: string) => ({
  carbs_category,
  servingSize,
  calories,
  fat: 10,
  carbs: 20,
  sugar: 0,
  protein: 15,
  ingredients: [{ title: 'Toast', data: [{ title: name, quantity: 2, unit: 'slices' }] }],
});

const recipe = {
  id: 42,
  title: 'Rye Toast',
  secondrecipeImage: 'http://x/wide.jpg',
  is_favourite: false,
  info: [
    { carbs_category: '<50', Preparation_time: 3, COOKING_TIME: 4 },
    { carbs_category: '90-120', Preparation_time: 5, COOKING_TIME: 8 },
  ],
  servings: [block('<50', 1, 250, 'Thin rye'), block('90-120', 2, 392, 'Rye bread')],
  method: [{ title: 'Cook', data: ['<p><strong>1.</strong> Toast the bread.</p>'] }],
};

function renderDetails(params: object = {}, carb_tolerance: string | undefined = '90-120') {
  return renderScreen(RecipesIngredient, {
    params: { item: recipe, ...params },
    slices: { profileReducer: { profileDetails: { carb_tolerance } } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  reviewMock.context.setRecipeOpenCount.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the member’s tolerance: its times, servings, ingredients, steps and nutrition', async () => {
  const view = renderDetails();
  expect(reviewMock.context.setRecipeOpenCount).toHaveBeenCalledTimes(1);
  expect(screen.getByText('5 mins')).toBeOnTheScreen();
  expect(screen.getByText('8 mins')).toBeOnTheScreen();
  expect(screen.getByText('90-120g')).toBeOnTheScreen();
  expect(screen.getByText(' Carb Tolerance')).toBeOnTheScreen();
  expect(screen.getByText('TOAST')).toBeOnTheScreen();
  expect(screen.getByText('2 slices')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'This recipe shows 2 times in the next 7 days. It is suggested to make 2 servings.',
    ),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'DIRECTIONS' }));
  expect(screen.getByText('COOK')).toBeOnTheScreen();
  expect(screen.getByText('1. Toast the bread.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'NUTRITION' }));
  expect(screen.getByText('392 kcl')).toBeOnTheScreen();
  expect(screen.getByText('- g')).toBeOnTheScreen();
  expect(view.events().map(([name]) => name)).toEqual([
    'Recipe_TapDirectionTab',
    'Recipe_TapNutritionTab',
  ]);

  // Another tolerance from the selector.
  fireEvent.press(screen.getByRole('tab', { name: 'INGREDIENTS' }));
  await pressAndSettle(screen.getByText('90-120g'));
  await pressAndSettle(screen.getByText('<50g/day'));
  expect(screen.getByText('3 mins')).toBeOnTheScreen();
  expect(screen.getByText('Thin rye')).toBeOnTheScreen();
});

test('no tolerance on the profile: the 120-150 block, the first option on the trigger', () => {
  renderDetails({}, '');
  expect(screen.getByText('<50g')).toBeOnTheScreen();
  // The recipe has no 120-150 block: nothing is chosen yet.
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(screen.getAllByText(' mins')).toHaveLength(2);
});

test('the heart flips at once and flips back when the change fails', () => {
  const view = renderDetails();
  fireEvent.press(screen.getByRole('button', { name: 'Add Rye Toast to favourites' }));
  expect(
    screen.getByRole('button', { name: 'Remove Rye Toast from favourites' }),
  ).toBeOnTheScreen();
  const [first] = view.sent(types.MARK_AS_FAV_RECIPE);
  expect(first.payload.body).toEqual({ type: 'recipe', type_id: 42 });
  expect(view.events()).toContainEqual([
    'Recipe_TapMarkRecipeAsFavorite',
    { action: 'add_favorite', recipe_name: 'Rye Toast' },
  ]);

  act(() => first.payload.onFailure());
  expect(screen.getByRole('button', { name: 'Add Rye Toast to favourites' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Add Rye Toast to favourites' }));
  fireEvent.press(screen.getByRole('button', { name: 'Remove Rye Toast from favourites' }));
  expect(view.events().at(-1)).toEqual([
    'Recipe_TapMarkRecipeAsFavorite',
    { action: 'remove_favorite', recipe_name: 'Rye Toast' },
  ]);
  // The second change fails: back to the state before it.
  act(() => view.sent(types.MARK_AS_FAV_RECIPE).at(-1)!.payload.onFailure());
  expect(
    screen.getByRole('button', { name: 'Remove Rye Toast from favourites' }),
  ).toBeOnTheScreen();
});

test('opened from a copy that was out of date, the heart ends on the state the server saved', () => {
  const view = renderDetails();
  fireEvent.press(screen.getByRole('button', { name: 'Add Rye Toast to favourites' }));
  // It was a favourite already: the server's toggle took it off.
  act(() => view.sent(types.MARK_AS_FAV_RECIPE)[0].payload.onSaved(false));
  expect(screen.getByRole('button', { name: 'Add Rye Toast to favourites' })).toBeOnTheScreen();
  expect(view.sent(types.MARK_AS_FAV_RECIPE)).toHaveLength(1);
});

test.each([
  [undefined, 1],
  [true, 0],
])('swapRecipes %p: %i swap control', (swapRecipes, count) => {
  const view = renderDetails({ swapRecipes });
  expect(screen.queryAllByRole('button', { name: 'Swap Rye Toast' })).toHaveLength(count);
  if (count === 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Swap Rye Toast' }));
    expect(view.navigate).toHaveBeenCalledWith('ScreenRecipesSwap', { item: recipe });
  }
});
