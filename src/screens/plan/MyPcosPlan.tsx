import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useAppReviewContext } from '../../app/AppReviewProvider';
import { ModalRequestNotificationPermission } from '../../app/push/ModalRequestNotificationPermission';
import { MyPcosWorkouts } from '../../components';
import { Portal } from '../../components/Portal';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { hpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import dayjs, { type Dayjs } from '../../utils/dayjs';
import { BranchIOHandler } from './BranchIOHandler';
import { MyPcosHeader } from './header/MyPcosHeader';
import { HomeWeeklyCalendar } from './HomeWeeklyCalendar';
import { MEAL_PLAN_PAGE, planDayText, weekOfMonth } from './planDays';
import { MyPcosTodayMeals } from './meals/MyPcosTodayMeals';
import { useOnlineAgain } from '../../utils/useOnlineAgain';
import { PlanTour } from './tour/PlanTour';
import { MyPcosTrackDaily } from './trackers/MyPcosTrackDaily';
import { usePlanActions } from './usePlanActions';
import { WorkoutSettingsModal } from './workoutDays/WorkoutSettingsModal';

/** The plan's own background, also behind the status bar. */
export const PLAN_BACKGROUND = '#fdf6f4';

/** How long the pull-to-refresh indicator shows before the reads go out. */
export const REFRESH_DELAY_MS = 2000;

/** The first notification page holds one entry: the plan only wants the unread count. */
const UNREAD_COUNT_PAGE = { page_limit: 1, page_offset: 1 } as const;

const selectPlan = {
  mealPlanList: (state: RootState) => state.recipesReducer.mealPlanList,
  profileDetails: (state: RootState) => state.profileReducer.profileDetails,
  homeScreenLoader: (state: RootState) => state.workoutReducer.homeScreenLoader,
  workoutRecommendations: (state: RootState) => state.workoutReducer.workoutRecommendations,
  workoutRecommendationsStatus: (state: RootState) =>
    state.workoutReducer.workoutRecommendationsStatus,
  lastWorkout: (state: RootState) => state.workoutReducer.lastWorkout,
};

type Meal = Record<string, any>;

/** The read of one day's meals. */
const mealPlanRead = (date: string, week: number) => ({
  type: types.GET_MEAL_PLAN_LIST,
  payload: { date, week, ...MEAL_PLAN_PAGE },
});

/** The days of the workout-days dialog are not asked for from the plan. */
const noWorkoutDaysFollowUp = () => {};
const workoutDaysAsked = false as boolean;

/**
 * "Zi ZIVI Dede", the first tab: the member's day in one scroll. It holds the selected day that
 * its sections share and reads what they show when it mounts, when it gains focus, when another
 * day is picked and on pull-to-refresh.
 */
export function MyPcosPlan() {
  const dispatch = useDispatch();
  const { executeRatingProcedure } = useAppReviewContext();
  const { top } = useSafeAreaInsets();

  const mealPlanList = useSelector(selectPlan.mealPlanList);
  const profileDetails = useSelector(selectPlan.profileDetails);
  const homeScreenLoader = useSelector(selectPlan.homeScreenLoader);
  const workoutRecommendations = useSelector(selectPlan.workoutRecommendations);
  const workoutRecommendationsStatus = useSelector(selectPlan.workoutRecommendationsStatus);
  const lastWorkout = useSelector(selectPlan.lastWorkout);

  const [dateSelect, setDateSelect] = useState<Dayjs>(() => dayjs());
  const [calendarDate, setCalendarDate] = useState(() => planDayText(dayjs()));
  // From the day of the month at mount; it does not follow the selected day.
  const [weekNumber] = useState(() => weekOfMonth(dayjs()));
  const [refreshing, setRefreshing] = useState(false);

  const {
    checkNotificationPermission,
    notificationModalVisible,
    onPressEnableNotifications,
    onPressMaybeLater,
    onMealDone,
    onPressTracker,
    onPressMinus,
    onPressPlus,
    cupCount,
    spearmintCupCount,
  } = usePlanActions({ calendarDate, weekNumber });

  const WeekAndDate = useCallback((_week: number, day: Dayjs) => {
    setCalendarDate(planDayText(day));
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: types.SET_SELECTED_TRACKER, payload: null });
      executeRatingProcedure();
    }, [dispatch, executeRatingProcedure]),
  );

  const selectedTime = dateSelect.valueOf();
  useEffect(() => {
    dispatch({ type: types.FETCH_USER_TRACKERS });
    dispatch({ type: types.GET_LEARN_LIST });
  }, [dispatch, selectedTime]);

  useEffect(() => {
    dispatch({ type: types.FETCH_WORKOUT_RECOMMENDATIONS });
    dispatch({ type: types.HOME_LOADER, payload: false });
    checkNotificationPermission();
    dispatch({ type: types.GET_USER_PROFILE_DETAILS });
    dispatch({ type: types.FETCH_USER_TRACKERS });
    dispatch({ type: types.GET_NOTIFICATION_LIST, payload: { ...UNREAD_COUNT_PAGE } });
  }, [dispatch, checkNotificationPermission]);

  const refreshReads = useEffectEvent(() => {
    dispatch({ type: types.GET_USER_PROFILE_DETAILS });
    dispatch({ type: types.FETCH_USER_TRACKERS });
    dispatch(mealPlanRead(calendarDate, weekNumber));
  });

  // A day picked offline shows no meals; back online, its meals are read once.
  useOnlineAgain(() => dispatch(mealPlanRead(calendarDate, weekNumber)));

  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => {
      refreshReads();
      // Without waiting for the replies.
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onRefresh = useCallback(() => setRefreshing(true), []);

  const onPressManageTracker = useCallback(() => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapAddTrackers);
    NavigationService.navigate(analyticsScreen.pcos.addTrackersScreen);
  }, []);

  const onMealCardPress = useCallback(
    (meal: Meal) => {
      AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapMealDetails, {
        meal_type: meal.meal_type,
        recipe_name: meal.title,
      });
      dispatch({ type: types.GET_RECIPE_DETAILS, payload: { recipeID: meal.recipe_id } });
    },
    [dispatch],
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="plan-screen">
      <StatusBar style="dark" />
      <ScrollView
        testID="plan-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.light_pink}
            colors={[colors.light_pink]}
          />
        }
      >
        <BranchIOHandler />
        <MyPcosHeader profileDetails={profileDetails} />
        <HomeWeeklyCalendar
          dateSelect={dateSelect}
          setDateSelect={setDateSelect}
          WeekAndDate={WeekAndDate}
        />
        {/* Shown only after the workout-days check, which nothing on the plan runs. */}
        {workoutDaysAsked ? <WorkoutSettingsModal onCloseModal={noWorkoutDaysFollowUp} /> : null}
        <MyPcosTrackDaily
          onPressTracker={onPressTracker}
          onPressMinus={onPressMinus}
          onPressPlus={onPressPlus}
          onPressManageTracker={onPressManageTracker}
          cupCount={cupCount}
          spearmintCupCount={spearmintCupCount}
        />
        <MyPcosWorkouts
          workoutRecommendations={workoutRecommendations}
          workoutRecommendationsStatus={workoutRecommendationsStatus}
          lastWorkout={lastWorkout}
        />
        <MyPcosTodayMeals
          onPress={onMealCardPress}
          onMealDone={onMealDone}
          calendarDate={calendarDate}
          dateSelect={dateSelect}
          currentWeek={weekNumber}
          mealPlanList={mealPlanList}
        />
        <PlanTour />
      </ScrollView>
      <ModalRequestNotificationPermission
        visible={notificationModalVisible}
        onPressConfirm={onPressEnableNotifications}
        onPressCancel={onPressMaybeLater}
      />
      {homeScreenLoader ? (
        <Portal>
          <View testID="plan-loading" style={styles.overlay}>
            <ActivityIndicator size="large" color={colors.loaderColor} />
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PLAN_BACKGROUND },
  // Room for the floating tab bar under the last section.
  content: { paddingBottom: hpx(120) },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
