/*
 * Checks what the recipe list and the search show while the browser is offline, and which requests
 * they send once it is online again. setOffline cuts and restores the connection, and `from` marks
 * a place in the recorded requests so that pagesRead and the search check count what came later.
 * The screen and the requests are checked separately, because a list already held can fill the
 * screen before any reply arrives.
 */
import type { Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { openRecipesTab } from './signedInShell';

const OFFLINE_TEXT = 'Check your internet connection!';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The pages of `category` read since request `from`, in order. */
const pagesRead = (api: RecordedRequest[], category: string, from: number) =>
  api
    .slice(from)
    .filter((r) => r.method === 'GET' && r.path === '/v1/user/recipes/list')
    .filter((r) => r.query.get('category_id') === category)
    .map((r) => r.query.get('page_offset'));

/** Opens a category from the Recipes tab and waits until it shows `count` recipes. */
async function openCategory(page: Page, title: string, count: number) {
  await button(page, title).click();
  // Retries until the count is reached, so it also waits for recipes that come with a later page.
  await expect(page.getByTestId('recipe-card')).toHaveCount(count);
}

async function back(page: Page) {
  await button(page, 'Back').click();
  await expect(page.getByTestId('recipes-screen')).toBeVisible();
}

test('a category opened offline reads every recipe once online, and on the next visit', async ({
  page,
  api,
}, testInfo) => {
  await openRecipesTab(page);
  await expect(button(page, 'Quick & Easy')).toContainText('6 Recipes');
  await openCategory(page, 'Quick & Easy', 6);
  await back(page);
  await openCategory(page, 'High Protein', 6);
  await back(page);

  // Offline the list held is another category's: the toast, and no recipes under the title.
  await page.context().setOffline(true);
  await button(page, 'Quick & Easy').click();
  await expect(button(page, OFFLINE_TEXT)).toBeVisible();
  await expect(text(page, 'No Recipes found!')).toBeVisible();
  await page.waitForTimeout(600);
  await shoot(page, testInfo, '01-offline-category');

  // Back online: page 1 again, and page 2 after it, without a scroll.
  let from = api.length;
  // `from` was set while still offline, so even a request sent the instant the connection returns
  // falls after it.
  await page.context().setOffline(false);
  await expect(page.getByTestId('recipe-card')).toHaveCount(6);
  // The whole list is compared, so a repeated page 1, a page read twice or the two in the other
  // order would fail.
  await expect.poll(() => pagesRead(api, 'quick-easy', from)).toEqual(['1', '2']);
  await shoot(page, testInfo, '02-online-again');

  // The next visit shows the six held at once and reads both pages again.
  await back(page);
  // Set before the category is opened, so this visit's reads are counted apart from those made on
  // coming online.
  from = api.length;
  await openCategory(page, 'Quick & Easy', 6);
  await expect.poll(() => pagesRead(api, 'quick-easy', from)).toEqual(['1', '2']);
  // The six shown must be replaced by the pages just read, not added to: if they were appended,
  // the count would be 12 by now.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('recipe-card')).toHaveCount(6);

  // The other way round: High Protein offline, then online.
  await back(page);
  await page.context().setOffline(true);
  await button(page, 'High Protein').click();
  await expect(text(page, 'No Recipes found!')).toBeVisible();
  from = api.length;
  await page.context().setOffline(false);
  await expect(page.getByTestId('recipe-card')).toHaveCount(6);
  await expect.poll(() => pagesRead(api, 'high-protein', from)).toEqual(['1', '2']);
  await back(page);
  from = api.length;
  await openCategory(page, 'High Protein', 6);
  await expect.poll(() => pagesRead(api, 'high-protein', from)).toEqual(['1', '2']);
});

test('a search typed offline leaves the results under the text they are for, then runs online', async ({
  page,
  api,
}, testInfo) => {
  await openRecipesTab(page);
  await button(page, 'Search').click();
  const box = page.getByPlaceholder('Search', { exact: true });
  await expect(box).toBeFocused();
  await box.fill('chicken');
  await expect(page.getByText(/^chicken Recipes \(\d+\)$/)).toBeVisible();
  // Keeps the heading with its number of results, to check later that exactly this text is still
  // there.
  const heading = await page.getByText(/^chicken Recipes \(\d+\)$/).innerText();

  await page.context().setOffline(true);
  await page.waitForTimeout(1100);
  await box.fill('salmon');
  await expect(button(page, OFFLINE_TEXT)).toBeVisible();
  // Gives a search started by the typing time to act; checked at once, the old heading would prove
  // nothing.
  await page.waitForTimeout(1100);
  await expect(text(page, heading)).toBeVisible();
  await expect(page.getByText(/^salmon Recipes/)).toHaveCount(0);
  await shoot(page, testInfo, '03-search-offline');

  const from = api.length;
  await page.context().setOffline(false);
  await expect(page.getByText(/^salmon Recipes \(\d+\)$/)).toBeVisible();
  await expect(text(page, heading)).toHaveCount(0);
  const searched = api
    .slice(from)
    .filter((r) => r.path === '/v1/user/recipes/list')
    .map((r) => r.query.get('search_keyword'));
  // One search goes out for the text now in the box: 'chicken' isn't run again and 'salmon' isn't
  // sent twice.
  expect(searched).toEqual(['salmon']);
  await shoot(page, testInfo, '04-search-online-again');
});
