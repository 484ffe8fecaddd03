import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Area, Db } from '../area';
import { escapeHtml, htmlPage } from '../htmlPage';
import { meetingHost } from './learn/liveSessions';

/**
 * The recordings of past live sessions. The demo rows store recording links on the test meeting
 * host, which doesn't exist; those links are replaced, as the lists are read, by this server's
 * own recording page: the session's title over a short demo video. A recording link on any
 * other host is the service's own and stays as it is.
 */

/** The Q&A calls and the live workouts, each with its own table. */
const kinds = { qa: 'live_qa_sessions', live: 'live_workout_sessions' } as const;

export type RecordingKind = keyof typeof kinds;

/** The demo video every recording page plays (scripts/media/make-media.mjs draws it). */
export const recordingVideo = '/media/learn/live-recording.mp4';

/** Whether a stored link points at the test meeting host. */
function onTestHost(link: string): boolean {
  try {
    return new URL(link).hostname.toLowerCase() === meetingHost;
  } catch {
    return false;
  }
}

/** What a past session links to: its stored recording, or this server's page for a demo one. */
export function recordingLink(
  origin: string,
  kind: RecordingKind,
  id: number,
  stored: string,
): string {
  return onTestHost(stored) ? `${origin}/recordings/${kind}/${id}` : stored;
}

/** "March 3, 2025" (UTC); empty for a date that doesn't read. */
function dayLine(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

// Sizes over the shared page style.
const style = `
  body { font-size: 16px; line-height: 1.5; }
  main { padding: 20px 16px 32px; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  p { margin: 0 0 16px; color: #7A7A85; font-size: 14px; }
  video { display: block; width: 100%; aspect-ratio: 16 / 9; border-radius: 12px; background: #1F1F29; }
`;

export function recordingPage(title: string, sessionDate: string): string {
  const day = dayLine(sessionDate);
  return htmlPage(
    escapeHtml(title),
    `<p>${day ? `Recorded ${escapeHtml(day)}` : 'Recording'}</p>
<video src="${recordingVideo}" controls playsinline preload="metadata"></video>`,
    style,
  );
}

type SessionRow = { title: string; session_date: string };

function sessionOf(db: Db, kind: RecordingKind, id: number): SessionRow | undefined {
  return db.prepare(`SELECT title, session_date FROM ${kinds[kind]} WHERE id = ?`).get(id) as
    SessionRow | undefined;
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title>');

const pageSchema = {
  params: {
    type: 'object',
    required: ['kind', 'id'],
    properties: {
      kind: { type: 'string', enum: Object.keys(kinds) },
      id: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
    },
  },
};

export const recordings: Area = {
  name: 'recordings',
  routes(app: FastifyInstance, ctx) {
    app.get<{ Params: { kind: RecordingKind; id: number } }>(
      '/recordings/:kind/:id',
      {
        schema: pageSchema,
        // A bad address is a missing page, not the API's JSON refusal.
        errorHandler: (_error, _request, reply) => notFound(reply),
      },
      async (request, reply) => {
        const session = sessionOf(ctx.db, request.params.kind, request.params.id);
        if (!session) return notFound(reply);
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-cache')
          .send(recordingPage(session.title, session.session_date));
      },
    );
  },
};
