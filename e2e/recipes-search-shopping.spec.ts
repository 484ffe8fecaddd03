import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { openRecipesTab, tab } from './signedInShell';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

const searches = (api: RecordedRequest[]) =>
  api.filter((r) => r.path === '/v1/user/recipes/list').map((r) => r.query.get('search_keyword'));
const suggestionReads = (api: RecordedRequest[]) =>
  api.filter((r) => r.path === '/v1/user/recipes/suggestion');
const posted = (api: RecordedRequest[], path: string) =>
  api.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body as any);

test('search: terms from the third character, categories and recipes, a card opens', async ({
  page,
  api,
}, testInfo) => {
  // The page's clock runs as usual, but can be held while she types (see below).
  await page.clock.install();
  await openRecipesTab(page);
  await button(page, 'Search').click();
  const box = page.getByPlaceholder('Search', { exact: true });
  await expect(box).toBeFocused();

  // After a quiet second, twenty characters within one second: one search and one term read
  // at once, one each for the last text a second later.
  await page.waitForTimeout(2500);
  const from = api.length;
  // The page's time stands still while she types, so all twenty fall within the throttle's
  // second however slowly a busy machine delivers them. (It stops a second ahead, still quiet,
  // as it can only be stopped at a time not yet passed.)
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await box.pressSequentially('abcdefghijklmnopqrst');
  await page.clock.resume();
  await page.waitForTimeout(2500);
  expect(searches(api.slice(from))).toEqual(['', 'abcdefghijklmnopqrst']);
  expect(suggestionReads(api.slice(from))).toHaveLength(2);
  await button(page, 'Clear search').click();
  await expect(box).toHaveValue('');

  await box.pressSequentially('sm');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('search-terms')).toHaveCount(0);

  await box.pressSequentially('oothie');
  await expect(page.getByTestId('search-terms')).toBeVisible();
  await expect(text(page, 'Categories with smoothie (1)')).toBeVisible();
  await expect(page.getByTestId('search-category')).toHaveText(['Sips & Smoothies']);
  await expect(text(page, 'smoothie Recipes (3)')).toBeVisible();
  const recipeCard = page.getByTestId('recipe-card').filter({ hasText: 'Green Protein Smoothie' });
  await expect(recipeCard).toBeVisible();
  await shoot(page, testInfo, '01-search-terms');

  const terms = page.getByTestId('search-terms').getByRole('button');
  const term = (await terms.first().innerText()).trim();
  await terms.first().click();
  await expect(box).toHaveValue(term);
  await expect(page.getByTestId('search-terms')).toHaveCount(0);
  await shoot(page, testInfo, '02-search-term-picked');

  await button(page, 'Clear search').click();
  await expect(box).toHaveValue('');
  await box.pressSequentially('smoothie');
  await recipeCard.getByRole('button', { name: 'Green Protein Smoothie' }).click();
  await expect(text(page, 'Want to meal prep?')).toBeVisible();
});

test('shopping list: days, a tick, an ingredient added by hand and removed', async ({
  page,
  api,
}, testInfo) => {
  await openRecipesTab(page);
  const from = api.length;
  await page.getByRole('tab', { name: 'SHOPPING LIST', exact: true }).click();
  await expect(text(page, 'Select days for the shopping list to generate:')).toBeVisible();
  const today = dayjs();
  const sunday = today.subtract(today.day(), 'day');
  await expect(page.getByTestId(/^shopping-day-/)).toHaveCount(14);
  const segmentDay = (day: dayjs.Dayjs) =>
    page.getByTestId('shopping-days').getByTestId(`shopping-day-${day.format('MM-DD-YYYY')}`);
  await expect(segmentDay(sunday)).toBeAttached();
  await expect(segmentDay(today)).toHaveAttribute('aria-selected', 'true');

  await expect
    .poll(() => posted(api.slice(from), '/v1/user/shopping/list'))
    .toEqual([{ meal_plan_dates: [today.format('MM-DD-YYYY')], carbs_category: '90-120' }]);
  const rows = page.getByTestId('shopping-row');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  await expect(text(page, `Items(${count})`)).toBeVisible();
  await shoot(page, testInfo, '03-shopping-list');

  // Ticking an unticked row saves it and brings it up among the ticked ones.
  const unticked = page.getByRole('checkbox', { checked: false }).first();
  const title = (await unticked.getAttribute('aria-label'))!;
  await unticked.click();
  await expect.poll(() => posted(api, '/v1/user/shopping/save').at(-1)?.action).toBe('check');
  const tick = posted(api, '/v1/user/shopping/save').at(-1);
  expect(tick.ingredients[0]).toMatchObject({ title, has_user_selected: true });
  await expect(page.getByRole('checkbox', { name: title })).toHaveAttribute('aria-checked', 'true');

  // The sheet's grab bar dragged down closes it.
  await button(page, 'Shopping list options').click();
  await page.getByText('Add ingredients', { exact: true }).click();
  await expect(text(page, 'Add ingredient manually')).toBeVisible();
  // Once it has slid in.
  await page.waitForTimeout(500);
  const handle = await page.getByTestId('bottom-sheet-handle').boundingBox();
  await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + 200, { steps: 10 });
  await page.mouse.up();
  await expect(text(page, 'Add ingredient manually')).toHaveCount(0);
  await expect(tab(page, 'Recipes')).toBeVisible();

  // A hand-added ingredient for today.
  await button(page, 'Shopping list options').click();
  await page.getByText('Add ingredients', { exact: true }).click();
  await expect(text(page, 'Add ingredient manually')).toBeVisible();
  await expect(tab(page, 'Recipes')).toBeHidden();
  await page.getByPlaceholder('Enter Ingredient').fill('Oat milk');
  await page.getByPlaceholder('Enter Quantity').fill('2');
  await shoot(page, testInfo, '04-add-ingredient');
  const reads = posted(api, '/v1/user/shopping/list').length;
  await button(page, 'ADD INGREDIENT').click();
  await expect(text(page, 'Add ingredient manually')).toHaveCount(0);
  await expect
    .poll(() => posted(api, '/v1/user/shopping/create-manual'))
    .toEqual([
      {
        carb_category: '90-120',
        meal_plan_date: today.format('MM-DD-YYYY'),
        title: 'Oat milk',
        quantity: '2',
        unit: 'cup(s)',
      },
    ]);
  await expect.poll(() => posted(api, '/v1/user/shopping/list').length).toBe(reads + 1);
  const oatMilk = rows.filter({ hasText: 'Oat milk' });
  await expect(oatMilk).toContainText('2 cup(s)');
  await expect(tab(page, 'Recipes')).toBeVisible();

  // Removal: pick it, REMOVE; remove mode stays.
  await button(page, 'Shopping list options').click();
  await page.getByText('Select items to remove', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Oat milk' }).click();
  await shoot(page, testInfo, '05-remove-mode');
  await button(page, 'REMOVE').click();
  await expect(oatMilk).toHaveCount(0);
  const [removal] = posted(api, '/v1/user/shopping/remove');
  expect(removal.ingredients).toEqual([expect.objectContaining({ title: 'Oat milk' })]);
  await expect(button(page, 'BACK')).toBeVisible();
  await expect(button(page, 'REMOVE')).toBeVisible();
  await shoot(page, testInfo, '06-removed');
});
