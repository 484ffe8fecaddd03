import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { requireMember } from '../../auth';
import { ok } from '../../reply';
import { refuse, viewOf } from '../trackers/http';
import { readBody } from '../trackers/validate';
import { idParam } from './input';

/**
 * DELETE `path` (with an `:id` segment): `remove` takes the member's entry of that id out and
 * says whether she had one (404 when not). The removals take no body; an empty one is accepted.
 */
export function removalRoute(
  app: FastifyInstance,
  ctx: AreaContext,
  path: string,
  remove: (memberId: number, id: number) => boolean,
  texts: { missing: string; removed: string },
) {
  app.delete(path, { onRequest: requireMember(ctx) }, async (request, reply) => {
    const id = idParam(request, reply);
    if (id === undefined) return reply;
    const body = readBody(request.body ?? {}, {});
    if ('error' in body) return refuse(reply, 400, body.error);
    if (!remove(viewOf(ctx, request).memberId, id)) return refuse(reply, 404, texts.missing);
    return ok(null, texts.removed);
  });
}
