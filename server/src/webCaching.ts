import path from 'node:path';

import type { SetHeadersResponse } from '@fastify/static';

/** Files whose name changes with their content: they never change under the same address. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Files kept under one address across exports (the app page, the icon): asked again each time. */
export const REVALIDATE = 'no-cache';

// An export's asset names carry the file's content hash: "icon.0f3c...9a.png".
const hashedName = /\.[0-9a-f]{32}\.[^./]+$/;

/**
 * The cache rule for a file of the exported web app, by its path inside the export: the bundles
 * under _expo/static/ and the hashed assets keep for a year; the rest is asked again each time.
 */
export function cacheControlFor(relativePath: string): string {
  const parts = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  if (parts.startsWith('_expo/static/')) return IMMUTABLE;
  if (parts.startsWith('assets/') && hashedName.test(parts)) return IMMUTABLE;
  return REVALIDATE;
}

/** `setHeaders` of the static plugin for the export's folder. */
export function webAppHeaders(root: string) {
  return (res: SetHeadersResponse, filePath: string) => {
    res.setHeader('cache-control', cacheControlFor(path.relative(root, filePath)));
  };
}
