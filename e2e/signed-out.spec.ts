import type { Locator, Page } from '@playwright/test';

import { signUpMember } from './account';
import { expect, test } from './fixtures';
import { shoot, shootEveryScreenful } from './screenshots';
import { expectTabBar, signOutFromPlaceholder } from './signedInShell';

// The server hands out this code instead of a random one.
const FIXED_OTP = '246810';
test.use({ serverSettings: { fixedOtp: FIXED_OTP } });

const PASSWORD = 'Secret#1a';
const NEW_PASSWORD = 'Fresh#2b';

let count = 0;
function newAddress(): string {
  count += 1;
  return `jane-${Date.now().toString(36)}-${process.pid}-${count}@vurevud.test`;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signed in: after the wait for the feature flags, the tab bar. */
async function expectSignedIn(page: Page) {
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
async function expectSlide(page: Page, n: number) {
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
function field(page: Page, screen: string, placeholder: string): Locator {
  return page.getByTestId(screen).getByPlaceholder(placeholder, { exact: true });
}

/** The toast at the bottom of the screen, with its text. */
function toast(page: Page, text: string): Locator {
  return page.getByRole('button', { name: text, exact: true });
}

async function toGetStarted(page: Page) {
  await expectSlide(page, 1);
  await button(page, 'Skip').click();
  await expect(button(page, 'Sign Up')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await field(page, 'signin-scroll', 'Email address').fill(email);
  await field(page, 'signin-scroll', 'Password').fill(password);
  await button(page, 'SIGN IN').click();
}

async function fillSignUp(
  page: Page,
  form: { name: string; email: string; password: string; confirmation: string },
) {
  await field(page, 'register-scroll', 'Full Name').fill(form.name);
  await field(page, 'register-scroll', 'Email Address').fill(form.email);
  await field(page, 'register-scroll', 'Password').fill(form.password);
  await field(page, 'register-scroll', 'Confirm Password').fill(form.confirmation);
}

async function signOut(page: Page) {
  await signOutFromPlaceholder(page);
  // The slides come back from the first one.
  await expectSlide(page, 1);
}

test('the slides move on by themselves until the first touch, and lead to get-started', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expectSlide(page, 1);
  await shoot(page, testInfo, '01-slide-1');

  // Left alone, the second slide comes after 5 s.
  await expectSlide(page, 2);
  await shoot(page, testInfo, '02-slide-2');

  // A tap on the picture stops the timer for good.
  await page.getByTestId('onboarding-slide-2').click({ position: { x: 200, y: 200 } });
  await page.waitForTimeout(6000);
  await expectSlide(page, 2);

  for (const slide of [3, 4, 5]) {
    await button(page, 'Next').click();
    await expectSlide(page, slide);
    await shoot(page, testInfo, `0${slide}-slide-${slide}`);
  }

  await button(page, 'Get Started').click();
  await expect(page.getByText('Stay on-track with your', { exact: false })).toBeVisible();
  await shoot(page, testInfo, '06-get-started');
});

test('sign up, stay signed in over a reload, sign out, sign in after a wrong password', async ({
  page,
  api,
}, testInfo) => {
  const email = newAddress();
  await page.goto('/');
  await toGetStarted(page);

  await button(page, 'Sign Up').click();
  const signUp = button(page, 'Sign Up');
  await expect(page.getByText('Register', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '10-sign-up-empty');

  await fillSignUp(page, { name: 'J', email: 'jane', password: 'abc', confirmation: 'abd' });
  // Disabled until the box is ticked.
  await expect(signUp).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('checkbox').click();
  await signUp.click();
  await expect(page.getByText('Please enter valid name')).toBeVisible();
  await expect(page.getByText('Enter valid email address.')).toBeVisible();
  await expect(page.getByText('Password must be at least 8 characters long.')).toBeVisible();
  await expect(page.getByText('Passwords do not match.')).toBeVisible();
  await shootEveryScreenful(
    page,
    page.getByTestId('register-scroll'),
    testInfo,
    '11-sign-up-errors',
  );

  await fillSignUp(page, { name: 'Jane Doe', email, password: PASSWORD, confirmation: PASSWORD });
  await shoot(page, testInfo, '12-sign-up-filled');
  await signUp.click();
  await expectSignedIn(page);
  await shoot(page, testInfo, '13-signed-in');
  expect(api.map((r) => `${r.method} ${r.path}`).slice(0, 2)).toEqual([
    'POST /v1/user/create',
    'POST /v1/user/login',
  ]);
  expect(api[0].body).toEqual({
    name: 'Jane Doe',
    email,
    phone: '',
    country_code: '',
    password: PASSWORD,
    device_type: 2,
    device_token: 'vurevud',
  });

  await page.reload();
  await expectSignedIn(page);

  await signOut(page);
  await toGetStarted(page);
  await button(page, 'Login').click();
  await expect(button(page, 'SIGN IN')).toBeVisible();
  await button(page, 'SIGN IN').click();
  await expect(page.getByText('Enter email.', { exact: true })).toBeVisible();
  await expect(page.getByText('Enter password.', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '20-sign-in-empty');

  await signIn(page, email, 'Wrong#pass1');
  await expect(toast(page, 'Wrong password entered. Retry password again.')).toBeVisible();
  await shoot(page, testInfo, '21-sign-in-refused');

  await signIn(page, email, PASSWORD);
  await expectSignedIn(page);
  const login = api.filter((r) => r.path === '/v1/user/login').at(-1);
  expect(login?.body).toEqual({
    login_value: email,
    password: PASSWORD,
    device_type: 2,
    device_token: 'vurevud',
  });
});

test('forgot password: the code from the e-mail, a new password, then sign in with it', async ({
  page,
  api,
  baseURL,
}, testInfo) => {
  const { email } = await signUpMember(baseURL!, { email: newAddress(), password: PASSWORD });
  await page.goto('/');
  await toGetStarted(page);
  await button(page, 'Login').click();
  await shoot(page, testInfo, '30-sign-in');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect(button(page, 'SEND CODE')).toBeVisible();
  await button(page, 'SEND CODE').click();
  await expect(page.getByText('Enter email.', { exact: true })).toBeVisible();
  await shoot(page, testInfo, '31-forgot-password-empty');

  await field(page, 'forgot-password-scroll', 'Email address').fill(email);
  await button(page, 'SEND CODE').click();
  await expect(
    toast(page, 'We have sent a one time password to your email address.'),
  ).toBeVisible();
  await expect(button(page, 'VERIFY')).toBeVisible();
  await shoot(page, testInfo, '32-verify-code');

  // "Resend code" asks again for the same address and empties the cells.
  const code = page.getByRole('textbox', { name: 'One time password', exact: true });
  await code.fill('123');
  await page.getByRole('link', { name: 'Resend code' }).click();
  await expect(code).toHaveValue('');
  await expect
    .poll(() => api.filter((r) => r.path === '/v1/user/forgot-password').map((r) => r.body))
    .toEqual([{ email_phone: email }, { email_phone: email }]);

  await code.fill(FIXED_OTP);
  await shoot(page, testInfo, '33-verify-code-filled');
  await button(page, 'VERIFY').click();
  await expect(button(page, 'SUBMIT')).toBeVisible();
  await shoot(page, testInfo, '34-reset-password');

  await field(page, 'reset-password-scroll', 'New Password').fill('Abcdefg1');
  await button(page, 'SUBMIT').click();
  await expect(
    page.getByText('Password must contain at least one special character.'),
  ).toBeVisible();
  await field(page, 'reset-password-scroll', 'New Password').fill(NEW_PASSWORD);
  await button(page, 'SUBMIT').click();
  await expect(page.getByText("Passwords don't match.")).toBeVisible();
  await shoot(page, testInfo, '35-reset-password-errors');
  await field(page, 'reset-password-scroll', 'Confirm New Password').fill(NEW_PASSWORD);
  await button(page, 'SUBMIT').click();
  await expect(
    toast(page, 'Your password has been reset. Please sign in with your new password.'),
  ).toBeVisible();
  await expect(button(page, 'SIGN IN')).toBeVisible();
  expect(api.find((r) => r.path === '/v1/user/reset-password')?.body).toEqual({
    one_time_password: FIXED_OTP,
    new_password: NEW_PASSWORD,
  });

  await signIn(page, email, PASSWORD);
  await expect(toast(page, 'Wrong password entered. Retry password again.')).toBeVisible();
  await signIn(page, email, NEW_PASSWORD);
  await expectSignedIn(page);
});
