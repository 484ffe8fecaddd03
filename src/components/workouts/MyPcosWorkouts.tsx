import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { createLoadingSelector } from '../../store/selectors/createLoadingSelector';
import { types } from '../../store/types';
import { PlanSectionHeading } from '../PlanSectionHeading';
import { Text } from '../Text';
import { RestDayCard } from './RestDayCard';
import { WorkoutCard } from './WorkoutCard';
import { WorkoutRecommendationsStatusCard } from './WorkoutRecommendationsStatusCard';

type Item = Record<string, any>;

export type MyPcosWorkoutsProps = {
  workoutRecommendations: Item[] | null | undefined;
  workoutRecommendationsStatus: string | null | undefined;
  lastWorkout: Item | null | undefined;
  /** The showing screen's name, passed to the cards for their events. */
  source?: string;
};

/** What the section shows under its title. */
export type WorkoutsSectionBody = 'loading' | 'rest' | 'status' | 'carousel' | 'none';

/** The first rule that matches decides. */
export function workoutsSectionBody(
  busy: boolean,
  isWorkoutAnyway: boolean,
  status: string | null | undefined,
): WorkoutsSectionBody {
  if (busy) return 'loading';
  if (isWorkoutAnyway || status === 'UNLOGGED') return 'carousel';
  if (status === 'REST') return 'rest';
  if (status === 'NOURISH' || status === 'COMPLETED') return 'status';
  return 'none';
}

const CARD_WIDTH = 316;
const CARD_GAP = 10;

const selectWorkoutAnyway = (state: RootState) => state.trackersReducer.isWorkoutAnyway;

function ChooseFromLibraryCard() {
  const onPress = () => {
    AnalyticsService.getInstance().logEvent(
      analyticsEvent.trackers.workoutTracker.tapChooseFromLibrary,
    );
    NavigationService.navigate(analyticsScreen.work.workoutsScreen);
  };
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.footer, pressed ? styles.pressed : null]}
    >
      <Image source={icons.icoChooseWorkout} style={styles.footerPicture} contentFit="contain" />
      <Text style={styles.footerText}>Choose Workout from the Library</Text>
    </Pressable>
  );
}

const Gap = () => <View style={styles.gap} />;

/**
 * "Your Workouts": today's advice as the server gives it — a rest day, the day's status with her
 * last workout, or the carousel of today's workouts ending in the way to the library.
 */
export function MyPcosWorkouts({
  workoutRecommendations,
  workoutRecommendationsStatus,
  lastWorkout,
  source,
}: MyPcosWorkoutsProps) {
  const selectBusy = useMemo(
    () => createLoadingSelector([types.FETCH_WORKOUT_RECOMMENDATIONS]),
    [],
  );
  const busy = useSelector(selectBusy);
  const isWorkoutAnyway = useSelector(selectWorkoutAnyway);
  const body = workoutsSectionBody(busy, isWorkoutAnyway, workoutRecommendationsStatus);

  return (
    <View testID="plan-workouts">
      <PlanSectionHeading title="Your Workouts" />
      {body === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.loaderColor} />
        </View>
      ) : body === 'rest' ? (
        <RestDayCard />
      ) : body === 'status' ? (
        <WorkoutRecommendationsStatusCard
          recommendationsState={workoutRecommendationsStatus}
          lastWorkout={lastWorkout}
        />
      ) : body === 'carousel' ? (
        <FlatList
          horizontal
          testID="workout-recommendations"
          data={Array.isArray(workoutRecommendations) ? workoutRecommendations : []}
          keyExtractor={(item) => String(item?.id)}
          renderItem={({ item }) => (
            <WorkoutCard item={item} source={source} maxWidth={CARD_WIDTH} />
          )}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={ChooseFromLibraryCard}
          showsHorizontalScrollIndicator={false}
          snapToInterval={wpx(CARD_WIDTH) + wpx(CARD_GAP)}
          snapToAlignment="start"
          decelerationRate="fast"
          contentContainerStyle={styles.carousel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    marginHorizontal: wpx(16),
    marginTop: hpx(12),
    height: hpx(193),
    borderRadius: 8,
    backgroundColor: colors.bgColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carousel: { paddingHorizontal: wpx(16), paddingVertical: hpx(12) },
  gap: { width: wpx(CARD_GAP) },
  pressed: { opacity: 0.8 },
  footer: {
    width: wpx(CARD_WIDTH),
    height: hpx(193),
    marginLeft: wpx(CARD_GAP),
    borderRadius: 10,
    backgroundColor: '#FDF6F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerPicture: { width: 76, height: 56 },
  footerText: {
    marginTop: hpx(10),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(10),
    color: colors.charCoal500,
  },
});
