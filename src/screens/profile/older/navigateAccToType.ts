import { NavigationService } from '../../../services/NavigationService';

const PLAN = 'ScreenPCOSPlan';
const WORKOUTS = 'ScreenWorkouts';
const LEARN = 'ScreenLearn';

/** The earlier list's table: a notification type, by its exact text, and what it opens. */
const ROUTES: Readonly<Record<string, { route: string; params?: object }>> = {
  COMMUNITY: { route: 'ScreenCommunity' },
  STORIES: { route: 'ScreenCommunity' },
  MEALPLAN: { route: PLAN },
  MEAL: { route: PLAN },
  LEARN: { route: LEARN },
  'LIVE Q&A': { route: LEARN, params: { From: 'LiveQandA' } },
  LEARN_TOMMORROW: { route: LEARN, params: { From: 'LiveQandA' } },
  'NEW BADGE': { route: 'ScreenProfile' },
  'GOLD BADGE': { route: 'ScreenProfile' },
  LIVEWORKOUT: { route: WORKOUTS },
  FAVOURITE_WORKOUT: { route: WORKOUTS },
  WEEKLY_WORKOUT: { route: WORKOUTS },
  WORKOUT_PLAN: { route: WORKOUTS },
  Tracker_Reminder: { route: PLAN },
  'WORKOUT REMINDER': { route: WORKOUTS },
  'General Notification': { route: PLAN },
};

/** Opens the screen for a notification type; an unknown type opens nothing. */
export function navigateAccToType(type: unknown): void {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(ROUTES, type)) return;
  const { route, params } = ROUTES[type]!;
  NavigationService.navigate(route, params);
}
