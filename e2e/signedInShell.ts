/*
 * Steps through the signed-in shell for browser tests: the wait for the feature flags, the tab
 * bar, and signing out through the settings menu.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO } from './account';
import { expect } from './fixtures';

export const WAIT_TEXT = 'Creating your Raziraz';

/** The floating tab bar: the tab list holding the plan tab (screens may show tab lists too). */
export function tabBar(page: Page): Locator {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Zi ZIVI Dede', exact: true }) });
}

/** The five tab buttons of the floating bar, by label. */
export function tab(page: Page, label: string): Locator {
  return tabBar(page).getByRole('tab', { name: label, exact: true });
}

/** Signed in: the wait screen has gone and the tab bar shows, on the plan tab. */
export async function expectTabBar(page: Page) {
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText(WAIT_TEXT)).toHaveCount(0);
}

/** The settings menu, from the plan's avatar. */
export async function openSettings(page: Page) {
  await tab(page, 'Zi ZIVI Dede').click();
  await page.getByRole('button', { name: 'Open settings', exact: true }).click();
}

/**
 * Ends the session as a member does: the plan's avatar opens the settings menu, whose "Logout"
 * asks first; "OK" signs out.
 */
export async function signOutThroughSettings(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
}

/** From the first slide through get-started and the sign-in form to a started session. */
export async function signInThroughScreens(page: Page, email: string, password: string) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await page.goto('/');
  await button('Skip').click();
  await button('Login').click();
  const form = page.getByTestId('signin-scroll');
  await form.getByPlaceholder('Email address', { exact: true }).fill(email);
  await form.getByPlaceholder('Password', { exact: true }).fill(password);
  await button('SIGN IN').click();
}

/** Signed in through the screens (the demo member by default), on the Recipes tab. */
export async function openRecipesTab(page: Page, email = DEMO.email, password = DEMO.password) {
  await signInThroughScreens(page, email, password);
  await expectTabBar(page);
  await tab(page, 'Recipes').click();
  await expect(page.getByTestId('recipes-screen')).toBeVisible();
}
