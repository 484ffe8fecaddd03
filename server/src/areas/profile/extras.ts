import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf, requireMember, signedInOf } from '../../auth';
import { maxText, textOfAtMost } from '../../limits';
import { fail, ok } from '../../reply';
import { profileTexts as texts } from './texts';

export const FEEDBACK_MAX_LENGTH = maxText.note;

const deviceTokenSchema = {
  body: {
    type: 'object',
    required: ['device_token'],
    properties: { device_token: textOfAtMost(maxText.deviceToken) },
  },
};

const feedbackSchema = {
  body: {
    type: 'object',
    required: ['rating', 'description'],
    properties: { rating: { type: 'integer' }, description: { type: 'string' } },
  },
};

/** The push token of the signed-in device, and the feedback of the store-review prompt. */
export function extraRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  const onRequest = requireMember(ctx);

  // The token belongs to the device, so it is kept on the device's session.
  app.put<{ Body: { device_token: string } }>(
    '/v1/user/device-token',
    { onRequest, schema: deviceTokenSchema },
    async (request) => {
      db.prepare('UPDATE sessions SET device_token = ? WHERE id = ?').run(
        request.body.device_token.trim(),
        signedInOf(request).sessionId,
      );
      return ok(null, texts.deviceTokenSaved);
    },
  );

  app.post<{ Body: { rating: number; description: string } }>(
    '/v1/user/send-feedback',
    { onRequest, schema: feedbackSchema },
    async (request, reply) => {
      const { rating } = request.body;
      const description = request.body.description.trim();
      if (rating < 1 || rating > 5) return fail(reply, 400, texts.feedbackRating);
      if (description === '') return fail(reply, 400, texts.feedbackEmpty);
      if (description.length > FEEDBACK_MAX_LENGTH) return fail(reply, 400, texts.feedbackTooLong);
      db.prepare(
        'INSERT INTO app_feedback (member_id, rating, description, created_at) VALUES (?, ?, ?, ?)',
      ).run(memberOf(request), rating, description, ctx.now().toISOString());
      return ok(null, texts.feedbackSent);
    },
  );
}
