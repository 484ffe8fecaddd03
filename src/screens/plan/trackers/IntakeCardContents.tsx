import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../components/Spacing';
import { Text } from '../../../components/Text';
import { hpx } from '../../../constants/metrics';
import { cardStyles } from './cardStyles';
import { IntakeRing } from './IntakeRing';
import { calorieIntakeText, carbIntakeText, showsFigures, type Tracker } from './trackerCardRules';
import { UnloggedPlaceholder } from './UnloggedPlaceholder';

type PanelProps = {
  progress: unknown;
  label: string;
  value: string;
  /** Ring and figures each take half the panel; otherwise the ring keeps its own width. */
  halves?: boolean;
};

function IntakePanel({ progress, label, value, halves = false }: PanelProps) {
  return (
    <View style={[cardStyles.panel, styles.panel]} testID="intake-body">
      <View style={halves ? styles.half : styles.ringRoom}>
        <IntakeRing progress={progress} />
      </View>
      <View style={halves ? styles.half : styles.figures}>
        <Text style={cardStyles.label}>{label}</Text>
        <Spacing vertical value={14} />
        <Text style={cardStyles.value}>{value}</Text>
      </View>
    </View>
  );
}

/** The day's carbohydrates against the member's daily goal. */
export function CarbTrackerCardContent({ item }: { item: Tracker }) {
  if (!showsFigures(item)) return <UnloggedPlaceholder tracker={item} />;
  return (
    <IntakePanel progress={item.progress} label="DAILY CARB INTAKE" value={carbIntakeText(item)} />
  );
}

/** The day's calories against the member's daily calorie goal. */
export function CalorieTrackerCardContent({ item }: { item: Tracker }) {
  if (!showsFigures(item)) return <UnloggedPlaceholder tracker={item} />;
  return (
    <IntakePanel
      progress={item.progress}
      label="DAILY CALORIE INTAKE"
      value={calorieIntakeText(item)}
      halves
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0,
    marginTop: hpx(12),
  },
  ringRoom: { marginHorizontal: 14 },
  figures: { flex: 1 },
  half: { flex: 1, alignItems: 'center' },
});
