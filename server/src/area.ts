import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { SendMail } from './mail';
import type { Settings } from './settings';

export type Db = Database.Database;

export type AreaContext = {
  db: Db;
  /** The server's clock; tests pass a fixed one. */
  now: () => Date;
  settings: Settings;
  /** Where the server's e-mails go (the local server prints them). */
  sendMail: SendMail;
};

/**
 * One API area of the server: its tables, its demo rows and its routes. Every area registers its
 * routes under the full path the app calls ("/v1/user/...").
 */
export type Area = {
  name: string;
  /** CREATE TABLE IF NOT EXISTS ... statements; run on every start. */
  schema?: string;
  /** Demo content, run once when the database is new. Dates are relative to `ctx.now()`. */
  seed?: (ctx: AreaContext) => void;
  routes?: (app: FastifyInstance, ctx: AreaContext) => void | Promise<void>;
};
