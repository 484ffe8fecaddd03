/**
 * The picked photo's bytes on the web: the picker hands over the file itself (a `File` is a
 * `Blob`), or an in-page address of it (blob: or data:).
 */
import { untyped } from './untypedBlob';

export async function readPhotoFile(source: unknown): Promise<Blob | undefined> {
  if (typeof Blob !== 'undefined' && source instanceof Blob) return untyped(source);
  if (typeof source !== 'string' || !/^(blob|data):/i.test(source)) return undefined;
  const file = await fetch(source);
  return untyped(await file.blob());
}
