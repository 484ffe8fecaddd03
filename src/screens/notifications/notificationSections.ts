/**
 * What the notification list works out from the store: its day sections, the live-session data
 * a tapped row hands to the router, when a further page may be asked for, and whether "Mark all
 * as read" may be pressed.
 */
import { notification_types } from '../../constants/appKeys';
import dayjs, { type Dayjs } from '../../utils/dayjs';
import { isSessionToday, type NotificationRouteData } from '../../utils/navigateAccordingToTypes';

export type NotificationItem = {
  id?: unknown;
  type?: unknown;
  title?: unknown;
  message?: unknown;
  is_read?: unknown;
  created_at?: unknown;
  [field: string]: unknown;
};

export type NotificationSection = { title: string; data: NotificationItem[] };

/** Items asked for per page. */
export const PAGE_SIZE = 10;

export const TODAY = 'Today';
export const YESTERDAY = 'Yesterday';
const DAY_PATTERN = 'MM/DD/YYYY';

function createdAt(item: NotificationItem): Dayjs | undefined {
  const value = item.created_at;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment : undefined;
}

/** The section of a local moment: "Today", "Yesterday", else its local date "MM/DD/YYYY". */
export function sectionTitle(moment: Dayjs, now: Dayjs = dayjs()): string {
  if (moment.isSame(now, 'day')) return TODAY;
  if (moment.isSame(now.subtract(1, 'day'), 'day')) return YESTERDAY;
  return moment.format(DAY_PATTERN);
}

/** A section title as shown: a date reads as "5 Dec"; "Today" and "Yesterday" stay. */
export function shownSectionTitle(title: string): string {
  const day = dayjs(title, DAY_PATTERN, true);
  return day.isValid() ? day.format('D MMM') : title;
}

/**
 * The list as day sections: newest first by `created_at` (equal times keep their list order,
 * items without a readable time go last, under no date), sections in the order of their first
 * items.
 */
export function buildSections(
  list: readonly NotificationItem[],
  now: Dayjs = dayjs(),
): NotificationSection[] {
  const timed = list.map((item) => ({ item, at: createdAt(item) }));
  timed.sort((a, b) => (b.at?.valueOf() ?? -Infinity) - (a.at?.valueOf() ?? -Infinity) || 0);
  const sections: NotificationSection[] = [];
  const byTitle = new Map<string, NotificationSection>();
  for (const { item, at } of timed) {
    const title = at ? sectionTitle(at, now) : '';
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}

type LiveSession = { session_date?: unknown; zoom_link?: unknown };

/**
 * The session data for a tapped live-session notification: the first upcoming session on
 * today's UTC date, empty fields when none is today, nothing when there is no upcoming list or
 * the type is not a live session.
 */
export function getSessionData(
  item: NotificationItem,
  upcoming: { liveWorkouts: unknown; liveQna: unknown },
): NotificationRouteData | undefined {
  let sessions: unknown;
  if (item.type === notification_types.LIVEWORKOUT) sessions = upcoming.liveWorkouts;
  else if (item.type === notification_types.LIVE_QNA) sessions = upcoming.liveQna;
  else return undefined;
  if (!Array.isArray(sessions) || sessions.length === 0) return undefined;
  const today = (sessions as LiveSession[]).find(
    (session) => session && typeof session === 'object' && isSessionToday(session),
  );
  return today
    ? { session_date: today.session_date, zoom_link: today.zoom_link }
    : { session_date: '', zoom_link: '' };
}

/** A further page only while every page so far came back full. */
export function mayLoadNextPage(loadedCount: number, pageCounter: number): boolean {
  return loadedCount >= pageCounter * PAGE_SIZE;
}

/** "Mark all as read" needs rows and an unread count that is not exactly 0 (a missing one counts). */
export function markAllEnabled(sectionCount: number, unread: unknown): boolean {
  return sectionCount > 0 && unread !== 0;
}

/** A notification is unread while `is_read` is falsy. */
export const isUnread = (item: NotificationItem) => !item.is_read;
