import { StyleSheet, View } from 'react-native';

import { icons } from '../../../constants/icons';
import { hpx } from '../../../constants/metrics';
import { getWorkoutStreakIconSource } from '../../../utils/trackerDisplay';
import { cardStyles } from './cardStyles';
import { CountOverDays } from './CountOverDays';
import { StreakWidget } from './StreakWidget';
import { showsFigures, workoutsThisWeekLabel, type Tracker } from './trackerCardRules';
import { UnloggedPlaceholder } from './UnloggedPlaceholder';

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/** A gluten-free or dairy-free streak once the tracker is set up. */
function FreeFromStreak({ item }: { item: Tracker }) {
  if (!showsFigures(item)) return <UnloggedPlaceholder tracker={item} />;
  const streak = typeof item.streak === 'number' && Number.isFinite(item.streak) ? item.streak : 0;
  return (
    <View style={[cardStyles.panel, styles.panel]}>
      <StreakWidget streakData={listOf(item.steps)} streakDays={streak} />
    </View>
  );
}

export function GlutenTrackerCardContent({ item }: { item: Tracker }) {
  return <FreeFromStreak item={item} />;
}

export function DairyTrackerCardContent({ item }: { item: Tracker }) {
  return <FreeFromStreak item={item} />;
}

/** This week's workouts, over the days of the week. */
export function WorkoutTrackerCardContent({ item }: { item: Tracker }) {
  if (!showsFigures(item)) return <UnloggedPlaceholder tracker={item} />;
  const markers = listOf(item.steps).map((step) => ({
    icon: getWorkoutStreakIconSource(step?.value),
    label: step?.label == null ? '' : String(step.label),
  }));
  const total = item.total_this_week;
  return (
    <View style={[cardStyles.panel, styles.panel]} testID="workout-body">
      <CountOverDays
        count={total == null ? '' : String(total)}
        label={workoutsThisWeekLabel(total)}
        picture={icons.icoWorkoutTrackerDumbbellWthBg}
        markers={markers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: hpx(12), justifyContent: 'center' },
});
