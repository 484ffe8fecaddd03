import type { FastifyInstance } from 'fastify';

/**
 * Cuts off requests that take too long to arrive. The HTTP server's own `requestTimeout` ends a
 * request whose headers are still arriving, but not one whose body trickles in after them; this
 * hook gives the body the same time from the moment its headers are in. A request cut off is
 * answered 408 and its connection closed (by Fastify's handler of client errors, as for the
 * headers); one already answered (refused before its body was read) has its connection closed.
 */
export function cutOffSlowBodies(app: FastifyInstance, timeoutMs: number) {
  app.addHook('onRequest', async (request, reply) => {
    const raw = request.raw;
    if (raw.complete) return;
    const timer = setTimeout(() => {
      const socket = raw.socket;
      if (raw.complete || socket.destroyed) return;
      if (reply.raw.headersSent) {
        socket.destroy();
        return;
      }
      const error = Object.assign(new Error('The request took too long to arrive.'), {
        code: 'ERR_HTTP_REQUEST_TIMEOUT',
      });
      app.server.emit('clientError', error, socket);
    }, timeoutMs);
    // Ends with the body (read by the route, or dropped after the answer).
    raw.once('end', () => clearTimeout(timer));
    // The timer alone keeps no process alive (a browser-like test environment gives a number).
    (timer as { unref?: () => void }).unref?.();
  });
}
