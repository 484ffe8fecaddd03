import { expect, test } from './fixtures';

test('the icon sheet shows every picture with its key', async ({ page }, testInfo) => {
  await page.goto('/dev/icons');
  await expect(page.getByRole('heading', { name: /Icon sheet · 278 keys/ })).toBeVisible();
  await expect(page.getByTestId('icon-HeaderLogo')).toBeVisible();
  await expect(page.getByTestId(/^icon-/)).toHaveCount(278);
  // The sheet scrolls inside the phone frame: one screenshot per screenful.
  const sheet = page.getByTestId('sheet-scroll');
  const { scrollHeight, clientHeight } = await sheet.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  for (let top = 0, shot = 1; top < scrollHeight; top += clientHeight, shot += 1) {
    // The scroll view replaces the element's own scrollTo, so set scrollTop.
    await sheet.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    // Pictures off screen may be loaded lazily: wait only for those in view.
    await page.waitForFunction(() =>
      Array.from(document.images).every((img) => {
        const box = img.getBoundingClientRect();
        const inView = box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        return !inView || img.complete;
      }),
    );
    await page.screenshot({ path: testInfo.outputPath(`icon-sheet-${shot}.png`) });
  }
});
