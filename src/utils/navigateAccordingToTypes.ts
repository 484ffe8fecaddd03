import { analyticsScreen } from '../constants/analyticsScreen';
import { notification_types as types } from '../constants/appKeys';
import { NavigationService } from '../services/NavigationService';
import dayjs from './dayjs';
import { isAllowedMeetingLink } from './isAllowedMeetingLink';

/** The parts of a notification's data the router reads; everything else is ignored. */
export interface NotificationRouteData {
  session_date?: unknown;
  zoom_link?: unknown;
  [field: string]: unknown;
}

export interface LiveSessionParams {
  isLiveWorkout: boolean;
  sessionData: { session_date: unknown; zoom_link: string | undefined };
}

const screens = analyticsScreen;
/** The Learn tab's second tab lists the live Q&A sessions. */
const LEARN_QA_TAB = { tabIndex: 1 };

/** Types with a fixed destination. A Map, so a type such as "constructor" matches nothing. */
const fixedRoutes = new Map<string, { route: string; params?: object }>([
  [types.COMMUNITY, { route: screens.commu.communityScreen }],
  [types.STORIES, { route: screens.commu.communityScreen }],
  [types.MEALPLAN, { route: screens.pcos.pcosPlanScreen }],
  [types.MEAL, { route: screens.pcos.pcosPlanScreen }],
  [types.LEARN, { route: screens.learn.learnScreen }],
  [types.LEARN_TOMMORROW, { route: screens.learn.learnScreen, params: LEARN_QA_TAB }],
  [types.NEW_BADGE, { route: screens.settings.profileScreen }],
  [types.GOLD_BADGE, { route: screens.settings.profileScreen }],
  [types.FAVOURITE_WORKOUT, { route: screens.work.workoutsScreen }],
  [types.WEEKLY_WORKOUT, { route: screens.work.workoutsScreen }],
  [types.WORKOUT_PLAN, { route: screens.work.workoutsScreen }],
  [types.TRACKER_REMINDER, { route: screens.pcos.pcosPlanScreen }],
  [types.MEAL_REMINDER, { route: screens.pcos.pcosPlanScreen }],
  [types.WORKOUT_REMINDER, { route: screens.pcos.workoutTracker.stack }],
  [types.WEIGHT_REMINDER, { route: screens.pcos.weightTracker.stack }],
  [types.WAIST_REMINDER, { route: screens.pcos.weightTracker.stack, params: { tabIndex: 1 } }],
  [types.GENERAL_NOTIFICATION, { route: screens.pcos.pcosPlanScreen }],
]);

/**
 * Whether the session is on today's calendar day in UTC. The member's zone plays no part: a
 * session at 23:30 UTC is not today for a tap at 00:10 UTC of the next day.
 */
export function isSessionToday(data: NotificationRouteData | null | undefined): boolean {
  const sessionDate = data?.session_date;
  if (sessionDate === undefined || sessionDate === null) return false;
  if (typeof sessionDate !== 'string' && typeof sessionDate !== 'number') return false;
  const session = dayjs.utc(sessionDate);
  if (!session.isValid()) return false;
  return session.format('YYYY-MM-DD') === dayjs.utc().format('YYYY-MM-DD');
}

/**
 * The join page's parameters. The link comes from a push message or a server record, so it is
 * passed on only when it points at the meeting service; otherwise the page gets no link.
 */
function liveSessionParams(data: NotificationRouteData, isLiveWorkout: boolean): LiveSessionParams {
  const link = data.zoom_link;
  return {
    isLiveWorkout,
    sessionData: {
      session_date: data.session_date,
      zoom_link: isAllowedMeetingLink(link) ? link : undefined,
    },
  };
}

/**
 * Shows the screen a notification is about: at most one navigation, or none for a type it does
 * not know. Types compare exactly, case and blanks included.
 */
export function navigateAccordingToTypes(
  type: string | null | undefined,
  data?: NotificationRouteData | null,
): void {
  if (typeof type !== 'string') return;

  if (type === types.LIVE_QNA) {
    if (data && isSessionToday(data)) {
      NavigationService.navigate(screens.commu.zoomPage, liveSessionParams(data, false));
    } else {
      NavigationService.navigate(screens.learn.learnScreen, LEARN_QA_TAB);
    }
    return;
  }

  if (type === types.LIVEWORKOUT) {
    if (data && isSessionToday(data)) {
      NavigationService.navigate(screens.commu.zoomPage, liveSessionParams(data, true));
    } else {
      NavigationService.navigate(screens.work.workoutsScreen);
    }
    return;
  }

  const target = fixedRoutes.get(type);
  if (!target) return;
  if (target.params) NavigationService.navigate(target.route, { ...target.params });
  else NavigationService.navigate(target.route);
}
