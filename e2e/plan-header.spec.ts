import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectTabBar, signInThroughScreens } from './signedInShell';

const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };
/**
 * A screenshot once the header's own pictures have loaded. The whole-page helper also waits for
 * the meal cards further down, whose swap icon is still being built.
 */
async function shootHeader(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForFunction(() =>
    Array.from(
      document.querySelectorAll<HTMLImageElement>('[data-testid="story-authors"] img'),
    ).every((img) => img.complete),
  );
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const AUTHORS = ['Amira Haddad', 'Joanna Brooks', 'Mei Lin', 'Sofia Reyes'];

test('the demo member is greeted by name, with the bell dot and the story authors', async ({
  page,
}, testInfo) => {
  const authorsRead = page.waitForResponse(
    (r) => r.url().endsWith('/v1/user/stories/authors') && r.request().method() === 'GET',
  );
  await signInThroughScreens(page, DEMO.email, DEMO.password);
  await expectTabBar(page);

  await expect(page.getByText(/^Good (morning|afternoon|evening),$/)).toBeVisible();
  await expect(page.getByText('Lena Hart!', { exact: true })).toBeVisible();
  await expect(page.getByText('LH', { exact: true })).toBeVisible();

  // Her seeded notifications are unread, so the bell carries its dot.
  await expect(page.getByTestId('bell-dot')).toBeVisible({ timeout: 15_000 });

  expect((await authorsRead).status()).toBe(200);
  const row = page.getByTestId('story-authors');
  for (const name of AUTHORS) {
    await expect(row.getByText(name, { exact: true })).toBeVisible();
  }
  await shootHeader(page, testInfo, '01-plan-header');

  // The bell opens the notification list.
  await page.getByRole('button', { name: 'Notifications, some unread', exact: true }).click();
  await expect(page.getByTestId('bell-dot')).toBeHidden();
  await shootHeader(page, testInfo, '02-after-bell');
});
