import type { Db } from '../../area';

/** The meal types the manual log sheet offers. */
export const manualMealTypes = ['Breakfast', 'Lunch', 'Dinner', 'Snack', 'Dessert'] as const;

/** A meal logged by hand, as stored. */
export type ManualLog = {
  id: number;
  day: string;
  loggedAt: string;
  mealName: string;
  mealType: string;
  carbs: number;
  calories: number;
  glutenFree: boolean;
  dairyFree: boolean;
};

type ManualLogRow = {
  id: number;
  day: string;
  logged_at: string;
  meal_name: string;
  meal_type: string;
  carbs: number;
  calories: number;
  gluten_free: number;
  dairy_free: number;
};

const fromRow = (row: ManualLogRow): ManualLog => ({
  id: row.id,
  day: row.day,
  loggedAt: row.logged_at,
  mealName: row.meal_name,
  mealType: row.meal_type,
  carbs: row.carbs,
  calories: row.calories,
  glutenFree: row.gluten_free === 1,
  dairyFree: row.dairy_free === 1,
});

/** Stores a meal logged by hand; returns its id. */
export function saveManualLog(db: Db, memberId: number, log: Omit<ManualLog, 'id'>): number {
  const result = db
    .prepare(
      `INSERT INTO manual_meal_logs (member_id, day, logged_at, meal_name, meal_type, carbs,
         calories, gluten_free, dairy_free) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      memberId,
      log.day,
      log.loggedAt,
      log.mealName,
      log.mealType,
      log.carbs,
      log.calories,
      log.glutenFree ? 1 : 0,
      log.dairyFree ? 1 : 0,
    );
  return Number(result.lastInsertRowid);
}

/** The meals logged by hand on the days `fromDay` to `toDay`, in the order of their times. */
export function manualLogsBetween(
  db: Db,
  memberId: number,
  fromDay: string,
  toDay: string,
): ManualLog[] {
  const rows = db
    .prepare(
      `SELECT * FROM manual_meal_logs WHERE member_id = ? AND day BETWEEN ? AND ?
       ORDER BY day, logged_at, id`,
    )
    .all(memberId, fromDay, toDay) as ManualLogRow[];
  return rows.map(fromRow);
}

export function removeManualLog(db: Db, memberId: number, id: number): boolean {
  return (
    db.prepare('DELETE FROM manual_meal_logs WHERE id = ? AND member_id = ?').run(id, memberId)
      .changes > 0
  );
}
