import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Spacing } from '../../../components';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { icons } from '../../../constants/icons';
import { hpx, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { getMarkedDates } from '../../../utils/trackerDisplay';
import { CalendarDayScroll } from '../kit/calendar/CalendarDayScroll';
import { ModalManualLog, type ManualLogHandle } from '../kit/ModalManualLog';
import { NutritionInfoCard } from '../kit/NutritionInfoCard';
import { NutritionProgressCard } from '../kit/NutritionProgressCard';
import { carbMealTracker } from './carbMealTracker';
import { localToday } from './carbRefresh';
import type { MealTracker } from './mealTracker';
import { useOnMount } from './useOnMount';

const { manualLogMeal } = analyticsEvent.trackers;
const log = (event: string, props?: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(event, props);

const selectLoggedDays = (s: RootState) => s.trackersReducer.loggedDays as unknown as string[];

/** One day's amount against her goal, the day's last meal, a manual log and what follows them. */
export const MealTrackingTab = memo(function MealTrackingTab({
  tracker,
}: {
  tracker: MealTracker;
}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [today] = useState(localToday);
  const [selectedDate, setSelectedDate] = useState<string | null>(() => new Date().toISOString());
  const sheet = useRef<ManualLogHandle>(null);
  const day = useSelector((s: RootState) => s.trackersReducer[tracker.trackingDay]);
  const loggedDays = useSelector(selectLoggedDays);
  const info = useSelector(tracker.dayRecord);
  const daysBusy = useSelector(useMemo(() => createLoadingSelector([types.GET_LOGGED_DAYS]), []));
  const infoBusy = useSelector(
    useMemo(() => createLoadingSelector([tracker.dayRecordRequest]), [tracker]),
  );
  const markedDates = useMemo(() => getMarkedDates(loggedDays, day), [loggedDays, day]);
  const { BelowRing } = tracker;

  useOnMount(() => {
    dispatch({ type: tracker.setTrackingDay, payload: today });
    tracker.refreshTabTracking(dispatch, today);
  });

  const showDay = (next: string) => {
    dispatch({ type: tracker.setTrackingDay, payload: next });
    tracker.refreshTabTracking(dispatch, next);
  };

  const onPressEditGoal = () => {
    NavigationService.navigate(tracker.editGoal.route, tracker.editGoal.params);
    log(tracker.events.tapEditGoal);
  };

  const onPressManualLog = () => {
    if (!sheet.current) return;
    sheet.current.expand();
    log(manualLogMeal.addMeal, { tracker: tracker.sheetTracker });
    log(tracker.manualLogScreen);
  };

  const onSaveManualLogSuccess = () => {
    if (!sheet.current) return;
    sheet.current.resetData();
    sheet.current.close();
    const days = store.getState().trackersReducer;
    // One list of logged days serves both tabs: the tab on screen reads its month last.
    tracker.refreshTabHistory(dispatch, days[tracker.historyDay]);
    tracker.refreshTabTracking(dispatch, days[tracker.trackingDay]);
    dispatch({ type: types.FETCH_USER_TRACKERS });
  };

  return (
    <View style={styles.fill}>
      <CalendarDayScroll
        currentDate={today}
        selectedDate={day}
        markedDates={markedDates}
        isLoading={daysBusy}
        loggedLabel={tracker.loggedLabel}
        notLoggedLabel={tracker.notLoggedLabel}
        onDateChanged={showDay}
        onMonthChange={(record) => showDay(record.dateString)}
      >
        <View style={styles.cards}>
          <NutritionInfoCard
            title="GOAL"
            icon={icons.icoSmallGoal}
            value={tracker.goalCard.value(info)}
            unit={tracker.goalCard.unit}
            additionalLabel={tracker.goalCard.label}
            showEditButton
            onPress={onPressEditGoal}
            onPressEditButton={onPressEditGoal}
          />
          <Spacing horizontal value={wpx(11)} />
          <NutritionInfoCard
            title={tracker.averageCard.title}
            icon={icons.icoAverage7Days}
            value={tracker.averageCard.value(info)}
            unit={tracker.averageCard.unit}
            additionalLabel="OVER LAST 7 DAYS"
            disabled
          />
        </View>
        <Spacing vertical value={hpx(12)} />
        <NutritionProgressCard
          progress={typeof info?.progress === 'number' ? info.progress : 0}
          dayNutrition={tracker.ring.amount(info)}
          nutritionUnit={tracker.ring.unit}
          lastMeal={info?.last_meal}
          trackerType={tracker.displayType}
          carbTolerance={info?.carb_tolerance ?? ''}
          isLoading={infoBusy}
          onPressManualLog={onPressManualLog}
          secondLabel={day === today ? tracker.ring.todayLabel : tracker.ring.otherDayLabel}
          manualLogLabel="Manually Log Your Meal"
        />
        <Spacing vertical value={hpx(12)} />
        <BelowRing />
      </CalendarDayScroll>
      <ModalManualLog
        ref={sheet}
        onSuccess={onSaveManualLogSuccess}
        trackerType={tracker.sheetTracker}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
      />
    </View>
  );
});

/** The carb tracker's Tracking tab: a day's carbs against her goal, and her symptoms. */
export const TabTracking = memo(function TabTracking() {
  return <MealTrackingTab tracker={carbMealTracker} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { flexDirection: 'row' },
});
