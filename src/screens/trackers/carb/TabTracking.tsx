import { memo, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Spacing } from '../../../components';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { icons } from '../../../constants/icons';
import { hpx, wpx } from '../../../constants/metrics';
import { TRACKER_TYPE } from '../../../constants/trackerOptions';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { getMarkedDates } from '../../../utils/trackerDisplay';
import { ExpandableCalendarComponent } from '../kit/calendar';
import { ModalManualLog, type ManualLogHandle } from '../kit/ModalManualLog';
import { NutritionInfoCard } from '../kit/NutritionInfoCard';
import { NutritionProgressCard } from '../kit/NutritionProgressCard';
import { SymptomsSection } from '../kit/SymptomsSection';
import { localToday, refreshTabHistory, refreshTabTracking } from './carbRefresh';
import { useOnMount } from './useOnMount';

const { carbsTracker, manualLogMeal } = analyticsEvent.trackers;
const log = (event: string, props?: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(event, props);

const selectDay = (s: RootState) => s.trackersReducer.selectedDateCarbTracking;
const selectLoggedDays = (s: RootState) => s.trackersReducer.loggedDays as unknown as string[];
const selectCarbInfo = (s: RootState) => s.trackersReducer.carbInfo;

/** One day's carbs against her goal, the day's last meal, a manual log and her symptoms. */
export const TabTracking = memo(function TabTracking() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();
  const [today] = useState(localToday);
  const [selectedDate, setSelectedDate] = useState<string | null>(() => new Date().toISOString());
  const sheet = useRef<ManualLogHandle>(null);
  const day = useSelector(selectDay);
  const loggedDays = useSelector(selectLoggedDays);
  const info = useSelector(selectCarbInfo);
  const daysBusy = useSelector(useMemo(() => createLoadingSelector([types.GET_LOGGED_DAYS]), []));
  const infoBusy = useSelector(
    useMemo(() => createLoadingSelector([types.GET_CARB_INFO_BY_DAY]), []),
  );
  const markedDates = useMemo(() => getMarkedDates(loggedDays, day), [loggedDays, day]);

  useOnMount(() => {
    dispatch({ type: types.SET_SELECTED_DATE_CARB_TRACKING, payload: today });
    refreshTabTracking(dispatch, today);
  });

  const showDay = (next: string) => {
    dispatch({ type: types.SET_SELECTED_DATE_CARB_TRACKING, payload: next });
    refreshTabTracking(dispatch, next);
  };

  const onPressEditCarbTolerance = () => {
    NavigationService.navigate(analyticsScreen.pcos.carbTracker.editCarbTolerance);
    log(carbsTracker.tapEditGoal);
  };

  const onPressManualLog = () => {
    if (!sheet.current) return;
    sheet.current.expand();
    log(manualLogMeal.addMeal, { tracker: analyticsEvent.trackers.carbs });
    log(analyticsScreen.pcos.carbTracker.manualLog);
  };

  const onSaveManualLogCarbSuccess = () => {
    if (!sheet.current) return;
    sheet.current.resetData();
    sheet.current.close();
    const { selectedDateCarbHistory, selectedDateCarbTracking } = store.getState().trackersReducer;
    // One list of logged days serves both tabs: the tab on screen reads its month last.
    refreshTabHistory(dispatch, selectedDateCarbHistory);
    refreshTabTracking(dispatch, selectedDateCarbTracking);
    dispatch({ type: types.FETCH_USER_TRACKERS });
  };

  const onAddedSymptoms = () =>
    refreshTabHistory(dispatch, store.getState().trackersReducer.selectedDateCarbHistory);

  return (
    <View style={styles.fill}>
      <ExpandableCalendarComponent
        currentDate={today}
        selectedDate={day}
        markedDates={markedDates}
        isLoading={daysBusy}
        loggedLabel="Carbs Logged"
        notLoggedLabel="Carbs Not Logged"
        onDateChanged={showDay}
        onMonthChange={(record) => showDay(record.dateString)}
        renderContent={() => (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.content, { paddingBottom: bottom + hpx(50) }]}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.cards}>
              <NutritionInfoCard
                title="GOAL"
                icon={icons.icoSmallGoal}
                value={info?.carb_tolerance_value ?? ''}
                unit="g"
                additionalLabel="CARBS PER DAY"
                showEditButton
                onPress={onPressEditCarbTolerance}
                onPressEditButton={onPressEditCarbTolerance}
              />
              <Spacing horizontal value={wpx(11)} />
              <NutritionInfoCard
                title="AVG CARBS INTAKE"
                icon={icons.icoAverage7Days}
                value={info?.average_7_days_carb ?? 0}
                unit="g"
                additionalLabel="OVER LAST 7 DAYS"
                disabled
              />
            </View>
            <Spacing vertical value={hpx(12)} />
            <NutritionProgressCard
              progress={typeof info?.progress === 'number' ? info.progress : 0}
              dayNutrition={typeof info?.day_carb === 'number' ? info.day_carb : 0}
              nutritionUnit="g"
              lastMeal={info?.last_meal}
              trackerType={TRACKER_TYPE.CARBS}
              carbTolerance={info?.carb_tolerance ?? ''}
              isLoading={infoBusy}
              onPressManualLog={onPressManualLog}
              secondLabel={day === today ? "TODAY'S CARB INTAKE" : 'CARBS INTAKE'}
              manualLogLabel="Manually Log Your Meal"
            />
            <Spacing vertical value={hpx(12)} />
            <SymptomsSection onAddedSymptoms={onAddedSymptoms} />
          </ScrollView>
        )}
      />
      <ModalManualLog
        ref={sheet}
        onSuccess={onSaveManualLogCarbSuccess}
        trackerType={analyticsEvent.trackers.carbs}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: hpx(16), paddingHorizontal: wpx(16) },
  cards: { flexDirection: 'row' },
});
