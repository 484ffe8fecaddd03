import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const goalSaved = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().endsWith('/v1/user/workout-goals') && r.request().method() === 'POST',
  );

test('an inner screen opened by its address after logs that ended on the plan stays open', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);

  // The calorie tracker: a BMR saved, then the day's calories, which end on the plan.
  await page.goto('/dev/open/ScreenCalorieIntakeTracking');
  const calorie = page.getByTestId('calorie-tracker-screen');
  await button(page, 'CALCULATE BMR').click();
  const sheet = page.getByTestId('bmr-sheet');
  await sheet.getByText('ft', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'centimeters (cm)' }).click();
  await sheet.getByLabel('o kg/pounds').fill('70');
  await sheet.getByLabel('0 cm').fill('170');
  await sheet.getByLabel('0 years').fill('40');
  await sheet.getByRole('button', { name: 'CALCULATE BMR' }).click();
  await expect(sheet.getByTestId('bmr-result')).toHaveText('1448.34');
  let saved = goalSaved(page);
  await sheet.getByRole('button', { name: 'SAVE BMR' }).click();
  expect((await saved).status()).toBe(200);
  await expect(sheet).toHaveCount(0);
  await calorie.getByLabel('0 Kcal').fill('7.9');
  saved = goalSaved(page);
  await button(page, 'LOG AND SAVE').click();
  expect((await saved).status()).toBe(200);
  await expectTabBar(page);

  // The gluten-free tracker: two meals, which end on the plan too.
  await page.goto('/dev/open/ScreenGlutenTracking');
  await expect(page.getByText('Which meals included gluten?')).toBeVisible();
  await button(page, 'Lunch').click();
  await button(page, 'BreakFast').click();
  saved = goalSaved(page);
  await button(page, 'LOG AND SAVE').click();
  expect((await saved).status()).toBe(200);
  await expectTabBar(page);

  // Then the workout tracker by its address: it shows, and stays.
  await page.goto('/dev/open/ScreenWorkoutTracking');
  const workout = page.getByTestId('workout-tracker-screen');
  await expect(workout.getByText('Did you workout today?')).toBeVisible();
  await page.waitForTimeout(3000);
  await expect(workout.getByText('Did you workout today?')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/ScreenWorkoutTracking');
  await shoot(page, testInfo, '01-workout-by-address');

  // A reload on an inner screen the address keeps: the same start, and it holds too.
  await page.goto('/ScreenSettings');
  await expect(page.getByRole('button', { name: 'Account Details', exact: true })).toBeVisible();
  await page.waitForTimeout(3000);
  await expect(page.getByRole('button', { name: 'Account Details', exact: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/ScreenSettings');
});
