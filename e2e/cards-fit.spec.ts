import type { Locator, Page } from '@playwright/test';

import { saveGoal, signInMember } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** How much of an element's content its box hides, across and down, in CSS pixels. */
const hidden = (element: Locator) =>
  element.evaluate((el) => ({
    across: el.scrollWidth - el.clientWidth,
    down: el.scrollHeight - el.clientHeight,
  }));

test('the plan: the tracker carousel starts in line with its heading; the pill reads whole', async ({
  page,
  baseURL,
}, testInfo) => {
  // Today is one of her workout days, whatever the weekday, so the plan recommends workouts.
  const { access_token } = await signInMember(baseURL!, DEMO.email, DEMO.password);
  const today = new Date().getUTCDay();
  const days = [0, 2, 4].map((step) => WEEKDAYS[(today + step) % 7]);
  await saveGoal(baseURL!, access_token, { user_workout_goal: 3, user_workout_days: days });

  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  const section = page.getByTestId('plan-trackers');
  await section.scrollIntoViewIfNeeded();
  const carousel = page.getByTestId('tracker-carousel');
  const first = carousel.getByRole('button', { name: / tracker$/ }).first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(600);
  expect(await carousel.evaluate((el) => el.scrollLeft)).toBe(0);
  const heading = await section.getByText('Trackers', { exact: true }).boundingBox();
  const card = await first.boundingBox();
  expect(Math.abs(card!.x - heading!.x)).toBeLessThanOrEqual(1);
  await shoot(page, testInfo, 'tracker-carousel');

  const pill = page.getByText('Recommended for today', { exact: true }).first();
  await pill.scrollIntoViewIfNeeded();
  await expect(pill).toBeVisible();
  expect((await hidden(pill)).across).toBeLessThanOrEqual(0);
  await shoot(page, testInfo, 'workout-pill');
});

test('a long lesson note shows in full on the profile: its card grows', async ({
  page,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await tab(page, 'Zi ZIVI Dede').click();
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await page.getByRole('button', { name: /^New badge unlocked/ }).click();
  await page.getByRole('tab', { name: 'NOTES' }).click();

  const field = page.getByLabel('Note on Hormones and your energy');
  const card = page.getByText('Hormones and your energy').locator('xpath=../..');
  await card.getByRole('button', { name: 'Edit note' }).click();
  const long = Array.from(
    { length: 12 },
    (_, i) => `Line ${i + 1}: a walk after lunch helps more than the second coffee.`,
  ).join('\n');
  await field.fill(long);
  await button(page, 'Save note').click();
  await expect(page.getByText('Notes have been updated.')).toBeVisible();
  await expect(field).toHaveValue(long);
  expect((await hidden(field)).down).toBeLessThanOrEqual(0);
  await field.scrollIntoViewIfNeeded();
  await shoot(page, testInfo, 'long-note');
});
