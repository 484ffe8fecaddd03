/*
 * Steps through the signed-in shell for browser tests: the wait for the feature flags, the tab
 * bar, and the development "Sign out" control on a tab that is still a placeholder.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export const WAIT_TEXT = 'Creating your Raziraz';

/** The five tab buttons of the floating bar, by label. */
export function tab(page: Page, label: string): Locator {
  return page.getByRole('tablist').getByRole('tab', { name: label, exact: true });
}

/** Signed in: the wait screen has gone and the tab bar shows, on the plan tab. */
export async function expectTabBar(page: Page) {
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByText(WAIT_TEXT)).toHaveCount(0);
}

/**
 * Ends the session through the development "Sign out" control, which the Community tab's
 * placeholder carries (development builds and the browser tests' export only).
 */
export async function signOutFromPlaceholder(page: Page) {
  await tab(page, 'Community').click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
}
