import type { FastifyRequest } from 'fastify';

// Query keys whose values grant what they name: a photo upload address's token, a push device token.
const secretKeys = new Set(['token', 'device_token']);

/** A query key as the server reads it: "+" is a blank, escapes decoded ("%74oken" is "token"). */
function decodedKey(raw: string): string {
  const key = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    // The query parser keeps a key it can't decode as it is.
    return key;
  }
}

/** The address as the request log shows it, capability tokens left out. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return url;
  const pairs = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals === -1) return pair;
      const key = pair.slice(0, equals);
      return secretKeys.has(decodedKey(key).toLowerCase()) ? `${key}=[redacted]` : pair;
    });
  return `${url.slice(0, start)}?${pairs.join('&')}`;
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
