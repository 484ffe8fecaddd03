/**
 * File downloads on Android and iOS: expo-file-system streams the reply into the app's documents
 * folder (a non-2xx reply fails and leaves no file). On Android the file is then copied into the
 * public downloads folder, where the member finds it with her other downloads; that copy is the
 * saved file. When it can't be made the app's own copy is, and the answer says so. A notification with the request's title tells her the file has arrived.
 */
import { File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { copyToDownloads } from './downloadsFolder';
import type { DownloadedFile, DownloadRequest } from './fileDownloadTypes';

export * from './fileDownloadTypes';
export { DOWNLOADS_TREE_URI, isDownloadsCopy } from './downloadsFolder';

/** Whether saving a file asks for a storage permission first (Android only). */
export const needsStoragePermission = Platform.OS === 'android';

const STORAGE_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
  buttonPositive: 'OK',
};

/**
 * Android's storage permission: READ_MEDIA_IMAGES from API level 33, WRITE_EXTERNAL_STORAGE
 * before; true when granted. Elsewhere there is nothing to ask and the answer is true.
 */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission =
    Number(Platform.Version) >= 33
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  const answer = await PermissionsAndroid.request(permission, STORAGE_RATIONALE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The system's notice of a finished download; a notice that can't be shown changes nothing. */
async function announce(title: string): Promise<void> {
  try {
    await Notifications.scheduleNotificationAsync({
      content: { title, body: title },
      trigger: null,
    });
  } catch {
    // Notifications may be switched off; the download itself has succeeded.
  }
}

export async function downloadFile(request: DownloadRequest): Promise<DownloadedFile> {
  const destination = new File(Paths.document, request.fileName);
  const file = await File.downloadFileAsync(request.url, destination, {
    headers: request.headers,
    idempotent: true,
    signal: request.signal,
    onProgress: ({ bytesWritten, totalBytes }) =>
      request.onProgress?.(bytesWritten ?? 0, totalBytes ?? 0),
  });
  let saved: DownloadedFile = { path: file.uri, inDownloads: Platform.OS !== 'android' };
  if (Platform.OS === 'android') {
    try {
      saved = {
        path: await copyToDownloads(file, request.fileName, request.mimeType),
        inDownloads: true,
      };
    } catch {
      // No folder chosen (or none writable): the file stays in the app's own folder, which
      // "Open" reaches as well; the caller is told it never reached the downloads.
    }
  }
  if (request.notificationTitle) void announce(request.notificationTitle);
  return saved;
}
