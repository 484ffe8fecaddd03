import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const inHistory = (page: Page, value: string) =>
  page.getByTestId('carb-history').getByText(value, { exact: true });
const sent = (api: RecordedRequest[], method: string, prefix: string) =>
  api.filter((r) => r.method === method && r.path.startsWith(prefix));

/** The day's meals as the History tab last read them. */
async function historyOf(page: Page, date: string): Promise<Record<string, any>[]> {
  const reply = await page.waitForResponse(
    (r) => r.url().includes('/v1/user/meals-history') && r.url().includes(date),
  );
  return (await reply.json()).data;
}

test('the demo member reads, removes and adds a day of meals and symptoms in History', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  const today = dayjs().format('YYYY-MM-DD');
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await button(page, 'Carbs tracker').click();
  await expect(text(page, 'DAILY CONSUMPTION GOAL')).toBeVisible();

  // Symptoms saved on Tracking show up in History.
  await button(page, 'Bloated').click();
  await button(page, 'Fatigued').click();
  await button(page, 'Add Symptoms').click();
  await expect(text(page, 'Your symptoms have been saved.')).toBeVisible();

  const todays = historyOf(page, today);
  await page.getByRole('tab', { name: 'History' }).click();
  const meals = await todays;
  await expect(inHistory(page, 'Meals Consumed')).toBeVisible();
  await expect(inHistory(page, dayjs().format('MMMM D')).first()).toBeVisible();
  const breakfast = meals.find((m) => m.recipe);
  expect(breakfast).toBeDefined();
  await expect(inHistory(page, breakfast!.recipe.title)).toBeVisible();
  const serving = breakfast!.recipe.servings.find((s: any) => s.carbs_category === '90-120');
  await expect(inHistory(page, `${serving?.carbs ?? 0}g carbs`).first()).toBeVisible();
  await expect(inHistory(page, 'Your Symptoms')).toBeVisible();
  await expect(inHistory(page, 'Bloated, Fatigued')).toBeVisible();
  await shoot(page, testInfo, '01-history');

  // A removal asks first; "No, I don't" sends nothing.
  const manual = meals.find((m) => !m.recipe);
  const manualTitle = manual ? manual.meal_name || 'Manual logged carb' : null;
  await button(page, `Remove ${breakfast!.recipe.title}`).click();
  await expect(text(page, 'Are you sure you want to remove this entry?')).toBeVisible();
  await shoot(page, testInfo, '02-confirm');
  await button(page, "No, I don't").click();
  await expect(text(page, 'Are you sure you want to remove this entry?')).toHaveCount(0);
  expect(sent(api, 'DELETE', '/v1/')).toHaveLength(0);

  // The eaten breakfast comes off.
  await button(page, `Remove ${breakfast!.recipe.title}`).click();
  await button(page, 'Remove').click();
  await expect(text(page, 'Are you sure you want to remove this entry?')).toHaveCount(0);
  await expect(inHistory(page, breakfast!.recipe.title)).toHaveCount(0);
  expect(sent(api, 'DELETE', '/v1/')).toHaveLength(1);
  if (manualTitle) await expect(inHistory(page, manualTitle).first()).toBeVisible();

  // The symptom set comes off too.
  await button(page, 'Remove Bloated, Fatigued').click();
  await button(page, 'Remove').click();
  await expect(inHistory(page, 'How do you feel today?')).toBeVisible();
  await shoot(page, testInfo, '03-removed');

  // A meal for a past day.
  const past = dayjs().subtract(2, 'day').format('YYYY-MM-DD');
  const pastMeals = historyOf(page, past);
  await page.getByTestId('carb-history').getByTestId(`tracker-day-${past}`).click();
  await pastMeals;
  await expect(inHistory(page, dayjs(past).format('MMMM D')).first()).toBeVisible();
  await button(page, '+ Add').click();
  await page.getByLabel('Add your meal').fill('Late soup');
  await page.getByLabel('Enter carbs').fill('12');
  await page.getByLabel('Enter calories').fill('150');
  await button(page, 'Dinner').click();
  await expect(text(page, dayjs(past).format('MM-DD-YYYY'))).toBeVisible();
  const after = historyOf(page, past);
  await button(page, 'SAVE').click();
  const continueButton = button(page, 'Continue');
  if (await continueButton.isVisible().catch(() => false)) await continueButton.click();
  const pastAfter = await after;
  expect(pastAfter.map((m) => m.meal_name)).toContain('Late soup');
  await expect(inHistory(page, 'Late soup')).toBeVisible();
  await expect(button(page, 'SAVE')).toHaveCount(0);
  await shoot(page, testInfo, '04-past-day');

  // The plan shows the breakfast untracked again.
  await button(page, 'Back').first().click();
  await expectTabBar(page);
  await expect(text(page, 'Track Meal').first()).toBeVisible();
});
