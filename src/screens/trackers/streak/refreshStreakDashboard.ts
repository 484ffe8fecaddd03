import type { StreakScreens } from './streakScreens';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** Reads the tracker's dashboard again: its info, then its mood chart, then its check-in status. */
export function refreshStreakDashboard(
  tracker: StreakScreens,
  { dispatch }: { dispatch: Dispatch },
) {
  dispatch({ type: tracker.types.info });
  dispatch({ type: tracker.types.chart });
  dispatch({ type: tracker.types.status });
}
