/*
 * Stores notifications per member, pages through them and marks them as read. Rows are written by
 * addNotification, which the welcome message also goes through, and the routes read them back with
 * notificationPage and unreadCount. The list and both marking routes send an unread_notification
 * figure along, so the app can refresh its counter without a second request.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext, Db } from '../../area';
import { memberOf, requireMember } from '../../auth';
import { maxPageLimit, maxPageOffset, pagingValue } from '../../limits';
import { fail, ok } from '../../reply';
import { profileTexts as texts } from './texts';

export type NotificationItem = {
  id: number;
  type: string;
  title: string;
  message: string;
  is_read: boolean;
  created_at: string;
};

/**
 * The table keeps is_read as 0 or 1; notificationPage turns it into the boolean of
 * NotificationItem.
 */
type NotificationRow = Omit<NotificationItem, 'is_read'> & { is_read: number };

export type NewNotification = { type: string; title: string; message: string };

/**
 * The caller supplies the time, so a notification can be dated in the past, and it starts unread
 * unless `read` is passed. toISOString writes UTC in one fixed layout, which lets the created_at
 * text sort in time order.
 */
export function addNotification(
  db: Db,
  memberId: number,
  notification: NewNotification,
  at: Date,
  read = false,
): void {
  db.prepare(
    `INSERT INTO member_notifications (member_id, type, title, message, is_read, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    memberId,
    notification.type,
    notification.title,
    notification.message,
    read ? 1 : 0,
    at.toISOString(),
  );
}

export const welcomeNotification: NewNotification = {
  type: 'General Notification',
  title: 'Welcome to Vurevud!',
  message: 'Your plan for today is ready. Start with the trackers you want to follow.',
};

/** Every new member finds a welcome at the top of her list. */
export function welcomeNewMember(ctx: AreaContext, memberId: number): void {
  addNotification(ctx.db, memberId, welcomeNotification, ctx.now());
}

export function unreadCount(db: Db, memberId: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM member_notifications WHERE member_id = ? AND is_read = 0')
    .get(memberId) as { n: number };
  return row.n;
}

/** Page `page` (from 1) of `limit` notifications, newest first. */
export function notificationPage(
  db: Db,
  memberId: number,
  page: number,
  limit: number,
): NotificationItem[] {
  // The id breaks ties between notifications of the same instant; without it, such rows could
  // change places between pages. Page 3 with a limit of 10 skips (3 - 1) * 10 = 20 rows and
  // returns the 21st to the 30th. A page past the end is an empty list.
  const rows = db
    .prepare(
      `SELECT id, type, title, message, is_read, created_at FROM member_notifications
       WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(memberId, limit, (page - 1) * limit) as NotificationRow[];
  return rows.map((row) => ({ ...row, is_read: row.is_read === 1 }));
}

// Both keys are sent; an empty one reads as the first page of ten.
const pageRange = { min: 1, max: maxPageOffset, fallback: 1 };
const limitRange = { min: 1, max: maxPageLimit, fallback: 10 };

/**
 * Both values are declared as strings so that an empty one passes the schema and reaches
 * pagingValue, which applies the fallback and the range.
 */
const listSchema = {
  querystring: {
    type: 'object',
    required: ['page_offset', 'page_limit'],
    properties: {
      page_offset: { type: 'string' },
      page_limit: { type: 'string' },
    },
  },
};

const markSchema = {
  body: {
    type: 'object',
    required: ['notification_id'],
    properties: { notification_id: { type: 'integer' } },
  },
};

/** The notification list with its unread count, and read marks. */
export function notificationRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  const onRequest = requireMember(ctx);

  // The app sends "?page_offset=1&&page_limit=10"; the empty pair between the ampersands is no key.
  app.get<{ Querystring: { page_offset: string; page_limit: string } }>(
    '/v1/user/notifications/list',
    { onRequest, schema: listSchema },
    async (request, reply) => {
      const memberId = memberOf(request);
      // The page is checked before the limit, so when both are bad the answer names the page.
      const page = pagingValue(request.query, 'page_offset', pageRange);
      if ('error' in page) return fail(reply, 400, page.error);
      const limit = pagingValue(request.query, 'page_limit', limitRange);
      if ('error' in limit) return fail(reply, 400, limit.error);
      // The count covers the member's whole list, not just this page, and sits beside the fields
      // that ok() returns.
      return {
        ...ok(notificationPage(db, memberId, page.value, limit.value)),
        unread_notification: unreadCount(db, memberId),
      };
    },
  );

  app.post<{ Body: { notification_id: number } }>(
    '/v1/user/notifications/mark-as-read',
    { onRequest, schema: markSchema },
    async (request, reply) => {
      const memberId = memberOf(request);
      const id = request.body.notification_id;
      // This lookup carries the ownership check: the update below goes by id alone and must not
      // run before it. Marking a notification that is already read succeeds again and leaves the
      // count as it was.
      const known = db
        .prepare('SELECT 1 FROM member_notifications WHERE id = ? AND member_id = ?')
        .get(id, memberId);
      if (!known) return fail(reply, 404, texts.notificationNotFound);
      db.prepare('UPDATE member_notifications SET is_read = 1 WHERE id = ?').run(id);
      return {
        ...ok({ notification_id: id }, texts.notificationRead),
        unread_notification: unreadCount(db, memberId),
      };
    },
  );

  app.post('/v1/user/notifications/mark-as-read-all', { onRequest }, async (request) => {
    const memberId = memberOf(request);
    // Covers every row of the member, so the answer can give 0 without counting.
    db.prepare('UPDATE member_notifications SET is_read = 1 WHERE member_id = ?').run(memberId);
    return { ...ok(null, texts.allNotificationsRead), unread_notification: 0 };
  });
}
