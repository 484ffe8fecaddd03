import type { FastifyRequest } from 'fastify';

// Query values that grant what they name: a photo upload address's token, a push device token.
const secretQuery = /([?&](?:token|device_token)=)[^&#]*/gi;

/** The address as the request log shows it, capability tokens left out. */
export function redactUrl(url: string): string {
  return url.replace(secretQuery, '$1[redacted]');
}

/** Fastify's logger options: what it logs of a request, with the address redacted. */
export function requestLogOptions(stream?: NodeJS.WritableStream) {
  return {
    ...(stream ? { stream } : {}),
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: redactUrl(request.url),
        host: request.host,
        remoteAddress: request.ip,
      }),
    },
  };
}
