/**
 * The photo picker on Android and iOS: expo-image-picker's gallery and camera with its square
 * editor (an oval guide on Android; the avatar is drawn round everywhere). Its permission answers
 * are read into ours: full or limited access, refused while the system can still ask, blocked
 * once it can't. Android's gallery permission is the storage or photos permission of the
 * device's API level, asked through the system (the picker itself asks none there from 33 on).
 * The cropped square is then scaled to 100 × 100 by expo-image-manipulator and that file is the
 * one handed on.
 */
import {
  ImageManipulator,
  type ImageManipulatorContext,
  type ImageRef,
  SaveFormat,
} from 'expo-image-manipulator';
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
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { ImagePickerAdapter, PermissionResult, PhotoSource, PickedPhoto } from './types';
import { AVATAR_SIZE, PICK_CANCELLED, PICTURE_UNREADABLE } from './types';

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

const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED } =
  PermissionsAndroid.PERMISSIONS;

/** Android's gallery permissions by API level: photos from 33, a chosen few of them from 34. */
function androidGalleryPermissions(): Permission[] {
  const api = Number(Platform.Version);
  if (api >= 34) return [READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED];
  return [api >= 33 ? READ_MEDIA_IMAGES : READ_EXTERNAL_STORAGE];
}

/** The gallery on Android, asked (or only checked) through the system's own permission calls. */
async function androidGallery(ask: boolean): Promise<PermissionResult> {
  const permissions = androidGalleryPermissions();
  const [photos, chosen] = permissions;
  const answers: Partial<Record<Permission, string>> = ask
    ? await PermissionsAndroid.requestMultiple(permissions)
    : Object.fromEntries(
        await Promise.all(
          permissions.map(
            async (p) => [p, (await PermissionsAndroid.check(p)) ? GRANTED : ''] as const,
          ),
        ),
      );
  if (answers[photos] === GRANTED) return 'granted';
  if (chosen && answers[chosen] === GRANTED) return 'limited';
  return answers[photos] === NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: 'oval',
  quality: 0.8,
};

/** The address of the picked photo; rejects with `PICK_CANCELLED` when the member backed out. */
function pickedAddress(result: ImagePickerResult): string {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error(PICK_CANCELLED);
  return asset.uri;
}

/** The square at `uri` scaled to `AVATAR_SIZE` × `AVATAR_SIZE`, saved as a JPEG in the cache. */
async function scaleToAvatar(uri: string): Promise<PickedPhoto> {
  let context: ImageManipulatorContext | undefined;
  let image: ImageRef | undefined;
  try {
    context = ImageManipulator.manipulate(uri);
    image = await context.resize({ width: AVATAR_SIZE, height: AVATAR_SIZE }).renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: PICK_OPTIONS.quality,
    });
    const fileName = saved.uri.slice(saved.uri.lastIndexOf('/') + 1);
    return { path: saved.uri, fileName, file: saved.uri };
  } catch {
    throw new Error(PICTURE_UNREADABLE);
  } finally {
    context?.release();
    image?.release();
  }
}

export const imagePicker: ImagePickerAdapter = {
  async checkPermission(source: PhotoSource) {
    if (source === 'gallery' && Platform.OS === 'android') return androidGallery(false);
    return permissionResult(
      source === 'camera'
        ? await getCameraPermissionsAsync()
        : await getMediaLibraryPermissionsAsync(),
    );
  },
  async requestPermission(source: PhotoSource) {
    if (source === 'gallery' && Platform.OS === 'android') return androidGallery(true);
    return permissionResult(
      source === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync(),
    );
  },
  async pickPhoto(source: PhotoSource) {
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    return scaleToAvatar(pickedAddress(await launch(PICK_OPTIONS)));
  },
  openAppSettings: () => Linking.openSettings(),
};
