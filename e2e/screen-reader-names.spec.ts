import type { Locator, Page } from '@playwright/test';
import dayjs, { type Dayjs } from 'dayjs';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

/** A day as the calendars name their day buttons. */
const dayName = (day: Dayjs) => day.format('dddd, MMMM D, YYYY');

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

test('the plan’s days are named in full, and each picks its day', async ({ page }, testInfo) => {
  const strip = page.getByTestId('weekly-calendar');
  const today = dayjs();
  const tomorrow = today.add(1, 'day');
  await expect(strip.getByRole('button')).toHaveCount(14);
  await expect(strip.getByRole('button', { name: dayName(today), exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(strip.getByRole('button', { name: /^[SMTWF]\d+$/ })).toHaveCount(0);
  await strip.getByRole('button', { name: dayName(tomorrow), exact: true }).click();
  await expect(strip.getByRole('button', { name: dayName(tomorrow), exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shoot(page, testInfo, '03-plan-days');
});

test('the two “when we go live” switches are named apart', async ({ page }, testInfo) => {
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await button(page, 'Notification Settings').click();
  await expect(page.getByText('Get notified when we go live.', { exact: true })).toHaveCount(2);
  for (const name of [
    'Get notified when we go live: live workouts',
    'Get notified when we go live: live Q&A',
  ]) {
    await expect(page.getByRole('switch', { name, exact: true })).toBeVisible();
  }
  await shoot(page, testInfo, '04-live-switches');
});

test('a step’s lessons: one button a card, named with whether she watched it', async ({
  page,
}, testInfo) => {
  await tab(page, 'Learn').click();
  await button(page, 'Start: Going Gluten Free').click();
  for (const name of [
    'Why gluten matters, watched',
    'Reading labels',
    'Your first gluten-free week',
  ]) {
    const card = button(page, name);
    await expect(card).toBeVisible();
    expect(await card.locator(':is([role="button"], button)').count()).toBe(0);
  }
  await expect(button(page, 'Tap to play')).toHaveCount(0);
  await expect(page.getByText('Tap to play', { exact: true })).toHaveCount(3);
  await shoot(page, testInfo, '05-step-lessons');
});

test('each heart names its workout', async ({ page }, testInfo) => {
  await tab(page, 'Workouts').click();
  const hearts = page.getByRole('button', { name: /^(Add .+ to|Remove .+ from) favourites$/ });
  await expect(hearts.first()).toBeVisible();
  const names = await hearts.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
  expect(names.length).toBeGreaterThan(1);
  expect(new Set(names).size).toBe(names.length);
  await expect(button(page, 'Add to favourites')).toHaveCount(0);
  await expect(button(page, 'Remove from favourites')).toHaveCount(0);
  await shoot(page, testInfo, '06-workout-hearts');
});
