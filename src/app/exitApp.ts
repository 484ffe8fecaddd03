import { BackHandler, Platform } from 'react-native';

/**
 * Closes the app where the platform lets an app close itself (Android). iOS offers apps no way
 * to quit and a web page has no app to close: there it does nothing.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
