import type { Db } from '../src/area';

/**
 * Every row of every table, to compare before and after a refused request: nothing stored for
 * the caller, nothing changed of anyone else's.
 */
export function snapshot(db: Db): Record<string, unknown[]> {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all() as { name: string }[];
  return Object.fromEntries(
    tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]),
  );
}

/** The refusal's text, whether the route sends it as `error` or inside an `error` record. */
export function refusalText(res: { statusCode: number; json(): any }): string {
  const { error } = res.json();
  return typeof error === 'string' ? error : error?.error;
}
