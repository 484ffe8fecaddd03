import path from 'node:path';

import fastifyStatic from '@fastify/static';

import type { Area } from '../area';

/** The downloadable files the profile links to (the course workbook), from server/files. */
export const filesDir = path.resolve(__dirname, '..', '..', 'files');

/**
 * Serves server/files under /files/ with their type and length (the workbook as
 * "application/pdf"). An unknown /files/ address is a 404, never the web app's page.
 */
export const files: Area = {
  name: 'files',
  async routes(app) {
    await app.register(fastifyStatic, {
      root: filesDir,
      prefix: '/files/',
      decorateReply: false,
      index: false,
      acceptRanges: true,
      maxAge: '1h',
    });
    // The folder itself lists nothing.
    app.get('/files/', (_request, reply) => reply.callNotFound());
  },
};

/** Addresses under which only real files are served. */
export function isFileAddress(pathname: string): boolean {
  return pathname.startsWith('/files/');
}
