import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { analyticsScreen } from '../../constants/analyticsScreen';
import { icons } from '../../constants/icons';
import { hpx } from '../../constants/metrics';
import { Text } from '../Text';
import { adviceCardStyles } from './adviceCardStyles';
import { LastWorkoutCard } from './LastWorkoutCard';

type Props = {
  recommendationsState: string | null | undefined;
  lastWorkout: Record<string, any> | null | undefined;
};

const NOURISH = {
  icon: icons.icoWarning,
  title: 'Nourish with Rest',
  text: 'Remember, amazing results are achieved by great workouts and adequate rest. We recommend four workouts a week.',
};

const COMPLETED = {
  icon: icons.icoTick,
  title: 'Great Work!',
  text: 'You completed a workout for the day! Don’t forget to take adequate rest and nutrition.',
};

/** The day's workout is done, or rest is advised: what to do now, over her last workout. */
export function WorkoutRecommendationsStatusCard({ recommendationsState, lastWorkout }: Props) {
  const status = recommendationsState === 'NOURISH' ? NOURISH : COMPLETED;
  return (
    <View style={adviceCardStyles.card} testID="workout-status">
      <Image source={status.icon} style={styles.icon} contentFit="contain" />
      <Text style={adviceCardStyles.title}>{status.title}</Text>
      <Text style={adviceCardStyles.text}>{status.text}</Text>
      {lastWorkout ? (
        <View style={styles.last}>
          <LastWorkoutCard lastWorkout={lastWorkout} source={analyticsScreen.pcos.pcosPlanScreen} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 48, height: 48 },
  last: { alignSelf: 'stretch', marginTop: hpx(16) },
});
