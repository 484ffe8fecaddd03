/**
 * The profile photo's permission flows and the upload request made from a picked photo. Each
 * flow asks the platform picker, stores what it answered and reports the banner flag it raises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsEvent } from '../../../constants/analyticsEvent';
import { imagePicker, type PickedPhoto, type PhotoSource } from '../../../platform/imagePicker';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { Toast } from '../../../services/Toast';

export const GALLERY_STATUS_KEY = 'galleryPermissionStatus';
export const CAMERA_STATUS_KEY = 'cameraPermissionStatus';

const events = analyticsEvent.settings;
const log = (name: string) => AnalyticsService.getInstance().logEvent(name);
const SOMETHING_WRONG = 'Something went wrong';

async function store(key: string, status: 'granted' | 'denied') {
  try {
    await AsyncStorage.setItem(key, status);
  } catch {
    // The stored status only decides the banner at the next check.
  }
}

/** Asks for the gallery; opens the picker on success, calls `disable` when refused. */
export async function galleryFlow(open: () => void, disable: () => void): Promise<void> {
  try {
    const result = await imagePicker.requestPermission('gallery');
    if (result === 'granted' || result === 'limited') {
      await store(GALLERY_STATUS_KEY, 'granted');
      open();
    } else if (result === 'unavailable') {
      Toast('Not available to use', 'error');
    } else if (result === 'notSupported') {
      Toast(
        'Please grant full access permission for gallery. Limited access is not supported',
        'error',
      );
    } else {
      await store(GALLERY_STATUS_KEY, 'denied');
      Toast('Please grant photo library permission', 'error');
      disable();
    }
  } catch {
    await store(GALLERY_STATUS_KEY, 'denied');
    Toast(SOMETHING_WRONG, 'error');
  }
  log(events.tapUploadFromGallery);
}

/** Asks for the camera; opens it on success, calls `disable` when refused. */
export async function cameraFlow(open: () => void, disable: () => void): Promise<void> {
  try {
    const result = await imagePicker.requestPermission('camera');
    if (result === 'granted') {
      await store(CAMERA_STATUS_KEY, 'granted');
      open();
    } else {
      await store(CAMERA_STATUS_KEY, 'denied');
      disable();
      Toast('Please grant camera permission', 'error');
    }
  } catch {
    await store(CAMERA_STATUS_KEY, 'denied');
    Toast(SOMETHING_WRONG, 'error');
    return;
  }
  log(events.tapUploadFromCamera);
}

/** A banner flag: true or false sets it, undefined leaves it as it is. */
export type FlagChange = boolean | undefined;

async function checkOne(source: PhotoSource, key: string): Promise<FlagChange> {
  try {
    const stored = await AsyncStorage.getItem(key);
    const result = await imagePicker.checkPermission(source);
    if (result === 'granted') return false;
    if (result === 'limited') return source === 'gallery' ? false : undefined;
    if (result === 'unavailable' && source === 'gallery') return undefined;
    if (result === 'blocked' || result === 'denied' || result === 'unavailable') {
      return stored !== null ? true : undefined;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

/** The check without asking: each flag from its own permission, raised only once asked here. */
export async function checkPhotoPermissions(): Promise<{
  camera: FlagChange;
  gallery: FlagChange;
}> {
  const [camera, gallery] = await Promise.all([
    checkOne('camera', CAMERA_STATUS_KEY),
    checkOne('gallery', GALLERY_STATUS_KEY),
  ]);
  return { camera, gallery };
}

/** Text of the part after the last "." of the last "/" segment; "" without one. */
export function extensionOf(name: string): string {
  const segment = name.slice(name.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1);
}

/**
 * The upload's data for a picked photo: on Android the path without "file://", on iOS the path
 * as given, in a browser the file itself (its extension from the file's name).
 */
export function uploadRequest(
  photo: PickedPhoto,
  os: string,
): { file_extension: string; file_path: unknown } {
  if (os === 'web') return { file_extension: extensionOf(photo.fileName), file_path: photo.file };
  const path = os === 'android' ? photo.path.replace(/^file:\/\//, '') : photo.path;
  return { file_extension: extensionOf(photo.path), file_path: path };
}

/** A picker failure's toast: none when the member backed out. */
export function reportPickFailure(error: unknown) {
  const text = error instanceof Error ? error.message : String(error);
  if (text.toLowerCase().includes('user cancelled image selection')) return;
  Toast(text, 'error');
}
