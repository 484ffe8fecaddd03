/**
 * The picked photo as each platform hands it over: a local file path on Android and iOS (read
 * through `fetch` of a file:// address), the picked `Blob` on the web. `pickedPhoto` puts it in
 * place over whichever `fetch` the test runs with, and records the uploads.
 */
import http from 'node:http';

import { Platform } from 'react-native';

export interface Upload {
  url: string;
  method: string;
  headers: unknown;
  /** The media type of the body as sent; "" when it has none. */
  type: string;
  bytes: Uint8Array;
}

export async function bytesOf(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** A few bytes that start like a JPEG. */
export const photoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);

const devicePath = '/data/user/0/app.vurevud/cache/cropped-photo.jpg';

export function pickedPhoto() {
  const previous = global.fetch;
  const uploads: Upload[] = [];
  const onWeb = Platform.OS === 'web';
  const source: unknown = onWeb ? new Blob([photoBytes], { type: 'image/jpeg' }) : devicePath;
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    if (url === `file://${devicePath}`) {
      return { status: 200, blob: async () => new Blob([photoBytes], { type: 'image/jpeg' }) };
    }
    if (typeof Blob !== 'undefined' && init.body instanceof Blob) {
      const bytes = await bytesOf(init.body);
      uploads.push({
        url,
        method: init.method ?? 'GET',
        headers: init.headers,
        type: init.body.type,
        bytes,
      });
      // The test's own clients send bytes as a buffer.
      return previous(url, { ...init, body: Buffer.from(bytes) as unknown as BodyInit });
    }
    return previous(url, init);
  }) as unknown as typeof fetch;
  return {
    source,
    uploads,
    restore() {
      global.fetch = previous;
    },
  };
}

/** What the server serves at `url`: status, media type and bytes. */
export function download(
  url: string,
): Promise<{ status: number; type: string; bytes: Uint8Array }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            bytes: new Uint8Array(Buffer.concat(chunks)),
          }),
        );
      })
      .on('error', reject);
  });
}
