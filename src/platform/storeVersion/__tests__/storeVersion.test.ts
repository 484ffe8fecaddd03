import { compareVersions, createLocalStoreVersionCheck, storePageUrl } from '../index';

test.each([
  ['1.0.0', '1.0.1', -1],
  ['1.2', '1.2.0', 0],
  ['1.10.0', '1.9.9', 1],
  ['2.0.0', '10.0.0', -1],
  [' 1.0.0 ', '1.0.0', 0],
  ['1.0.0-beta', '1.0.0', undefined],
  ['', '1.0.0', undefined],
])('compareVersions(%j, %j) has the sign of %p', (a, b, sign) => {
  const order = compareVersions(a, b);
  expect(order === undefined ? undefined : Math.sign(order)).toBe(sign);
});

describe('the local check', () => {
  const storeUrl = 'https://play.google.com/store/apps/details?id=com.vurevud.app';
  const check = (latestVersion: string, currentVersion = '1.2.0') =>
    createLocalStoreVersionCheck({
      latestVersion: () => latestVersion,
      currentVersion: () => currentVersion,
      storeUrl: () => storeUrl,
    }).needUpdate();

  test.each([
    ['an older installation must update', '1.3.0', '1.2.0', true],
    ['the same version need not', '1.2.0', '1.2.0', false],
    ['a newer installation need not', '1.1.9', '1.2.0', false],
    ['an installation of unknown version is never locked out', '9.0.0', '', false],
    ['a store version that is not a version locks nobody out', 'latest', '1.2.0', false],
  ])('%s', async (_what, latest, current, isNeeded) => {
    expect(await check(latest, current)).toEqual({
      isNeeded,
      storeUrl,
      currentVersion: current,
      latestVersion: latest,
    });
  });

  test('without a store version there is no answer', async () => {
    expect(await check('')).toBeUndefined();
    expect(await check('   ')).toBeUndefined();
  });
});

test.each([
  ['ios', /^https:\/\/apps\.apple\.com\/app\/id\d+$/],
  ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.vurevud\.app$/],
  ['web', /^https:\/\/play\.google\.com\//],
])('the store page on %s', (os, page) => {
  expect(storePageUrl(os)).toMatch(page);
});
