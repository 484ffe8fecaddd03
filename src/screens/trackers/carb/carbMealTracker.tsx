import { useDispatch, useStore } from 'react-redux';

import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { icons } from '../../../constants/icons';
import { CARB_TRACKER_TAB_KEYS, TRACKER_TYPE } from '../../../constants/trackerOptions';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { SymptomsSection } from '../kit/SymptomsSection';
import { refreshTabHistory, refreshTabTracking } from './carbRefresh';
import type { MealTracker } from './mealTracker';

const { carbsTracker } = analyticsEvent.trackers;

/** The symptom picker under the carb ring card; a save reads the History day again. */
function CarbSymptoms() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return (
    <SymptomsSection
      onAddedSymptoms={() =>
        refreshTabHistory(dispatch, store.getState().trackersReducer.selectedDateCarbHistory)
      }
    />
  );
}

const number = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The carb tracker's dashboard: carbs in grams against her carb tolerance, and symptoms. */
export const carbMealTracker: MealTracker = {
  refreshTabTracking,
  refreshTabHistory,
  header: { label: 'Carbs Tracker', icon: icons.icoCarb },
  tabKeys: CARB_TRACKER_TAB_KEYS,
  trackingDay: 'selectedDateCarbTracking',
  historyDay: 'selectedDateCarbHistory',
  setTrackingDay: types.SET_SELECTED_DATE_CARB_TRACKING,
  setHistoryDay: types.SET_SELECTED_DATE_CARB_HISTORY,
  dayRecord: (state) => state.trackersReducer.carbInfo,
  dayRecordRequest: types.GET_CARB_INFO_BY_DAY,
  historyListRequests: [types.FETCH_MEALS_HISTORY, types.FETCH_SYMPTOMS],
  loggedLabel: 'Carbs Logged',
  notLoggedLabel: 'Carbs Not Logged',
  events: {
    tapTrackingTab: carbsTracker.tapTrackingTab,
    tapHistoryTab: carbsTracker.tapHistoryTab,
    tapEditGoal: carbsTracker.tapEditGoal,
    tapCalendarDate: carbsTracker.tapCalendarDate,
    tapAddMealHistory: carbsTracker.tapAddMealHistory,
    removeConsumedMealSuccess: carbsTracker.removeConsumedMealSuccess,
    removeManualLogMealSuccess: carbsTracker.removeManualLogMealSuccess,
    removeSymptomsSuccess: carbsTracker.removeSymptomsSuccess,
  },
  manualLogScreen: analyticsScreen.pcos.carbTracker.manualLog,
  sheetTracker: analyticsEvent.trackers.carbs,
  displayType: TRACKER_TYPE.CARBS,
  editGoal: { route: analyticsScreen.pcos.carbTracker.editCarbTolerance },
  goalCard: {
    label: 'CARBS PER DAY',
    unit: 'g',
    value: (info) => info?.carb_tolerance_value ?? '',
  },
  averageCard: {
    title: 'AVG CARBS INTAKE',
    unit: 'g',
    value: (info) => info?.average_7_days_carb ?? 0,
  },
  ring: {
    unit: 'g',
    amount: (info) => number(info?.day_carb),
    todayLabel: "TODAY'S CARB INTAKE",
    otherDayLabel: 'CARBS INTAKE',
  },
  BelowRing: CarbSymptoms,
  historySymptoms: true,
  historyTestID: 'carb-history',
};
