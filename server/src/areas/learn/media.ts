import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * The demo content's files: lesson videos, captions and pictures (server/media/learn) and the
 * story authors' pictures (server/media/stories), made by scripts/media/make-media.mjs.
 */
export const mediaDir = path.resolve(__dirname, '..', '..', '..', 'media');

/** Serves server/media under /media/, with byte ranges so players can seek in the videos. */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    acceptRanges: true,
    maxAge: '1h',
  });
}
