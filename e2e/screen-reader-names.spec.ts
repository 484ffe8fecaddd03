import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Buttons drawn inside another button under `scope`: a screen reader can't reach them apart. */
const nestedButtons = (scope: Locator) =>
  scope.evaluate(
    (root) =>
      root.querySelectorAll(':is([role="button"], button) :is([role="button"], button)').length,
  );

test.beforeEach(async ({ page }) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
});

test('the course page: a named ring, one button a step card, each named with its step', async ({
  page,
}, testInfo) => {
  await tab(page, 'Learn').click();
  const steps = page.getByTestId('learn-steps');
  await expect(page.getByRole('progressbar', { name: '1 of 5 steps completed' })).toBeVisible();
  await expect(steps.getByRole('button', { name: /^Completed: / })).toHaveCount(1);
  await expect(steps.getByRole('button', { name: /^Start: / })).toHaveCount(4);
  await expect(button(page, 'Start: Going Gluten Free')).toBeVisible();
  await expect(button(page, 'Start')).toHaveCount(0);
  expect(await nestedButtons(steps)).toBe(0);
  await shoot(page, testInfo, '01-course-steps');

  // A lesson's captions toggle tells whether captions are on.
  await button(page, 'Start: Going Gluten Free').click();
  await button(page, 'Your first gluten-free week').click();
  const captions = page.getByRole('button', { name: 'Captions', exact: true });
  await expect(captions).toHaveAttribute('aria-pressed', 'false');
  await captions.click();
  await expect(page.getByRole('button', { name: 'Captions', pressed: true })).toBeVisible();
  await captions.click();
  await expect(page.getByRole('button', { name: 'Captions', pressed: false })).toBeVisible();
});

test('the shopping list’s menu holds menu items', async ({ page }, testInfo) => {
  await tab(page, 'Recipes').click();
  await page.getByRole('tab', { name: 'SHOPPING LIST', exact: true }).click();
  await expect(page.getByTestId('shopping-row').first()).toBeVisible();
  await button(page, 'Shopping list options').click();
  await expect(page.getByRole('menuitem', { name: 'Add ingredients' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Select items to remove' })).toBeVisible();
  await shoot(page, testInfo, '02-shopping-menu');
  await page.getByRole('menuitem', { name: 'Add ingredients' }).click();
  await expect(page.getByText('Add ingredient manually', { exact: true })).toBeVisible();
});
