import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectTabBar, signInThroughScreens, tab } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Requests to the page's own address that ended unanswered, and native-driver warnings. */
function recordNoise(page: Page) {
  const noise = { abortedPageRequests: [] as string[], driverWarnings: [] as string[] };
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === '/') {
      noise.abortedPageRequests.push(`${request.method()} ${request.failure()?.errorText}`);
    }
  });
  page.on('console', (message) => {
    if (/useNativeDriver/.test(message.text())) noise.driverWarnings.push(message.text());
  });
  return noise;
}

test('online, a session leaves no aborted page requests and no native-driver warning', async ({
  page,
}) => {
  const noise = recordNoise(page);
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);

  // The profile picture's action sheet slides in and out.
  await tab(page, 'Zi ZIVI Dede').click();
  await button(page, 'Open settings').click();
  await button(page, 'Account Details').click();
  await button(page, /Profile Picture$/).click();
  await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Gallery', { exact: true })).toHaveCount(0);

  // A start on an open session (back on the same screen), where the connection is first looked at.
  await page.reload();
  await expect(page.getByTestId('account-details')).toBeVisible();
  await page.waitForTimeout(3000);
  expect(noise).toEqual({ abortedPageRequests: [], driverWarnings: [] });
});
