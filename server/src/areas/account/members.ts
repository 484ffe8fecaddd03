import type { AreaContext, Db } from '../../area';

/** A row of `members` as stored (booleans as 0/1, lists and records as JSON text). */
export type MemberRow = {
  id: number;
  name: string;
  email: string;
  phone: string;
  country_code: string;
  password_hash: string;
  avatar: string | null;
  carb_tolerance: string;
  workout_program_number: number;
  workout_goal: number | null;
  workout_days: string;
  program_started_at: string;
  new_user: number;
  tracker_reminder: string;
  user_reminders: string;
  live_workout_before_1_hour_notification_enabled: number;
  live_workout_notification_enabled: number;
  live_qna_before_1_hour_notification_enabled: number;
  live_qna_notification_enabled: number;
  workout_notification_enabled: number;
  recipe_notification_enabled: number;
  has_old_BMR_formula: number;
  workbook_url: string;
  facebook_link: string;
  created_at: string;
};

/** The on/off switches a member keeps on her profile, all stored as 0/1. */
export const profileSwitches = [
  'live_workout_before_1_hour_notification_enabled',
  'live_workout_notification_enabled',
  'live_qna_before_1_hour_notification_enabled',
  'live_qna_notification_enabled',
  'workout_notification_enabled',
  'recipe_notification_enabled',
] as const;

export type ProfileSwitch = (typeof profileSwitches)[number];

/** Reminders start switched off, at times a member is likely to keep. */
export const defaultTrackerReminder = {
  MEAL_REMINDER: { enabled: false, time: '12:00:00' },
  WEIGHT_REMINDER: { enabled: false, time: '08:00:00' },
  WAIST_REMINDER: { enabled: false, time: '08:00:00' },
  WORKOUT_REMINDER: { enabled: false, time: '18:00:00' },
};

export const defaultUserReminders = [
  {
    workout: [{ remind_day: 'Workout days', time: '17:00' }],
    tracker: [{ remind_day: 'Everyday', time: '19:00' }],
  },
];

/** Served by the server itself; the profile reply turns them into full addresses. */
export const defaultWorkbookPath = '/files/vurevud-workbook.pdf';
export const defaultCommunityPath = '/pages/community';

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findMemberById(db: Db, id: number): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
}

export function findMemberByEmail(db: Db, email: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE email = ?').get(normaliseEmail(email)) as
    MemberRow | undefined;
}

export type NewMember = {
  name: string;
  email: string;
  phone?: string;
  country_code?: string;
  password_hash: string;
};

/** Creates a member with the defaults of a newcomer; returns her id. */
export function insertMember(ctx: AreaContext, member: NewMember, createdAt = ctx.now()): number {
  const created = createdAt.toISOString();
  const result = ctx.db
    .prepare(
      `INSERT INTO members (name, email, phone, country_code, password_hash, program_started_at,
         tracker_reminder, user_reminders, workbook_url, facebook_link, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      member.name,
      normaliseEmail(member.email),
      member.phone ?? '',
      member.country_code ?? '',
      member.password_hash,
      created,
      JSON.stringify(defaultTrackerReminder),
      JSON.stringify(defaultUserReminders),
      defaultWorkbookPath,
      defaultCommunityPath,
      created,
    );
  return Number(result.lastInsertRowid);
}

export function setPasswordHash(db: Db, memberId: number, hash: string): void {
  db.prepare('UPDATE members SET password_hash = ? WHERE id = ?').run(hash, memberId);
}

/** The tracker kinds a member follows, in the order she chose them. */
export function chosenTrackers(db: Db, memberId: number): string[] {
  const rows = db
    .prepare('SELECT tracker FROM member_trackers WHERE member_id = ? ORDER BY position, tracker')
    .all(memberId) as { tracker: string }[];
  return rows.map((row) => row.tracker);
}

/** Replaces the member's tracker choice with `trackers` (TRACKER_TYPE values). */
export function setChosenTrackers(
  ctx: AreaContext,
  memberId: number,
  trackers: readonly string[],
): void {
  const { db } = ctx;
  const kept = new Map(
    (
      db
        .prepare('SELECT tracker, chosen_at FROM member_trackers WHERE member_id = ?')
        .all(memberId) as { tracker: string; chosen_at: string }[]
    ).map((row) => [row.tracker, row.chosen_at]),
  );
  const insert = db.prepare(
    'INSERT INTO member_trackers (member_id, tracker, position, chosen_at) VALUES (?, ?, ?, ?)',
  );
  const now = ctx.now().toISOString();
  db.transaction(() => {
    db.prepare('DELETE FROM member_trackers WHERE member_id = ?').run(memberId);
    [...new Set(trackers)].forEach((tracker, position) =>
      // A tracker kept in the new choice keeps the day it was first chosen.
      insert.run(memberId, tracker, position, kept.get(tracker) ?? now),
    );
  })();
}
