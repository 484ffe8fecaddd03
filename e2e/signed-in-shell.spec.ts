import type { Page } from '@playwright/test';

import { signUpMemberWithTolerance } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import {
  expectTabBar,
  signInThroughScreens,
  signOutThroughSettings,
  tab,
  WAIT_TEXT,
} from './signedInShell';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('signing in waits 3 s on the wait screen, then lands on the plan tab of the tab bar', async ({
  page,
  baseURL,
}, testInfo) => {
  const member = await signUpMemberWithTolerance(baseURL!);
  await signInThroughScreens(page, member.email, member.password);

  const wait = page.getByText(WAIT_TEXT);
  await expect(wait).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByText('journey for you...')).toBeVisible();
  await expect(page.getByTestId('config-loading-scale')).toBeVisible();
  await expect(page.getByTestId('config-loading-wordmark')).toBeVisible();
  await shoot(page, testInfo, '01-wait-screen');

  await expectTabBar(page);
  // Seen a little after it appeared, so a little under the full 3 s.
  expect(Date.now() - shownAt).toBeGreaterThan(2500);
  await expect(tab(page, 'Zi ZIVI Dede')).toHaveAttribute('aria-selected', 'true');
  await shoot(page, testInfo, '02-tab-bar-plan');

  // The bar floats: 98 % of the frame's width, centred, 86 design px high, rounded.
  const frame = await page.getByRole('tablist').evaluate((list) => {
    const bar = list.parentElement!;
    const box = bar.getBoundingClientRect();
    const outer = bar.offsetParent!.getBoundingClientRect();
    const style = getComputedStyle(bar);
    return {
      left: (box.left - outer.left) / outer.width,
      width: box.width / outer.width,
      bottomGap: outer.bottom - box.bottom,
      height: box.height,
      radius: style.borderTopLeftRadius,
      outerHeight: outer.height,
    };
  });
  expect(frame.left).toBeCloseTo(0.01, 2);
  expect(frame.width).toBeCloseTo(0.98, 2);
  expect(frame.bottomGap).toBeCloseTo(0, 0);
  expect(frame.height).toBeCloseTo((86 * frame.outerHeight) / 812, 0);
  expect(frame.radius).toBe('16px');

  for (const [label, name] of [
    ['Workouts', '03-tab-bar-workouts'],
    ['Recipes', '04-tab-bar-recipes'],
    ['Learn', '05-tab-bar-learn'],
  ]) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await shoot(page, testInfo, name);
  }

  // Community opens the community page in a new browser tab and goes back to the plan.
  const communityPage = page.context().waitForEvent('page');
  await tab(page, 'Community').click();
  const opened = await communityPage;
  await opened.waitForLoadState();
  expect(new URL(opened.url()).pathname).toBe('/pages/community');
  await expect(opened.getByRole('heading', { name: 'Vurevud Community' })).toBeVisible();
  await shoot(opened, testInfo, '06-community-page');
  await expect(tab(page, 'Zi ZIVI Dede')).toHaveAttribute('aria-selected', 'true');
  await shoot(page, testInfo, '07-tab-bar-after-community');

  // Every new session waits again.
  await signOutThroughSettings(page);
  await expect(button(page, 'Skip')).toBeVisible();
  await signInThroughScreens(page, member.email, member.password);
  await expect(page.getByText(WAIT_TEXT)).toBeVisible();
  await expectTabBar(page);
});
