/*
 * Drives a workout's Start button while the browser context is offline and checks both ways out of
 * the wait that follows: leaving with Back, or staying until the network returns. Sign-in and the
 * workout list come first, while still online, so the card is on screen before the connection is
 * cut. The connection then stays off until the second wait is under way, so both attempts begin
 * offline.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
const OFFLINE_TEXT = 'Check your internet connection!';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFullBody(page: Page) {
  await tab(page, 'Workouts').click();
  await page.getByRole('tab', { name: 'Full Body' }).click();
  const card = page.getByTestId('workout-card').filter({ hasText: 'Full Body Kickstart' });
  // Being in the DOM is not enough here: at least nine tenths of the card must lie inside the
  // viewport.
  await expect(card).toBeInViewport({ ratio: 0.9 });
  return card;
}

test('the player opened offline for the first time: the toast, "Back", and the player once online', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  let card = await openFullBody(page);

  // Offline, before the player's code was ever fetched.
  await context.setOffline(true);
  await card.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByLabel('Loading', { exact: true })).toBeVisible();
  await expect(button(page, OFFLINE_TEXT)).toBeVisible();
  await expect(button(page, 'Back')).toBeVisible();
  await shoot(page, testInfo, '01-player-code-offline');

  // "Back" leaves the screen that couldn't load.
  await button(page, 'Back').click();
  await expect(card).toBeVisible();
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);

  // Again, and this time the connection comes back while she waits: the player shows.
  card = await openFullBody(page);
  await card.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(button(page, 'Back')).toBeVisible();
  // Nothing is pressed after this, so the player has to appear out of the wait that the second
  // Start began.
  await context.setOffline(false);
  await expect(page.getByText(/^Set 1\//)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
  await shoot(page, testInfo, '02-player-online-again');
});
