import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { fail, ok } from '../../reply';
import { chosenTrackers } from '../account/members';
import { originOf } from '../account/profile';
import { trackerKinds } from './kinds';
import { viewOf } from './http';
import { buildUserTrackers, iconAddress } from './registry';

/**
 * The trackers' icons: each tracker's object alone on a clear ground (drawn by
 * scripts/trackers/draw-tracker-icons.mjs), so a card can show it as it is or tinted.
 */
const iconsDir = path.resolve(__dirname, '..', '..', '..', 'media', 'tracker-icons');
const iconFiles = new Set(trackerKinds.map((kind) => kind.icon));

/** The member's trackers, the tracker catalogue and the trackers' icons. */
export function trackerRoutes(app: FastifyInstance, ctx: AreaContext) {
  const onRequest = requireMember(ctx);

  app.get('/v1/user/get-trackers', { onRequest }, async (request) => {
    const view = viewOf(ctx, request);
    return ok({ user_trackers: buildUserTrackers(view, chosenTrackers(ctx.db, view.memberId)) });
  });

  app.get('/v1/user/trackers/list', { onRequest }, async (request) => {
    const chosen = new Set(chosenTrackers(ctx.db, viewOf(ctx, request).memberId));
    const origin = originOf(request);
    return ok(
      trackerKinds.map((kind) => ({
        title: kind.title,
        title_key: kind.key,
        is_selected: chosen.has(kind.key),
        image: iconAddress(origin, kind),
        action: kind.action,
        bottomText: kind.bottomText,
      })),
    );
  });

  // Only the names above are served; the request never names a file of its own.
  app.get<{ Params: { file: string } }>('/tracker-icons/:file', async (request, reply) => {
    const file = request.params.file;
    if (!iconFiles.has(file)) return fail(reply, 404, 'Not found');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(fs.readFileSync(path.join(iconsDir, file)));
  });
}
