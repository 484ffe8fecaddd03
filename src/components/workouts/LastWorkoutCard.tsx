import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import { Text } from '../Text';
import { isManualLog, lastWorkoutTitle, manualLogSummary, withSource } from './workoutTexts';

type Props = {
  lastWorkout: Record<string, any> | null | undefined;
  /** The showing screen's name, sent with the tap's event. */
  source?: string;
};

/**
 * The member's last logged workout. A workout logged by hand shows its summary and does not
 * respond; a library workout opens in the player again.
 */
export function LastWorkoutCard({ lastWorkout, source }: Props) {
  if (!lastWorkout) return null;
  const title = lastWorkoutTitle(lastWorkout);

  if (isManualLog(lastWorkout)) {
    return (
      <View style={styles.card} testID="last-workout">
        <Text style={styles.caption}>LAST WORKOUT</Text>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.summary}>{manualLogSummary(lastWorkout)}</Text>
      </View>
    );
  }

  const onPress = () => {
    AnalyticsService.getInstance().logEvent(
      analyticsEvent.trackers.workoutTracker.tapLastWorkout,
      withSource(source, { workout_type: lastWorkout.workout_library?.title }),
    );
    NavigationService.navigate(analyticsScreen.work.workoutPlayerScreen, {
      dayData: lastWorkout.workout_library,
    });
  };

  return (
    <Pressable
      role="button"
      testID="last-workout"
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.texts}>
        <Text style={styles.caption}>LAST WORKOUT</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Image source={icons.icoArrowRight} style={styles.arrow} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.bgColorWhite,
    borderRadius: 8,
    paddingHorizontal: wpx(14),
    paddingVertical: hpx(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  caption: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(10),
    color: colors.grey,
    marginBottom: hpx(11),
  },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.charCoal500,
    marginBottom: hpx(2),
  },
  summary: { fontFamily: fonts.stolzl.regular, fontSize: nf(10), color: colors.grey },
  arrow: { width: 16, height: 16, marginLeft: wpx(8) },
});
