import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** What the join page reads of the session it is opened for. */
export interface LiveSessionData {
  session_date?: unknown;
  zoom_link?: unknown;
}

/** The route params of "ScreenZoomGetStarted". */
export interface ZoomPageParams {
  sessionData?: LiveSessionData | null;
  /** True or absent: a live workout; false: an accountability call. */
  isLiveWorkout?: boolean;
}

/** The texts and picture of the two kinds of live session. */
export const liveSessionTexts = {
  workout: {
    header: 'Live Workout',
    caption: 'Live Workout',
    button: 'Join Live Workout',
  },
  accountability: {
    header: 'Live Accountability Call',
    caption: 'Accountability Call',
    button: 'Join Accountability Call',
  },
} as const;

/** The start, epoch milliseconds, of a UTC date-time text; undefined when there is none. */
export function sessionStart(sessionDate: unknown): number | undefined {
  if (typeof sessionDate !== 'string' && typeof sessionDate !== 'number') return undefined;
  if (sessionDate === '') return undefined;
  const start = dayjs.utc(sessionDate);
  return start.isValid() ? start.valueOf() : undefined;
}

/** Hours from now to `targetDate`, with fraction; negative after it. */
export function getHoursToStartMeeting(targetDate: number, now = Date.now()): number {
  return (targetDate - now) / 3_600_000;
}
