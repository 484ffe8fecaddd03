/*
 * Turns requests about the course into calls on the lesson, progress and live-session functions,
 * and their results into replies. Reads go from the handler straight to a query function. Writes
 * about a lesson or video share lessonRoute, which resolves the body's ids through findLesson
 * first, so the progress functions work on a resolved lesson. Database and clock come from the
 * area context, and the member is read from the request once the shared onRequest hook has run.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf, requireMember } from '../../auth';
import { maxText, textOfAtMost } from '../../limits';
import { fail, ok } from '../../reply';
import { originOf } from '../account/profile';
import { recordingLink } from '../recordings';
import { findLesson, lessonPoint, stageDetail, stageList, type LessonRef } from './lessons';
import { liveQaLists } from './liveSessions';
import { markWatched, saveLastWatched, saveNote } from './progress';
import { learnTexts as texts } from './texts';

type LessonBody = { stage_id: number; chapter_id: number; video_id?: number | null };

/**
 * Both write schemas share these ids. video_id is in neither required list and may be null,
 * because a single-video lesson has no video to name; the tables hold 0 there.
 */
const lessonProperties = {
  stage_id: { type: 'integer' },
  chapter_id: { type: 'integer' },
  video_id: { type: 'integer', nullable: true },
};

const lessonSchema = {
  body: { type: 'object', required: ['stage_id', 'chapter_id'], properties: lessonProperties },
};

const noteSchema = {
  body: {
    type: 'object',
    required: ['stage_id', 'chapter_id', 'notes'],
    properties: { ...lessonProperties, notes: textOfAtMost(maxText.note) },
  },
};

const detailSchema = {
  querystring: {
    type: 'object',
    required: ['learn_id'],
    properties: { learn_id: { type: 'integer' } },
  },
};

/** The course, the member's progress on it and the live Q&A sessions. */
export function learnRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  const onRequest = requireMember(ctx);

  app.get('/v1/user/learn/list', { onRequest }, async (request) =>
    ok(stageList(db, memberOf(request), originOf(request))),
  );

  // The whole reply body is the step's detail.
  app.get<{ Querystring: { learn_id: number } }>(
    '/v1/user/learn/detail',
    { onRequest, schema: detailSchema },
    async (request, reply) => {
      const detail = stageDetail(db, memberOf(request), request.query.learn_id, originOf(request));
      // A missing detail becomes a 404 with a text, while a found one goes out bare, without the
      // ok() wrapper.
      return detail ?? fail(reply, 404, texts.stageNotFound);
    },
  );

  // The whole reply body is {upcoming, previous}.
  app.get('/v1/user/learn/list-qa', { onRequest }, async (request) => {
    // This GET can also write: liveQaLists tops up the schedule before it reads, so new sessions
    // may be inserted here.
    const { upcoming, previous } = liveQaLists(ctx);
    const origin = originOf(request);
    // In previous sessions zoom_link already holds the recording's link, so only those pass
    // through recordingLink; upcoming ones keep their meeting link.
    return {
      upcoming,
      previous: previous.map((session) => ({
        ...session,
        zoom_link: recordingLink(origin, 'qa', session.id, session.zoom_link),
      })),
    };
  });

  /** A write about one lesson or video: the handler runs once the body's lesson is known. */
  function lessonRoute<B extends LessonBody>(
    url: string,
    schema: object,
    handle: (memberId: number, lesson: LessonRef, body: B, reply: FastifyReply) => unknown,
  ) {
    app.post(url, { onRequest, schema }, async (request, reply) => {
      // The schema has checked the body's fields.
      const body = request.body as B;
      const lookup = findLesson(db, body);
      // The lookup brings its own status and text, and nothing is written when it fails.
      if (!lookup.found) return fail(reply, lookup.status, lookup.error);
      return handle(memberOf(request), lookup.lesson, body, reply);
    });
  }

  lessonRoute<LessonBody & { notes: string }>(
    '/v1/user/notes/add',
    noteSchema,
    (memberId, lesson, body, reply) => {
      // Trimming serves the test only: "   " is refused, but " tea " is saved with its spaces.
      if (body.notes.trim() === '') return fail(reply, 400, texts.noteEmpty);
      return ok(saveNote(db, memberId, lesson, body.notes, ctx.now()), texts.noteSaved);
    },
  );

  lessonRoute('/v1/user/learn/mark-as-completed', lessonSchema, (memberId, lesson) => {
    // Marking twice gives the same reply, as the insert skips an existing mark.
    markWatched(db, memberId, lesson, ctx.now());
    return ok(null, texts.markedWatched);
  });

  // The resume point travels at the top level as `last_watched_video` (and as `data`).
  lessonRoute('/v1/user/learn/save-last-watched', lessonSchema, (memberId, lesson) => {
    saveLastWatched(db, memberId, lesson, ctx.now());
    const point = lessonPoint(lesson);
    return { ...ok(point, texts.lastWatchedSaved), last_watched_video: point };
  });
}
