import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';

async function openInputs(page: Page) {
  await page.goto('/dev/kit-gallery');
  const heading = page.getByRole('heading', { name: 'Inputs', exact: true });
  await heading.scrollIntoViewIfNeeded();
  await expect(heading).toBeVisible();
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The box of an element, and of the phone frame it must stay in. */
async function boxes(page: Page, element: Locator) {
  const frame = await page.getByTestId('phone-frame').boundingBox();
  const box = await element.boundingBox();
  if (!frame || !box) throw new Error('not laid out');
  return { frame, box };
}

function inside(box: { x: number; y: number; width: number; height: number }, frame: typeof box) {
  return (
    box.x >= frame.x &&
    box.y >= frame.y &&
    box.x + box.width <= frame.x + frame.width &&
    box.y + box.height <= frame.y + frame.height
  );
}

/**
 * The open list lies inside the phone frame, below the trigger, its rows as wide as the trigger and
 * lined up with it. Measured again until the opening animation has ended.
 */
async function expectListUnder(page: Page, trigger: Locator, row: Locator) {
  await expect(async () => {
    const { frame, box: list } = await boxes(page, row);
    const { box: under } = await boxes(page, trigger);
    expect(inside(list, frame)).toBe(true);
    expect(list.y).toBeGreaterThan(under.y + under.height);
    expect(Math.abs(list.width - under.width)).toBeLessThan(1);
    expect(Math.abs(list.x - under.x)).toBeLessThan(1);
  }).toPass({ timeout: 5_000 });
}

test('text inputs: caption, focus and error colours, the password eye', async ({
  page,
}, testInfo) => {
  await openInputs(page);
  await shoot(page, testInfo, 'inputs-top');

  // A filled field shows its placeholder as a caption above the value.
  await expect(page.getByText('Email Address', { exact: true }).first()).toBeVisible();

  // Focus turns the border from dark grey to grey.
  const focusField = page.getByTestId('gallery-focus-field');
  const border = () =>
    focusField.evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).borderColor);
  expect(await border()).toBe('rgb(216, 216, 216)');
  await focusField.click();
  expect(await border()).toBe('rgb(129, 129, 129)');
  await shoot(page, testInfo, 'inputs-focused');

  // The password starts masked; the eye shows it and turns into the other eye.
  const password = page.getByTestId('gallery-password-field');
  await expect(password).toHaveAttribute('type', 'password');
  const box = page.getByTestId('common-text-input-box').filter({ has: password });
  await box.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(box.getByRole('button', { name: 'Hide password' })).toBeVisible();
  await shoot(page, testInfo, 'inputs-password-shown');
});

test('dropdowns open under their trigger inside the phone frame', async ({ page }, testInfo) => {
  await openInputs(page);

  const trigger = page.getByRole('button', { name: 'Workout days: 3' });
  await trigger.scrollIntoViewIfNeeded();
  await trigger.click();
  const row = page.getByRole('menuitem', { name: '4 days a Week' });
  await expect(row).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await expectListUnder(page, trigger, row);
  await shoot(page, testInfo, 'dropdown-open');

  // A number option stays a number.
  await row.click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Workout days: 4' })).toBeVisible();
  await expect(page.getByText('onSelect got 4, a number')).toBeVisible();

  await page.getByRole('button', { name: 'Empty: none' }).click();
  await expect(page.getByText('No Records Found', { exact: true })).toBeVisible();
  await shoot(page, testInfo, 'dropdown-empty');
  await page.getByText('No Records Found', { exact: true }).click();
  await expect(page.getByText('No Records Found', { exact: true })).toBeVisible();
  // The backdrop closes the list.
  const frame = (await page.getByTestId('phone-frame').boundingBox())!;
  await page.mouse.click(frame.x + 10, frame.y + 10);
  await expect(page.getByText('No Records Found', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Locked: tsp' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  // The unit dropdown of InputWithType shows "inch" as "in" and hands back the value.
  await page.getByText('in', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'cm' }).click();
  await expect(page.getByText('(unit: cm)')).toBeVisible();
});

test('phone input: dial-code search and choice, ten characters at most', async ({
  page,
}, testInfo) => {
  await openInputs(page);
  await expect(page.getByText('dial code told: 1', { exact: false })).toBeVisible();

  const codeButton = page.getByRole('button', { name: 'Country code +1', exact: true });
  await codeButton.scrollIntoViewIfNeeded();
  await codeButton.click();
  const search = page.getByPlaceholder('Search');
  await expect(search).toBeVisible();
  // The sheet slides up to the top of the frame.
  await expect(async () => {
    const { frame, box } = await boxes(page, search);
    expect(inside(box, frame)).toBe(true);
    expect(box.y - frame.y).toBeLessThan(80);
  }).toPass({ timeout: 5_000 });

  await search.fill('44');
  await expect(page.getByText(/^\(\+\d[\d ]*\) - /)).toHaveText([
    '(+244) - Angola',
    '(+1441) - Bermuda',
    '(+44) - United Kingdom',
  ]);
  await shoot(page, testInfo, 'phone-search');

  await search.fill('cayman');
  await page.getByText('(+1 345) - Cayman Islands').click();
  await expect(search).toHaveCount(0);
  await expect(page.getByText('+1 345', { exact: true })).toBeVisible();
  await expect(page.getByText('dial code told: 1 345')).toBeVisible();

  const number = page.getByTestId('phone-number-box').first().getByPlaceholder('Phone Number');
  await number.pressSequentially('555123456789');
  await expect(number).toHaveValue('5551234567');
  await shoot(page, testInfo, 'phone-filled');
});

test.describe('on a desktop-sized window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the popover still opens under its trigger inside the centred frame', async ({
    page,
  }, testInfo) => {
    await openInputs(page);
    const trigger = page.getByRole('button', { name: 'Unit: cup(s)' });
    await trigger.scrollIntoViewIfNeeded();
    await trigger.click();
    const row = page.getByRole('menuitem', { name: 'tbsp' });
    await expect(row).toBeVisible();
    const { frame } = await boxes(page, row);
    expect(frame.x).toBeGreaterThan(100);
    await expectListUnder(page, trigger, row);
    await shoot(page, testInfo, 'dropdown-open-desktop');
  });
});
