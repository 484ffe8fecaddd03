/*
 * Shows a calendar of logged days with the chosen day's workouts, and lets the user add or remove
 * an entry. The chosen day is held twice: the store has the day that drives the calendar and the
 * list, and local state has the date handed to the manual-log sheet. Mounting, tapping a day and
 * changing the month all set the store's day and then request its data, which comes back through
 * the selectors. A successful save also refreshes the Tracking tab and the user's trackers.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { analyticsEvent } from '../../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../../constants/analyticsScreen';

import { AnalyticsService } from '../../../../services/AnalyticsService';
import type { RootState } from '../../../../store/rootReducer';
import { createLoadingSelector } from '../../../../store/selectors/createLoadingSelector';
import { types } from '../../../../store/types';
import { getDateWithCurrentTime } from '../../../../utils/formatters';
import { getMarkedDates } from '../../../../utils/trackerDisplay';
import { localToday } from '../../carb/carbRefresh';
import { useOnMount } from '../../carb/useOnMount';
import { CalendarDayScroll } from '../../kit/calendar/CalendarDayScroll';
import { ModalConfirmRemoveEntry } from '../../kit/ModalConfirmRemoveEntry';
import {
  ModalWorkoutManualLog,
  type ManualWorkoutLogHandle,
} from '../manualLog/ModalWorkoutManualLog';
import { refreshTabHistory, refreshTabTracking } from '../tracking/workoutRefresh';
import { useRemoveWorkout } from './useRemoveWorkout';
import { WorkoutList } from './WorkoutList';

const { workoutTracker } = analyticsEvent.trackers;

const selectDay = (s: RootState) => s.trackersReducer.selectedDateWorkoutHistory;
/**
 * The cast goes through unknown, so the compiler does not compare it with the reducer's own type;
 * a change of shape there has to be carried over here by hand.
 */
const selectLoggedDays = (s: RootState) =>
  s.trackersReducer.workoutLoggedDays as unknown as string[];
const selectHistory = (s: RootState) => s.trackersReducer.workoutHistory as unknown as object[];

/** The workout tracker's History tab: a calendar of logged days and one day's workouts. */
export const TabHistory = memo(function TabHistory() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Worked out once at mount and then kept, so the calendar's current date and the first request
  // use the same day.
  const [today] = useState(localToday);
  const [selectedDate, setSelectedDate] = useState<string | null>(() => new Date().toISOString());
  const sheet = useRef<ManualWorkoutLogHandle>(null);
  const day = useSelector(selectDay);
  const loggedDays = useSelector(selectLoggedDays);
  const workouts = useSelector(selectHistory);
  // The selector is built once per mount; without the memo each render would make a new one. Days
  // and list have separate selectors, so one can show as loading without the other.
  const daysBusy = useSelector(
    useMemo(() => createLoadingSelector([types.GET_WORKOUT_LOGGED_DAYS]), []),
  );
  const listBusy = useSelector(
    useMemo(() => createLoadingSelector([types.FETCH_WORKOUT_HISTORY]), []),
  );
  const markedDates = useMemo(() => getMarkedDates(loggedDays, day), [loggedDays, day]);
  // An entry handed to setEntry is what opens the confirm dialog, which stays visible until the
  // hook's entry is null again.
  const removal = useRemoveWorkout();

  // The tab opens on today, whatever day an earlier visit left in the store.
  useOnMount(() => {
    dispatch({ type: types.SET_SELECTED_DATE_WORKOUT_HISTORY, payload: today });
    refreshTabHistory({ dispatch, date: today });
  });

  // Keeps both copies of the day in step. The sheet's date goes through getDateWithCurrentTime,
  // while the store and the request take the day as given. Setting only one of them would let the
  // sheet log to a different day from the one on show.
  const showDay = (next: string) => {
    setSelectedDate(getDateWithCurrentTime(next));
    dispatch({ type: types.SET_SELECTED_DATE_WORKOUT_HISTORY, payload: next });
    refreshTabHistory({ dispatch, date: next });
  };

  const onPressAddEntry = () => {
    // Without a mounted sheet nothing opens, and no tap is logged either.
    if (!sheet.current) return;
    sheet.current.expand();
    AnalyticsService.getInstance().logEvent(workoutTracker.tapAddWorkoutHistory);
  };

  const onSuccess = () => {
    // The form is emptied as well as closed, so the saved values are not there at the next
    // opening.
    sheet.current?.resetData();
    sheet.current?.close();
    refreshTabTracking({ dispatch });
    // The day is read from the store at the time of the call, not from this render's value, so the
    // refresh follows the latest choice even if an older copy of the callback runs.
    refreshTabHistory({
      dispatch,
      date: store.getState().trackersReducer.selectedDateWorkoutHistory,
    });
    dispatch({ type: types.FETCH_USER_TRACKERS });
  };

  return (
    <View style={styles.fill} testID="workout-history">
      <CalendarDayScroll
        currentDate={today}
        selectedDate={day}
        markedDates={markedDates}
        isLoading={daysBusy}
        loggedLabel="Workout"
        notLoggedLabel="Rested"
        onDateChanged={(next) => {
          showDay(next);
          // Only a tap on a day is logged. A month change goes through showDay as well, and so
          // picks a day and reloads the list, but sends no event.
          AnalyticsService.getInstance().logEvent(workoutTracker.tapCalendarDate, { date: next });
        }}
        onMonthChange={(record) => showDay(record.dateString)}
      >
        <WorkoutList
          workouts={workouts}
          isLoading={listBusy}
          date={day}
          setConfirmRemoveItem={removal.setEntry}
          onPressAddEntry={onPressAddEntry}
        />
      </CalendarDayScroll>
      <ModalConfirmRemoveEntry
        visible={removal.entry !== null}
        onPressConfirm={removal.onPressConfirm}
        onPressCancel={removal.onPressCancel}
      />
      <ModalWorkoutManualLog
        ref={sheet}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        source={analyticsScreen.pcos.workoutTracker.dashboardHistoryTab}
        onSuccess={onSuccess}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
