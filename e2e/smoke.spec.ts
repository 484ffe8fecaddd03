import { expect, test } from './fixtures';

test('the app opens in a phone frame on its first slide, asking the server nothing', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  const frame = page.getByTestId('phone-frame');
  const box = await frame.boundingBox();
  // A phone-sized window: the frame is the whole window.
  expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  expect(api).toEqual([]);
});

test('on a desktop window the app sits in a centred phone frame', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await page.goto('/some/deep/link');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  const box = await page.getByTestId('phone-frame').boundingBox();
  expect(box).toMatchObject({ width: 430, height: 932, x: (1280 - 430) / 2, y: (1000 - 932) / 2 });
});
