import { analyticsScreen } from '../../../constants/analyticsScreen';
import { TRACKER_TYPE } from '../../../constants/trackerOptions';

const { carbTracker, calorieIntakeTracker, glutenFreeTracker, dairyFreeTracker } =
  analyticsScreen.pcos;

export type TrackerLessonRoutes = {
  /** The list of a chapter made of several videos. */
  nestedList: string;
  /** The tracker's lesson player. */
  player: string;
};

const CARB_ROUTES: TrackerLessonRoutes = {
  nestedList: carbTracker.instructionNestedVideo,
  player: carbTracker.instructionPlayer,
};

const ROUTES: Record<string, TrackerLessonRoutes> = {
  [TRACKER_TYPE.CARBS]: CARB_ROUTES,
  [TRACKER_TYPE.CALORIE_INTAKE]: {
    nestedList: calorieIntakeTracker.carbInstructionNestedVideo,
    player: calorieIntakeTracker.carbInstructionPlayer,
  },
  [TRACKER_TYPE.GLUTEN_FREE]: {
    nestedList: glutenFreeTracker.onboardingNestedVideo,
    player: glutenFreeTracker.onboardingPlayer,
  },
  [TRACKER_TYPE.DAIRY_FREE]: {
    nestedList: dairyFreeTracker.onboardingNestedVideo,
    player: dairyFreeTracker.onboardingPlayer,
  },
};

/** The lesson routes a tracker's stack registers; any other type, or none, is the carb tracker's. */
export function trackerLessonRoutes(trackerType?: string | null): TrackerLessonRoutes {
  return (
    (trackerType && Object.prototype.hasOwnProperty.call(ROUTES, trackerType)
      ? ROUTES[trackerType]
      : undefined) ?? CARB_ROUTES
  );
}
