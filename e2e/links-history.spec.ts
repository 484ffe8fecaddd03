import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
const notificationsHeading = (page: import('@playwright/test').Page) =>
  page.getByText('Mark all as read', { exact: true });

test('the browser’s Back and Forward move between screens, and a reload keeps the screen', async ({
  page,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await expect(page).toHaveURL(/\/ScreenPCOSPlan$/);

  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(notificationsHeading(page)).toBeVisible();
  await expect(page).toHaveURL(/\/ScreenNotifications$/);

  await page.goBack();
  await expect(notificationsHeading(page)).toHaveCount(0);
  await expect(tab(page, 'Zi ZIVI Dede')).toHaveAttribute('aria-selected', 'true');
  await page.goForward();
  await expect(notificationsHeading(page)).toBeVisible();

  // A reload waits for the flags as ever, then comes back to the same screen.
  await page.reload();
  await expect(notificationsHeading(page)).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/ScreenNotifications$/);
  await shoot(page, testInfo, 'notifications-after-reload');

  // Back from there is the plan the stack starts on.
  await page.goBack();
  await expect(tab(page, 'Zi ZIVI Dede')).toHaveAttribute('aria-selected', 'true');
});

test('a link with a type opens its tab; a link from elsewhere stays on the plan', async ({
  page,
}) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);

  await page.goto('/?type=RECIPES');
  await expect(tab(page, 'Recipes')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(page).not.toHaveURL(/type=/);

  await page.goto(`/?%2Bnon_branch_link=${encodeURIComponent('https://x.test/')}&type=RECIPES`);
  await expectTabBar(page);
  await expect(tab(page, 'Zi ZIVI Dede')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  await expect(tab(page, 'Zi ZIVI Dede')).toHaveAttribute('aria-selected', 'true');
});

test('a signed-out member opening a signed-in address lands on the first slide', async ({
  page,
}) => {
  await page.goto('/ScreenNotifications');
  await expect(page.getByRole('button', { name: 'Skip', exact: true })).toBeVisible();
});

test('after five recipe openings the rating prompt asks, and low stars ask for feedback', async ({
  page,
  api,
}, testInfo) => {
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);
  await page.evaluate(() => window.localStorage.setItem('appRecipeCount', '5'));
  // The plan checks each time it is focused.
  await tab(page, 'Learn').click();
  await tab(page, 'Zi ZIVI Dede').click();
  await expect(page.getByText('How is your experience with the Vurevud app?')).toBeVisible();
  await shoot(page, testInfo, 'rating-stars');

  await page.getByRole('button', { name: '3 stars', exact: true }).click();
  await expect(page.getByText('Tell us more about what can we improve?')).toBeVisible();
  await expect(page.getByText('0/5000')).toBeVisible();
  const submit = page.getByText('Submit feedback', { exact: true });
  await page.getByPlaceholder('Enter Note').fill('More quick dinners, please');
  const sent = page.waitForRequest((r) => r.url().includes('/v1/user/send-feedback'));
  await submit.click();
  expect((await sent).postDataJSON()).toEqual({
    rating: 3,
    description: 'More quick dinners, please',
  });
  // The thanks step (the worker's toast says thank you too).
  await expect(
    page.getByText('We really appreciate your feedback.', { exact: false }),
  ).toBeVisible();
  await shoot(page, testInfo, 'rating-thanks');
  expect(api.some((r) => r.path === '/v1/user/send-feedback')).toBe(true);
});
