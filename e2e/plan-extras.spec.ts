import type { Page } from '@playwright/test';

import { signUpMember } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
const DAYS = ['Monday', 'Tuesday', 'Thursday', 'Saturday'];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a fresh member sees neither the tour nor the workout days; the keys open no debug menu', async ({
  page,
  baseURL,
}, testInfo) => {
  const member = await signUpMember(baseURL!);
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  await page.waitForTimeout(1000);
  await expect(page.getByText('Tour The Vurevud')).toHaveCount(0);
  await expect(page.getByText('Welcome to Your Workouts!')).toHaveCount(0);
  // The usual build has no debug menu.
  await page.keyboard.press('Control+Shift+KeyY');
  await page.waitForTimeout(500);
  await expect(page.getByText('Debug Menu')).toHaveCount(0);
  await shoot(page, testInfo, '01-fresh-plan');
});

test('the development page runs the tour and the workout days dialog', async ({
  page,
  api,
}, testInfo) => {
  // Signed in first, so the dialog's save goes out with her session.
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  // Today's meals are in the store (and saved with it) before the page opens.
  const meals = page.getByTestId('plan-meals').getByTestId('meal-card');
  await expect(meals.first()).toBeAttached({ timeout: 15_000 });
  const mealCount = await meals.count();
  await page.waitForTimeout(1500);
  await page.goto('/dev/plan-extras');

  await button(page, 'Start tour').click();
  const layer = page.getByTestId('plan-tour-layer');
  for (const [title, shot] of [
    ['Tour The Vurevud', '02-tour-step-1'],
    ['Track Your Awesome Progress', '03-tour-step-2'],
    ['Your Meals & Workouts', '04-tour-step-3'],
  ]) {
    await expect(page.getByText(title)).toBeVisible();
    await page.waitForTimeout(300); // the step's fade, for the picture only
    await shoot(page, testInfo, shot);
    if (shot === '04-tour-step-3') {
      await expect(page.getByTestId('tour-meal-row').locator(':scope > *')).toHaveCount(mealCount);
    }
    await layer.click();
  }
  await expect(layer).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('homeToolTip'))).toBe('done');

  await button(page, 'Open workout days').click();
  await expect(page.getByText('Welcome to Your Workouts!')).toBeVisible();
  await button(page, '4 Days/Week').click();
  for (const day of DAYS) await button(page, day).click();
  await button(page, 'Sunday').click();
  await expect(page.getByText('You can not select more than 4 days!')).toBeVisible();
  await shoot(page, testInfo, '05-workout-days');

  const saved = page.waitForResponse((r) => r.url().endsWith('/v1/user/workout-goals'));
  await button(page, 'SAVE AND SEE PLAN!').click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('Welcome to Your Workouts!')).toHaveCount(0);
  const body = api.filter((r) => r.path === '/v1/user/workout-goals').at(-1)?.body;
  expect(body).toEqual({ user_workout_goal: 4, user_workout_days: DAYS });
});
