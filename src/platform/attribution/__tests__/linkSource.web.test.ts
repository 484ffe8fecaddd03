import { linkSource, readStartAddress } from '../linkSource.web';

test('the start address is read once, and its query leaves the address bar', async () => {
  window.history.replaceState(null, '', '/ScreenRecipes?type=RECIPES#top');
  const start = `${window.location.origin}/ScreenRecipes?type=RECIPES#top`;
  expect(readStartAddress()).toBe(start);
  expect(window.location.pathname + window.location.search + window.location.hash).toBe(
    '/ScreenRecipes#top',
  );
  window.history.replaceState(null, '', '/ScreenLearn?type=LEARN');
  await expect(linkSource.initial()).resolves.toBe(start);
});
