import type { AreaContext } from '../../area';
import { moveNextLiveQa } from '../learn/liveSessions';

/** The kinds of live session whose next start the staging debug menu can move. */
export const liveSessionKinds = ['LIVEQA', 'LIVEWORKOUT'] as const;

export type LiveSessionKind = (typeof liveSessionKinds)[number];

/** Moves the next session of one kind to `start`; answers the moved session, or undefined. */
export type StartTimeMover = (ctx: AreaContext, start: Date) => unknown;

/*
 * The learn area keeps the live Q&A sessions, the workouts area the live workouts; each hands its
 * mover over here: `provideStartTimeMover('LIVEWORKOUT', (ctx, start) => ...)`. A kind without
 * one has no session to move.
 */
const movers = new Map<LiveSessionKind, StartTimeMover>([['LIVEQA', moveNextLiveQa]]);

export function provideStartTimeMover(kind: LiveSessionKind, mover: StartTimeMover): void {
  movers.set(kind, mover);
}

export function moveNextSession(
  ctx: AreaContext,
  kind: LiveSessionKind,
  start: Date,
): unknown | undefined {
  return movers.get(kind)?.(ctx, start);
}
