import { expect, test } from './fixtures';
import { shootEveryScreenful } from './screenshots';

test('the icon sheet shows every picture with its key', async ({ page }, testInfo) => {
  await page.goto('/dev/icons');
  await expect(page.getByRole('heading', { name: /Icon sheet · 288 keys/ })).toBeVisible();
  await expect(page.getByTestId('icon-HeaderLogo')).toBeVisible();
  await expect(page.getByTestId(/^icon-/)).toHaveCount(288);
  // The sheet scrolls inside the phone frame: one screenshot per screenful.
  await shootEveryScreenful(page, page.getByTestId('sheet-scroll'), testInfo, 'icon-sheet');
});
