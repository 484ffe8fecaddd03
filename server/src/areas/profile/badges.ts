import type { FastifyInstance } from 'fastify';

import type { AreaContext, Db } from '../../area';
import { memberOf, requireMember } from '../../auth';
import { findMemberById } from '../account/members';

/** One month of badges, as the badges reply lists them (note the capital T of `Tracker`). */
export type BadgeMonth = {
  month: number;
  Tracker: { badge: string; name: string }[];
  stages: string[];
};

export type MonthBadges = {
  month: number;
  trackers: [badge: string, name: string][];
  stages: string[];
};

/** Month 1 is the month that began on the day she joined, month 2 the next one, and so on. */
export function membershipMonth(joinedAt: Date, now: Date): number {
  let months =
    (now.getUTCFullYear() - joinedAt.getUTCFullYear()) * 12 +
    (now.getUTCMonth() - joinedAt.getUTCMonth());
  if (now.getUTCDate() < joinedAt.getUTCDate()) months -= 1;
  return Math.max(0, months) + 1;
}

export function saveBadges(db: Db, memberId: number, badges: MonthBadges[]): void {
  const insert = db.prepare(
    `INSERT OR REPLACE INTO member_badges (member_id, month, kind, position, badge, name)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const { month, trackers, stages } of badges) {
    trackers.forEach(([badge, name], position) =>
      insert.run(memberId, month, 'tracker', position, badge, name),
    );
    stages.forEach((name, position) => insert.run(memberId, month, 'stage', position, '', name));
  }
}

type BadgeRow = { month: number; kind: string; badge: string; name: string };

/** Every month of her membership so far, newest first; a month without badges has empty lists. */
export function badgeMonths(ctx: AreaContext, memberId: number): BadgeMonth[] {
  const member = findMemberById(ctx.db, memberId);
  if (!member) return [];
  const rows = ctx.db
    .prepare(
      `SELECT month, kind, badge, name FROM member_badges WHERE member_id = ?
       ORDER BY month, kind, position`,
    )
    .all(memberId) as BadgeRow[];
  const current = membershipMonth(new Date(member.created_at), ctx.now());
  const last = Math.max(current, ...rows.map((row) => row.month));
  const months: BadgeMonth[] = [];
  for (let month = last; month >= 1; month -= 1) {
    const own = rows.filter((row) => row.month === month);
    months.push({
      month,
      Tracker: own
        .filter((row) => row.kind === 'tracker')
        .map((row) => ({ badge: row.badge, name: row.name })),
      stages: own.filter((row) => row.kind === 'stage').map((row) => row.name),
    });
  }
  return months;
}

export function badgeRoutes(app: FastifyInstance, ctx: AreaContext) {
  // The reply body is the list itself.
  app.get('/v1/user/badges', { onRequest: requireMember(ctx) }, async (request) =>
    badgeMonths(ctx, memberOf(request)),
  );
}
