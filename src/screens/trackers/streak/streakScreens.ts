/**
 * The screens of the two streak trackers, gluten-free and dairy-free: one row each, holding every
 * name the shared pieces need (action types, store fields, busy flags, analytics events, routes,
 * texts, images). A shared piece is handed its tracker's row and reads nothing of the other.
 */
import type { ImageSourcePropType } from 'react-native';

import { STREAK_TRACKERS, type StreakTracker } from '../../../api/streakTracker/streakTrackers';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { icons } from '../../../constants/icons';
import { messages } from '../../../constants/messages';
import { TRACKER_TYPE } from '../../../constants/trackerOptions';
import { types } from '../../../store/types';

export type StreakTrackerKey = keyof typeof STREAK_TRACKERS;

/** The texts of a tracker's onboarding and dashboard. */
export interface StreakTexts {
  sectionTitle: string;
  benefitTitle: string;
  benefitDescription: string;
  howItWorksTitle: string;
  /** The four rows of the how-it-works list, in order. */
  howItWorks: readonly [string, string, string, string];
  learnHow: string;
  moodTitle: string;
  moodDescription: string;
  goal: string;
  /** The weekly check-in card's texts (the same words in both trackers). */
  checkInSubtitle: string;
  checkInTitle: string;
  reminderSubtitle: string;
  /** Followed by the next check-in date. */
  reminderTitle: string;
  resultFeelGreat: string;
  resultGreatProgress: string;
  resultNotFeelGreat: string;
}

export interface StreakScreens {
  key: StreakTrackerKey;
  /** The tracker's action types and the `trackersReducer` fields its reads fill. */
  types: StreakTracker['types'];
  fields: StreakTracker['fields'];
  /** The operations whose busy flags each piece follows. */
  busy: {
    onboarding: readonly string[];
    streak: readonly string[];
    checkIn: readonly string[];
    save: readonly string[];
    chart: readonly string[];
    history: readonly string[];
    update: readonly string[];
  };
  routes: {
    stack: string;
    onboarding: string;
    onboardingNestedVideo: string;
    onboardingPlayer: string;
    dashboard: string;
    history: string;
  };
  /** The screen name logged as each onboarding step shows, steps 1 to 4. */
  stepEvents: readonly [string, string, string, string];
  events: {
    progressOnboarding: string;
    tapOnboardingVideoCard: string;
    saveOnboardingMoodSuccess: string;
    saveWeeklyCheckInMoodSuccess: string;
    tapEditHistoryMood: string;
    editHistoryMoodSuccess: string;
  };
  /** The display pieces' tracker word (lesson routes, last meal). */
  trackerType: string;
  /** The analytics tracker word (manual meal log sheet, its events). */
  analyticsTracker: string;
  /** Where the tracker's course step stands in `learnReducer.learnList.data`. */
  lessonStepIndex: number;
  header: { label: string; icon: ImageSourcePropType };
  texts: StreakTexts;
}

const gluten = messages.gluten_free_tracker;
const dairy = messages.dairy_free_tracker;

/** The check-in card's texts of a tracker's message group. */
const checkInTexts = (group: typeof gluten | typeof dairy) => ({
  checkInSubtitle: group.mood_dashboard_subtitle,
  checkInTitle: group.mood_dashboard_title,
  reminderSubtitle: group.mood_dashboard_reminder_subtitle,
  reminderTitle: group.mood_dashboard_reminder_title,
  resultFeelGreat: group.mood_dashboard_result_message_feel_great,
  resultGreatProgress: group.mood_dashboard_result_message_great_progress,
  resultNotFeelGreat: group.mood_dashboard_result_message_not_feel_great,
});

function busyFlags(api: StreakTracker): StreakScreens['busy'] {
  const { info, chart, status, add, history, update } = api.types;
  return {
    onboarding: [types.GET_LEARN_CHAPTER_LIST, add],
    streak: [info],
    checkIn: [status],
    save: [add],
    chart: [chart],
    history: [history, chart],
    update: [update],
  };
}

const screens = (
  key: StreakTrackerKey,
  row: Omit<StreakScreens, 'key' | 'types' | 'fields' | 'busy'>,
): StreakScreens => {
  const api: StreakTracker = STREAK_TRACKERS[key];
  return { key, types: api.types, fields: api.fields, busy: busyFlags(api), ...row };
};

const { glutenFreeTracker: glutenRoutes, dairyFreeTracker: dairyRoutes } = analyticsScreen.pcos;

/** A tracker's routes and the screen names its onboarding steps log. */
const screenNames = (names: typeof glutenRoutes | typeof dairyRoutes) => ({
  routes: {
    stack: names.stack,
    onboarding: names.onboarding,
    onboardingNestedVideo: names.onboardingNestedVideo,
    onboardingPlayer: names.onboardingPlayer,
    dashboard: names.dashboard,
    history: names.history,
  },
  stepEvents: [names.instruction, names.whatsNew, names.onboardingVideos, names.moodInput] as const,
});
const { glutenFreeTracker: glutenEvents, dairyFreeTracker: dairyEvents } = analyticsEvent.trackers;

export const STREAK_SCREENS: Readonly<Record<StreakTrackerKey, StreakScreens>> = {
  glutenFree: screens('glutenFree', {
    ...screenNames(glutenRoutes),
    events: { ...glutenEvents },
    trackerType: TRACKER_TYPE.GLUTEN_FREE,
    analyticsTracker: analyticsEvent.trackers.glutenFree,
    lessonStepIndex: 1,
    header: { label: 'Gluten Free', icon: icons.icoGluten },
    texts: {
      sectionTitle: gluten.title,
      benefitTitle: gluten.gluten_benefit_title,
      benefitDescription: gluten.gluten_benefit_description,
      howItWorksTitle: gluten.gluten_how_it_works_title,
      howItWorks: [
        gluten.gluten_how_it_works_description_1,
        gluten.gluten_how_it_works_description_2,
        gluten.gluten_how_it_works_description_3,
        gluten.gluten_how_it_works_description_4,
      ],
      learnHow: gluten.gluten_learn_how,
      moodTitle: gluten.gluten_mood_title,
      moodDescription: gluten.gluten_mood_description,
      goal: gluten.gluten_free_goal,
      ...checkInTexts(gluten),
    },
  }),
  dairyFree: screens('dairyFree', {
    ...screenNames(dairyRoutes),
    events: { ...dairyEvents },
    trackerType: TRACKER_TYPE.DAIRY_FREE,
    analyticsTracker: analyticsEvent.trackers.dairyFree,
    lessonStepIndex: 2,
    header: { label: 'Dairy Free', icon: icons.icoDairy },
    texts: {
      sectionTitle: dairy.title,
      benefitTitle: dairy.dairy_benefit_title,
      benefitDescription: dairy.dairy_benefit_description,
      howItWorksTitle: dairy.dairy_how_it_works_title,
      howItWorks: [
        dairy.dairy_how_it_works_description_1,
        dairy.dairy_how_it_works_description_2,
        dairy.dairy_how_it_works_description_3,
        dairy.dairy_how_it_works_description_4,
      ],
      learnHow: dairy.dairy_learn_how,
      moodTitle: dairy.dairy_mood_title,
      moodDescription: dairy.dairy_mood_description,
      goal: dairy.dairy_free_goal,
      ...checkInTexts(dairy),
    },
  }),
};
