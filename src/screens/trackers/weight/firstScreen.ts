import { analyticsScreen } from '../../../constants/analyticsScreen';
import { detectWeightTrackerStatus } from '../../../utils/trackerDisplay';

const { weightTracker } = analyticsScreen.pcos;

type Tracker = Record<string, unknown> | null | undefined;

/**
 * The stack's first route: the introduction only when the selected tracker holds a last weight
 * and a last waist and both are null; the dashboard otherwise (no tracker selected included).
 */
export function firstRouteOf(tracker: Tracker): string {
  const neverLogged =
    !!tracker &&
    'last_logged_weight' in tracker &&
    'last_logged_waist' in tracker &&
    tracker.last_logged_weight === null &&
    tracker.last_logged_waist === null;
  return neverLogged ? weightTracker.instruction : weightTracker.dashboard;
}

/** The dashboard's first tab: the waist tab for a waist-only tracker, else the stack's own. */
export function firstTabOf(tracker: Tracker, stackTabIndex: unknown): number {
  if (detectWeightTrackerStatus(tracker ?? undefined).isTrackWaistOnly) return 1;
  return typeof stackTabIndex === 'number' ? stackTabIndex : 0;
}
