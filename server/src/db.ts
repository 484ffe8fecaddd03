import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { Area, AreaContext, Db } from './area';

/**
 * Opens (and creates) the database; ":memory:" gives a fresh one for tests. A folder or file made
 * here is the server's own: the folder 0700, the file 0600, and SQLite gives its journal files
 * the database file's mode.
 */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') {
    const folder = path.dirname(path.resolve(file));
    if (!fs.existsSync(folder)) fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
    if (!fs.existsSync(file)) fs.closeSync(fs.openSync(file, 'a', 0o600));
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}

/** Creates every area's tables and, on a new database, writes the demo content once. */
export function prepareDatabase(areas: Area[], ctx: AreaContext): { seeded: boolean } {
  const { db } = ctx;
  db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  for (const area of areas) if (area.schema) db.exec(area.schema);
  const done = db.prepare('SELECT value FROM meta WHERE key = ?').get('seeded');
  if (done) return { seeded: false };
  db.transaction(() => {
    for (const area of areas) area.seed?.(ctx);
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(
      'seeded',
      ctx.now().toISOString(),
    );
  })();
  return { seeded: true };
}
