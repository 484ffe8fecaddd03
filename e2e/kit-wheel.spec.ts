import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shoot } from './screenshots';

async function openWheels(page: Page) {
  await page.goto('/dev/kit-gallery');
  const heading = page.getByRole('heading', { name: 'Wheel picker', exact: true });
  await heading.scrollIntoViewIfNeeded();
  await expect(heading).toBeVisible();
  await page.getByTestId('gallery-wheel-age').scrollIntoViewIfNeeded();
}

test('the wheel picker: mouse wheel, a tap on a neighbour, a fling read from its resting offset', async ({
  page,
}, testInfo) => {
  await openWheels(page);
  const hours = page.getByRole('slider', { name: 'Hours' });
  const time = page.getByTestId('gallery-wheel-time');
  await expect(time).toHaveText('01:30');
  await expect(hours).toHaveAttribute('aria-valuetext', '01 Hr');
  await shoot(page, testInfo, 'wheels');

  // One notch of the mouse wheel, one row; the page around it stays where it was.
  const page0 = await page.getByTestId('gallery-scroll').evaluate((el) => el.scrollTop);
  await hours.hover();
  await page.mouse.wheel(0, 100);
  await expect(time).toHaveText('02:30');
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, 100);
  await expect(time).toHaveText('03:30');
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, -100);
  await expect(time).toHaveText('02:30');
  expect(await page.getByTestId('gallery-scroll').evaluate((el) => el.scrollTop)).toBe(page0);

  // The shown neighbours: a tap chooses one.
  await page.getByRole('button', { name: '01 Hr' }).click();
  await expect(time).toHaveText('01:30');
  await page.getByRole('button', { name: '31 Min' }).click();
  await expect(time).toHaveText('01:31');

  // A fling that leaves the list at rest: the row it rests on is the choice.
  const ageList = page.getByTestId('gallery-wheel-age-list');
  await ageList.evaluate((el) => {
    el.scrollTop = 40 * 52 + 10;
  });
  await expect(page.getByTestId('gallery-wheel-age-value')).toHaveText('40 years');
  const age = page.getByRole('slider', { name: 'Age' });
  await expect(age).toHaveAttribute('aria-valuenow', '40');
  // The row comes to rest in the middle, whatever offset the fling left.
  await expect.poll(() => ageList.evaluate((el) => el.scrollTop)).toBe(40 * 52);

  // The keyboard steps it too.
  await age.focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('gallery-wheel-age-value')).toHaveText('41 years');
  await page.waitForTimeout(500);
  await shoot(page, testInfo, 'wheels-turned');
});
