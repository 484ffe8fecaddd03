import { expect, test } from './fixtures';
import { shootEveryScreenful } from './screenshots';

test('the kit gallery shows every component in its states', async ({ page, api }, testInfo) => {
  await page.goto('/dev/kit-gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
  for (const section of ['Headers', 'Buttons', 'Option box', 'Inputs', 'Spacing']) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }

  // Headers: default labels, the logo winning over centre text, the step rings.
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByText('not shown under the logo')).toHaveCount(0);
  await expect(page.getByTestId('header-logo')).toBeVisible();
  await expect(page.getByText('1/2', { exact: true })).toBeVisible();
  await expect(page.getByText('4/4', { exact: true })).toBeVisible();
  await expect(page.getByText('My Account', { exact: true })).toBeVisible();

  // A longer centre title shrinks to fit its one line; one too long even at size 12 stops there.
  const fit = async (text: string) =>
    page.getByText(text, { exact: true }).evaluate((el) => ({
      size: parseFloat(getComputedStyle(el).fontSize),
      height: el.getBoundingClientRect().height,
      overflows: el.scrollWidth > el.clientWidth,
    }));
  const shrunk = await fit('Frequently Asked Questions');
  expect(shrunk.size).toBeGreaterThan(12);
  expect(shrunk.size).toBeLessThan(18);
  expect(shrunk.overflows).toBe(false);
  const longest = await fit('Frequently asked questions about your plan and trackers');
  expect(longest.size).toBe(12);
  expect(longest.height).toBeLessThan(2 * 12);

  // Back presses reach the handlers the gallery gave.
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByText('Last press: Home')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Last press: Close')).toBeVisible();

  // Buttons: enabled ones count a tap, blocked ones don't.
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Taps: 1 · last: SIGN IN')).toBeVisible();
  for (const blocked of ['NEXT', 'SAVE', 'UPDATE ZI ZIVI DEDE', 'SKIP']) {
    await page.getByRole('button', { name: blocked, exact: true }).click({ force: true });
  }
  await expect(page.getByText('Taps: 1 · last: SIGN IN')).toBeVisible();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByText('Taps: 2 · last: CANCEL')).toBeVisible();

  // Option boxes: the badge and a single choice that moves.
  await expect(page.getByText('RECOMMENDED', { exact: true })).toBeVisible();
  const higher = page.getByRole('button', { name: /100 - 150 g/ });
  await expect(higher).toHaveAttribute('aria-selected', 'false');
  await higher.click();
  await expect(higher).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /50 - 100 g/ })).toHaveAttribute(
    'aria-selected',
    'false',
  );

  await shootEveryScreenful(page, page.getByTestId('gallery-scroll'), testInfo, 'kit-gallery');
  expect(api).toEqual([]);
});
