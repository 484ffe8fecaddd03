/*
 * Keeps the symptom sets of the carb tracker, one row per saved set with its names as JSON text,
 * and reads them back by day.
 */
import type { Db } from '../../area';

/** The symptoms a member can choose on the carb tracker. */
export const carbSymptoms = ['Bloated', 'Fatigued', 'Satisfied', 'Cravings'];

type SymptomRow = { id: number; symptoms: string };

/**
 * Unparsable text or JSON that isn't a list yields an empty list, so one bad row can't fail the
 * whole day; entries that aren't strings are dropped, so `["Bloated", 3]` gives `["Bloated"]`.
 */
function namesOf(row: SymptomRow): string[] {
  try {
    const names: unknown = JSON.parse(row.symptoms);
    return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
  } catch {
    return [];
  }
}

/** A day's symptom sets in the order they were saved; the id travels as text. */
export function symptomsOn(db: Db, memberId: number, day: string) {
  const rows = db
    .prepare(
      'SELECT id, symptoms FROM carb_symptoms WHERE member_id = ? AND day = ? ORDER BY created_at, id',
    )
    .all(memberId, day) as SymptomRow[];
  return rows.map((row) => ({ id: String(row.id), symptoms: namesOf(row) }));
}

/**
 * Each call adds a row, so several sets can stand on one day.
 */
export function saveSymptoms(
  db: Db,
  memberId: number,
  day: string,
  symptoms: readonly string[],
  at: Date,
): void {
  db.prepare(
    'INSERT INTO carb_symptoms (member_id, day, symptoms, created_at) VALUES (?, ?, ?, ?)',
  ).run(memberId, day, JSON.stringify(symptoms), at.toISOString());
}

/**
 * Matching the member too keeps one member from deleting another's set; false means no row
 * matched.
 */
export function removeSymptoms(db: Db, memberId: number, id: number): boolean {
  return (
    db.prepare('DELETE FROM carb_symptoms WHERE id = ? AND member_id = ?').run(id, memberId)
      .changes > 0
  );
}
