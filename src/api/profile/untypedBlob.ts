/**
 * The same bytes without a media type: a request whose body is a typed blob gets a
 * "Content-Type" header from the client, and the photo upload goes without one.
 */
export function untyped(blob: Blob): Blob {
  return blob.type === '' ? blob : blob.slice(0, blob.size);
}
