import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingLayer } from '../../../../components/LoadingLayer';
import { Text } from '../../../../components/Text';
import { LastWorkoutCard } from '../../../../components/workouts/LastWorkoutCard';
import { analyticsScreen } from '../../../../constants/analyticsScreen';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { icons } from '../../../../constants/icons';
import { hpx, nf, wpx } from '../../../../constants/metrics';
import { getWorkoutStreakIconSource } from '../../../../utils/trackerDisplay';
import { CountOverDays } from '../../../plan/trackers/CountOverDays';
import { workoutsThisWeekLabel } from '../../../plan/trackers/trackerCardRules';

type Step = { value?: unknown; label?: unknown } | null | undefined;

export type WorkoutStreakCardProps = {
  streakData?: readonly Step[] | null;
  streakDays?: number | null;
  streakMessage?: string | null;
  lastWorkout?: Record<string, any> | null;
  onPressManualLog: () => void;
  isLoading?: boolean;
};

/** Confetti on every thirtieth workout of the week's count: 30, 60, … */
export const showsConfetti = (count: unknown): boolean =>
  typeof count === 'number' && count > 0 && count % 30 === 0;

const LINK_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

/** The week's workouts: the count, one state per day, the server's line and the last workout. */
export function WorkoutStreakCard({
  streakData,
  streakDays,
  streakMessage,
  lastWorkout,
  onPressManualLog,
  isLoading = false,
}: WorkoutStreakCardProps) {
  const markers = (Array.isArray(streakData) ? streakData : []).map((step) => ({
    icon: getWorkoutStreakIconSource(step?.value),
    label: step?.label == null ? '' : String(step.label),
  }));
  return (
    <View style={styles.card} testID="workout-streak-card">
      {showsConfetti(streakDays) ? (
        <Image
          testID="workout-confetti"
          source={icons.gifConfetti}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <CountOverDays
        count={streakDays == null ? '' : String(streakDays)}
        label={workoutsThisWeekLabel(streakDays)}
        picture={icons.icoWorkoutTrackerDumbbellWthBg}
        markers={markers}
      />
      {streakMessage ? <Text style={styles.message}>{streakMessage}</Text> : null}
      {lastWorkout ? (
        <View style={styles.last}>
          <LastWorkoutCard
            lastWorkout={lastWorkout}
            source={analyticsScreen.pcos.workoutTracker.dashboard}
          />
        </View>
      ) : null}
      <View style={styles.linkRow}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Manually Log Workout"
          hitSlop={LINK_SLOP}
          onPress={onPressManualLog}
          style={styles.link}
        >
          <Image
            source={icons.icoSmallPen}
            tintColor={colors.constrastPink}
            style={styles.pen}
            contentFit="contain"
          />
          <Text style={styles.linkText}>Manually Log Workout</Text>
        </TouchableOpacity>
      </View>
      {isLoading ? <LoadingLayer testID="workout-streak-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: colors.lightPink,
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(16),
  },
  message: {
    marginTop: hpx(12),
    textAlign: 'center',
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.charCoal500,
  },
  last: { marginTop: hpx(12) },
  linkRow: { marginTop: 12, flexDirection: 'row' },
  link: { flexDirection: 'row', alignItems: 'center' },
  pen: { width: 12, height: 12, marginRight: wpx(6) },
  linkText: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.charCoal500,
    textDecorationLine: 'underline',
  },
});
