import { signUpMember } from './account';
import { expect, test } from './fixtures';
import { shoot } from './screenshots';
import {
  PASSWORD,
  button,
  expectSignedIn,
  field,
  newAddress,
  signIn,
  toGetStarted,
  toast,
} from './signedOut';

// The server hands out this code instead of a random one.
const FIXED_OTP = '246810';
test.use({ serverSettings: { fixedOtp: FIXED_OTP } });

const NEW_PASSWORD = 'Fresh#2b';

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
