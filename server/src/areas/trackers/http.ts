import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf } from '../../auth';
import { fail } from '../../reply';
import { trackerView, type TrackerView } from './registry';
import { readBody, type Rules } from './validate';

/** A refusal of this area: the text inside an `error` record, as the tracker screens read it. */
export function refuse(reply: FastifyReply, status: number, text: string) {
  return fail(reply, status, { error: text });
}

/**
 * The request's body read by `rules`; undefined when it doesn't fit, after the 400 has been sent.
 */
export function bodyOf(
  request: FastifyRequest,
  reply: FastifyReply,
  rules: Rules,
): Record<string, unknown> | undefined {
  const read = readBody(request.body, rules);
  if ('error' in read) {
    refuse(reply, 400, read.error);
    return undefined;
  }
  return read.value;
}

/** The signed-in member's view for computing tracker fields. */
export function viewOf(ctx: AreaContext, request: FastifyRequest): TrackerView {
  return trackerView(ctx, request, memberOf(request));
}
