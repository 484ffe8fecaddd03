import type { AreaContext } from '../../area';
import { absolute } from '../account/profile';
import { meetingLinks } from '../learn/liveSessions';
import { recordingLink } from '../recordings';
import type { WorkoutView } from './catalogue';
import { workoutMedia } from './exercises';
import { isFavourite } from './favourites';
import { livePictures, liveTitles } from './library';

/**
 * The live workouts: Tuesdays and Thursdays at 18:00 UTC, 45 minutes each. A session counts as
 * upcoming until it has ended; the list never runs dry, because the next sessions are scheduled
 * whenever fewer than three lie ahead.
 */

const minute = 60_000;
const day = 24 * 60 * minute;
const sessionLength = 45 * minute;
const weekdaysUtc = [2, 4];
const startHourUtc = 18;
const sessionsAhead = 3;
const previousShown = 8;

export type LiveSession = {
  id: number;
  title: string;
  thumbnail: string;
  session_date: string;
  zoom_link: string;
  is_favorite: boolean;
};

type SessionRow = {
  id: number;
  title: string;
  thumbnail: string;
  session_date: string;
  zoom_link: string;
  recording_link: string;
};

/** The first session start after `after` (epoch milliseconds). */
function nextStart(after: number): number {
  const slot = new Date(after);
  slot.setUTCHours(startHourUtc, 0, 0, 0);
  while (slot.getTime() <= after || !weekdaysUtc.includes(slot.getUTCDay())) {
    slot.setTime(slot.getTime() + day);
  }
  return slot.getTime();
}

function insertSession(ctx: AreaContext, start: number): void {
  const { db } = ctx;
  const count = (
    db.prepare('SELECT COUNT(*) AS n FROM live_workout_sessions').get() as { n: number }
  ).n;
  const session_date = new Date(start).toISOString();
  const links = meetingLinks(`live-workout:${session_date}`);
  db.prepare(
    `INSERT INTO live_workout_sessions (title, thumbnail, session_date, zoom_link, recording_link)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(
    liveTitles[count % liveTitles.length],
    workoutMedia.liveThumbnail((count % livePictures.length) + 1),
    session_date,
    links.join,
    links.recording,
  );
}

/** The six latest past sessions and the next three. */
export function seedLiveWorkouts(ctx: AreaContext): void {
  const now = ctx.now().getTime();
  const past: number[] = [];
  for (let s = nextStart(now - 28 * day); s + sessionLength <= now; s = nextStart(s)) past.push(s);
  for (const start of past.slice(-6)) insertSession(ctx, start);
  topUp(ctx);
}

/** Sessions that started after this time have not ended yet. */
const endedBefore = (ctx: AreaContext) =>
  new Date(ctx.now().getTime() - sessionLength).toISOString();

function topUp(ctx: AreaContext): void {
  const { db } = ctx;
  const after = endedBefore(ctx);
  const ahead = (
    db
      .prepare('SELECT COUNT(*) AS n FROM live_workout_sessions WHERE session_date > ?')
      .get(after) as { n: number }
  ).n;
  const latest = (
    db.prepare('SELECT MAX(session_date) AS at FROM live_workout_sessions').get() as {
      at: string | null;
    }
  ).at;
  let start = Math.max(latest ? Date.parse(latest) : 0, ctx.now().getTime());
  for (let i = ahead; i < sessionsAhead; i++) {
    start = nextStart(start);
    insertSession(ctx, start);
  }
}

function toSession(view: WorkoutView, row: SessionRow): LiveSession {
  const ended = Date.parse(row.session_date) + sessionLength <= view.now.getTime();
  return {
    id: row.id,
    title: row.title,
    thumbnail: absolute(view.origin, row.thumbnail) ?? '',
    session_date: row.session_date,
    // A past session links to its recording.
    zoom_link: ended
      ? recordingLink(view.origin, 'live', row.id, row.recording_link)
      : row.zoom_link,
    is_favorite: isFavourite(view.ctx.db, view.memberId, 'live', row.id),
  };
}

/** Upcoming sessions soonest first; past ones latest first. */
export function liveWorkoutLists(view: WorkoutView): {
  upcoming: LiveSession[];
  previous: LiveSession[];
} {
  const { ctx } = view;
  ctx.db.transaction(() => topUp(ctx))();
  const after = endedBefore(ctx);
  const upcoming = ctx.db
    .prepare('SELECT * FROM live_workout_sessions WHERE session_date > ? ORDER BY session_date, id')
    .all(after) as SessionRow[];
  const previous = ctx.db
    .prepare(
      `SELECT * FROM live_workout_sessions WHERE session_date <= ?
       ORDER BY session_date DESC, id DESC LIMIT ?`,
    )
    .all(after, previousShown) as SessionRow[];
  return {
    upcoming: upcoming.map((row) => toSession(view, row)),
    previous: previous.map((row) => toSession(view, row)),
  };
}

export function liveSessionById(view: WorkoutView, id: number): LiveSession | undefined {
  const row = view.ctx.db.prepare('SELECT * FROM live_workout_sessions WHERE id = ?').get(id) as
    SessionRow | undefined;
  return row ? toSession(view, row) : undefined;
}

/** The session a member can still join that starts first (none when all have ended). */
function nextSessionRow(ctx: AreaContext): SessionRow | undefined {
  ctx.db.transaction(() => topUp(ctx))();
  return ctx.db
    .prepare(
      'SELECT * FROM live_workout_sessions WHERE session_date > ? ORDER BY session_date, id LIMIT 1',
    )
    .get(endedBefore(ctx)) as SessionRow | undefined;
}

/** Moves the next live workout to start at `start` (the staging debug menu). */
export function moveNextLiveWorkout(ctx: AreaContext, start: Date) {
  const next = nextSessionRow(ctx);
  if (!next) return undefined;
  const session_date = start.toISOString();
  ctx.db
    .prepare('UPDATE live_workout_sessions SET session_date = ? WHERE id = ?')
    .run(session_date, next.id);
  return { id: next.id, title: next.title, session_date, zoom_link: next.zoom_link };
}
