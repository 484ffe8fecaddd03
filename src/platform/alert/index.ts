/** Alerts on Android and iOS: the platform's own dialog. */
import { Alert } from 'react-native';

import { withDefaultButtons, type AlertAdapter } from './AlertAdapter';

export * from './AlertAdapter';

export const alert: AlertAdapter = {
  show(title, message, buttons) {
    Alert.alert(title, message, withDefaultButtons(buttons));
  },
};

/** The platform draws its dialogs itself: nothing to mount. */
export function AlertHost() {
  return null;
}
