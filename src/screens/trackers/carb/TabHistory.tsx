import { memo, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Spacing } from '../../../components';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { hpx, wpx } from '../../../constants/metrics';
import { TRACKER_TYPE } from '../../../constants/trackerOptions';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { getDateWithCurrentTime } from '../../../utils/formatters';
import { getMarkedDates } from '../../../utils/trackerDisplay';
import { ExpandableCalendarComponent } from '../kit/calendar';
import { MealConsumedList } from '../kit/MealConsumedList';
import { ModalConfirmRemoveEntry } from '../kit/ModalConfirmRemoveEntry';
import { ModalManualLog, type ManualLogHandle } from '../kit/ModalManualLog';
import { SymptomsList } from '../kit/SymptomsList';
import { localToday, refreshTabHistory, refreshTabTracking } from './carbRefresh';
import { useOnMount } from './useOnMount';
import { useRemoveEntry } from './useRemoveEntry';

const { carbsTracker } = analyticsEvent.trackers;
const log = (event: string, props?: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(event, props);

const selectDay = (s: RootState) => s.trackersReducer.selectedDateCarbHistory;
const selectLoggedDays = (s: RootState) => s.trackersReducer.loggedDays as unknown as string[];
const selectMeals = (s: RootState) => s.trackersReducer.mealsHistory;
const selectSymptoms = (s: RootState) => s.trackersReducer.symptoms;
const selectTolerance = (s: RootState) => {
  const profile = s.profileReducer.profileDetails;
  return profile && typeof profile.carb_tolerance === 'string' ? profile.carb_tolerance : '';
};

/** A day's eaten meals and symptoms, with their removal and a meal logged for that day. */
export const TabHistory = memo(function TabHistory() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();
  const [today] = useState(localToday);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const sheet = useRef<ManualLogHandle>(null);
  const day = useSelector(selectDay);
  const loggedDays = useSelector(selectLoggedDays);
  const meals = useSelector(selectMeals);
  const symptoms = useSelector(selectSymptoms);
  const carbTolerance = useSelector(selectTolerance);
  const daysBusy = useSelector(useMemo(() => createLoadingSelector([types.GET_LOGGED_DAYS]), []));
  const listBusy = useSelector(
    useMemo(() => createLoadingSelector([types.FETCH_MEALS_HISTORY, types.FETCH_SYMPTOMS]), []),
  );
  const markedDates = useMemo(() => getMarkedDates(loggedDays, day), [loggedDays, day]);
  const removal = useRemoveEntry();

  useOnMount(() => {
    dispatch({ type: types.SET_SELECTED_DATE_CARB_HISTORY, payload: today });
    refreshTabHistory(dispatch, today);
  });

  const showDay = (next: string) => {
    setSelectedDate(getDateWithCurrentTime(next));
    dispatch({ type: types.SET_SELECTED_DATE_CARB_HISTORY, payload: next });
    refreshTabHistory(dispatch, next);
  };

  const onPressAddEntry = () => {
    sheet.current?.expand();
    log(carbsTracker.tapAddMealHistory);
    log(analyticsScreen.pcos.carbTracker.manualLog);
  };

  const onSaveManualLogSuccess = () => {
    if (!sheet.current) return;
    sheet.current.resetData();
    sheet.current.close();
    const { selectedDateCarbHistory, selectedDateCarbTracking } = store.getState().trackersReducer;
    refreshTabTracking(dispatch, selectedDateCarbTracking);
    refreshTabHistory(dispatch, selectedDateCarbHistory);
    dispatch({ type: types.FETCH_USER_TRACKERS });
  };

  return (
    <View style={styles.fill} testID="carb-history">
      <ExpandableCalendarComponent
        currentDate={today}
        selectedDate={day}
        markedDates={markedDates}
        isLoading={daysBusy}
        loggedLabel="Carbs Logged"
        notLoggedLabel="Carbs Not Logged"
        onDateChanged={(next) => {
          showDay(next);
          log(carbsTracker.tapCalendarDate, { date: next });
        }}
        onMonthChange={(record) => showDay(record.dateString)}
        renderContent={() => (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.content, { paddingBottom: bottom + hpx(50) }]}
            showsVerticalScrollIndicator={false}
          >
            <MealConsumedList
              meals={meals}
              isLoading={listBusy}
              date={day}
              carbTolerance={carbTolerance}
              trackerType={TRACKER_TYPE.CARBS}
              onPressAddEntry={onPressAddEntry}
              setConfirmRemoveItem={removal.setEntry}
            />
            <Spacing vertical value={hpx(16)} />
            <SymptomsList
              symptoms={symptoms}
              isLoading={listBusy}
              date={day}
              setConfirmRemoveItem={removal.setEntry}
            />
          </ScrollView>
        )}
      />
      <ModalConfirmRemoveEntry
        visible={removal.entry !== null}
        onPressConfirm={removal.onPressConfirm}
        onPressCancel={removal.onPressCancel}
      />
      <ModalManualLog
        ref={sheet}
        onSuccess={onSaveManualLogSuccess}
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
});
