import {
  chooseBlock,
  EMPTY_BLOCK,
  firstSelectedTolerance,
  toleranceOptions,
} from '../details/recipeBlock';

const section = (name: string) => [
  { title: name, data: [{ title: name, quantity: 1, unit: 'cup(s)' }] },
];

/** Written for "<50" and "90-120"; the "60-90" block has no ingredients and no sugar. */
const recipe = {
  info: [
    { carbs_category: '<50', Preparation_time: 5, COOKING_TIME: 10 },
    { carbs_category: '90-120', Preparation_time: 7, COOKING_TIME: 12 },
  ],
  servings: [
    {
      carbs_category: '<50',
      servingSize: 1,
      calories: 300,
      fat: 10,
      carbs: 20,
      sugar: 3,
      protein: 15,
      ingredients: section('low'),
    },
    {
      carbs_category: '60-90',
      servingSize: 5,
      calories: 350,
      fat: '',
      carbs: 30,
      sugar: 0,
      protein: 16,
    },
    {
      carbs_category: '90-120',
      servingSize: 2,
      fat: 12,
      carbs: 40,
      sugar: 4,
      protein: 17,
      ingredients: section('mid'),
    },
  ],
};

const values = (block: ReturnType<typeof chooseBlock>) =>
  Object.fromEntries(block.nutrition.map((row) => [row.name, row.value]));

test('options follow info: "g/day" shown, "g" chosen', () => {
  expect(toleranceOptions(recipe)).toEqual([
    { name: '<50g/day', value: '<50g' },
    { name: '90-120g/day', value: '90-120g' },
  ]);
  expect(toleranceOptions({})).toEqual([]);
});

test.each([
  ['90-120', '90-120g'],
  ['<50', '<50g'],
  ['', '120-150g'],
  [undefined, '120-150g'],
])('profile tolerance %p starts at %p', (profile, selected) => {
  expect(firstSelectedTolerance(profile)).toBe(selected);
});

test.each([
  // selected, prep, cook, servings shown, section, nutrition
  [
    '<50g',
    5,
    10,
    1,
    'low',
    { Calories: '300 kcl', Fat: '10 g', Carbs: '20 g', Sugar: '3 g', Protein: '15 g' },
  ],
  [
    '90-120g',
    7,
    12,
    2,
    'mid',
    { Calories: '- kcl', Fat: '12 g', Carbs: '40 g', Sugar: '4 g', Protein: '17 g' },
  ],
  // No block with ingredients and no info: nothing chosen yet, times empty, nutrition "-".
  [
    '60-90g',
    '',
    '',
    undefined,
    undefined,
    { Calories: '350 kcl', Fat: '- g', Carbs: '30 g', Sugar: '- g', Protein: '16 g' },
  ],
  [
    '120-150g',
    '',
    '',
    undefined,
    undefined,
    { Calories: '- kcl', Fat: '- g', Carbs: '- g', Sugar: '- g', Protein: '- g' },
  ],
])('first choice %s', (selected, prep, cook, servings, sectionTitle, nutrition) => {
  const block = chooseBlock(recipe, selected, EMPTY_BLOCK);
  expect([block.prepTime, block.cookTime]).toEqual([prep, cook]);
  expect(block.chosen[0]?.servingSize).toBe(servings);
  expect(block.sections[0]?.title).toBe(sectionTitle);
  expect(values(block)).toEqual(nutrition);
});

test('a tolerance without a block keeps the earlier ingredients and sentences', () => {
  const mid = chooseBlock(recipe, '90-120g', EMPTY_BLOCK);
  const none = chooseBlock(recipe, '60-90g', mid);
  expect(none.sections).toBe(mid.sections);
  expect(none.chosen).toBe(mid.chosen);
  expect(values(none).Sugar).toBe('- g');
  expect(none.prepTime).toBe('');
  const low = chooseBlock(recipe, '<50g', none);
  expect(low.sections[0].title).toBe('low');
});
