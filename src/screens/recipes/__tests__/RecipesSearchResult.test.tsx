import { fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../../store/types';
import { RecipesSearchResult } from '../search/RecipesSearchResult';
import { searchActionsFor } from '../search/searchActions';
import { renderScreen } from './recipesHarness';

const search = (searchText: string) => ({
  type: types.SEARCH_RECIPE_DATA,
  payload: { searchText },
});
const terms = (searchText: string) => ({
  type: types.SEARCH_SUGGESTION_DATA,
  payload: { searchText },
});
const noTerms = { type: types.SAVE_SUGGESTION_LIST_DATA, payload: { data: [] } };

test.each([
  ['', [search(''), noTerms]],
  ['a', [search(''), noTerms, terms('a')]],
  ['ab', [search(''), noTerms, terms('ab')]],
  ['abc', [search('abc'), terms('abc')]],
  ['   ', [search('   '), terms('   ')]],
])('text %p dispatches, in order', (text, expected) => {
  expect(searchActionsFor(text)).toEqual(expected);
});

const SEARCH_TYPES: string[] = [
  types.SEARCH_RECIPE_DATA,
  types.SAVE_SUGGESTION_LIST_DATA,
  types.SEARCH_SUGGESTION_DATA,
];

function renderSearch(searchedRecipes: object = [], searchSuggestionList: object[] = []) {
  const view = renderScreen(RecipesSearchResult, {
    slices: { recipesReducer: { searchedRecipes, searchSuggestionList } },
  });
  const box = screen.getByPlaceholderText('Search');
  const searchActions = () => view.actions.filter((a) => SEARCH_TYPES.includes(a.type));
  return { ...view, box, searchActions };
}

afterEach(() => jest.restoreAllMocks());

test('the open sends the empty search; each keystroke its own sequence', () => {
  const view = renderSearch();
  expect(view.searchActions()).toEqual([search(''), noTerms]);
  fireEvent.changeText(view.box, 's');
  fireEvent.changeText(view.box, 'so');
  fireEvent.changeText(view.box, 'sou');
  expect(view.searchActions().slice(2)).toEqual([
    ...searchActionsFor('s'),
    ...searchActionsFor('so'),
    ...searchActionsFor('sou'),
  ]);
});

const category = (id: number, title: string) => ({ id, title, image: `http://x/c${id}.jpg` });
const recipe = (id: number, title: string) => ({
  id,
  title,
  image: `http://x/${id}.jpg`,
  mealType: 'Lunch',
});

test('two categories and no recipes for soup', () => {
  const view = renderSearch({
    categories: [category(1, 'Soups'), category(2, 'Warm Bowls')],
    data: [],
  });
  fireEvent.changeText(view.box, 'soup');
  expect(screen.getByText('Categories with soup (2)')).toBeOnTheScreen();
  expect(screen.getAllByTestId('search-category')).toHaveLength(2);
  expect(screen.getByText('No result found')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Warm Bowls' }));
  expect(view.navigate).toHaveBeenCalledWith('ScreenRecipesCategory', {
    item: category(2, 'Warm Bowls'),
    index: 1,
  });
  expect(view.events()).toContainEqual([
    'Recipe_TapOnSearchedRecipe',
    { recipe_name: 'Warm Bowls' },
  ]);
});

test('three recipes and no categories for kale; busy reads "No result found"', () => {
  const recipes = [recipe(1, 'Kale Salad'), recipe(2, 'Kale Chips'), recipe(3, 'Green Soup')];
  const view = renderSearch({ categories: [], data: recipes });
  fireEvent.changeText(view.box, 'kale');
  expect(screen.getByText('kale Recipes (3)')).toBeOnTheScreen();
  expect(screen.getAllByTestId('recipe-card')).toHaveLength(3);
  expect(screen.queryByText(/^Categories with/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Kale Chips' }));
  expect(view.navigate).toHaveBeenCalledWith('ScreenRecipesIngredients', {
    item: recipes[1],
    index: 1,
  });

  view.put({ type: types.SEARCH_RECIPE_LOADER, payload: true });
  expect(screen.queryByText('kale Recipes (3)')).toBeNull();
  expect(screen.getByText('No result found')).toBeOnTheScreen();
});

test('terms from the third character; a picked term fills the box and hides them', () => {
  const view = renderSearch();
  const answer = (titles: string[]) =>
    view.put({
      type: types.SAVE_SUGGESTION_LIST_DATA,
      payload: { data: titles.map((title) => ({ title })) },
    });
  fireEvent.changeText(view.box, 'ka');
  answer(['kale salad', 'kale chips']);
  expect(screen.queryByTestId('search-terms')).toBeNull();
  fireEvent.changeText(view.box, 'kal');
  expect(screen.getByTestId('search-terms')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('kale chips'));
  expect(view.box.props.value).toBe('kale chips');
  expect(screen.queryByTestId('search-terms')).toBeNull();
  expect(view.events()).toContainEqual(['Recipe_TapOnSearchTerm', { search_term: 'kale chips' }]);
  expect(view.searchActions().slice(-2)).toEqual(searchActionsFor('kale chips'));

  // The clear control leaves the flag; typing clears it.
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(view.box.props.value).toBe('');
  fireEvent.changeText(view.box, 'kale');
  // The empty text emptied the stored terms; the answer for "kale" brings some again.
  answer(['kale soup']);
  expect(screen.getByText('kale soup')).toBeOnTheScreen();
});
