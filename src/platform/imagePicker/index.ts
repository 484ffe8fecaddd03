/**
 * The photo picker on Android and iOS. This build carries no device picker library, so the
 * device answers every permission as unavailable and the picker fails with its own text; the
 * screens handle both as they would on a device without a camera or gallery.
 */
import { Linking } from 'react-native';

import type { ImagePickerAdapter } from './types';

export * from './types';

export const NO_DEVICE_PICKER = 'Photo picking is not available in this build';

export const imagePicker: ImagePickerAdapter = {
  checkPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  pickPhoto: async () => {
    throw new Error(NO_DEVICE_PICKER);
  },
  openAppSettings: () => Linking.openSettings(),
};
