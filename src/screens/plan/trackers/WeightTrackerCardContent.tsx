import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { hpx } from '../../../constants/metrics';
import { cardStyles } from './cardStyles';
import { weightBody, type LabelledValue, type Tracker } from './trackerCardRules';
import { UnloggedPlaceholder } from './UnloggedPlaceholder';

function Pair({ pair, lower }: { pair: LabelledValue; lower: boolean }) {
  return (
    <View style={lower ? styles.lowerPair : undefined}>
      <Text style={cardStyles.label}>{pair.label}</Text>
      <Text style={[cardStyles.value, lower ? styles.lowerValue : styles.upperValue]}>
        {pair.value}
      </Text>
    </View>
  );
}

/** Target and current weight, and the waist-to-hip ratio, as far as the member logs them. */
export function WeightTrackerCardContent({ item }: { item: Tracker }) {
  const panels = weightBody(item);
  if (!panels) return <UnloggedPlaceholder tracker={item} />;
  return (
    <View style={styles.row} testID="weight-body">
      {panels.map((pairs) => (
        <View key={pairs[0].label} style={[cardStyles.panel, styles.panel]}>
          {pairs.map((pair, index) => (
            <Pair key={pair.label} pair={pair} lower={index > 0} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 10, marginTop: hpx(12) },
  panel: { justifyContent: 'center' },
  upperValue: { marginTop: 2 },
  lowerPair: { marginTop: 14 },
  lowerValue: { marginTop: 4 },
});
