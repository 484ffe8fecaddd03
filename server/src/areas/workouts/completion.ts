import type { Db } from '../../area';
import type { MemberRow } from '../account/members';
import { localDay } from '../trackers/days';
import { logLibraryWorkout } from './logs';
import { completedSlot, memberProgram, programPosition, type PlanSlot } from './plan';

/** A week of a program named by the caller, for completions that say which week they are for. */
export type NamedWeek = { programId: number; week: number };

/**
 * Logs a library workout completed at `at`. It counts for a day of the member's program when the
 * week (hers at that time, or the one named) holds the workout on a day not yet done.
 */
export function completeWorkout(
  db: Db,
  member: MemberRow,
  entry: { workoutId: number; exerciseId?: number; at: Date; zone: string; named?: NamedWeek },
): number {
  const { workoutId, at, named } = entry;
  const { cycle, week } = programPosition(member, at);
  const started = at.getTime() >= Date.parse(member.program_started_at);
  const own = named ? undefined : memberProgram(db, member);
  let slot: PlanSlot | undefined;
  if (named) slot = completedSlot(db, member.id, workoutId, { ...named, cycle });
  else if (own && started) {
    slot = completedSlot(db, member.id, workoutId, { programId: own.id, cycle, week });
  }
  return logLibraryWorkout(db, member.id, {
    workoutId,
    exerciseId: entry.exerciseId,
    at,
    day: localDay(at, entry.zone),
    slot,
  });
}
