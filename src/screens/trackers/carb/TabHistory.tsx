import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Spacing } from '../../../components';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { hpx } from '../../../constants/metrics';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { getDateWithCurrentTime } from '../../../utils/formatters';
import { getMarkedDates } from '../../../utils/trackerDisplay';
import { CalendarDayScroll } from '../kit/calendar/CalendarDayScroll';
import { MealConsumedList } from '../kit/MealConsumedList';
import { ModalConfirmRemoveEntry } from '../kit/ModalConfirmRemoveEntry';
import { ModalManualLog, type ManualLogHandle } from '../kit/ModalManualLog';
import { SymptomsList } from '../kit/SymptomsList';
import { carbMealTracker } from './carbMealTracker';
import { localToday } from './carbRefresh';
import type { MealTracker } from './mealTracker';
import { useOnMount } from './useOnMount';
import { useRemoveEntry } from './useRemoveEntry';

const log = (event: string, props?: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(event, props);

const selectLoggedDays = (s: RootState) => s.trackersReducer.loggedDays as unknown as string[];
const selectMeals = (s: RootState) => s.trackersReducer.mealsHistory;
const selectSymptoms = (s: RootState) => s.trackersReducer.symptoms;
const selectTolerance = (s: RootState) => {
  const profile = s.profileReducer.profileDetails;
  return profile && typeof profile.carb_tolerance === 'string' ? profile.carb_tolerance : '';
};

/** A day's eaten meals (and, for carbs, symptoms), with their removal and a meal logged for it. */
export const MealHistoryTab = memo(function MealHistoryTab({ tracker }: { tracker: MealTracker }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [today] = useState(localToday);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const sheet = useRef<ManualLogHandle>(null);
  const day = useSelector((s: RootState) => s.trackersReducer[tracker.historyDay]);
  const loggedDays = useSelector(selectLoggedDays);
  const meals = useSelector(selectMeals);
  const symptoms = useSelector(selectSymptoms);
  const carbTolerance = useSelector(selectTolerance);
  const daysBusy = useSelector(useMemo(() => createLoadingSelector([types.GET_LOGGED_DAYS]), []));
  const listBusy = useSelector(
    useMemo(() => createLoadingSelector(tracker.historyListRequests), [tracker]),
  );
  const markedDates = useMemo(() => getMarkedDates(loggedDays, day), [loggedDays, day]);
  const removal = useRemoveEntry(tracker);

  useOnMount(() => {
    dispatch({ type: tracker.setHistoryDay, payload: today });
    tracker.refreshTabHistory(dispatch, today);
  });

  const showDay = (next: string) => {
    dispatch({ type: tracker.setHistoryDay, payload: next });
    tracker.refreshTabHistory(dispatch, next);
  };

  // Every "+ Add" logs for the day she is looking at, at the time of day it is now; the sheet
  // forgets its date each time it closes.
  const onPressAddEntry = () => {
    setSelectedDate(getDateWithCurrentTime(day || today));
    sheet.current?.expand();
    log(tracker.events.tapAddMealHistory);
    log(tracker.manualLogScreen);
  };

  const onSaveManualLogSuccess = () => {
    if (!sheet.current) return;
    sheet.current.resetData();
    sheet.current.close();
    const days = store.getState().trackersReducer;
    tracker.refreshTabTracking(dispatch, days[tracker.trackingDay]);
    tracker.refreshTabHistory(dispatch, days[tracker.historyDay]);
    dispatch({ type: types.FETCH_USER_TRACKERS });
  };

  return (
    <View style={styles.fill} testID={tracker.historyTestID}>
      <CalendarDayScroll
        currentDate={today}
        selectedDate={day}
        markedDates={markedDates}
        isLoading={daysBusy}
        loggedLabel={tracker.loggedLabel}
        notLoggedLabel={tracker.notLoggedLabel}
        onDateChanged={(next) => {
          showDay(next);
          log(tracker.events.tapCalendarDate, { date: next });
        }}
        onMonthChange={(record) => showDay(record.dateString)}
      >
        <MealConsumedList
          meals={meals}
          isLoading={listBusy}
          date={day}
          carbTolerance={carbTolerance}
          trackerType={tracker.displayType}
          onPressAddEntry={onPressAddEntry}
          setConfirmRemoveItem={removal.setEntry}
        />
        {tracker.historySymptoms ? (
          <>
            <Spacing vertical value={hpx(16)} />
            <SymptomsList
              symptoms={symptoms}
              isLoading={listBusy}
              date={day}
              setConfirmRemoveItem={removal.setEntry}
            />
          </>
        ) : null}
      </CalendarDayScroll>
      <ModalConfirmRemoveEntry
        visible={removal.entry !== null}
        onPressConfirm={removal.onPressConfirm}
        onPressCancel={removal.onPressCancel}
      />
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

/** The carb tracker's History tab: a day's eaten meals and symptoms. */
export const TabHistory = memo(function TabHistory() {
  return <MealHistoryTab tracker={carbMealTracker} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
