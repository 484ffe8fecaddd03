import type { Page } from '@playwright/test';

import { signInMember } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits for the reply to the next tracker write the page sends. */
const nextGoalReply = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().endsWith('/v1/user/workout-goals') && r.request().method() === 'POST',
  );

/** From the plan, adds or removes one tracker in the grid and comes back once it is saved. */
async function toggleInGrid(page: Page, label: string, shotName: string) {
  await page.getByText('+ Add/Remove Trackers', { exact: true }).click();
  const grid = page.getByTestId('add-trackers-screen');
  await expect(grid.getByText('Add Trackers', { exact: true })).toBeVisible();
  const saved = nextGoalReply(page);
  await button(page, label).click();
  expect((await saved).status()).toBe(200);
  await shoot(page, test.info(), shotName);
  await grid.getByRole('button', { name: 'Back', exact: true }).click();
}

/** Sets the demo member's caffeine cups of today, as her caffeine screen would. */
async function setTodayCaffeine(baseURL: string, cups: number) {
  const { access_token } = await signInMember(baseURL, DEMO.email, DEMO.password);
  const reply = await fetch(new URL('/v1/user/workout-goals', baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: access_token },
    body: JSON.stringify({
      caffine_daily_log: 'remove',
      caffine_cup_value: cups,
      caffeine_tea_date: new Date().toISOString(),
    }),
  });
  expect(reply.status).toBe(200);
}

test('the demo member adds caffeine in the grid, logs cups on its card and removes it', async ({
  page,
  baseURL,
}, testInfo) => {
  // Her seeded logs hold a cup today; the card starts from none.
  await setTodayCaffeine(baseURL!, 0);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);

  await toggleInGrid(page, 'Add Caffeine Free', '01-grid-caffeine-added');
  const card = button(page, 'Caffeine Free tracker');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible({ timeout: 15_000 });

  // Two quick presses: two cups, logged one after the other.
  const plus = button(page, 'Add a cup of caffeine');
  await plus.click();
  await plus.click();
  await expect(card.getByText('2 cups', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await shoot(page, testInfo, '02-caffeine-two-cups');

  await button(page, 'Remove a cup of caffeine').click();
  await expect(card.getByText('1 cup', { exact: true })).toBeVisible({ timeout: 15_000 });
  await shoot(page, testInfo, '03-caffeine-one-cup');

  await toggleInGrid(page, 'Remove Caffeine Free', '04-grid-caffeine-removed');
  await expect(button(page, 'Caffeine Free tracker')).toHaveCount(0, { timeout: 15_000 });
  await expect(button(page, 'Weight tracker')).toBeAttached();
  await shoot(page, testInfo, '05-plan-without-caffeine');
});
