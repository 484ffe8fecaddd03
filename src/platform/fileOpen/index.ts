/**
 * Opens a file the app saved: on Android the system's "open with" choice for its type (through
 * a content address with a read grant), on iOS the share sheet, whose preview shows the PDF.
 * Only files in the app's own documents folder, and the copies it put into Android's downloads
 * folder, are opened.
 */
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { isDownloadsCopy } from '../fileDownload/downloadsFolder';

/** Android's Intent.FLAG_GRANT_READ_URI_PERMISSION. */
const GRANT_READ = 1;

function inDocuments(path: string): boolean {
  const folder = Paths.document.uri.endsWith('/') ? Paths.document.uri : `${Paths.document.uri}/`;
  return path.startsWith(folder) && !path.includes('..');
}

/** Whether `path` names a file in the app's documents folder or its copy in the downloads. */
export function isOwnFile(path: unknown): path is string {
  return typeof path === 'string' && (inDocuments(path) || isDownloadsCopy(path));
}

export async function openFile(path: string, mimeType: string): Promise<void> {
  if (!isOwnFile(path)) throw new Error('Not a file this app saved');
  if (Platform.OS === 'android') {
    await startActivityAsync('android.intent.action.VIEW', {
      // A downloads copy is a content address already.
      data: isDownloadsCopy(path) ? path : new File(path).contentUri,
      type: mimeType,
      flags: GRANT_READ,
    });
    return;
  }
  await shareAsync(path, {
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}
