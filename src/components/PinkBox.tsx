import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import { Text } from './Text';

export type PinkBoxProps = {
  label?: string;
  /** A second line under the label, shown when not empty. */
  subLabel?: string;
  onPress?: () => void;
  selected?: boolean;
  /** Shows the "RECOMMENDED" badge on the top edge. */
  recommended?: boolean;
  /** Height in layout pixels, used as given. */
  height?: number;
  /** Flex weight inside a row; left alone when not given. */
  flex?: number;
  labelAlignLeft?: boolean;
  /** Fill when not selected. */
  backgroundColor?: string;
  /** Border when not selected. */
  borderColor?: string;
  icon?: ImageSourcePropType;
  /** Tint of the icon when not selected. */
  iconTintColor?: string;
};

/**
 * A tappable option box. It only draws the choice: which boxes are selected, and what a second
 * tap does, is up to the screen that places them.
 */
export function PinkBox({
  label,
  subLabel,
  onPress,
  selected,
  recommended,
  height = 44,
  flex,
  labelAlignLeft = false,
  backgroundColor = 'white',
  borderColor = colors.darkPink,
  icon,
  iconTintColor = colors.black,
}: PinkBoxProps) {
  const align = labelAlignLeft ? 'left' : 'center';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={Boolean(selected)}
      onPress={() => onPress?.()}
      style={[
        styles.box,
        { height },
        flex === undefined ? null : { flex },
        selected
          ? { backgroundColor: colors.lightPink2, borderColor: colors.darkPink }
          : { backgroundColor, borderColor },
      ]}
    >
      {icon ? (
        <Image
          testID="pink-box-icon"
          source={icon}
          tintColor={selected ? colors.black : iconTintColor}
          style={styles.icon}
          contentFit="contain"
        />
      ) : null}
      <View
        testID="pink-box-labels"
        style={[styles.column, { alignItems: labelAlignLeft ? 'flex-start' : 'center' }]}
      >
        <Text style={[styles.label, { textAlign: align }]}>{label}</Text>
        {subLabel ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
      </View>
      {recommended ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>RECOMMENDED</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const BADGE_HEIGHT = hpx(18);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: wpx(8),
    paddingHorizontal: wpx(12),
  },
  icon: { width: wpx(32), height: wpx(32), marginRight: wpx(10) },
  column: { flex: 1, justifyContent: 'center' },
  label: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.charCoal500,
    fontWeight: '500',
    lineHeight: 20,
  },
  subLabel: {
    marginTop: hpx(4),
    fontFamily: fonts.stolzl.book,
    fontSize: nf(14),
    color: colors.grey,
    fontWeight: '400',
    lineHeight: 20,
    textAlign: 'left',
  },
  badge: {
    position: 'absolute',
    top: -BADGE_HEIGHT / 2,
    left: wpx(12),
    height: BADGE_HEIGHT,
    paddingHorizontal: wpx(8),
    borderRadius: BADGE_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.darkPink,
    backgroundColor: colors.bgColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(10),
    color: colors.charCoal500,
    textAlign: 'center',
  },
});
