/**
 * Android's public downloads folder, reached through the storage access framework: Android 10
 * and later let an app write there only into a folder the member has chosen once, and the media
 * library can't take a PDF. The chosen folder's address is kept (the system keeps the grant), so
 * the member is asked only for the first download, or again after she took the grant back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, type File } from 'expo-file-system';

/** The downloads folder, where the folder chooser opens. */
export const DOWNLOADS_TREE_URI =
  'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/** Where the chosen folder's address is kept. */
export const DOWNLOADS_FOLDER_KEY = '@downloadsFolder';

/** The two system providers whose documents the chooser hands out for the downloads folder. */
const DOCUMENT_PROVIDERS =
  /^content:\/\/(com\.android\.externalstorage\.documents|com\.android\.providers\.downloads\.documents)\/tree\/[^/?#]+\/document\/([^/?#]+)$/;

/**
 * Whether `path` names a file this app saved into the chosen downloads folder: a document of the
 * system's storage providers named as the app names its downloads (digits, then ".pdf").
 */
export function isDownloadsCopy(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  const match = DOCUMENT_PROVIDERS.exec(path);
  if (!match) return false;
  let id: string;
  try {
    id = decodeURIComponent(match[2]);
  } catch {
    return false;
  }
  return !id.split(/[/:]/).includes('..') && /(^|[/:])\d+\.pdf$/.test(id);
}

async function keptFolder(): Promise<Directory | undefined> {
  const uri = await AsyncStorage.getItem(DOWNLOADS_FOLDER_KEY).catch(() => null);
  return uri ? new Directory(uri) : undefined;
}

async function chooseFolder(): Promise<Directory> {
  const folder = await Directory.pickDirectoryAsync(DOWNLOADS_TREE_URI);
  await AsyncStorage.setItem(DOWNLOADS_FOLDER_KEY, folder.uri).catch(() => {});
  return folder;
}

async function copyInto(folder: Directory, saved: File, name: string, mimeType: string) {
  const bytes = await saved.bytes();
  const copy = folder.createFile(name, mimeType);
  copy.write(bytes);
  return copy;
}

/**
 * Copies `saved` into the downloads folder under `name`; resolves with the copy's address. The
 * kept folder is tried first; when it is gone or no longer granted, the member chooses again.
 */
export async function copyToDownloads(
  saved: File,
  name: string,
  mimeType: string,
): Promise<string> {
  const kept = await keptFolder();
  if (kept) {
    try {
      return (await copyInto(kept, saved, name, mimeType)).uri;
    } catch {
      await AsyncStorage.removeItem(DOWNLOADS_FOLDER_KEY).catch(() => {});
    }
  }
  return (await copyInto(await chooseFolder(), saved, name, mimeType)).uri;
}
