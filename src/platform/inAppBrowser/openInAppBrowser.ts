/**
 * Opens a web page over the app, in the platform's in-app browser: a Custom Tab on Android, a new
 * browser tab on the web. An Android phone without a browser that offers Custom Tabs gets the
 * system browser. The page's own close control brings the member back to the app.
 *
 * The Custom Tab shows no page title, the app's light pink toolbar and a black secondary
 * toolbar, and hides its address bar while the page scrolls. expo-web-browser can't set the
 * navigation bar's colours, a back arrow for the close button or the enter and leave animations,
 * so those are the browser's own.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { colors } from '../../constants/colors';

export const inAppBrowserOptions: WebBrowser.WebBrowserOpenOptions = {
  toolbarColor: colors.lightPinkBackground,
  secondaryToolbarColor: 'black',
  enableBarCollapsing: true,
  showTitle: false,
  enableDefaultShareMenuItem: false,
};

/** Whether a Custom Tabs browser is installed; the web always has its tabs. */
async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS === 'web') return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

/**
 * Resolves once the page has been asked to open, without waiting for the member to close it.
 * A failure to open is left to the platform: nothing is shown of it.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  if (await inAppBrowserAvailable()) {
    WebBrowser.openBrowserAsync(url, inAppBrowserOptions).catch(() => {});
    return;
  }
  await Linking.openURL(url).catch(() => {});
}
