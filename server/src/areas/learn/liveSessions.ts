import { createHash } from 'node:crypto';

import type { AreaContext } from '../../area';

/**
 * The live Q&A sessions (live accountability calls): one a week at 17:00 UTC, an hour long. The
 * list never runs dry: when fewer than three sessions lie ahead, the next weeks are scheduled.
 */

/** The video-meeting host of the local server's links; the app's default MEETING_HOSTS entry. */
export const meetingHost = 'meet.vurevud.test';

const hour = 3_600_000;
const week = 7 * 24 * hour;
const sessionLength = hour;
const startHourUtc = 17;
const sessionsAhead = 3;
const previousShown = 8;

const topics = [
  'Your questions on PCOS',
  'Going gluten free',
  'Dairy-free swaps',
  'Carbs and cravings',
  'Workouts and rest days',
  'Sleep and stress',
];

export type LiveSession = { id: number; title: string; session_date: string; zoom_link: string };

type SessionRow = LiveSession & { recording_link: string };

/** A meeting link: the meeting number as its last path segment, the password in "pwd". */
export function meetingLinks(seedText: string): { join: string; recording: string } {
  const digest = createHash('sha256').update(seedText).digest();
  const number = 80_000_000_000 + digest.readUInt32BE(0);
  const password = digest.subarray(4, 12).toString('base64url');
  const recording = digest.subarray(12, 24).toString('base64url');
  return {
    join: `https://${meetingHost}/j/${number}?pwd=${password}`,
    recording: `https://${meetingHost}/rec/play/${recording}`,
  };
}

function insertSession(ctx: AreaContext, start: Date, index: number): void {
  const session_date = start.toISOString();
  const links = meetingLinks(`live-qa:${session_date}`);
  ctx.db
    .prepare(
      'INSERT INTO live_qa_sessions (title, session_date, zoom_link, recording_link) VALUES (?, ?, ?, ?)',
    )
    .run(`Live Q&A: ${topics[index % topics.length]}`, session_date, links.join, links.recording);
}

/** The first 17:00 UTC at least two hours after `now`. */
function nextSlot(now: Date): Date {
  const slot = new Date(now);
  slot.setUTCHours(startHourUtc, 0, 0, 0);
  while (slot.getTime() < now.getTime() + 2 * hour) slot.setTime(slot.getTime() + 24 * hour);
  return slot;
}

/** Four past sessions, one a week, and the next three. */
export function seedLiveSessions(ctx: AreaContext): void {
  const first = nextSlot(ctx.now()).getTime();
  for (let k = -4; k < sessionsAhead; k++) insertSession(ctx, new Date(first + k * week), k + 4);
}

/** Sessions that have not ended yet count as upcoming; they end an hour after their start. */
const upcomingAfter = (ctx: AreaContext) =>
  new Date(ctx.now().getTime() - sessionLength).toISOString();

/** Schedules the next weeks' sessions while fewer than three lie ahead. */
function topUp(ctx: AreaContext): void {
  const { db } = ctx;
  const after = upcomingAfter(ctx);
  const ahead = (
    db.prepare('SELECT COUNT(*) AS n FROM live_qa_sessions WHERE session_date > ?').get(after) as {
      n: number;
    }
  ).n;
  if (ahead >= sessionsAhead) return;
  const latest = db
    .prepare('SELECT MAX(session_date) AS at, COUNT(*) AS n FROM live_qa_sessions')
    .get() as {
    at: string | null;
    n: number;
  };
  let next = latest.at ? new Date(latest.at).getTime() + week : nextSlot(ctx.now()).getTime();
  while (next <= ctx.now().getTime()) next += week;
  for (let i = ahead; i < sessionsAhead; i++, next += week) {
    insertSession(ctx, new Date(next), latest.n + i - ahead);
  }
}

const toSession = (row: SessionRow, link: string): LiveSession => ({
  id: row.id,
  title: row.title,
  session_date: row.session_date,
  zoom_link: link,
});

/** Upcoming sessions soonest first with their meeting links; past ones latest first, recorded. */
export function liveQaLists(ctx: AreaContext): {
  upcoming: LiveSession[];
  previous: LiveSession[];
} {
  const { db } = ctx;
  db.transaction(() => topUp(ctx))();
  const after = upcomingAfter(ctx);
  const upcoming = db
    .prepare('SELECT * FROM live_qa_sessions WHERE session_date > ? ORDER BY session_date, id')
    .all(after) as SessionRow[];
  const previous = db
    .prepare(
      'SELECT * FROM live_qa_sessions WHERE session_date <= ? ORDER BY session_date DESC, id DESC LIMIT ?',
    )
    .all(after, previousShown) as SessionRow[];
  return {
    upcoming: upcoming.map((row) => toSession(row, row.zoom_link)),
    previous: previous.map((row) => toSession(row, row.recording_link)),
  };
}

/** Moves the next session to start at `start`; undefined when there is none. */
export function moveNextLiveQa(ctx: AreaContext, start: Date): LiveSession | undefined {
  const next = liveQaLists(ctx).upcoming[0];
  if (!next) return undefined;
  const session_date = start.toISOString();
  ctx.db
    .prepare('UPDATE live_qa_sessions SET session_date = ? WHERE id = ?')
    .run(session_date, next.id);
  return { ...next, session_date };
}
