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

test('a reload on Settings while a gluten-free log is being answered keeps Settings', async ({
  browser,
  server,
}, testInfo) => {
  test.setTimeout(300_000);
  // The reply is held until the reload has begun, then let go a few milliseconds into it: it
  // reaches the page being left, whose handler returns to the plan.
  for (const [run, lateBy] of [0, 2, 5, 10, 20].entries()) {
    const context = await browser.newContext({
      baseURL: server.url,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    await signInThroughScreens(page, DEMO.email, DEMO.password);
    await expectTabBar(page);
    await page.goto('/dev/open/ScreenGlutenTracking');
    await expect(page.getByText('Which meals included gluten?')).toBeVisible();
    // The day may hold an earlier run's meals: "NO" clears them, "YES" opens the meals again.
    await button(page, 'NO').click();
    await button(page, 'YES').click();
    for (const meal of ['Lunch', 'BreakFast']) {
      await button(page, meal).click();
      await expect(button(page, meal)).toHaveAttribute('aria-selected', 'true');
    }

    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let sent = () => {};
    const logSent = new Promise<void>((resolve) => (sent = resolve));
    await page.route('**/v1/user/workout-goals', async (route) => {
      if (!(route.request().postData() ?? '').includes('mealtype')) return route.continue();
      sent();
      await released;
      // The page may already be gone.
      await route.continue().catch(() => {});
    });
    await button(page, 'LOG AND SAVE').click();
    await logSent;

    const reload = page.goto('/ScreenSettings');
    setTimeout(release, lateBy);
    await reload;
    const accountDetails = page.getByRole('button', { name: 'Account Details', exact: true });
    await expect(accountDetails, `run ${run + 1}`).toBeVisible({ timeout: 20_000 });
    // Past the flag wait and the plan's first reads, it is still Settings.
    await page.waitForTimeout(2000);
    await expect(accountDetails, `run ${run + 1}`).toBeVisible();
    expect(new URL(page.url()).pathname, `run ${run + 1}`).toBe('/ScreenSettings');
    if (run === 0) await shoot(page, testInfo, '02-settings-after-reload-during-log');
    await context.close();
  }
});
