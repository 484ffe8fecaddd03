import { fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { button, renderSignedInScreen } from '../../settings/__tests__/signedInScreenHarness';
import { Favorites, NO_FAVOURITES_TEXT } from '../Favorites';

const RECIPES = [
  { id: 11, title: 'Berry Chia Overnight Oats', mealType: 'Breakfast', day: 2, week: 1 },
  { id: 12, title: 'Chickpea Curry', mealType: 'Dinner' },
];
const stored = (data: object[]) => ({ type: types.SAVE_FAV_RECIPE_LIST, payload: { data } });

afterEach(() => jest.restoreAllMocks());

test('reads the list on mount; empty: the hint', () => {
  const view = renderSignedInScreen(Favorites);
  expect(view.actions).toEqual([
    { type: types.FAV_LIST_RECIPES_LIST, payload: { type: 'recipe' } },
  ]);
  expect(screen.getByText(NO_FAVOURITES_TEXT)).toBeOnTheScreen();
});

test('the heart sends at once and opens nothing; a card opens the recipe with its position', () => {
  const view = renderSignedInScreen(Favorites, [stored(RECIPES)]);
  expect(screen.queryByText(NO_FAVOURITES_TEXT)).toBeNull();
  // Each heart says which recipe it takes off the list.
  expect(button('Remove Chickpea Curry from favourites')).toBeOnTheScreen();
  fireEvent.press(button('Remove Berry Chia Overnight Oats from favourites'));
  expect(view.ofType(types.MARK_AS_FAV_RECIPE)).toEqual([
    {
      type: types.MARK_AS_FAV_RECIPE,
      payload: { body: { type: 'recipe', type_id: 11, day: 2, week: 1 }, from: 'profile' },
    },
  ]);
  expect(view.navigations()).toEqual([]);

  fireEvent.press(button('Chickpea Curry'));
  expect(view.navigations()).toEqual([
    ['ScreenRecipesIngredients', { item: RECIPES[1], index: 1 }],
  ]);
});
