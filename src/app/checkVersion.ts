import { Linking } from 'react-native';

import { alert } from '../platform/alert';
import { crashReporter } from '../platform/crashReporter';
import { storeVersion } from '../platform/storeVersion';
import { exitApp } from './exitApp';

export const UPDATE_ALERT = {
  title: 'Please Update',
  message: 'You will have to update your app to the latest version to continue using.',
  button: 'Update',
} as const;

/**
 * Opens the store page and only then closes the app: closing first could leave her with no way
 * to reach the update. Where the app cannot close (the web, iOS) the page opens and that is all.
 */
export async function openStorePageThenExit(storeUrl: string): Promise<void> {
  try {
    await Linking.openURL(storeUrl);
  } catch (error) {
    crashReporter.recordError(error);
  }
  exitApp();
}

/**
 * Asks the store-version check whether this installation must be updated and, when it must,
 * shows the one-button update alert. Staging builds skip it. A failing check is recorded with
 * the crash reporter and otherwise ignored: she can go on using the app.
 */
export async function checkVersion(staging: boolean): Promise<void> {
  if (staging) return;
  try {
    const answer = await storeVersion.needUpdate();
    if (!answer?.isNeeded) return;
    alert.show(UPDATE_ALERT.title, UPDATE_ALERT.message, [
      { text: UPDATE_ALERT.button, onPress: () => void openStorePageThenExit(answer.storeUrl) },
    ]);
  } catch (error) {
    crashReporter.recordError(error);
  }
}
