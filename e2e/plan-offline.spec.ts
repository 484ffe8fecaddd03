import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
const OFFLINE_TEXT = 'Check your internet connection!';

const dayRead = (page: Page, date: string) =>
  page.waitForResponse(
    (r) =>
      r.url().includes('/v1/user/meal-plan/list') &&
      new URL(r.url()).searchParams.get('date') === date &&
      r.request().method() === 'GET',
  );

const focusedPlaceholder = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null);

/** The meal cards' titles, left to right. */
async function cardTitles(page: Page, count: number) {
  const cards = page.getByTestId('plan-meals').getByTestId('meal-card');
  await expect(cards).toHaveCount(count);
  return cards.allInnerTexts();
}

test('Enter signs in; offline another day shows no meals, back online its own', async ({
  page,
}, testInfo) => {
  const today = dayjs().format('MM-DD-YYYY');
  const tomorrow = dayjs().add(1, 'day').format('MM-DD-YYYY');

  // Sign-in by keyboard: Enter in the e-mail moves on, Enter in the password signs in.
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const form = page.getByTestId('signin-scroll');
  await form.getByPlaceholder('Email address', { exact: true }).fill(DEMO.email);
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedPlaceholder(page)).toBe('Password');
  await page.keyboard.type(DEMO.password);
  const todayRead = dayRead(page, today);
  await page.keyboard.press('Enter');
  await expectTabBar(page);

  const todayMeals: { title: string }[] = (await (await todayRead).json()).recipes;
  expect(todayMeals.length).toBeGreaterThan(0);
  const section = page.getByTestId('plan-meals');
  await section.scrollIntoViewIfNeeded();
  await cardTitles(page, todayMeals.length);

  // Offline, another day: the day is picked, the toast says why, and no meals show under it.
  await page.context().setOffline(true);
  await page.getByTestId(`calendar-day-${tomorrow}`).click();
  await expect(page.getByTestId(`calendar-day-${tomorrow}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const toast = page.getByRole('button', { name: OFFLINE_TEXT });
  await expect(toast).toBeVisible();
  // Its pictures, the close cross among them, were loaded at start-up, so they draw offline too.
  await expect
    .poll(() =>
      toast.evaluate((card) =>
        ['toast-icon', 'toast-close'].map((id) => {
          const picture = card.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
          return Boolean(picture && picture.naturalWidth > 0);
        }),
      ),
    )
    .toEqual([true, true]);
  await expect(section.getByText('Today’s Meals', { exact: true })).toBeVisible();
  await expect(section.getByTestId('meal-card')).toHaveCount(0);
  await shoot(page, testInfo, '01-offline-other-day');

  // Back online, the picked day is read once and its own meals show.
  const tomorrowRead = dayRead(page, tomorrow);
  await page.context().setOffline(false);
  const tomorrowMeals: { title: string }[] = (await (await tomorrowRead).json()).recipes;
  const titles = await cardTitles(page, tomorrowMeals.length);
  tomorrowMeals.forEach((meal, index) => expect(titles[index]).toContain(meal.title));
  await section.scrollIntoViewIfNeeded();
  await shoot(page, testInfo, '02-online-that-day');
});
