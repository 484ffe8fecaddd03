import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from './Picture';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { icons } from '../constants/icons';
import { hpx, nf, wpx } from '../constants/metrics';
import { BACK_HIT_SLOP, useScreenGoBack } from './HeaderBack';
import { Text } from './Text';

export type HeaderWithIconLabelProps = {
  label?: string;
  /** An icon before the title, tinted pink. */
  iconSource?: ImageSourcePropType;
  /** Shown in the right-hand slot. */
  rightButton?: ReactNode;
  /** Called on a press of the back arrow; by default the screen's navigator goes back. */
  onPressBack?: () => void;
  /** The screen already keeps clear of the status bar, so the header adds no inset. */
  isWrappedBySafeArea?: boolean;
};

/** The header of the tracker dashboards and settings pages: back arrow, icon and title, right slot. */
export function HeaderWithIconLabel({
  label = '',
  iconSource,
  rightButton,
  onPressBack,
  isWrappedBySafeArea = false,
}: HeaderWithIconLabelProps) {
  const goBack = useScreenGoBack();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: (isWrappedBySafeArea ? 0 : top) + hpx(12) }]}>
      <View style={styles.side}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Back"
          hitSlop={BACK_HIT_SLOP}
          onPress={() => (onPressBack ?? goBack)()}
          style={styles.back}
        >
          <Picture source={icons.LeftBack} style={styles.backIcon} contentFit="contain" />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        {iconSource ? (
          <Picture
            testID="header-icon"
            source={iconSource}
            tintColor={colors.darkPink}
            style={styles.icon}
            contentFit="contain"
          />
        ) : null}
        <Text role="heading" style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>{rightButton}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(16),
    paddingBottom: hpx(12),
  },
  side: { width: wpx(40), justifyContent: 'center' },
  back: { alignSelf: 'flex-start' },
  backIcon: { width: 16, height: 16 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginRight: wpx(8) },
  label: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    fontWeight: '500',
    color: colors.textColor,
    flexShrink: 1,
  },
  right: { alignItems: 'flex-end' },
});
