import type { Db } from '../../area';
import { daysBetween } from './days';

export type CycleRow = {
  start_day: string;
  start_date: string;
  last_date: string;
  interval_days: number;
  logged_at: string;
};

/** The member's cycles, oldest start first. */
export function cycles(db: Db, memberId: number): CycleRow[] {
  return db
    .prepare(
      `SELECT start_day, start_date, last_date, interval_days, logged_at FROM period_cycles
       WHERE member_id = ? ORDER BY start_day`,
    )
    .all(memberId) as CycleRow[];
}

export type CycleLog = {
  /** This period's first day, as a time and as the member's day. */
  start: Date;
  startDay: string;
  /** The first day of the period before; undefined when she gave none. */
  last?: { at: Date; day: string };
  loggedAt: Date;
};

/**
 * Saves a cycle; logging the same start day again replaces it. Without a previous start the
 * latest cycle that began earlier stands in, and without one of those the cycle has no interval.
 */
export function saveCycle(db: Db, memberId: number, log: CycleLog): void {
  let last = log.last ? { date: log.last.at.toISOString(), day: log.last.day } : undefined;
  if (!last) {
    const before = cycles(db, memberId)
      .filter((cycle) => cycle.start_day < log.startDay)
      .pop();
    if (before) last = { date: before.start_date, day: before.start_day };
  }
  db.prepare(
    `INSERT INTO period_cycles (member_id, start_day, start_date, last_date, interval_days,
       logged_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (member_id, start_day) DO UPDATE SET start_date = excluded.start_date,
       last_date = excluded.last_date, interval_days = excluded.interval_days,
       logged_at = excluded.logged_at`,
  ).run(
    memberId,
    log.startDay,
    log.start.toISOString(),
    last?.date ?? '',
    last ? daysBetween(last.day, log.startDay) : 0,
    log.loggedAt.toISOString(),
  );
}
