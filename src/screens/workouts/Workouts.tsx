import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { CommonTabView } from '../../components';
import { PlanSectionHeading } from '../../components/PlanSectionHeading';
import { Text } from '../../components/Text';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import { WORKOUT_TYPES } from '../../constants/workoutOptions';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { workedOutToday } from './libraryState';
import { LiveWorkouts } from './LiveWorkouts';
import { MultipleWorkoutsPerDayWarning } from './MultipleWorkoutsPerDayWarning';
import { OtherWorkouts } from './OtherWorkouts';

/** The library tabs, in order; each key is also the library's type. */
export const WORKOUT_LIBRARY_TABS = [
  { key: WORKOUT_TYPES.LIVE, title: 'Live Sessions' },
  { key: WORKOUT_TYPES.FULL_BODY, title: 'Full Body' },
  { key: WORKOUT_TYPES.UPPER_BODY, title: 'Upper Body' },
  { key: WORKOUT_TYPES.LOWER_BODY, title: 'Lower Body' },
  { key: WORKOUT_TYPES.ABS, title: 'Abs' },
] as const;

type LibraryTab = (typeof WORKOUT_LIBRARY_TABS)[number];

const selectWorkoutInfo = (state: RootState) => state.trackersReducer.workoutInfo;

const renderScene = (route: LibraryTab) =>
  route.key === WORKOUT_TYPES.LIVE ? (
    <LiveWorkouts type={route.key} />
  ) : (
    <OtherWorkouts type={route.key} />
  );

/** The index a caller asked for, within the tabs; the first tab otherwise. */
function startingTab(tabIndex: unknown): number {
  const index = Number(tabIndex);
  return Number.isInteger(index) && index >= 0 && index < WORKOUT_LIBRARY_TABS.length ? index : 0;
}

/**
 * The Workouts tab: live sessions and the four body-area libraries, with the way to her
 * favourites, and a note once she has worked out today.
 */
export function Workouts() {
  const { top } = useSafeAreaInsets();
  const params = useRoute().params as { tabIndex?: unknown } | undefined;
  const [index, setIndex] = useState(() => startingTab(params?.tabIndex));
  const workoutInfo = useSelector(selectWorkoutInfo);
  // Once shown, the note stays while the screen is mounted.
  const [warned, setWarned] = useState(false);
  if (!warned && workedOutToday(workoutInfo)) setWarned(true);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="workouts-screen">
      {warned ? <MultipleWorkoutsPerDayWarning /> : null}
      <PlanSectionHeading
        title="Workout Library"
        large
        action={{
          label: 'Favorite list',
          icon: icons.icoFav,
          onPress: () => NavigationService.navigate(analyticsScreen.work.workoutFavoritesScreen),
        }}
      />
      <Text style={styles.subtitle}>Browse through the PCOS friendly workout library.</Text>
      <CommonTabView
        routes={WORKOUT_LIBRARY_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        scrollable
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  subtitle: {
    paddingHorizontal: wpx(16),
    marginTop: hpx(6),
    marginBottom: hpx(8),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: colors.grey,
  },
  tabs: { flex: 1 },
});
