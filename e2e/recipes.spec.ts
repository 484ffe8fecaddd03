import type { Page } from '@playwright/test';

import { signUpMember } from './account';
import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, openRecipesTab, signInThroughScreens, tab } from './signedInShell';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The recipe-list reads sent so far, as their query values. */
const recipeReads = (api: RecordedRequest[]) =>
  api.filter((r) => r.method === 'GET' && r.path === '/v1/user/recipes/list').map((r) => r.query);

/** Scrolls a list to its foot with the mouse wheel. */
async function scrollToFoot(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
}

test('the library: segments, search, categories and an empty category', async ({
  page,
}, testInfo) => {
  await openRecipesTab(page);
  await expect(page.getByRole('tab', { name: 'RECIPES', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'SHOPPING LIST', exact: true })).toBeVisible();
  await expect(text(page, 'Search')).toBeVisible();
  const quick = button(page, 'Quick & Easy');
  await expect(quick).toContainText('6 Recipes');
  await shoot(page, testInfo, '01-library');

  await scrollToFoot(page, 'category-list');
  const seasonal = button(page, 'Seasonal Specials');
  await expect(seasonal).toContainText('0 Recipes');
  await seasonal.click();
  await expect(text(page, 'No recipe in this category!')).toBeVisible();
  await expect(page.getByTestId('recipes-screen')).toBeVisible();
  await expect(button(page, 'Quick & Easy')).toBeAttached();
  // The toast has slid in.
  await page.waitForTimeout(600);
  await shoot(page, testInfo, '02-empty-category');
});

test('the meal-type filter: two types searched, both chips removed', async ({
  page,
  api,
}, testInfo) => {
  await openRecipesTab(page);
  await button(page, 'Filter by meal type').click();
  await expect(text(page, 'Filter by meal:')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Lunch' }).click();
  await page.getByRole('checkbox', { name: 'Snack' }).click();
  await expect(page.getByRole('checkbox', { name: 'Lunch' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shoot(page, testInfo, '03-filter-popup');

  const from = api.length;
  await button(page, 'SEARCH').click();
  await expect(button(page, 'Remove Lunch')).toBeVisible();
  await expect(button(page, 'Remove Snack')).toBeVisible();
  await expect.poll(() => recipeReads(api.slice(from)).length).toBe(1);
  const [query] = recipeReads(api.slice(from));
  expect(query.get('meal_type')).toBe('Lunch,Snack');
  expect(query.get('page_limit')).toBe('60');
  await expect(page.getByTestId('recipe-card').first()).toBeVisible();
  await shoot(page, testInfo, '04-filter-results');

  await button(page, 'Remove Lunch').click();
  await expect(button(page, 'Remove Lunch')).toHaveCount(0);
  await expect.poll(() => recipeReads(api.slice(from)).at(-1)?.get('meal_type')).toBe('Snack');
  await button(page, 'Remove Snack').click();
  await expect(page.getByTestId('recipes-screen')).toBeVisible();
  await button(page, 'Filter by meal type').click();
  for (const type of ['Breakfast', 'Lunch', 'Snack', 'Dinner', 'Dessert', 'Drinks']) {
    await expect(page.getByRole('checkbox', { name: type })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  }
});

test('a category five at a time, then a recipe’s details and its heart', async ({
  page,
  api,
}, testInfo) => {
  await openRecipesTab(page);
  const from = api.length;
  const firstPage = page.waitForResponse(
    (r) => r.url().includes('/v1/user/recipes/list') && r.url().includes('page_offset=1'),
  );
  await button(page, 'Quick & Easy').click();
  expect((await (await firstPage).json()).data).toHaveLength(5);
  await expect(button(page, 'Swap Avocado & Egg Rye Toast')).toBeVisible();
  await shoot(page, testInfo, '05-category');

  // Five cards leave the list's end in view, so page 2 is asked for without a scroll.
  const cards = page.getByTestId('recipe-card');
  await scrollToFoot(page, 'recipe-list');
  await expect(cards).toHaveCount(6);
  await scrollToFoot(page, 'recipe-list');
  await page.waitForTimeout(500);
  const pages = recipeReads(api.slice(from)).map((q) => q.get('page_offset'));
  expect(pages).toEqual(['1', '2']);
  expect(recipeReads(api.slice(from))[1].get('page_limit')).toBe('5');
  await shoot(page, testInfo, '06-category-end');

  await button(page, 'Avocado & Egg Rye Toast').click();
  await expect(text(page, 'Prep time')).toBeVisible();
  await expect(text(page, '5 mins')).toBeVisible();
  await expect(text(page, '8 mins')).toBeVisible();
  await expect(text(page, '90-120g')).toBeVisible();
  await expect(text(page, 'Want to meal prep?')).toBeVisible();
  await expect(page.getByTestId('ingredient-row').first()).toBeVisible();
  await expect(text(page, 'TOAST')).toBeVisible();
  await expect(button(page, 'Swap Avocado & Egg Rye Toast')).toBeVisible();
  await shoot(page, testInfo, '07-details-ingredients');

  // The selector lists one option per tolerance the recipe is written for, in its order.
  await text(page, '90-120g').click();
  await expect(page.getByRole('menuitem')).toHaveText([
    '120-150g/day',
    '90-120g/day',
    '60-90g/day',
    '<50g/day',
  ]);
  await shoot(page, testInfo, '07b-details-tolerances');
  await page.getByRole('menuitem', { name: '90-120g/day' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  await page.getByRole('tab', { name: 'DIRECTIONS', exact: true }).click();
  await expect(text(page, 'COOK')).toBeVisible();
  await expect(text(page, 'Steps').first()).toBeVisible();
  await expect(page.getByText('Meanwhile toast the rye bread.')).toBeVisible();
  await expect(page.getByText(/<\/?p>|<strong>/)).toHaveCount(0);
  await shoot(page, testInfo, '08-details-directions');

  await page.getByRole('tab', { name: 'NUTRITION', exact: true }).click();
  await expect(text(page, 'Calories')).toBeVisible();
  await expect(text(page, '392 kcl')).toBeVisible();
  await shoot(page, testInfo, '09-details-nutrition');

  await button(page, 'Add Avocado & Egg Rye Toast to favourites').click();
  await expect(text(page, 'Recipe added to your favourites.')).toBeVisible();
  await expect(button(page, 'Remove Avocado & Egg Rye Toast from favourites')).toBeVisible();
  await page.waitForTimeout(600);
  await shoot(page, testInfo, '10-details-favourite');
  await button(page, 'Remove Avocado & Egg Rye Toast from favourites').click();
  await expect(text(page, 'Recipe removed from your favourites.')).toBeVisible();
  await expect(button(page, 'Add Avocado & Egg Rye Toast to favourites')).toBeVisible();
});

test('a member without a carb tolerance is asked for one', async ({
  page,
  baseURL,
  api,
}, testInfo) => {
  const member = await signUpMember(baseURL!);
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  await tab(page, 'Recipes').click();
  await expect(tab(page, 'Recipes')).toBeHidden();
  const title = text(page, 'Select Your Carb Tolerance');
  await expect(title).toBeVisible();
  await expect(page.getByRole('radio', { name: '120-150 carbs/day' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shoot(page, testInfo, '11-carb-prompt');

  const from = api.length;
  await button(page, 'SELECT').click();
  await expect(title).toHaveCount(0);
  const saves = api.slice(from).filter((r) => r.path === '/v1/user/update-carb-tolerance');
  expect(saves.map((r) => r.body)).toEqual([{ carb_tolerance: '120-150' }]);
  await expect(tab(page, 'Recipes')).toBeVisible();
  await shoot(page, testInfo, '12-carb-chosen');
});
