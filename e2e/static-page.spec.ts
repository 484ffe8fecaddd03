import { expect, test } from './fixtures';
import { shoot } from './screenshots';

test('the terms open from sign-up in a page screen with a "Back" header, and back leads to sign-up', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByPlaceholder('Full Name')).toBeVisible();

  await page.getByText('Terms & Conditions', { exact: true }).click();

  // The local server's own page, loaded in a frame inside the app.
  const frame = page.frameLocator('iframe[title="Terms & Conditions"]');
  await expect(frame.getByRole('heading', { name: '1. Your account' })).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  const box = await page.locator('iframe').boundingBox();
  expect(box?.width).toBe(390);
  await shoot(page, testInfo, 'static-terms-from-sign-up');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByPlaceholder('Full Name')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a page that cannot be reached still ends the spinner and leaves the back control free', async ({
  page,
}, testInfo) => {
  await page.route('**/pages/privacy', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByText('Privacy Policy', { exact: true }).click();

  await expect(page.locator('iframe[title="Privacy Policy"]')).toBeAttached();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  await shoot(page, testInfo, 'static-unreachable-page');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByPlaceholder('Full Name')).toBeVisible();
});

test('while the page loads a spinner covers the screen, header included', async ({
  page,
}, testInfo) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/pages/terms', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByText('Terms & Conditions', { exact: true }).click();

  const spinner = page.getByTestId('page-loading');
  await expect(spinner).toBeVisible();
  expect(await spinner.boundingBox()).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  await shoot(page, testInfo, 'static-loading');

  release();
  await expect(spinner).toHaveCount(0);
});
