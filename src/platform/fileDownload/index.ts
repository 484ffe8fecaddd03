/**
 * File downloads on Android and iOS: expo-file-system streams the reply into the app's documents
 * folder (a non-2xx reply fails and leaves no file). The file stays there: it is not copied to a
 * public Downloads folder and no system notification shows; `fileOpen` hands it to a viewer.
 */
import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DownloadedFile, DownloadRequest } from './fileDownloadTypes';

export * from './fileDownloadTypes';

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

export async function downloadFile(request: DownloadRequest): Promise<DownloadedFile> {
  const destination = new File(Paths.document, request.fileName);
  const file = await File.downloadFileAsync(request.url, destination, {
    headers: request.headers,
    idempotent: true,
    signal: request.signal,
    onProgress: ({ bytesWritten, totalBytes }) =>
      request.onProgress?.(bytesWritten ?? 0, totalBytes ?? 0),
  });
  return { path: file.uri };
}
