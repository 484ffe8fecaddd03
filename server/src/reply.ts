import type { FastifyReply } from 'fastify';

/** The reply shape most endpoints use. */
export type Envelope<T> = { data: T; message: string; error: string | null };

export function ok<T>(data: T, message = ''): Envelope<T> {
  return { data, message, error: null };
}

/**
 * Sends a refusal in the envelope: `{data: null, message: "", error}`. `error` is a text, or a
 * record holding the text in its own `error` where an endpoint answers that way.
 */
export function fail(
  reply: FastifyReply,
  status: number,
  error: string | { error: string },
  data: unknown = null,
) {
  return reply.code(status).send({ data, message: '', error });
}
