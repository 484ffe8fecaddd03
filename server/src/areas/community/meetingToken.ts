import { createHmac } from 'node:crypto';

import type { AreaContext } from '../../area';

/**
 * Tokens for the video-meeting SDK. The app asks for one before it prepares a meeting; the
 * secret that signs them never leaves the server.
 */

/** A token is dated this many seconds back, so a device clock a little behind still accepts it. */
const BACKDATE_SECONDS = 30;
/** How long a token is valid after its issue time. */
const LIFETIME_SECONDS = 7200;

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/**
 * A compact JSON Web Token (HS256) for meeting `meetingNumber`: the claims `sdkKey`, `appKey`,
 * `mn`, `role`, `iat`, `exp` and `tokenExp`, in that order, written without blanks. `role` is
 * always 0, a member taking part; nobody is made a host.
 */
export function meetingToken(
  sdkKey: string,
  secret: string,
  meetingNumber: string,
  now: Date,
): string {
  const iat = Math.round(now.getTime() / 1000) - BACKDATE_SECONDS;
  const exp = iat + LIFETIME_SECONDS;
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims = base64url(
    JSON.stringify({ sdkKey, appKey: sdkKey, mn: meetingNumber, role: 0, iat, exp, tokenExp: exp }),
  );
  const signature = createHmac('sha256', secret).update(`${header}.${claims}`).digest('base64url');
  return `${header}.${claims}.${signature}`;
}

/** The meeting number of a join link: its last path segment; undefined for a broken link. */
export function meetingNumberOf(link: string): string | undefined {
  try {
    return new URL(link).pathname.split('/').pop();
  } catch {
    return undefined;
  }
}

/** Whether one of the server's live Q&A sessions or live workouts meets in `meetingNumber`. */
export function isOwnMeeting(ctx: AreaContext, meetingNumber: string): boolean {
  const links = ctx.db
    .prepare(
      'SELECT zoom_link FROM live_qa_sessions UNION ALL SELECT zoom_link FROM live_workout_sessions',
    )
    .all() as { zoom_link: string }[];
  return links.some((row) => meetingNumberOf(row.zoom_link) === meetingNumber);
}
