import net from 'node:net';

import type { FastifyInstance } from 'fastify';

/**
 * How long kept-alive connections stay open once the close began, for requests already on their
 * way (sent just before the stop, or read by the server just after it began): they get an answer
 * (503 from Fastify, with "Connection: close") rather than a reset connection.
 */
export const CLOSE_GRACE_MS = 500;
const POLL_MS = 25;

/**
 * A close that answers every request it received. The listener stops taking connections at once;
 * requests in progress are answered with "Connection: close", so their connection ends with the
 * answer; requests arriving on open connections during the grace period are answered 503
 * (Fastify's `return503OnClosing`); then the connections left idle are closed
 * (`forceCloseConnections: 'idle'`).
 */
export function closeGracefully(app: FastifyInstance, graceMs = CLOSE_GRACE_MS) {
  let closing = false;
  app.addHook('onSend', async (_request, reply, payload) => {
    if (closing) reply.header('connection', 'close');
    return payload;
  });
  app.addHook('preClose', async () => {
    closing = true;
    const server = app.server;
    if (!server.listening) return;
    // The HTTP server's own close would also end the idle connections now, while a request may
    // be on its way on one; the listener alone closes here, the rest when Fastify closes.
    net.Server.prototype.close.call(server);
    const until = Date.now() + graceMs;
    while (Date.now() < until) {
      const open = await new Promise<number>((resolve) =>
        server.getConnections((error, count) => resolve(error ? 0 : count)),
      );
      if (open === 0) return;
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  });
}
