import { fireEvent, screen } from '@testing-library/react-native';

import { createDefaultMealTypes } from '../../../store/reducers/recipesReducer';
import { types } from '../../../store/types';
import { FilteredSearchResults } from '../lists/FilteredSearchResults';
import { renderScreen } from './recipesHarness';

const ticked = (...names: string[]) =>
  createDefaultMealTypes().map((entry) => ({
    ...entry,
    isSelected: names.includes(entry.foodType),
  }));

function renderResults(names: string[], results: object[] = []) {
  return renderScreen(FilteredSearchResults, {
    slices: { recipesReducer: { selectedMealType: ticked(...names), filterRecipeData: results } },
  });
}

const mealTypesAsked = (view: ReturnType<typeof renderResults>) =>
  view.sent(types.GET_FILTER_RECIPE_LIST).map((a) => a.payload.body.meal_type);

afterEach(() => jest.restoreAllMocks());

test('the ticked types, joined in list order, re-asked as chips go; none left goes back', () => {
  const view = renderResults(['Dinner', 'Breakfast']);
  expect(view.sent(types.GET_FILTER_RECIPE_LIST)[0].payload).toEqual({
    body: { page_limit: 60, page_offset: 1, meal_type: 'Breakfast,Dinner' },
  });
  expect(screen.getByText('No item found!')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Remove Breakfast' }));
  expect(view.sent(types.SAVE_SELECTED_MEAL).at(-1)!.payload.data).toEqual(ticked('Dinner'));
  expect(screen.queryByText('Breakfast')).toBeNull();
  expect(mealTypesAsked(view)).toEqual(['Breakfast,Dinner', 'Dinner']);

  fireEvent.press(screen.getByRole('button', { name: 'Remove Dinner' }));
  expect(mealTypesAsked(view)).toEqual(['Breakfast,Dinner', 'Dinner']);
  expect(view.goBack).toHaveBeenCalledTimes(1);
});

test('the spinner while the results load, then a card per recipe that opens it', () => {
  const recipe = { id: 3, title: 'Green Salad', mealType: 'Lunch', image: 'http://x/3.jpg' };
  const view = renderResults(['Lunch'], [recipe]);
  view.put({ type: types.SEARCH_RECIPE_LOADER, payload: true });
  expect(screen.getByTestId('filter-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Green Salad')).toBeNull();
  view.put({ type: types.SEARCH_RECIPE_LOADER, payload: false });
  fireEvent.press(screen.getByRole('button', { name: 'Green Salad' }));
  expect(view.navigate).toHaveBeenCalledWith('ScreenRecipesIngredients', { item: recipe });
  expect(view.events()).toContainEqual([
    'Recipe_TapOnSearchedRecipe',
    { recipe_name: 'Green Salad' },
  ]);
});
