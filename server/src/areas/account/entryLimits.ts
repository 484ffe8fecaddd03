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

/** The body field in which an entry route names the member's e-mail address. */
export type AddressField = 'email' | 'login_value' | 'email_phone';

type ClientHook = { onRequest: ReturnType<FastifyInstance['rateLimit']> };

type AddressHooks = ClientHook & { preHandler: (request: FastifyRequest) => Promise<void> };

export type EntryLimits = {
  /** Both limits, for a route whose body names the address in `field` (and no other key). */
  byAddressIn(field: AddressField): AddressHooks;
  /** The per-client limit alone, for a route whose body names no address. */
  perClient: ClientHook;
};

const limitsOf = new WeakMap<FastifyInstance, EntryLimits>();

/**
 * The hooks of the account-entry routes, one set for each server. Tries from one client (its IP
 * address) are counted as the request comes in, tries for one address once its body is read,
 * taken from the route's own address field alone; each count is kept over all the entry routes
 * together, in the rate-limit plug-in's in-memory store. A try over either limit is refused
 * with 429.
 */
export function entryLimits(app: FastifyInstance, ctx: AreaContext): EntryLimits {
  const known = limitsOf.get(app);
  if (known) return known;
  const { entryLimitPerAddress, entryLimitPerClient, entryLimitWindowSeconds } = ctx.settings;
  const timeWindow = entryLimitWindowSeconds * 1000;
  // The plug-in hands its key generator the request alone: each route's hook notes the key first.
  const addressKeys = new WeakMap<FastifyRequest, string>();
  const byAddress = app.createRateLimit({
    max: entryLimitPerAddress,
    timeWindow,
    keyGenerator: (request) => addressKeys.get(request) ?? 'address:',
  });
  const perClient: ClientHook = {
    onRequest: app.rateLimit({ max: entryLimitPerClient, timeWindow }),
  };
  const limits: EntryLimits = {
    perClient,
    byAddressIn: (field) => ({
      ...perClient,
      preHandler: async (request: FastifyRequest) => {
        const address = (request.body as Record<string, unknown> | undefined)?.[field];
        const key = typeof address === 'string' ? address.trim().toLowerCase() : '';
        addressKeys.set(request, `address:${key}`);
        const result = await byAddress(request);
        if (!result.isAllowed && result.isExceeded) {
          throw tooManyTries(request, { statusCode: 429 });
        }
      },
    }),
  };
  limitsOf.set(app, limits);
  return limits;
}
