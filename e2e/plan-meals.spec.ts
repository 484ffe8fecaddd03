import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

type Meal = { recipe_id: number; title: string; meal_type: string; is_selected: boolean };

const mealPlanRead = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().includes('/v1/user/meal-plan/list') && r.request().method() === 'GET',
  );

test('the demo member sees today’s planned meals and tracks one', async ({ page }, testInfo) => {
  const firstRead = mealPlanRead(page);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  const meals: Meal[] = (await (await firstRead).json()).recipes;
  expect(meals.length).toBeGreaterThan(0);

  const section = page.getByTestId('plan-meals');
  await section.scrollIntoViewIfNeeded();
  // To the foot of the plan, so the cards stand clear of the tab bar.
  await section.hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
  await expect(section.getByText('Today’s Meals', { exact: true })).toBeVisible();
  await expect(section.getByText('+ Add Meal', { exact: true })).toBeVisible();

  // One card per planned meal, in the server's order, each with its meal type and track row.
  const cards = section.getByTestId('meal-card');
  await expect(cards).toHaveCount(meals.length);
  for (const [index, meal] of meals.entries()) {
    const card = cards.nth(index);
    await expect(card).toContainText(meal.title);
    await expect(card).toContainText(meal.meal_type);
    await expect(card).toContainText(meal.is_selected ? 'Tracked Meal' : 'Track Meal');
  }
  // Her breakfast today is already eaten: no swap on it.
  const breakfast = meals.find((m) => m.meal_type === 'Breakfast')!;
  expect(breakfast.is_selected).toBe(true);
  await expect(page.getByRole('button', { name: `Swap ${breakfast.title}` })).toHaveCount(0);
  await shoot(page, testInfo, 'plan-meals-today');

  const untracked = meals.find((m) => !m.is_selected)!;
  const card = cards.nth(meals.indexOf(untracked));
  await card.scrollIntoViewIfNeeded();
  const done = page.waitForResponse((r) => r.url().includes('/v1/user/meal-plan/mark-as-done'));
  await page.getByRole('button', { name: `Track ${untracked.title}`, exact: true }).click();
  expect((await done).status()).toBe(200);

  await expect(card).toContainText('Tracked Meal', { timeout: 10_000 });
  await expect(page.getByRole('button', { name: `Swap ${untracked.title}` })).toHaveCount(0);
  await shoot(page, testInfo, 'plan-meals-tracked');
});
