import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf, requireMember } from '../../auth';
import { fail, ok } from '../../reply';
import { originOf } from '../account/profile';
import { liveQaLists } from '../learn/liveSessions';
import { readDateTime } from '../trackers/days';
import { isOwnMeeting, meetingToken } from './meetingToken';
import { authorExists, authorsFor, markRead, storiesOf, storyOfAuthor } from './reads';
import { liveSessionKinds, moveNextSession, type LiveSessionKind } from './startTimes';
import { communityTexts as texts } from './texts';

const storiesSchema = {
  querystring: {
    type: 'object',
    required: ['author_id'],
    properties: { author_id: { type: 'integer' } },
  },
};

const markReadSchema = {
  body: {
    type: 'object',
    required: ['author_id', 'story_id'],
    properties: { author_id: { type: 'integer' }, story_id: { type: 'integer' } },
  },
};

const zoomTimeSchema = {
  body: {
    type: 'object',
    required: ['date', 'type'],
    properties: { date: { type: 'string' }, type: { type: 'string', enum: [...liveSessionKinds] } },
  },
};

const signatureSchema = {
  body: {
    type: 'object',
    required: ['meeting_number'],
    properties: { meeting_number: { type: 'string' } },
  },
};

/** A session is moved to at most a year from now, either way. */
const maxMoveMs = 365 * 24 * 3_600_000;

/** The staging debug menu's move of the next live session of a kind to a chosen start. */
function startTimeRoute(app: FastifyInstance, ctx: AreaContext) {
  app.put<{ Body: { date: string; type: LiveSessionKind } }>(
    '/v1/user/stories/update-zoom-time',
    { onRequest: requireMember(ctx), schema: zoomTimeSchema },
    async (request, reply) => {
      const start = readDateTime(request.body.date);
      if (!start) return fail(reply, 400, texts.dateInvalid);
      if (Math.abs(start.getTime() - ctx.now().getTime()) > maxMoveMs) {
        return fail(reply, 400, texts.dateTooFar);
      }
      const moved = moveNextSession(ctx, request.body.type, start);
      if (moved === undefined) return fail(reply, 404, texts.noSessionToMove);
      return ok(moved, request.body.type === 'LIVEQA' ? texts.liveQaMoved : texts.liveWorkoutMoved);
    },
  );
}

/**
 * Story authors, their stories, read marks, the community events, live-session start times and
 * the tokens that let a member into a live session's meeting.
 */
export function communityRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  const onRequest = requireMember(ctx);

  app.get('/v1/user/stories/authors', { onRequest }, async (request) =>
    ok(authorsFor(db, memberOf(request), originOf(request))),
  );

  // The community's coming events are its upcoming live Q&A sessions.
  app.get('/v1/user/stories/event/list', { onRequest }, async () => ok(liveQaLists(ctx).upcoming));

  app.get<{ Querystring: { author_id: number } }>(
    '/v1/user/stories/list',
    { onRequest, schema: storiesSchema },
    async (request, reply) => {
      const authorId = request.query.author_id;
      if (!authorExists(db, authorId)) return fail(reply, 404, texts.authorNotFound);
      return ok(storiesOf(db, authorId));
    },
  );

  app.post<{ Body: { author_id: number; story_id: number } }>(
    '/v1/user/stories/mark-as-read',
    { onRequest, schema: markReadSchema },
    async (request, reply) => {
      const { author_id, story_id } = request.body;
      if (!storyOfAuthor(db, story_id, author_id)) return fail(reply, 404, texts.storyNotFound);
      markRead(db, memberOf(request), story_id, ctx.now());
      return ok(null, texts.storyRead);
    },
  );

  // A staging tool: it moves the sessions every member sees, so only a staging server has it.
  if (ctx.settings.stagingTools) startTimeRoute(app, ctx);

  // A token only for the server's own sessions, always as a participant.
  app.post<{ Body: { meeting_number: string } }>(
    '/v1/user/meeting/signature',
    { onRequest, schema: signatureSchema },
    async (request, reply) => {
      const meetingNumber = request.body.meeting_number;
      if (!/^\d+$/.test(meetingNumber)) return fail(reply, 400, texts.meetingNumberInvalid);
      if (!isOwnMeeting(ctx, meetingNumber)) return fail(reply, 404, texts.meetingNotFound);
      const { meetingSdkKey, meetingSdkSecret } = ctx.settings;
      const signature = meetingToken(meetingSdkKey, meetingSdkSecret, meetingNumber, ctx.now());
      return ok({ signature, sdk_key: meetingSdkKey });
    },
  );
}
