/**
 * The picked photo's bytes on Android and iOS: `file_path` is the cropped image's local path,
 * on Android without its "file://" prefix.
 */
import { untyped } from './untypedBlob';

export async function readPhotoFile(source: unknown): Promise<Blob | undefined> {
  if (typeof source !== 'string' || source === '') return undefined;
  const uri = source.startsWith('/') ? `file://${source}` : source;
  if (!uri.startsWith('file://')) return undefined;
  const file = await fetch(uri);
  return untyped(await file.blob());
}
