import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { CALORIE_INTAKE_TRACKER_TAB_KEYS, TRACKER_TYPE } from '../../../constants/trackerOptions';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { mealTrackerRefresh } from '../carb/carbRefresh';
import type { MealTracker } from '../carb/mealTracker';
import { GainMoreInsightList } from '../kit/GainMoreInsightList';

const { calorieTracker } = analyticsEvent.trackers;

/** The calorie tabs' refreshes: the day's calorie record; the day's meals (no symptoms). */
export const { refreshTabTracking, refreshTabHistory } = mealTrackerRefresh(
  types.GET_CALORIE_INFO_BY_DAY,
  [],
);

const NO_STEPS: Record<string, any>[] = [];
const selectCourseSteps = (state: RootState) => {
  const data = state.learnReducer.learnList?.data;
  return Array.isArray(data) ? data : NO_STEPS;
};

/** Under the calorie ring card: the course steps to open. */
function GainMoreInsights() {
  const learns = useSelector(selectCourseSteps);
  return (
    <View>
      <Text style={styles.heading} role="heading">
        Gain More Insights
      </Text>
      <View style={styles.bleed}>
        <GainMoreInsightList learns={learns} />
      </View>
    </View>
  );
}

const number = (value: unknown) => (typeof value === 'number' ? value : 0);
const asText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/** The calorie tracker's dashboard: calories against her daily goal, and the course to learn. */
export const calorieMealTracker: MealTracker = {
  refreshTabTracking,
  refreshTabHistory,
  header: { label: 'Calorie Tracker', icon: icons.icoCalorie },
  tabKeys: CALORIE_INTAKE_TRACKER_TAB_KEYS,
  trackingDay: 'selectedDateCalorieTracking',
  historyDay: 'selectedDateCalorieHistory',
  setTrackingDay: types.SET_SELECTED_DATE_CALORIE_TRACKING,
  setHistoryDay: types.SET_SELECTED_DATE_CALORIE_HISTORY,
  dayRecord: (state) => state.trackersReducer.calorieInfo,
  dayRecordRequest: types.GET_CALORIE_INFO_BY_DAY,
  historyListRequests: [types.FETCH_MEALS_HISTORY],
  loggedLabel: 'Calories Logged',
  notLoggedLabel: 'Calories Not Logged',
  events: {
    tapTrackingTab: calorieTracker.tapTrackingTab,
    tapHistoryTab: calorieTracker.tapHistoryTab,
    tapEditGoal: calorieTracker.tapEditGoal,
    tapCalendarDate: calorieTracker.tapCalendarDate,
    tapAddMealHistory: calorieTracker.tapAddMealHistory,
    removeConsumedMealSuccess: calorieTracker.removeConsumedMealSuccess,
    removeManualLogMealSuccess: calorieTracker.removeManualLogMealSuccess,
  },
  manualLogScreen: analyticsScreen.pcos.calorieIntakeTracker.manualLog,
  sheetTracker: analyticsEvent.trackers.calorieIntake,
  displayType: TRACKER_TYPE.CALORIE_INTAKE,
  editGoal: {
    route: analyticsScreen.pcos.calorieIntakeTracker.instruction,
    params: { isEdit: true },
  },
  goalCard: { label: 'CALORIES PER DAY', value: (info) => asText(info?.user_BMR) },
  averageCard: {
    title: 'AVG CALORIE INTAKE',
    value: (info) => asText(info?.average_7_days_calories),
  },
  ring: {
    amount: (info) => number(info?.day_calories),
    todayLabel: "TODAY'S CALORIE INTAKE",
    otherDayLabel: 'CALORIE INTAKE',
  },
  BelowRing: GainMoreInsights,
  historySymptoms: false,
  historyTestID: 'calorie-history',
};

const styles = StyleSheet.create({
  heading: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
  },
  // The cards run to the screen's edges.
  bleed: { marginHorizontal: -wpx(16) },
});
