import type { FastifyReply, FastifyRequest } from 'fastify';

/*
 * What the server takes as a request body. The app never compresses one, so a compressed body is
 * refused rather than inflated (a few bytes of brotli can stand for megabytes), and a JSON body
 * larger than any the app sends is refused before it is parsed. The picture upload has its own
 * larger limit.
 */

/** The largest body of every route but the picture upload. */
export const maxBodyBytes = 256 * 1024;

export const bodyTexts = {
  encoded: 'The request body must be sent uncompressed.',
  tooLarge: 'The request body is too large.',
};

/**
 * Refusals outside the API keep the shape of their route: the push stand-in answers `{error}`,
 * everything else the API's envelope.
 */
export function sendRefusal(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  text: string,
) {
  const body = request.url.startsWith('/push/')
    ? { error: text }
    : { data: null, message: '', error: text };
  return reply.code(status).send(body);
}

/** Whether a `Content-Encoding` header names no coding but `identity` (or none at all). */
export function isUncompressed(contentEncoding: string | undefined): boolean {
  if (contentEncoding === undefined) return true;
  return contentEncoding
    .split(',')
    .map((coding) => coding.trim().toLowerCase())
    .every((coding) => coding === 'identity' || coding === '');
}

/** An onRequest hook: a body in any coding but `identity` is answered 415 before it is read. */
export async function refuseEncodedBodies(request: FastifyRequest, reply: FastifyReply) {
  if (!isUncompressed(request.headers['content-encoding'])) {
    return sendRefusal(request, reply, 415, bodyTexts.encoded);
  }
}
