import type { Db } from '../../area';

export type WeightRow = {
  id: number;
  logged_at: string;
  day: string;
  user_weight: number | null;
  user_weight_unit: string | null;
  user_weight_target: number | null;
  user_weight_target_unit: string | null;
};

export type WaistRow = {
  day: string;
  logged_at: string;
  user_waist: number;
  user_waist_circumference: number;
  user_waist_unit: string;
  user_hip_circumference: number;
  user_hip_unit: string;
};

export type Target = { value: number; unit: string | null };

/** Every weight row of the member, oldest first. */
export function weightRows(db: Db, memberId: number): WeightRow[] {
  return db
    .prepare(
      `SELECT id, logged_at, day, user_weight, user_weight_unit, user_weight_target,
         user_weight_target_unit
       FROM weight_logs WHERE member_id = ? ORDER BY logged_at, id`,
    )
    .all(memberId) as WeightRow[];
}

export const isCheckIn = (row: WeightRow) => row.user_weight !== null;

/** The target in force: that of the latest row that has one. */
export function targetInForce(rows: readonly WeightRow[]): Target | null {
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    const row = rows[i];
    if (row.user_weight_target !== null) {
      return { value: row.user_weight_target, unit: row.user_weight_target_unit };
    }
  }
  return null;
}

export type WeightLog = {
  loggedAt: Date;
  day: string;
  weight: number;
  unit: string;
  target?: Target;
};

/**
 * A weight check-in. A second check-in on the same day corrects that day's row (it keeps its
 * time, which the app holds as the row's key). The row carries the given target, else the one in
 * force.
 */
export function logWeight(db: Db, memberId: number, log: WeightLog): void {
  const rows = weightRows(db, memberId);
  const target = log.target ?? targetInForce(rows);
  const sameDay = rows.filter((row) => isCheckIn(row) && row.day === log.day).pop();
  if (sameDay) {
    db.prepare(
      `UPDATE weight_logs SET user_weight = ?, user_weight_unit = ?, user_weight_target = ?,
         user_weight_target_unit = ? WHERE id = ?`,
    ).run(log.weight, log.unit, target?.value ?? null, target?.unit ?? null, sameDay.id);
    return;
  }
  db.prepare(
    `INSERT INTO weight_logs (member_id, logged_at, day, user_weight, user_weight_unit,
       user_weight_target, user_weight_target_unit) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    memberId,
    log.loggedAt.toISOString(),
    log.day,
    log.weight,
    log.unit,
    target?.value ?? null,
    target?.unit ?? null,
  );
}

/** A change of target: a row of its own, without a weight. */
export function changeTarget(
  db: Db,
  memberId: number,
  at: Date,
  day: string,
  target: Target,
): void {
  db.prepare(
    `INSERT INTO weight_logs (member_id, logged_at, day, user_weight, user_weight_unit,
       user_weight_target, user_weight_target_unit) VALUES (?, ?, ?, NULL, NULL, ?, ?)`,
  ).run(memberId, at.toISOString(), day, target.value, target.unit);
}

/** The check-in logged at `date` (its time text exactly as listed), or undefined. */
export function findWeightRow(db: Db, memberId: number, date: string): WeightRow | undefined {
  return weightRows(db, memberId).find((row) => row.logged_at === date);
}

export function correctWeight(db: Db, rowId: number, weight: number): void {
  db.prepare('UPDATE weight_logs SET user_weight = ? WHERE id = ?').run(weight, rowId);
}

/** Every waist check-in of the member, oldest first. */
export function waistRows(db: Db, memberId: number): WaistRow[] {
  return db
    .prepare(
      `SELECT day, logged_at, user_waist, user_waist_circumference, user_waist_unit,
         user_hip_circumference, user_hip_unit
       FROM waist_logs WHERE member_id = ? ORDER BY logged_at`,
    )
    .all(memberId) as WaistRow[];
}

/** A waist check-in; a second one on the same day replaces the first. */
export function logWaist(db: Db, memberId: number, row: WaistRow): void {
  db.prepare(
    `INSERT INTO waist_logs (member_id, day, logged_at, user_waist, user_waist_circumference,
       user_waist_unit, user_hip_circumference, user_hip_unit) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (member_id, day) DO UPDATE SET logged_at = excluded.logged_at,
       user_waist = excluded.user_waist,
       user_waist_circumference = excluded.user_waist_circumference,
       user_waist_unit = excluded.user_waist_unit,
       user_hip_circumference = excluded.user_hip_circumference,
       user_hip_unit = excluded.user_hip_unit`,
  ).run(
    memberId,
    row.day,
    row.logged_at,
    row.user_waist,
    row.user_waist_circumference,
    row.user_waist_unit,
    row.user_hip_circumference,
    row.user_hip_unit,
  );
}
