import type { Locator, Page } from '@playwright/test';

import { saveGoal, signUpMemberWithTolerance } from './account';
import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const posted = (api: RecordedRequest[], path: string) =>
  api.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/** A new member with the carb, gluten-free and dairy-free trackers and her carb tolerance. */
async function mealTrackersMember(baseURL: string) {
  const member = await signUpMemberWithTolerance(baseURL);
  await saveGoal(baseURL, member.access_token, {
    user_trackers: ['carbs', 'gluten_free', 'dairy_free'],
  });
  return member;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/** Every control of the sheet lies inside the sheet, left to right and not cut. */
async function expectInsideSheet(page: Page) {
  const sheet = await box(page.getByTestId('bottom-sheet'));
  const controls = [
    page.getByRole('switch', { name: 'Gluten-free' }),
    page.getByRole('switch', { name: 'Dairy-free' }),
    page.getByText('Gluten-free', { exact: true }),
    page.getByText('Dairy-free', { exact: true }),
    page.getByLabel('Add your meal'),
    page.getByLabel('Enter carbs'),
    page.getByLabel('Enter calories'),
    page.getByText('Calories consumed', { exact: true }),
    button(page, 'Dinner'),
    button(page, 'Date'),
  ];
  for (const control of controls) {
    const { x, width, height } = await box(control);
    expect(x, `${control} starts inside the sheet`).toBeGreaterThanOrEqual(sheet.x);
    expect(x + width, `${control} ends inside the sheet`).toBeLessThanOrEqual(
      sheet.x + sheet.width + 0.5,
    );
    expect(height).toBeGreaterThan(0);
  }
  // Each label stays on one line.
  for (const label of ['Gluten-free', 'Dairy-free', 'Calories consumed', 'Carbs consumed']) {
    const { height } = await box(page.getByText(label, { exact: true }));
    expect(height, `"${label}" on one line`).toBeLessThan(30);
  }
}

test('with both meal trackers, both switches fit the sheet and a meal is saved with both', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const member = await mealTrackersMember(baseURL!);
  await signInThroughScreens(page, member.email, member.password);
  await expectTabBar(page);
  await button(page, 'Carbs tracker').click();
  await button(page, 'Manually Log Your Meal').click();
  await expect(page.getByRole('switch', { name: 'Dairy-free' })).toBeVisible();
  await page.waitForTimeout(400);
  await expectInsideSheet(page);

  await page.getByLabel('Add your meal').fill('Rice bowl');
  // A browser's keyboard types letters too: the number field takes only what a phone's could.
  await page.getByLabel('Enter carbs').pressSequentially('4a-5');
  await expect(page.getByLabel('Enter carbs')).toHaveValue('45');
  await page.getByLabel('Enter calories').fill('420');
  await button(page, 'Dinner').click();
  await page.getByRole('switch', { name: 'Gluten-free' }).click();
  await page.getByRole('switch', { name: 'Dairy-free' }).click();
  await expect(page.getByRole('switch', { name: 'Dairy-free' })).toBeChecked();
  await shoot(page, testInfo, 'sheet-390');
  await button(page, 'SAVE').click();
  // Both switches on: no streak is at risk, so the meal is saved without the warning.
  await expect
    .poll(() => posted(api, '/v1/user-manual-log/'))
    .toEqual([
      expect.objectContaining({
        meal_name: 'Rice bowl',
        mealType: 'Dinner',
        carbs: 45,
        calories: 420,
        is_gluten_free_meal: true,
        is_dairy_free_meal: true,
      }),
    ]);
  await expect(button(page, 'SAVE')).toHaveCount(0);

  // The narrowest and the widest phones.
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: 844 });
    await button(page, 'Manually Log Your Meal').click();
    await expect(page.getByRole('switch', { name: 'Dairy-free' })).toBeVisible();
    await page.waitForTimeout(400);
    await expectInsideSheet(page);
    await shoot(page, testInfo, `sheet-${width}`);
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(button(page, 'SAVE')).toHaveCount(0);
  }
});
