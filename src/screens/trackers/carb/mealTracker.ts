import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { RootState } from '../../../store/rootReducer';

type Item = Record<string, any>;
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The stored days of the day-based tabs, by their field in the tracker slice. */
export type MealTrackerDay =
  | 'selectedDateCarbTracking'
  | 'selectedDateCarbHistory'
  | 'selectedDateCalorieTracking'
  | 'selectedDateCalorieHistory';

/** A tab's reads of its day again, with the store's dispatch. */
export type MealTrackerRefresh = {
  refreshTabTracking(dispatch: Dispatch, date: string): void;
  refreshTabHistory(dispatch: Dispatch, date: string): void;
};

/**
 * What sets one meal tracker's dashboard apart from another's (the carb and the calorie tracker
 * share one dashboard, one Tracking tab and one History tab): its texts, store fields, actions,
 * events and the cards' figures.
 */
export type MealTracker = MealTrackerRefresh & {
  /** The dashboard header's label and icon. */
  header: { label: string; icon: ImageSourcePropType };
  tabKeys: { readonly TRACKING: string; readonly HISTORY: string };
  trackingDay: MealTrackerDay;
  historyDay: MealTrackerDay;
  setTrackingDay: string;
  setHistoryDay: string;
  /** The day record the Tracking tab shows, and the request that reads it. */
  dayRecord: (state: RootState) => Item | null;
  dayRecordRequest: string;
  /** Busy flags of the History tab's list. */
  historyListRequests: readonly string[];
  loggedLabel: string;
  notLoggedLabel: string;
  events: {
    tapTrackingTab: string;
    tapHistoryTab: string;
    tapEditGoal: string;
    tapCalendarDate: string;
    tapAddMealHistory: string;
    removeConsumedMealSuccess: string;
    removeManualLogMealSuccess: string;
    removeSymptomsSuccess?: string;
  };
  /** The screen name logged when the manual log sheet opens. */
  manualLogScreen: string;
  /** The tracker word of the sheet's events. */
  sheetTracker: string;
  /** The `TRACKER_TYPE` of the display pieces (ring card, meal list). */
  displayType: string;
  /** Where a tap on the goal card leads. */
  editGoal: { route: string; params?: object };
  goalCard: { label: string; unit?: string; value: (info: Item | null) => string | number };
  averageCard: { title: string; unit?: string; value: (info: Item | null) => string | number };
  ring: {
    unit?: string;
    amount: (info: Item | null) => number;
    todayLabel: string;
    otherDayLabel: string;
  };
  /** What the Tracking tab shows under the ring card. */
  BelowRing: ComponentType;
  /** Beside the meals, the History tab lists the carb symptoms. */
  historySymptoms: boolean;
  historyTestID: string;
};
