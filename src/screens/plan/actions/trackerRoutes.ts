import { analyticsScreen } from '../../../constants/analyticsScreen';

const { pcos } = analyticsScreen;

export type TrackerRoute = {
  /** The `trackers_type` of the tap event ("diary" is the dairy-free tracker's). */
  trackersType: string;
  /** The route the tap opens. */
  route: string;
};

/** Where a tap on a tracker card leads, by the tracker's fixed server id. */
export const TRACKER_ROUTES: Readonly<Record<string, TrackerRoute>> = {
  '62b301578dcdf73298deef8d': { trackersType: 'workout', route: pcos.workoutTracker.stack },
  '62b304a68dcdf73298deef8e': { trackersType: 'carb', route: pcos.carbTracker.stack },
  '62b308ae8dcdf73298deef91': { trackersType: 'weight', route: pcos.weightTracker.stack },
  '62b308d88dcdf73298deef92': { trackersType: 'period', route: pcos.periodTrackingScreen },
  '62b30cda8dcdf73298deef93': {
    trackersType: 'spearmint',
    route: pcos.spearmintTeaTrackingScreen,
  },
  '62b30cf28dcdf73298deef94': { trackersType: 'caffeine', route: pcos.caffeineTrackingScreen },
  '62b30d158dcdf73298deef95': { trackersType: 'diary', route: pcos.dairyFreeTracker.stack },
  '62b30d398dcdf73298deef96': { trackersType: 'calorie', route: pcos.calorieIntakeTracker.stack },
  '62b30d558dcdf73298deef97': { trackersType: 'gluten', route: pcos.glutenFreeTracker.stack },
};

/** The route of a tracker id; undefined for an id the plan doesn't know. */
export function trackerRouteOf(id: unknown): TrackerRoute | undefined {
  return typeof id === 'string' && Object.hasOwn(TRACKER_ROUTES, id)
    ? TRACKER_ROUTES[id]
    : undefined;
}
