import type { Page } from '@playwright/test';

import { expect, test, type RecordedRequest } from './fixtures';
import { shoot } from './screenshots';
import { expectSlide } from './signedOut';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
const PROMPT_TITLE = 'Transform Your Journey with Personalized Notifications!';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const trackerSaves = (api: RecordedRequest[]) =>
  api.filter((r) => r.method === 'POST' && r.path === '/v1/user/update-tracker-reminder');

const pagesRead = (api: RecordedRequest[]) =>
  api
    .filter((r) => r.method === 'GET' && r.path === '/v1/user/notifications/list')
    .map((r) => r.query.get('page_offset'));

async function openNotifications(page: Page) {
  await tab(page, 'Zi ZIVI Dede').click();
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(button(page, 'Mark all as read')).toBeVisible();
}

test('the bell: notifications by day, the next page, reminder settings, and all read', async ({
  page,
  api,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await openNotifications(page);

  await expect(button(page, 'Notification Settings')).toBeVisible();
  const list = page.getByTestId('notification-list');
  await expect(list.getByRole('heading', { name: 'Today', exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Live Q&A today, unread' })).toBeVisible();
  await shoot(page, testInfo, '01-notifications');

  // The end of the first ten asks for the second page.
  await list.getByRole('heading', { name: 'Today', exact: true }).hover();
  await page.mouse.wheel(0, 5000);
  await expect.poll(() => pagesRead(api)).toContain('2');
  await expect.poll(() => pagesRead(api).filter((n) => n === '2').length).toBe(1);
  await shoot(page, testInfo, '02-notifications-page-2');

  // The reminder settings, with the browser's permission.
  await button(page, 'Notification Settings').click();
  const meal = page.getByRole('switch', { name: /^Meal Reminder\./ });
  await expect(meal).toBeChecked();
  await expect(button(page, 'Remind me at 12:30 PM')).toBeVisible();
  await shoot(page, testInfo, '03-notification-settings');

  await meal.click();
  await expect(meal).not.toBeChecked();
  await expect
    .poll(() => trackerSaves(api).at(-1)?.body)
    .toEqual({
      MEAL_REMINDER: { enabled: false, time: '12:30:00' },
    });
  await expect(button(page, 'Remind me at 12:30 PM')).toHaveCount(0);
  await meal.click();
  await expect.poll(() => trackerSaves(api).length).toBe(2);
  expect(trackerSaves(api)[1].body).toEqual({ MEAL_REMINDER: { enabled: true, time: '12:30:00' } });

  await button(page, 'Remind me at 12:30 PM').click();
  const picker = page.getByRole('dialog', { name: 'Pick time' });
  await picker.getByLabel('Time', { exact: true }).fill('20:45');
  await shoot(page, testInfo, '04-time-picker');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(button(page, 'Remind me at 08:45 PM')).toBeVisible();
  await expect.poll(() => trackerSaves(api).length).toBe(3);
  expect(trackerSaves(api)[2].body).toEqual({ MEAL_REMINDER: { enabled: true, time: '20:45' } });
  await shoot(page, testInfo, '05-time-picked');

  // Back on the list, everything read at once.
  await button(page, 'Back').click();
  await button(page, 'Mark all as read').click();
  await expect(page.getByText('All notifications have been marked as read.')).toBeVisible();
  await expect(button(page, 'Mark all as read')).toHaveAttribute('aria-disabled', 'true');
  await expect(list.getByRole('button', { name: /, unread$/ })).toHaveCount(0);
  await shoot(page, testInfo, '06-all-read');
});

test.describe('without the browser permission', () => {
  test.use({ permissions: [] });

  test('the settings ask for it; "Maybe later" shows the banner', async ({ page }, testInfo) => {
    await signInThroughScreens(page, DEMO.email, DEMO.password);
    await expectTabBar(page);
    // The plan asks first.
    await page
      .getByRole('dialog', { name: PROMPT_TITLE })
      .getByRole('button', { name: 'Maybe later' })
      .click();
    await openNotifications(page);
    await button(page, 'Notification Settings').click();

    const prompt = page.getByRole('dialog', { name: PROMPT_TITLE });
    await expect(prompt).toBeVisible();
    await shoot(page, testInfo, '01-settings-prompt');
    await prompt.getByRole('button', { name: 'Maybe later' }).click();
    await expect(
      page.getByText('Push notifications are disabled for The Vurevud app.'),
    ).toBeVisible();
    await expect(page.getByRole('switch', { name: /^Meal Reminder\./ })).not.toBeChecked();
    await shoot(page, testInfo, '02-settings-banner');
  });
});

test('the avatar: settings with her name, an FAQ answer, About us, and Logout', async ({
  page,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await tab(page, 'Zi ZIVI Dede').click();
  await button(page, 'Open settings').click();
  await expect(page.getByText('Lena Hart', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '01-settings');

  await button(page, 'FAQs').click();
  const question = button(page, 'How is my daily plan put together?');
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await shoot(page, testInfo, '02-faq-open');
  await button(page, 'Back').click();

  await button(page, 'About us').click();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await button(page, 'Back').click();

  await button(page, 'Logout').click();
  const confirm = page.getByRole('alertdialog', { name: 'Logout' });
  await expect(confirm.getByText('Do you want to logout from the App?')).toBeVisible();
  await shoot(page, testInfo, '03-logout-alert');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page.getByText('Lena Hart', { exact: true })).toBeVisible();

  await button(page, 'Logout').click();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expectSlide(page, 1);
});
