/*
 * Draws a pressable row with an info icon, a line of text and an arrow. It keeps no state and
 * opens nothing itself: the press goes to the host, which decides what to show.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../../components/Text';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { icons } from '../../../../constants/icons';
import { hpx, nf, wpx } from '../../../../constants/metrics';

/** The link from the waist tab to how the ratio is measured. */
export function WaistInfoCard({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={icons.infoCircle} style={styles.info} contentFit="contain" />
      <Text style={styles.text}>Here’s how to measure your waist-to-hip ratio</Text>
      <Image source={icons.icoArrowRight} style={styles.arrow} contentFit="contain" />
    </TouchableOpacity>
  );
}

/**
 * The text has `flex: 1`, so it takes the width left between the two fixed icons, pushes the arrow
 * to the right edge and wraps on narrow screens. Icon heights use `wpx` like their widths, which
 * keeps them square.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: hpx(14),
    paddingHorizontal: wpx(16),
    borderRadius: 8,
    backgroundColor: colors.lightPink,
  },
  info: { width: wpx(18), height: wpx(18) },
  text: {
    flex: 1,
    marginHorizontal: wpx(10),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.textColor,
  },
  arrow: { width: wpx(16), height: wpx(16) },
});
