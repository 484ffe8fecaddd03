import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Area, AreaContext } from '../area';
import { isPushKey } from '../pushKey';

/*
 * A stand-in for the push service the app's devices talk to. It sits beside the API, outside
 * "/v1/", because it belongs to the push service, not to the app's server: a sender queues a
 * message for a device token (or for every device of a member, by e-mail), and the web app, which
 * has no push service, fetches its device's messages from the inbox. Messages live in memory only.
 * Only a sender holding the server's push key may send, as with a real push service.
 */

/** The header a sender names the push key in. */
export const PUSH_KEY_HEADER = 'x-push-key';
/** Sends one client may try within a minute, with the key or without it. */
export const SENDS_PER_MINUTE = 60;

/** Messages a device keeps before the oldest are dropped. */
export const INBOX_LIMIT = 50;
/** How long a message waits in an inbox. */
export const MESSAGE_TTL_MS = 10 * 60 * 1000;
/** The token the app sends at sign-in before it knows its push token; no device has it. */
export const NO_DEVICE_TOKEN = 'vurevud';

export const TITLE_MAX_LENGTH = 200;
export const BODY_MAX_LENGTH = 2000;
const DATA_MAX_FIELDS = 20;
const DATA_VALUE_MAX_LENGTH = 2000;
const DATA_KEY_MAX_LENGTH = 64;
/** The whole message (title, body and data, as JSON) in bytes. */
export const MESSAGE_MAX_BYTES = 8 * 1024;
/** Inboxes held at once; beyond it the one written longest ago is dropped. */
export const INBOX_COUNT_LIMIT = 1000;
/** How often inboxes whose messages have all gone stale are swept away. */
export const SWEEP_INTERVAL_MS = 60 * 1000;

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;

export const pushTexts = {
  oneRecipient: 'Give either a device_token or an email.',
  deviceToken: 'device_token must be 16 to 128 letters, digits, "-" or "_".',
  email: 'email must be a text.',
  notification: 'notification must hold a title and a body, both texts.',
  tooLong: `The title takes at most ${TITLE_MAX_LENGTH} characters, the body ${BODY_MAX_LENGTH}.`,
  data: `data must be a record of at most ${DATA_MAX_FIELDS} texts, keys of at most ${DATA_KEY_MAX_LENGTH} characters.`,
  tooLarge: `The whole message takes at most ${MESSAGE_MAX_BYTES} bytes.`,
  unknownMember: 'No member has this e-mail address.',
  wrongKey: "Send the server's push key in the X-Push-Key header.",
  tooManySends: `At most ${SENDS_PER_MINUTE} messages a minute can be sent. Please wait and try again.`,
};

export type PushMessage = {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
};

type Queued = { message: PushMessage; queuedAt: number };

type SendBody = {
  device_token?: unknown;
  email?: unknown;
  notification?: unknown;
  data?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isDeviceToken = (value: unknown): value is string =>
  typeof value === 'string' && TOKEN_PATTERN.test(value);

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/** The message to queue, or the reason the body is refused. */
function messageOf(body: SendBody): PushMessage | string {
  const { notification, data = {} } = body;
  if (!isRecord(notification)) return pushTexts.notification;
  const { title, body: text } = notification;
  if (typeof title !== 'string' || typeof text !== 'string') return pushTexts.notification;
  if (title.length > TITLE_MAX_LENGTH || text.length > BODY_MAX_LENGTH) return pushTexts.tooLong;
  if (!isRecord(data)) return pushTexts.data;
  const entries = Object.entries(data);
  const texts = entries.every(
    ([key, value]) =>
      key.length <= DATA_KEY_MAX_LENGTH &&
      typeof value === 'string' &&
      value.length <= DATA_VALUE_MAX_LENGTH,
  );
  if (!texts || entries.length > DATA_MAX_FIELDS) return pushTexts.data;
  const message = {
    messageId: randomUUID(),
    notification: { title, body: text },
    data: Object.fromEntries(entries) as Record<string, string>,
  };
  const size = Buffer.byteLength(JSON.stringify({ notification: message.notification, data }));
  return size > MESSAGE_MAX_BYTES ? pushTexts.tooLarge : message;
}

const inboxesOf = new WeakMap<FastifyInstance, Map<string, Queued[]>>();

/** How many device inboxes a server holds (what its memory holds for them). */
export function heldInboxes(app: FastifyInstance): number {
  return inboxesOf.get(app)?.size ?? 0;
}

function pushRoutes(app: FastifyInstance, ctx: AreaContext) {
  const inboxes = new Map<string, Queued[]>();
  inboxesOf.set(app, inboxes);

  /** The token's messages that are still fresh; an inbox left empty is forgotten. */
  const fresh = (token: string): Queued[] => {
    const since = ctx.now().getTime() - MESSAGE_TTL_MS;
    const kept = (inboxes.get(token) ?? []).filter((entry) => entry.queuedAt > since);
    if (kept.length === 0) inboxes.delete(token);
    else inboxes.set(token, kept);
    return kept;
  };

  /** Writes an inbox as the newest one; the oldest go while there are too many. */
  const keep = (token: string, queued: Queued[]) => {
    inboxes.delete(token);
    inboxes.set(token, queued);
    for (const oldest of inboxes.keys()) {
      if (inboxes.size <= INBOX_COUNT_LIMIT) break;
      inboxes.delete(oldest);
    }
  };

  // Devices that never fetch again leave inboxes whose messages only grow stale.
  const sweep = setInterval(() => {
    for (const token of [...inboxes.keys()]) fresh(token);
  }, SWEEP_INTERVAL_MS);
  // The sweep alone keeps no process alive (a browser-like test environment gives a bare number).
  (sweep as { unref?: () => void }).unref?.();
  app.addHook('onClose', async () => clearInterval(sweep));

  /** Every device token on the member's open sessions, once each. */
  const tokensOf = (email: string): string[] | undefined => {
    const member = ctx.db.prepare('SELECT id FROM members WHERE email = ?').get(email) as
      { id: number } | undefined;
    if (!member) return undefined;
    const rows = ctx.db
      .prepare(
        `SELECT DISTINCT device_token FROM sessions
         WHERE member_id = ? AND ended_at IS NULL AND device_token NOT IN ('', ?)`,
      )
      .all(member.id, NO_DEVICE_TOKEN) as { device_token: string }[];
    return rows.map((row) => row.device_token).filter(isDeviceToken);
  };

  // Checked before the body is read: a sender without the key learns nothing, not even which
  // e-mails have accounts. Tries are counted first, so the key can't be guessed at speed.
  const limit = app.rateLimit({
    max: SENDS_PER_MINUTE,
    timeWindow: 60 * 1000,
    errorResponseBuilder: (_request, context) =>
      Object.assign(new Error(pushTexts.tooManySends), { statusCode: context.statusCode }),
  });
  const requireKey = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isPushKey(ctx.settings.pushSendKey, request.headers[PUSH_KEY_HEADER])) {
      return refuse(reply, 401, pushTexts.wrongKey);
    }
  };

  app.post<{ Body: SendBody }>(
    '/push/send',
    { onRequest: [limit, requireKey] },
    async (request, reply) => {
      const body: SendBody = isRecord(request.body) ? request.body : {};
      const byToken = body.device_token !== undefined;
      const byEmail = body.email !== undefined;
      if (byToken === byEmail) return refuse(reply, 400, pushTexts.oneRecipient);
      if (byToken && !isDeviceToken(body.device_token)) {
        return refuse(reply, 400, pushTexts.deviceToken);
      }
      if (byEmail && typeof body.email !== 'string') return refuse(reply, 400, pushTexts.email);
      const message = messageOf(body);
      if (typeof message === 'string') return refuse(reply, 400, message);

      const tokens = byToken
        ? [body.device_token as string]
        : tokensOf((body.email as string).trim());
      if (!tokens) return refuse(reply, 404, pushTexts.unknownMember);
      const queuedAt = ctx.now().getTime();
      for (const token of tokens) {
        // Each device gets its own copy, with its own id.
        const copy = {
          ...message,
          messageId: tokens.length > 1 ? randomUUID() : message.messageId,
        };
        keep(token, [...fresh(token), { message: copy, queuedAt }].slice(-INBOX_LIMIT));
      }
      return reply.code(202).send({ queued: tokens.length });
    },
  );

  app.get<{ Querystring: { device_token?: string } }>('/push/inbox', async (request, reply) => {
    const token = request.query.device_token;
    if (!isDeviceToken(token)) return refuse(reply, 400, pushTexts.deviceToken);
    const messages = fresh(token).map((entry) => entry.message);
    inboxes.delete(token);
    return { messages };
  });
}

export const push: Area = { name: 'push', routes: pushRoutes };
