/*
 * Checks recipesReducer: paged recipe and category lists, favourite marks on held copies, search
 * replies tied to their text, simple flags, and the shopping list with its tick order. One table
 * carries nearly all cases as state, action and expected full slice, with small builders producing
 * the repeated rows. Two further tests cover what the table's equality can't show: which shopping
 * records are reused and which are rebuilt, and the exact content of the initial meal-type filter.
 */
import { deepFreeze } from '../../__tests__/deepFreeze';
import { types } from '../../types';
import {
  createDefaultMealTypes,
  recipesInitialState,
  recipesReducer,
  type RecipesState,
} from '../recipesReducer';

/**
 * The id is a text, while the favourites row sends the number 1; the reducer must still match
 * them.
 */
const recipe = (id: string) => ({ id, title: `Recipe ${id}`, mealType: 'Lunch' });
/**
 * Quantity and unit are the same for each item, so in these lists the title alone sets lines
 * apart. The rows that need differing units build their own lines.
 */
const item = (title: string, has_user_selected: boolean) => ({
  title,
  quantity: 2,
  unit: 'cup',
  has_user_selected,
});

/** Ticked items first, as the list holds them after a reorder. */
const shopping = [
  item('Oats', true),
  item('Kale', true),
  item('Eggs', false),
  item('Feta', false),
  item('Lime', false),
];

/** A member's slice with something in most fields. */
const filled: RecipesState = {
  ...recipesInitialState,
  categoriesList: [{ id: 'c1', title: 'Quick', Recipe_count: 3 }],
  recipesList: [recipe('1'), recipe('2'), recipe('3')],
  updatedRecipeList: [recipe('9')],
  openSwapModal: true,
  selectedMealType: createDefaultMealTypes().map((m) => ({
    ...m,
    isSelected: m.value !== 'Lunch',
  })),
  searchedRecipes: { categories: [], data: [recipe('4')] },
  mealPlanList: { day: 3, week: 1, is_message: 0, recipes: [] },
  shoppingList: shopping,
  swapRecipe: { item: { recipe_id: '1', meal_type: 'Lunch' } },
  searchLoader: true,
};

/**
 * Name, state before, action, state after; undefined as the state before asks for the reducer's
 * initial state.
 */
type Row = [string, RecipesState | undefined, { type: string; payload?: unknown }, RecipesState];

/**
 * Gives the same paging rows for either list, so both keep one contract. Page 1 replaces, as
 * number or text: three held recipes become the single new one. A later page appends, and a held
 * null counts as an empty list. Data that is missing or not a list counts as an empty page, which
 * empties the field on page 1 but changes nothing on page 3. No row here sends a category_id, and
 * recipesListCategoryId must then stay at its initial value.
 */
const page = (type: string, field: 'categoriesList' | 'recipesList'): Row[] => [
  [
    `${type} page 1 after three pages holds only the new page`,
    filled,
    { type, payload: { data: [recipe('7')], page_offset: 1 } },
    { ...filled, [field]: [recipe('7')] },
  ],
  [
    `${type} page "1" (a text) replaces too`,
    filled,
    { type, payload: { data: [recipe('7')], page_offset: '1' } },
    { ...filled, [field]: [recipe('7')] },
  ],
  [
    `${type} page 2 appends in the order received, duplicates kept`,
    { ...filled, [field]: [recipe('1')] },
    { type, payload: { data: [recipe('1'), recipe('8')], page_offset: 2 } },
    { ...filled, [field]: [recipe('1'), recipe('1'), recipe('8')] },
  ],
  [
    `${type} page 2 on an empty field becomes the page`,
    { ...filled, [field]: null },
    { type, payload: { data: [recipe('8')], page_offset: 2 } },
    { ...filled, [field]: [recipe('8')] },
  ],
  [
    `${type} page 1 without data empties the list`,
    filled,
    { type, payload: { page_offset: 1 } },
    { ...filled, [field]: [] },
  ],
  [
    `${type} page 3 of something that isn't a list appends nothing`,
    filled,
    { type, payload: { data: { nope: true }, page_offset: 3 } },
    filled,
  ],
];

/**
 * The tapped record is the payload itself, with no data wrapper around it. The parameter is
 * unknown so that rows can pass partial records or undefined.
 */
const tick = (tapped: unknown): { type: string; payload?: unknown } => ({
  type: types.UPDATE_SHOPPING_LIST,
  payload: tapped,
});
/**
 * Swaps only the shopping list, for use as the state before or after; the rest of filled has to
 * come through a tick untouched.
 */
const withList = (shoppingList: RecipesState['shoppingList']) => ({ ...filled, shoppingList });

// Favourites reach this slice as marks, not as a list of their own. One SAVE_FAV_RECIPE_LIST goes
// over recipesList, searchedRecipes.data and updatedRecipeList together, and writes false as well
// as true, so recipe 2 loses the mark it had. A null in place of the list must not be read as no
// favourites, which would clear the marks.
describe('recipesReducer', () => {
  // A tick moves the line to the border between ticked and unticked, which is the index equal to
  // the number of other ticked lines. Feta has two ticked before it and goes from index 3 to 2;
  // unticking Oats leaves one, Kale, so Oats goes from 0 to 1. The flag is flipped from the held
  // line, not copied from the tapped record: Lime arrives as ticked with quantity 99, yet ends up
  // ticked with its own quantity of 2. An unknown title, a wrong unit or no record leaves the list
  // alone.
  test.each<Row>([
    ['starts empty', undefined, { type: '@@INIT' }, recipesInitialState],
    ...page(types.SAVE_CATEGORIES_LITS, 'categoriesList'),
    ...page(types.SAVE_RECIPES_LIST, 'recipesList'),
    [
      'SAVE_FAV_RECIPE_LIST without a list leaves every held copy as it is',
      filled,
      { type: types.SAVE_FAV_RECIPE_LIST, payload: { data: null } },
      filled,
    ],
    [
      'SAVE_FAV_RECIPE_LIST marks the held copies by the favourites, ids read as texts',
      { ...filled, recipesList: [recipe('1'), { ...recipe('2'), is_favourite: true }] },
      { type: types.SAVE_FAV_RECIPE_LIST, payload: { data: [{ id: 1 }] } },
      {
        ...filled,
        recipesList: [
          { ...recipe('1'), is_favourite: true },
          { ...recipe('2'), is_favourite: false },
        ],
        searchedRecipes: { categories: [], data: [{ ...recipe('4'), is_favourite: false }] },
        updatedRecipeList: [{ ...recipe('9'), is_favourite: false }],
      },
    ],
    [
      'SAVE_RECIPES_LIST page 1 holds the list with the category it was read for',
      { ...filled, recipesListCategoryId: 'c1' },
      {
        type: types.SAVE_RECIPES_LIST,
        payload: { data: [recipe('7')], page_offset: 1, category_id: 'c2' },
      },
      { ...filled, recipesList: [recipe('7')], recipesListCategoryId: 'c2' },
    ],
    [
      'SAVE_RECIPES_LIST page 2 extends the list of its category',
      { ...filled, recipesListCategoryId: 'c1' },
      {
        type: types.SAVE_RECIPES_LIST,
        payload: { data: [recipe('7')], page_offset: 2, category_id: 'c1' },
      },
      {
        ...filled,
        recipesList: [...filled.recipesList!, recipe('7')],
        recipesListCategoryId: 'c1',
      },
    ],
    [
      'SAVE_SEARCH_RECIPES holds the reply with the text it answers',
      { ...filled, searchedText: 'oats' },
      {
        type: types.SAVE_SEARCH_RECIPES,
        payload: { data: { categories: [], data: [recipe('8')] }, searchText: 'kale' },
      },
      { ...filled, searchedRecipes: { categories: [], data: [recipe('8')] }, searchedText: 'kale' },
    ],
    [
      'SAVE_SEARCH_RECIPES without a text holds the reply for a text unknown',
      { ...filled, searchedText: 'oats' },
      { type: types.SAVE_SEARCH_RECIPES, payload: { data: { categories: [], data: [] } } },
      { ...filled, searchedRecipes: { categories: [], data: [] }, searchedText: null },
    ],
    ...(
      [
        [types.SAVE_SEARCH_RECIPES, 'searchedRecipes', { categories: [{ id: 'c' }], data: [] }],
        [types.SAVE_SUGGESTION_LIST_DATA, 'searchSuggestionList', [{ title: 'oat bars' }]],
        [types.SAVE_FILTER_RECIPE_DATA, 'filterRecipeData', [recipe('5')]],
        [types.SAVE_FILTER_RECIPES, 'filterRecipe', [recipe('6')]],
        [types.SAVE_SELECTED_MEAL, 'selectedMealType', createDefaultMealTypes()],
        [types.SAVE_MEAL_PLAN_LIST, 'mealPlanList', { day: 4, week: 1, recipes: [{ a: 1 }] }],
        [types.SAVE_UPDATED_RECIPE_LIST, 'updatedRecipeList', [recipe('10')]],
        [types.SAVE_SHOPPING_LIST_DATA, 'shoppingList', [item('Rice', false)]],
      ] as const
    ).map(([type, field, data]): Row => [
      `${type} stores the payload's data as ${field}`,
      filled,
      { type, payload: { data } },
      { ...filled, [field]: data },
    ]),
    ...(
      [
        [types.OPEN_SWAP_MODAL, 'openSwapModal', false],
        [types.SWAP_RECIPE_LIST, 'swapRecipe', { item: { recipe_id: '2' } }],
        [types.SEARCH_RECIPE_LOADER, 'searchLoader', false],
        [types.RECIPE_LOADER, 'recipeLoader', true],
        [types.LOADMORE_RECIPE_DATA_LOADER, 'loadMoreRecipeDataLoader', true],
        [types.INGREDIENT_LOADER, 'ingredeintLoader', true],
        [types.ShOPPING_LOADER, 'shoppingLoader', true],
        [types.CLOSE_MANUAL_MODAL, 'closeManualModal', true],
        [types.SWAP_RECIPE_MODAL, 'swapRecipeModel', true],
      ] as const
    ).map(([type, field, payload]): Row => [
      `${type} sets ${field} to the payload`,
      filled,
      { type, payload },
      { ...filled, [field]: payload },
    ]),
    [
      'UPDATE_SHOPPING_LIST ticks an item: it takes the last place among the ticked ones',
      filled,
      tick(item('Feta', false)),
      withList([
        item('Oats', true),
        item('Kale', true),
        item('Feta', true),
        item('Eggs', false),
        item('Lime', false),
      ]),
    ],
    [
      'UPDATE_SHOPPING_LIST unticks an item: it takes the first place among the unticked ones',
      filled,
      tick(item('Oats', true)),
      withList([
        item('Kale', true),
        item('Oats', false),
        item('Eggs', false),
        item('Feta', false),
        item('Lime', false),
      ]),
    ],
    [
      'UPDATE_SHOPPING_LIST finds the item by title and unit, whatever else the record says',
      filled,
      tick({ title: 'Lime', unit: 'cup', has_user_selected: true, quantity: 99 }),
      withList([
        item('Oats', true),
        item('Kale', true),
        item('Lime', true),
        item('Eggs', false),
        item('Feta', false),
      ]),
    ],
    ...(
      [
        ['the second of two "Milk" lines, in another unit', { title: 'Milk', unit: 'ml' }, 1],
        ['the "Milk" line without a unit', { title: 'Milk' }, 2],
        ['a "Milk" line with an empty unit: the one without', { title: 'Milk', unit: '' }, 2],
        ['the first "Milk" line, by its own unit', { title: 'Milk', unit: 'cup' }, 0],
      ] as const
    ).map(([name, tapped, at]): Row => {
      // Three lines share a title, so the unit has to decide. The index in each row names the line
      // that must be hit; a tapped unit that is empty finds the line with no unit at all, at index
      // 2.
      const milk = [
        { title: 'Milk', unit: 'cup', has_user_selected: false },
        { title: 'Milk', unit: 'ml', has_user_selected: false },
        { title: 'Milk', has_user_selected: false },
      ];
      // Nothing is ticked beforehand, so the hit line goes to the front and the others keep their
      // order. For ml, at index 1, the result is ml, cup, then the line without a unit. The ticked
      // line is a spread copy, which leaves milk itself unticked for the state before.
      return [
        `UPDATE_SHOPPING_LIST ticks ${name}`,
        withList(milk),
        tick(tapped),
        withList([
          { ...milk[at], has_user_selected: true },
          ...milk.filter((_line, index) => index !== at),
        ]),
      ];
    }),
    [
      'UPDATE_SHOPPING_LIST with a title whose unit matches no line leaves the list',
      filled,
      tick({ title: 'Lime', unit: 'kg' }),
      filled,
    ],
    [
      'UPDATE_SHOPPING_LIST twice with the same item puts it back',
      withList([
        item('Oats', true),
        item('Kale', true),
        item('Feta', true),
        item('Eggs', false),
        item('Lime', false),
      ]),
      tick(item('Feta', true)),
      withList([
        item('Oats', true),
        item('Kale', true),
        item('Feta', false),
        item('Eggs', false),
        item('Lime', false),
      ]),
    ],
    ['UPDATE_SHOPPING_LIST with an unknown title', filled, tick(item('Salt', false)), filled],
    ['UPDATE_SHOPPING_LIST without an item', filled, tick(undefined), filled],
    [
      'CLEAR_STORAGE returns every field, the meal-type filter included, to its initial value',
      filled,
      { type: types.CLEAR_STORAGE, payload: {} },
      recipesInitialState,
    ],
    [
      'another action changes nothing',
      filled,
      { type: types.GET_RECIPES_LIST, payload: { body: {} } },
      filled,
    ],
  ])('%s', (_, before, action, after) => {
    // Keeps undefined away from deepFreeze, so the first row reaches the reducer's default state.
    const state = before === undefined ? undefined : deepFreeze(before);
    // Rows expecting filled again accept an equal copy as well as the same object. The search row
    // without a text expects null, and the general SAVE_SEARCH_RECIPES row, which sends none
    // either, expects the untouched initial value, so that initial value has to be null too.
    expect(recipesReducer(state, deepFreeze(action))).toEqual(after);
  });

  // A screen may still hold the tapped record while the new state is built, so the flip must not
  // show through it.
  test('a tick builds a new record and leaves the one the screen holds as it was', () => {
    const before = deepFreeze(filled);
    // Index 3 is Feta, still unticked; in the new list it stands at index 2, so it is looked up by
    // title below.
    const tapped = before.shoppingList[3];
    const after = recipesReducer(before, tick(tapped));
    const ticked = after.shoppingList.find((entry) => entry.title === 'Feta');
    expect(ticked).not.toBe(tapped);
    expect(tapped.has_user_selected).toBe(false);
    // the other records are the very same
    expect(after.shoppingList[0]).toBe(before.shoppingList[0]);
  });

  // CLEAR_STORAGE brings back this same filter, so these values are also what a member sees after
  // a reset. The order counts, as toEqual compares arrays position by position.
  test('the initial meal-type filter is the six meal types, none selected', () => {
    // Each entry is reduced to three values, so further fields on a meal type wouldn't break the
    // test. Label and value are the same word, and isSelected must be false itself, not just
    // missing.
    expect(
      recipesInitialState.selectedMealType.map((m) => [m.foodType, m.value, m.isSelected]),
    ).toEqual(
      ['Breakfast', 'Lunch', 'Snack', 'Dinner', 'Dessert', 'Drinks'].map((name) => [
        name,
        name,
        false,
      ]),
    );
  });
});
