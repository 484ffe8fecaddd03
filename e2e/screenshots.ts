import type { Locator, Page, TestInfo } from '@playwright/test';

/** Pictures load as they come into view: waits only for those in view. */
export async function waitForPicturesInView(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      const box = img.getBoundingClientRect();
      const inView =
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth;
      return !inView || img.complete;
    }),
  );
}

/** A screenshot of the page once the pictures in view have loaded, saved with the test's output. */
export async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await waitForPicturesInView(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** One screenshot per screenful of a scroll view, top to bottom: `<name>-1.png`, `<name>-2.png`... */
export async function shootEveryScreenful(
  page: Page,
  scroller: Locator,
  testInfo: TestInfo,
  name: string,
) {
  const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  for (let top = 0, shot = 1; top < scrollHeight; top += clientHeight, shot += 1) {
    // The scroll view replaces the element's own scrollTo, so set scrollTop.
    await scroller.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await shoot(page, testInfo, `${name}-${shot}`);
  }
}
