import type { Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const goalWrites = (api: RecordedRequest[]) =>
  api.filter((r) => r.method === 'POST' && r.path === '/v1/user/workout-goals');

/** A day as the picker names its day buttons: "Tuesday, December 8, 2026". */
const pickerDayName = (day: Date) =>
  day.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });

/** From the plan, adds the three trackers in the grid and comes back. */
async function addInGrid(page: Page, labels: string[]) {
  await page.getByText('+ Add/Remove Trackers', { exact: true }).click();
  const grid = page.getByTestId('add-trackers-screen');
  await expect(grid.getByText('Add Trackers', { exact: true })).toBeVisible();
  for (const label of labels) {
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/v1/user/workout-goals') && r.request().method() === 'POST',
    );
    await button(page, label).click();
    expect((await saved).status()).toBe(200);
  }
  await grid.getByRole('button', { name: 'Back', exact: true }).click();
}

async function openTracker(page: Page, title: string) {
  const card = button(page, `${title} tracker`);
  await expect(card).toBeAttached({ timeout: 15_000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

test('caffeine, spearmint tea and period on their own screens', async ({ page, api }, testInfo) => {
  test.setTimeout(120_000);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await addInGrid(page, ['Add Caffeine Free', 'Add Spearmint Tea', 'Add Period']);

  // Caffeine: her start date is locked, 14 days logged, the gold badge at this month's length.
  await openTracker(page, 'Caffeine Free');
  const caffeine = page.getByTestId('caffeine-tracker-screen');
  await expect(caffeine.getByText("You've logged a total of 14 days!")).toBeVisible();
  const monthDays = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate();
  await expect(caffeine.getByText(`Day ${monthDays} badge`)).toBeVisible();
  await expect(caffeine.getByTestId('next-badge-gold')).toBeAttached();
  await expect(button(page, 'Change Start date')).toHaveCount(0);
  // Today she has had one cup (the demo logs).
  await expect(caffeine.getByText('1 cups', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '01-caffeine');

  await button(page, 'Caffeine tip').click();
  await expect(page.getByText('Step 1 of the Raziraz Method.')).toBeVisible();
  await page.waitForTimeout(400); // the opening animation, for the picture only
  await shoot(page, testInfo, '02-caffeine-tip');
  await page.mouse.click(20, 820);
  await expect(page.getByText('Step 1 of the Raziraz Method.')).toHaveCount(0);

  await button(page, 'About the badges').click();
  await expect(page.getByText('Badges:')).toBeVisible();
  await page.waitForTimeout(400); // the opening animation, for the picture only
  await shoot(page, testInfo, '03-caffeine-badges');
  await page.mouse.click(20, 820);
  await expect(page.getByText('Badges:')).toHaveCount(0);

  // A logged day's popup shows its cups; the counter stays at today's.
  await button(page, 'Add a cup of caffeine').click();
  await caffeine.getByTestId(`calendar-day-${new Date().getDate()}`).click();
  const popup = page.getByTestId('date-popup');
  await expect(popup.getByText('Caffeine Intake:')).toBeVisible();
  await expect(popup.getByText('1 Cups', { exact: true })).toBeVisible();
  await page.waitForTimeout(400); // the opening animation, for the picture only
  await shoot(page, testInfo, '04-caffeine-day-popup');
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  await expect(caffeine.getByText('2 cups', { exact: true })).toBeVisible();

  await button(page, 'NO').click();
  await button(page, 'YES').click();
  const before = goalWrites(api).length;
  await button(page, 'LOG AND SAVE').click();
  await expect(page.getByText('Please provide cups')).toBeVisible();
  expect(goalWrites(api)).toHaveLength(before);

  await button(page, 'NO').click();
  const saved = page.waitForResponse((r) => r.url().endsWith('/v1/user/workout-goals'));
  await button(page, 'LOG AND SAVE').click();
  expect((await saved).status()).toBe(200);
  const body = goalWrites(api).at(-1)!.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'caffine_daily_log',
    'caffine_cup_value',
    'caffeine_tea_date',
  ]);
  expect(body).toMatchObject({ caffine_daily_log: 'remove', caffine_cup_value: 0 });
  await expect(page.getByText('Your caffeine intake has been logged.')).toBeVisible();
  await expectTabBar(page);
  await shoot(page, testInfo, '05-plan-after-caffeine');

  // Spearmint tea: 10 days, the bronze badge at day 14, the counter stops at 3.
  await openTracker(page, 'Spearmint Tea');
  const tea = page.getByTestId('spearmint-tracker-screen');
  await expect(tea.getByText("You've logged a total of 10 days!")).toBeVisible();
  await expect(tea.getByText('Day 14 badge')).toBeVisible();
  const plus = button(page, 'Add a cup of spearmint tea');
  while (await plus.isEnabled()) await plus.click();
  await expect(tea.getByText('3 out of 3 cups', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '06-spearmint');
  await tea.getByRole('button', { name: 'Back', exact: true }).click();

  // Period: the chart of her three cycles.
  await openTracker(page, 'Period');
  const period = page.getByTestId('period-tracker-screen');
  await expect(period.getByText('Cycle Intervals')).toBeVisible();
  await expect(period.getByText('Start days')).toBeVisible();
  const dots = period.getByTestId('cycle-chart').getByRole('img', { name: /days, started/ });
  await expect(dots).toHaveCount(3);
  expect(
    (await dots.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).map((l) =>
      parseInt(l ?? '', 10),
    ),
  ).toEqual([28, 31, 29]);
  await shoot(page, testInfo, '07-period');

  // This start date takes no day before the one the screen opened on.
  await button(page, 'Change This start date').click();
  const yesterday = new Date(Date.now() - 86_400_000);
  if (yesterday.getMonth() === new Date().getMonth()) {
    await expect(button(page, pickerDayName(yesterday))).toBeDisabled();
  } else {
    await expect(button(page, 'Previous month')).toBeDisabled();
  }
  await expect(button(page, pickerDayName(new Date()))).toBeEnabled();
  await page.waitForTimeout(400); // the opening animation, for the picture only
  await shoot(page, testInfo, '08a-period-this-start-picker');
  await button(page, 'Cancel').click();

  // A last start on today is refused before anything is sent.
  await button(page, 'Change Last start date').click();
  await page.waitForTimeout(400); // the opening animation, for the picture only
  await shoot(page, testInfo, '08-period-picker');
  await button(page, 'Confirm').click();
  await button(page, 'LOG AND SAVE').click();
  await expect(page.getByText('Last and current start date should be different.')).toBeVisible();

  const lastStart = new Date(Date.now() - 20 * 86_400_000);
  await button(page, 'Change Last start date').click();
  if (lastStart.getMonth() !== new Date().getMonth()) await button(page, 'Previous month').click();
  await button(page, pickerDayName(lastStart)).click();
  await button(page, 'Confirm').click();
  const periodSaved = page.waitForResponse((r) => r.url().endsWith('/v1/user/workout-goals'));
  await button(page, 'LOG AND SAVE').click();
  expect((await periodSaved).status()).toBe(200);
  await expect(page.getByText('Your period has been logged.')).toBeVisible();
  await expectTabBar(page);

  // The next visit opens in summary mode until the edit icon.
  await openTracker(page, 'Period');
  await expect(period.getByText('Interval:')).toBeVisible();
  await expect(period.getByText('20 days', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '09-period-summary');
  await button(page, 'Edit the period dates').click();
  await expect(period.getByText('Interval:')).toHaveCount(0);
  await shoot(page, testInfo, '10-period-edit');
});
