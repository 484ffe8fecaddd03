import type { Db } from '../../area';
import type { MemberRow } from '../account/members';
import { currentWeekNumber } from '../account/profile';
import { startOfLocalDay } from '../trackers/days';
import { buildWorkout, type Workout, type WorkoutView } from './catalogue';
import { programDaysPerWeek, programWeeks } from './library';
import { liveSessionById } from './liveWorkouts';

/*
 * The member's program: four weeks of four workout days, counted from the day she started it and
 * starting over after week 4 (each four-week round is a "cycle"). Program day n is her n-th
 * workout weekday, Sunday first. Swaps replace the workout of a day for one week or for the whole
 * round; a completed library workout counts for the first day of that week that holds it.
 */

const dayMs = 86_400_000;

export const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

export type ProgramRow = { id: number; program_number: number; title: string; thumbnail: string };

/** One day of a program week: the day's workout (or live session) with its place and state. */
export type ProgramDay = Omit<Workout, 'is_favorite' | 'type'> & {
  type: string;
  day: number;
  week: number;
  is_completed: boolean;
  is_favourite: boolean;
  zoom_link?: string;
  session_date?: string;
};

/** A day of a program in one week of one round. */
export type PlanSlot = { programId: number; cycle: number; week: number; day: number };

export function programById(db: Db, id: number): ProgramRow | undefined {
  return db.prepare('SELECT * FROM workout_programs WHERE id = ?').get(id) as
    ProgramRow | undefined;
}

export function programs(db: Db): ProgramRow[] {
  return db.prepare('SELECT * FROM workout_programs ORDER BY program_number').all() as ProgramRow[];
}

/** The program whose number the member's profile holds. */
export function memberProgram(db: Db, member: MemberRow): ProgramRow | undefined {
  return db
    .prepare('SELECT * FROM workout_programs WHERE program_number = ?')
    .get(member.workout_program_number) as ProgramRow | undefined;
}

/** The round (from 0) and week (1 to 4) of the member's program at `at`, as her profile counts. */
export function programPosition(member: MemberRow, at: Date): { cycle: number; week: number } {
  const days = Math.max(
    0,
    Math.floor((at.getTime() - Date.parse(member.program_started_at)) / dayMs),
  );
  return { cycle: Math.floor(days / (7 * programWeeks)), week: currentWeekNumber(member, at) };
}

/** Now's clock time on another day of the member, to place that day in her program. */
export function sameTimeOn(view: WorkoutView, day: string): Date {
  const sinceMidnight = view.now.getTime() - startOfLocalDay(view.today, view.zone).getTime();
  return new Date(startOfLocalDay(day, view.zone).getTime() + sinceMidnight);
}

/** Her workout weekdays as she chose them; names that are not weekdays are left out. */
export function workoutDaysOf(member: MemberRow): string[] {
  try {
    const days: unknown = JSON.parse(member.workout_days);
    return Array.isArray(days)
      ? days.filter((d): d is string => typeof d === 'string' && weekdayNames.includes(d))
      : [];
  } catch {
    return [];
  }
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00.000Z`).getUTCDay();
}

/** The program day (1 to 4) that falls on `day`, or undefined on her rest days. */
export function planDayOn(member: MemberRow, day: string): number | undefined {
  const chosen = new Set(workoutDaysOf(member));
  const order = weekdayNames.filter((name) => chosen.has(name));
  const n = order.indexOf(weekdayNames[weekdayOf(day)]) + 1;
  return n >= 1 && n <= programDaysPerWeek ? n : undefined;
}

type DayItem = { kind: 'workout' | 'live'; id: number };

/** What a day holds: the latest swap that applies, else the program's own workout. */
export function scheduledItem(db: Db, memberId: number, slot: PlanSlot): DayItem | undefined {
  const swap = db
    .prepare(
      `SELECT kind, item_id FROM workout_swaps
       WHERE member_id = ? AND program_id = ? AND cycle = ? AND day = ? AND (week = ? OR week IS NULL)
       ORDER BY id DESC LIMIT 1`,
    )
    .get(memberId, slot.programId, slot.cycle, slot.day, slot.week) as
    { kind: DayItem['kind']; item_id: number } | undefined;
  if (swap) return { kind: swap.kind, id: swap.item_id };
  const row = db
    .prepare(
      'SELECT workout_id FROM workout_program_days WHERE program_id = ? AND week = ? AND day = ?',
    )
    .get(slot.programId, slot.week, slot.day) as { workout_id: number } | undefined;
  return row ? { kind: 'workout', id: row.workout_id } : undefined;
}

function isCompleted(db: Db, memberId: number, slot: PlanSlot): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM workout_logs WHERE member_id = ? AND program_id = ? AND cycle = ? AND week = ?
         AND program_day = ?`,
      )
      .get(memberId, slot.programId, slot.cycle, slot.week, slot.day) !== undefined
  );
}

export function programDay(view: WorkoutView, slot: PlanSlot): ProgramDay | undefined {
  const item = scheduledItem(view.ctx.db, view.memberId, slot);
  if (!item) return undefined;
  const place = {
    day: slot.day,
    week: slot.week,
    is_completed: isCompleted(view.ctx.db, view.memberId, slot),
  };
  if (item.kind === 'live') {
    const session = liveSessionById(view, item.id);
    if (!session) return undefined;
    const { is_favorite, ...rest } = session;
    return {
      ...rest,
      type: 'live',
      recommended: false,
      exercises: [],
      ...place,
      is_favourite: is_favorite,
    };
  }
  const workout = buildWorkout(view, item.id);
  if (!workout) return undefined;
  const { is_favorite, ...rest } = workout;
  return { ...rest, ...place, is_favourite: is_favorite };
}

/** The days of one week of a program (all four, or the one asked for). */
export function programWeek(
  view: WorkoutView,
  where: Omit<PlanSlot, 'day'>,
  onlyDay?: number,
): ProgramDay[] {
  const days = onlyDay === undefined ? [1, 2, 3, 4] : [onlyDay];
  return days
    .map((day) => programDay(view, { ...where, day }))
    .filter((found): found is ProgramDay => found !== undefined);
}

/**
 * The day a completed library workout counts for: in the given week (the member's own program
 * and current week unless told), the first day that holds the workout and is not done yet.
 */
export function completedSlot(
  db: Db,
  memberId: number,
  workoutId: number,
  where: Omit<PlanSlot, 'day'>,
): PlanSlot | undefined {
  for (let day = 1; day <= programDaysPerWeek; day++) {
    const slot = { ...where, day };
    const item = scheduledItem(db, memberId, slot);
    if (item?.kind === 'workout' && item.id === workoutId && !isCompleted(db, memberId, slot)) {
      return slot;
    }
  }
  return undefined;
}

/** Replaces a day's workout from now on: for this week only, or for every week of the round. */
export function saveSwap(
  db: Db,
  memberId: number,
  slot: PlanSlot,
  to: DayItem,
  recurring: boolean,
  at: Date,
): void {
  db.prepare(
    `INSERT INTO workout_swaps (member_id, program_id, cycle, week, day, kind, item_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    memberId,
    slot.programId,
    slot.cycle,
    recurring ? null : slot.week,
    slot.day,
    to.kind,
    to.id,
    at.toISOString(),
  );
}
