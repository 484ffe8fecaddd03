import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const posted = (api: RecordedRequest[], path: string) =>
  api.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/** The day's carb record as the tab last read it. */
async function dayInfo(page: Page, date: string) {
  const reply = await page.waitForResponse(
    (r) => r.url().includes('/v1/user/carb-tracker/carb-info-by-day') && r.url().includes(date),
  );
  return (await reply.json()).data;
}

test('the demo member tracks a day of carbs: symptoms, a manual meal, another day, her goal', async ({
  page,
  api,
}, testInfo) => {
  test.setTimeout(120_000);
  const today = dayjs().format('YYYY-MM-DD');
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  const first = dayInfo(page, today);
  await button(page, 'Carbs tracker').click();
  const info = await first;

  await expect(text(page, 'Carbs Tracker')).toBeVisible();
  await expect(text(page, 'GOAL')).toBeVisible();
  await expect(text(page, `${info.carb_tolerance_value} g`)).toBeVisible();
  await expect(text(page, `${Math.floor(info.average_7_days_carb)} g`)).toBeVisible();
  await expect(text(page, 'DAILY CONSUMPTION GOAL')).toBeVisible();
  await expect(page.getByTestId('progress-percent')).toHaveText(
    `${Math.floor(info.progress * 100 + 1e-9)} %`,
  );
  await expect(text(page, "TODAY'S CARB INTAKE")).toBeVisible();
  await expect(text(page, 'Carbs Not Logged')).toBeVisible();
  await expect(text(page, 'Carbs Logged')).toBeVisible();
  await expect(text(page, 'How were your symptoms today?')).toBeVisible();
  await shoot(page, testInfo, '01-tracking');

  // Symptoms for today.
  await button(page, 'Bloated').click();
  await button(page, 'Fatigued').click();
  await button(page, 'Add Symptoms').click();
  await expect
    .poll(() => posted(api, '/v1/user/carb-tracker/add-symptoms'))
    .toEqual([{ symptoms: ['Bloated', 'Fatigued'], date: today }]);

  // The month grid.
  await button(page, 'Show the month').click();
  await expect(
    page.getByTestId(`tracker-day-${dayjs().startOf('month').format('YYYY-MM-DD')}`),
  ).toBeVisible();
  await shoot(page, testInfo, '02-month');
  await button(page, 'Show the week').click();

  // A manual meal: the range check, the streak warning, then the save.
  await button(page, 'Manually Log Your Meal').click();
  await expect(text(page, 'Manually Log Your Meal').last()).toBeVisible();
  await page.getByLabel('Add your meal').fill('Salad');
  await page.getByLabel('Enter carbs').fill('501');
  await expect(text(page, 'Woah, too many carbs! Enter a value between 0 and 500.')).toBeVisible();
  await expect(button(page, 'SAVE')).toBeDisabled();
  await page.getByLabel('Enter carbs').fill('40');
  await page.getByLabel('Enter calories').fill('350');
  await button(page, 'Lunch').click();
  await shoot(page, testInfo, '03-sheet');
  const dayBefore = Number(info.day_carb);
  const reread = dayInfo(page, today);
  await button(page, 'SAVE').click();
  await expect(
    text(page, 'Logging this meal will reset your Gluten Free streak. Continue?'),
  ).toBeVisible();
  await shoot(page, testInfo, '04-warning');
  await button(page, 'Continue').click();
  const after = await reread;
  expect(Number(after.day_carb)).toBe(dayBefore + 40);
  await expect(page.getByTestId('day-amount')).toHaveText(`${Math.floor(dayBefore + 40)}  g`);
  await expect(button(page, 'SAVE')).toHaveCount(0);

  // Yesterday.
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  await page.getByTestId(`tracker-day-${yesterday}`).click();
  await expect(text(page, 'CARBS INTAKE')).toBeVisible();
  await expect(text(page, 'How were your symptoms yesterday?')).toBeVisible();
  await shoot(page, testInfo, '05-yesterday');

  // Her goal.
  await button(page, 'GOAL').click();
  await expect(text(page, 'Edit Your Carb Tolerance')).toBeVisible();
  await text(page, '120-150g carbs/day').click();
  await shoot(page, testInfo, '06-edit-tolerance');
  await button(page, 'Update').click();
  await expect(text(page, '150 g')).toBeVisible();
  await shoot(page, testInfo, '07-new-goal');
});
