/*
 * Frames the shared lesson list with a header, a title and the calorie tracker's own analytics.
 * The route is handed on whole to TrackerInstructionVideos, which gets the lesson list id that
 * way, while this screen adds the tracker type, the loading flag and a handler for card presses.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { TRACKER_TYPE } from '../../../constants/trackerOptions';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { TrackerInstructionVideos } from '../kit';
import { HeaderWithoutProgress } from './HeaderWithoutProgress';

/**
 * Filled in by the navigator's initial params. It is typed unknown because this screen doesn't
 * look inside it and merely passes it along.
 */
type Props = { route: { params?: { learnListId?: unknown } } };

/** The carb tolerance lessons, opened from the wizard's tolerance step; Back returns to it. */
export function CalorieTrackerCarbInstruction({ route }: Props) {
  const { bottom } = useSafeAreaInsets();
  // True while the chapter list is being read. The selector is memoized so that useSelector gets
  // the same function on each render.
  const busy = useSelector(
    useMemo(() => createLoadingSelector([types.GET_LEARN_CHAPTER_LIST]), []),
  );
  // Logs the position of the pressed card and does nothing else; any reaction to the press beyond
  // analytics belongs to the list component.
  const onPressVideoCard = (index: number) =>
    AnalyticsService.getInstance().logEvent(
      analyticsEvent.trackers.calorieTracker.tapOnboardingVideoCard,
      { index },
    );
  return (
    <View style={[styles.screen, { paddingBottom: bottom + 8 }]}>
      <StatusBar style="dark" />
      <HeaderWithoutProgress onPressBack={() => NavigationService.goBack()} />
      <View style={styles.content}>
        <Text style={styles.title} role="heading">
          Discover Your Carb Tolerance
        </Text>
        <TrackerInstructionVideos
          route={route}
          trackerType={TRACKER_TYPE.CALORIE_INTAKE}
          isLoading={busy}
          onPressVideoCard={onPressVideoCard}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { flex: 1, marginTop: 16, paddingHorizontal: 20 },
  title: {
    marginTop: 8,
    fontFamily: fonts.made_tommy.med,
    fontSize: 24,
    color: colors.textColor,
  },
});
