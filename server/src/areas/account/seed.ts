import type { AreaContext } from '../../area';
import { defaultTrackerReminder, insertMember } from './members';
import { hashPasswordSync, passwordFollowsRules } from './passwords';

const day = 86_400_000;

/** The demo member's trackers: Caffeine Free and Spearmint Tea are left for her to add. */
export const demoTrackers = ['weight', 'carbs', 'calorie_intake', 'gluten_free', 'workout'];

/**
 * One demo member, whose e-mail and password are settings (DEMO_EMAIL, DEMO_PASSWORD). She joined
 * a month ago and is in the second week of her workout program; other areas give her logs.
 */
export function seedDemoMember(ctx: AreaContext): number {
  const { db, settings } = ctx;
  if (!passwordFollowsRules(settings.demoPassword)) {
    throw new Error(
      'DEMO_PASSWORD must follow the password rules (8+ characters, a-z, A-Z, 0-9, @)',
    );
  }
  const now = ctx.now().getTime();
  const joined = new Date(now - 30 * day);
  const id = insertMember(
    ctx,
    {
      name: 'Lena Hart',
      email: settings.demoEmail,
      password_hash: hashPasswordSync(settings.demoPassword, settings.passwordHashCost),
    },
    joined,
  );
  db.prepare(
    `UPDATE members SET carb_tolerance = ?, workout_program_number = ?, workout_goal = ?,
       workout_days = ?, program_started_at = ?, new_user = 0, tracker_reminder = ?
     WHERE id = ?`,
  ).run(
    '90-120',
    1,
    3,
    JSON.stringify(['Monday', 'Wednesday', 'Friday']),
    new Date(now - 9 * day).toISOString(),
    JSON.stringify({
      ...defaultTrackerReminder,
      MEAL_REMINDER: { enabled: true, time: '12:30:00' },
      WORKOUT_REMINDER: { enabled: true, time: '17:30:00' },
    }),
    id,
  );
  const choose = db.prepare(
    'INSERT INTO member_trackers (member_id, tracker, position, chosen_at) VALUES (?, ?, ?, ?)',
  );
  demoTrackers.forEach((tracker, position) =>
    choose.run(id, tracker, position, joined.toISOString()),
  );
  return id;
}

/** The demo member's id, for other areas' seeds (undefined when she isn't there). */
export function demoMemberId(ctx: AreaContext): number | undefined {
  const row = ctx.db
    .prepare('SELECT id FROM members WHERE email = ?')
    .get(ctx.settings.demoEmail.trim().toLowerCase()) as { id: number } | undefined;
  return row?.id;
}
