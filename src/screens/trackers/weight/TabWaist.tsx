import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf } from '../../../constants/metrics';

/**
 * The "Measure" tab: her waist-to-hip ratio. Until its cards are in place it holds the tab's
 * place with a plain note.
 */
export const TabWaist = memo(function TabWaist() {
  return (
    <View style={styles.tab}>
      <Text style={styles.note}>Waist-to-hip tracking</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: hpx(40) },
  note: { fontFamily: fonts.made_tommy.reg, fontSize: nf(14), color: colors.grey },
});
