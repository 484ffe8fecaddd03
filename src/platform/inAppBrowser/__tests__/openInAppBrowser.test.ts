import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { inAppBrowserOptions, openInAppBrowser } from '../openInAppBrowser';

jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const browsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const PAGE = 'https://example.com/community';

const packages = (browserPackages: string[]) => ({
  browserPackages,
  servicePackages: [],
  defaultBrowserPackage: browserPackages[0],
  preferredBrowserPackage: browserPackages[0],
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('the in-app browser shows the app toolbar, no title and no share item', () => {
  expect(inAppBrowserOptions).toEqual({
    toolbarColor: '#FDF6F4',
    secondaryToolbarColor: 'black',
    enableBarCollapsing: true,
    showTitle: false,
    enableDefaultShareMenuItem: false,
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('a Custom Tabs browser opens the page over the app', async () => {
    browsers.mockResolvedValue(packages(['com.android.chrome']));
    await openInAppBrowser(PAGE);
    expect(openBrowser).toHaveBeenCalledWith(PAGE, inAppBrowserOptions);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['no Custom Tabs browser', () => browsers.mockResolvedValue(packages([]))],
    ['the question failing', () => browsers.mockRejectedValue(new Error('no module'))],
  ])('%s: the system browser', async (_, given) => {
    given();
    await openInAppBrowser(PAGE);
    expect(Linking.openURL).toHaveBeenCalledWith(PAGE);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  test('does not wait for the page to be closed', async () => {
    browsers.mockResolvedValue(packages(['com.android.chrome']));
    openBrowser.mockReturnValue(new Promise(() => {}));
    await expect(openInAppBrowser(PAGE)).resolves.toBeUndefined();
  });
});

test('on the web a new browser tab opens, without asking for Custom Tabs', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  await openInAppBrowser(PAGE);
  expect(browsers).not.toHaveBeenCalled();
  expect(openBrowser).toHaveBeenCalledWith(PAGE, inAppBrowserOptions);
});
