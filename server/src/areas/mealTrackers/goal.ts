import type { Db } from '../../area';
import { saveBmr } from '../trackers/dayLogs';

/** The daily calorie goal with what the wizard computed it from: one set of units or the other. */
export type Goal = {
  user_bmr: number;
  has_old_BMR_formula: boolean;
  activity_level: string;
  age: number;
  lbs?: number;
  feet?: number;
  inches?: number;
  kgs?: number;
  cm?: number;
};

/**
 * Saves the goal as the tracker area's BMR (the one source every reader takes it from), with the
 * wizard's inputs beside it and the profile's formula flag.
 */
export function saveGoal(db: Db, memberId: number, goal: Goal, at: Date): void {
  db.transaction(() => {
    saveBmr(db, memberId, goal.user_bmr, at);
    db.prepare(
      `INSERT INTO bmr_inputs (member_id, activity_level, age, lbs, feet, inches, kgs, cm,
         saved_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (member_id) DO UPDATE SET activity_level = excluded.activity_level,
         age = excluded.age, lbs = excluded.lbs, feet = excluded.feet, inches = excluded.inches,
         kgs = excluded.kgs, cm = excluded.cm, saved_at = excluded.saved_at`,
    ).run(
      memberId,
      goal.activity_level,
      goal.age,
      goal.lbs ?? null,
      goal.feet ?? null,
      goal.inches ?? null,
      goal.kgs ?? null,
      goal.cm ?? null,
      at.toISOString(),
    );
    db.prepare('UPDATE members SET has_old_BMR_formula = ? WHERE id = ?').run(
      goal.has_old_BMR_formula ? 1 : 0,
      memberId,
    );
  })();
}
