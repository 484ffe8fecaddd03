import { expect, test } from './fixtures';
import { shoot, shootEveryScreenful } from './screenshots';
import {
  PASSWORD,
  button,
  expectSignedIn,
  fillSignUp,
  newAddress,
  signIn,
  signOut,
  toGetStarted,
  toast,
} from './signedOut';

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
