import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AreaContext } from './area';
import { checkAccessToken } from './areas/account/tokens';
import { accountTexts } from './areas/account/texts';
import { fail } from './reply';

/** The signed-in member behind a request. */
export type SignedIn = { memberId: number; sessionId: number };

const signedIn = new WeakMap<FastifyRequest, SignedIn>();

/**
 * Checks the "Authorization" header, which carries the bare access token (no scheme word).
 * No token, an unknown one or an expired one: 401, so the app renews its token and retries.
 * A token of an ended session (signed out, account deleted): 411, so the app ends its session.
 * On a refusal the reply has been sent and the result is undefined. On success the member is
 * known to `memberOf(request)` / `signedInOf(request)`.
 */
export function authenticate(
  ctx: AreaContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SignedIn | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? header.trim() : '';
  if (token === '') {
    fail(reply, 401, accountTexts.notSignedIn);
    return undefined;
  }
  const result = checkAccessToken(ctx, token);
  switch (result.state) {
    case 'valid': {
      const who = { memberId: result.memberId, sessionId: result.sessionId };
      signedIn.set(request, who);
      return who;
    }
    case 'ended':
      fail(reply, 411, accountTexts.sessionEnded);
      return undefined;
    case 'expired':
      fail(reply, 401, accountTexts.accessExpired);
      return undefined;
    default:
      fail(reply, 401, accountTexts.notSignedIn);
      return undefined;
  }
}

/**
 * A hook for routes that need a signed-in member. Use it as `onRequest`, so the token is checked
 * before the body (an expired token gets 401 even when the body is wrong):
 *   app.get('/v1/user/...', { onRequest: requireMember(ctx) }, async (request) => {
 *     const memberId = memberOf(request); ... });
 */
export function requireMember(ctx: AreaContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // Returning the sent reply stops the request here, before the route's handler.
    if (!authenticate(ctx, request, reply)) return reply;
  };
}

/** The session of a request that passed `requireMember` (or `authenticate`). */
export function signedInOf(request: FastifyRequest): SignedIn {
  const who = signedIn.get(request);
  if (!who) throw new Error('signedInOf() on a route without requireMember()');
  return who;
}

/** The member id of a request that passed `requireMember` (or `authenticate`). */
export function memberOf(request: FastifyRequest): number {
  return signedInOf(request).memberId;
}
