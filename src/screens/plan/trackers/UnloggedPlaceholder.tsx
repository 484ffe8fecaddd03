import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf } from '../../../constants/metrics';
import type { Tracker } from './trackerCardRules';
import { TrackerRing } from './TrackerRing';

/** A tracker card's body before there is anything to show: the ring over "Unlogged". */
export function UnloggedPlaceholder({ tracker }: { tracker: Tracker }) {
  return (
    <View style={styles.panel} testID="tracker-unlogged">
      <TrackerRing tracker={tracker} tinted />
      <Text style={styles.word}>Unlogged</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: {
    marginTop: hpx(6),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    color: colors.charCoal500,
    textAlign: 'center',
  },
});
