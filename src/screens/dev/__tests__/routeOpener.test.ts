import { devOpenRequest } from '../routeOpener';

test.each([
  ['/dev/open/DevOlderNotifications', '', { name: 'DevOlderNotifications' }],
  [
    '/dev/open/ScreenRecipe/',
    '?params=%7B%22id%22%3A3%7D',
    { name: 'ScreenRecipe', params: { id: 3 } },
  ],
  ['/dev/open/ScreenRecipe', '?params=[1]', undefined],
  ['/dev/open/ScreenRecipe', '?params=null', undefined],
  ['/dev/open/ScreenRecipe', '?params={oops', undefined],
  ['/dev/open/', '', undefined],
  ['/dev/open/a/b', '', undefined],
  ['/dev/icons', '', undefined],
  ['/ScreenProfile', '', undefined],
])('%p %p asks for %p', (path, search, request) => {
  expect(devOpenRequest(path, search)).toEqual(request);
});

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable through require() */
describe('a production build', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  const flag = process.env.EXPO_PUBLIC_DEV_PAGES;
  beforeEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    delete process.env.EXPO_PUBLIC_DEV_PAGES;
    delete (globalThis as Record<string, unknown>).__vurevudDev;
  });
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    if (flag === undefined) delete process.env.EXPO_PUBLIC_DEV_PAGES;
    else process.env.EXPO_PUBLIC_DEV_PAGES = flag;
  });

  test('registers no development route and installs no opener', () => {
    jest.isolateModules(() => {
      const { devSignedInRoutes } = require('../devRoutes');
      const { coreRoutes } = require('../../../navigation/signedInRoutes');
      require('../routeHook');
      expect(devSignedInRoutes).toEqual([]);
      const names = (coreRoutes as { name: string }[]).map((route) => route.name);
      expect(names.filter((name) => name.startsWith('Dev'))).toEqual([]);
      expect((globalThis as Record<string, unknown>).__vurevudDev).toBeUndefined();
    });
  });

  test('a development build registers both older screens', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    jest.isolateModules(() => {
      const { coreRoutes } = require('../../../navigation/signedInRoutes');
      const names = (coreRoutes as { name: string }[]).map((route) => route.name);
      expect(names).toEqual(
        expect.arrayContaining(['DevOlderNotifications', 'DevOlderNotificationAndReminders']),
      );
    });
  });
});
