/**
 * File downloads in the browser: the file is fetched (progress from the body stream against
 * Content-Length), then handed to the browser's own download as a Blob. Its object address is the
 * saved file's path for the rest of the page's life.
 */
import type { DownloadedFile, DownloadRequest } from './fileDownloadTypes';

export * from './fileDownloadTypes';

export const needsStoragePermission = false;

export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

async function readBody(reply: Response, request: DownloadRequest): Promise<BlobPart[]> {
  const total = Number(reply.headers.get('Content-Length') ?? 0) || 0;
  request.onProgress?.(0, total);
  if (!reply.body) {
    const whole = await reply.arrayBuffer();
    request.onProgress?.(whole.byteLength, total);
    return [whole];
  }
  const reader = reply.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    request.onProgress?.(received, total);
  }
  return chunks;
}

export async function downloadFile(request: DownloadRequest): Promise<DownloadedFile> {
  const reply = await fetch(request.url, {
    method: 'GET',
    headers: request.headers,
    cache: 'no-store',
    signal: request.signal,
  });
  if (!reply.ok) throw new Error(`The download failed with status ${reply.status}`);
  const blob = new Blob(await readBody(reply, request), { type: request.mimeType });
  const path = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = path;
  anchor.download = request.fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  return { path, inDownloads: true };
}
