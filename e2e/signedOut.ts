// What the signed-out specs (slides, sign-up and sign-in, password reset) share.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { expectTabBar, signOutThroughSettings } from './signedInShell';

export const PASSWORD = 'Secret#1a';

let count = 0;
export function newAddress(): string {
  count += 1;
  return `jane-${Date.now().toString(36)}-${process.pid}-${count}@vurevud.test`;
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signed in: after the wait for the feature flags, the tab bar. */
export async function expectSignedIn(page: Page) {
  await expectTabBar(page);
}

const SLIDES = [
  'We are happy you decided to take charge!',
  'Thrive with PCOS Friendly Meal Plans',
  'Feel great with PCOS friendly workouts',
  'Track progress daily through Trackers',
  'Lastly, Be A Lumette',
];

/** Slide `n` (from 1) is in view and the pager has come to rest on it. */
export async function expectSlide(page: Page, n: number) {
  await expect(page.getByRole('heading', { name: SLIDES[n - 1] })).toBeInViewport();
  await expect
    .poll(() =>
      page.getByTestId('slider-strip').evaluate((strip) => strip.scrollLeft / strip.clientWidth),
    )
    .toBe(n - 1);
}

/**
 * A field of one form, by its placeholder. Screens further down the stack stay in the page, so
 * fields are found within their own screen.
 */
export function field(page: Page, screen: string, placeholder: string): Locator {
  return page.getByTestId(screen).getByPlaceholder(placeholder, { exact: true });
}

/** The toast at the bottom of the screen, with its text. */
export function toast(page: Page, text: string): Locator {
  return page.getByRole('button', { name: text, exact: true });
}

export async function toGetStarted(page: Page) {
  await expectSlide(page, 1);
  await button(page, 'Skip').click();
  await expect(button(page, 'Sign Up')).toBeVisible();
}

export async function signIn(page: Page, email: string, password: string) {
  await field(page, 'signin-scroll', 'Email address').fill(email);
  await field(page, 'signin-scroll', 'Password').fill(password);
  await button(page, 'SIGN IN').click();
}

export async function fillSignUp(
  page: Page,
  form: { name: string; email: string; password: string; confirmation: string },
) {
  await field(page, 'register-scroll', 'Full Name').fill(form.name);
  await field(page, 'register-scroll', 'Email Address').fill(form.email);
  await field(page, 'register-scroll', 'Password').fill(form.password);
  await field(page, 'register-scroll', 'Confirm Password').fill(form.confirmation);
}

export async function signOut(page: Page) {
  await signOutThroughSettings(page);
  // The slides come back from the first one.
  await expectSlide(page, 1);
}
