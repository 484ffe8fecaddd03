import type { Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

test.use({ timezoneId: 'UTC' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const saves = (api: RecordedRequest[]) =>
  api
    .filter((r) => r.method === 'POST' && r.path === '/v1/user/notifications/save-notification')
    .map((r) => r.body);
const background = (page: Page, name: string) =>
  button(page, name).evaluate((row) => getComputedStyle(row).backgroundColor);

test('the earlier notification list, opened by its development address', async ({
  page,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await page.goto('/dev/open/DevOlderNotifications');

  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  await expect(button(page, 'Profile')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^\d\d\/\d\d\/\d{4}$/ }).first()).toBeVisible();
  expect(await background(page, 'Workout day')).toBe('rgb(248, 255, 153)');
  expect(await background(page, 'Check in with your trackers')).toBe('rgb(252, 230, 233)');
  await shoot(page, testInfo, '01-older-notifications');

  await button(page, 'Workout day').click();
  await expect.poll(() => background(page, 'Workout day')).toBe('rgb(255, 255, 255)');
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();

  await button(page, 'Check in with your trackers').click();
  await expectTabBar(page);
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeHidden();
});

test('the earlier reminders and notification switches', async ({ page, api }, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await page.goto('/dev/open/DevOlderNotificationAndReminders');

  await expect(page.getByRole('tab', { name: 'Reminders' })).toBeVisible();
  await expect(button(page, 'Settings')).toBeVisible();
  await expect(button(page, 'Workouts time 5:00 PM')).toBeVisible();
  await expect(button(page, 'Trackers time 7:00 PM')).toBeVisible();
  await expect(page.getByText('Workout days', { exact: true })).toBeVisible();
  await expect(page.getByText('Everyday', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '02-older-reminders');

  await page.getByText('Everyday', { exact: true }).click();
  await page.getByText('Once per week', { exact: true }).click();
  await button(page, 'SAVE').click();
  await expect
    .poll(() => saves(api).at(-1))
    .toEqual({
      workout_toggle: 'true',
      workout_remind_me_on: 'Workout days',
      workout_remind_time: '17:00',
      tracker_toggle: 'true',
      tracker_remind_time: '19:00',
      tracker_remind_me_on: 'Once per week',
    });

  await page.getByRole('tab', { name: 'Notifications' }).click();
  const recipes = button(page, 'New Recipes');
  await expect(recipes.getByTestId('toggle-on')).toBeVisible();
  await shoot(page, testInfo, '03-older-notification-switches');
  await recipes.click();
  await expect(recipes.getByTestId('toggle-off')).toBeVisible();
  await expect
    .poll(() => saves(api).at(-1))
    .toEqual({ notification_type: 'recipe', notification_type_value: 0 });
});
