import { memo, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Spacing } from '../../../../components/Spacing';
import { MyPcosWorkouts } from '../../../../components/workouts/MyPcosWorkouts';
import { analyticsEvent } from '../../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../../constants/analyticsScreen';
import { hpx, wpx } from '../../../../constants/metrics';
import { messages } from '../../../../constants/messages';
import { AnalyticsService } from '../../../../services/AnalyticsService';
import type { RootState } from '../../../../store/rootReducer';
import { createLoadingSelector } from '../../../../store/selectors/createLoadingSelector';
import { types } from '../../../../store/types';
import { useOnMount } from '../../carb/useOnMount';
import { GoalCard } from '../../kit/GoalCard';
import {
  ModalWorkoutManualLog,
  type ManualWorkoutLogHandle,
} from '../manualLog/ModalWorkoutManualLog';
import { refreshTabTracking } from './workoutRefresh';
import { WorkoutStreakCard } from './WorkoutStreakCard';

const selectInfo = (s: RootState) => s.trackersReducer.workoutInfo;
const selectRecommendations = (s: RootState) => s.workoutReducer.workoutRecommendations;
const selectStatus = (s: RootState) => s.workoutReducer.workoutRecommendationsStatus;
const selectLastWorkout = (s: RootState) => s.workoutReducer.lastWorkout;

/**
 * The workout tracker's Tracking tab: the goal, the week so far with the last workout and the way
 * to log one by hand, and today's recommended workouts. Reads once, when it is created.
 */
export const WorkoutTrackerDashboard = memo(function WorkoutTrackerDashboard() {
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const [selectedDate, setSelectedDate] = useState<string | null>(() => new Date().toISOString());
  const sheet = useRef<ManualWorkoutLogHandle>(null);
  const info = useSelector(selectInfo);
  const recommendations = useSelector(selectRecommendations);
  const status = useSelector(selectStatus);
  const lastWorkout = useSelector(selectLastWorkout);
  const infoBusy = useSelector(
    useMemo(() => createLoadingSelector([types.GET_WORKOUT_TRACKER_INFO]), []),
  );

  useOnMount(() => refreshTabTracking({ dispatch }));

  const onPressManualLog = () => {
    if (!sheet.current) return;
    sheet.current.expand();
    AnalyticsService.getInstance().logEvent(
      analyticsEvent.trackers.workoutTracker.tapAddWorkoutTracking,
    );
  };

  const onSuccess = () => {
    sheet.current?.resetData();
    sheet.current?.close();
    refreshTabTracking({ dispatch });
  };

  return (
    <View style={styles.fill} testID="workout-tracking">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: bottom + hpx(50) }}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.cards}>
          <GoalCard title="Goal" description={messages.workoutTracker.workout_goal} />
          <Spacing vertical value={hpx(12)} />
          <WorkoutStreakCard
            streakData={info?.steps}
            streakDays={info?.total_this_week}
            streakMessage={info?.info_message}
            lastWorkout={lastWorkout}
            onPressManualLog={onPressManualLog}
            isLoading={infoBusy}
          />
        </View>
        <MyPcosWorkouts
          workoutRecommendations={recommendations}
          workoutRecommendationsStatus={status}
          lastWorkout={null}
        />
      </ScrollView>
      <ModalWorkoutManualLog
        ref={sheet}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        source={analyticsScreen.pcos.workoutTracker.dashboardTrackingTab}
        onSuccess={onSuccess}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { paddingTop: hpx(16), paddingHorizontal: wpx(16) },
});
