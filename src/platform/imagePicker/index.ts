/**
 * The photo picker on Android and iOS: expo-image-picker's gallery and camera with its square
 * editor (an oval guide on Android; the avatar is drawn round everywhere). Its permission answers
 * are read into ours: full or limited access, refused while the system can still ask, blocked
 * once it can't.
 */
import {
  type CameraPermissionResponse,
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  type MediaLibraryPermissionResponse,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImagePickerAdapter, PermissionResult, PhotoSource, PickedPhoto } from './types';
import { PICK_CANCELLED } from './types';

export * from './types';

/** The system's permission answer in the picker's terms. */
export function permissionResult(
  answer: CameraPermissionResponse | MediaLibraryPermissionResponse,
): PermissionResult {
  if (answer.granted) {
    return 'accessPrivileges' in answer && answer.accessPrivileges === 'limited'
      ? 'limited'
      : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: 'oval',
  quality: 0.8,
};

/** The picked photo, or `PICK_CANCELLED` when the member backed out. */
export function pickedPhoto(result: ImagePickerResult): PickedPhoto {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error(PICK_CANCELLED);
  const fileName = asset.fileName || asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return { path: asset.uri, fileName, file: asset.uri };
}

export const imagePicker: ImagePickerAdapter = {
  async checkPermission(source: PhotoSource) {
    return permissionResult(
      source === 'camera'
        ? await getCameraPermissionsAsync()
        : await getMediaLibraryPermissionsAsync(),
    );
  },
  async requestPermission(source: PhotoSource) {
    return permissionResult(
      source === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync(),
    );
  },
  async pickPhoto(source: PhotoSource) {
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    return pickedPhoto(await launch(PICK_OPTIONS));
  },
  openAppSettings: () => Linking.openSettings(),
};
