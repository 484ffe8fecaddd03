import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AreaContext } from '../../area';
import { accountTexts as texts } from './texts';

/**
 * The rate-limit plug-in's `errorResponseBuilder`: the error it throws for a request over its
 * limit, which the server's error handler answers in the API's envelope with this `error` text.
 */
export function tooManyTries(_request: FastifyRequest, context: { statusCode: number }) {
  return Object.assign(new Error(texts.tooManyTries), { statusCode: context.statusCode });
}

/** The e-mail address a sign-up, sign-in or one-time-code body names, as one key for all four. */
function addressOf(request: FastifyRequest): string {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const address = body.email ?? body.login_value ?? body.email_phone;
  return `address:${typeof address === 'string' ? address.trim().toLowerCase() : ''}`;
}

type EntryHooks = {
  onRequest: ReturnType<FastifyInstance['rateLimit']>;
  preHandler: (request: FastifyRequest) => Promise<void>;
};

const hooksOf = new WeakMap<FastifyInstance, EntryHooks>();

/**
 * The hooks of the account-entry routes, one pair for each server. Tries from one client (its IP
 * address) are counted as the request comes in, tries for one address once its body is read;
 * each count is kept over all the entry routes together, in the rate-limit plug-in's in-memory
 * store. A try over either limit is refused with 429.
 */
export function entryLimits(app: FastifyInstance, ctx: AreaContext): EntryHooks {
  const known = hooksOf.get(app);
  if (known) return known;
  const { entryLimitPerAddress, entryLimitPerClient, entryLimitWindowSeconds } = ctx.settings;
  const timeWindow = entryLimitWindowSeconds * 1000;
  const byAddress = app.createRateLimit({
    max: entryLimitPerAddress,
    timeWindow,
    keyGenerator: addressOf,
  });
  const hooks: EntryHooks = {
    onRequest: app.rateLimit({ max: entryLimitPerClient, timeWindow }),
    preHandler: async (request: FastifyRequest) => {
      const result = await byAddress(request);
      if (!result.isAllowed && result.isExceeded) throw tooManyTries(request, { statusCode: 429 });
    },
  };
  hooksOf.set(app, hooks);
  return hooks;
}
