import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { icons } from '../../constants/icons';
import { hpx, wpx } from '../../constants/metrics';

export type TabBarIconProps = {
  focused: boolean;
  /** The picture of the selected tab. */
  focusedIcon: ImageSourcePropType;
  /** The picture of a tab that is not selected. */
  icon: ImageSourcePropType;
  /** The selected tab's dot and picture sit a little to the left (the Community tab). */
  shiftedWhenFocused?: boolean;
};

/**
 * A tab's picture under its dot: the selected tab shows the dot above its own picture, the others
 * keep an empty space of the dot's size there, so the pictures stay in one line.
 */
export function TabBarIcon({ focused, focusedIcon, icon, shiftedWhenFocused }: TabBarIconProps) {
  const shift = focused && shiftedWhenFocused ? styles.shift : null;
  return (
    <View style={styles.column}>
      {focused ? (
        <Image
          testID="tab-dot"
          source={icons.BlueDotTabIcon}
          style={[styles.dot, shift]}
          contentFit="contain"
        />
      ) : (
        <View testID="tab-dot-space" style={styles.dot} />
      )}
      <Image
        source={focused ? focusedIcon : icon}
        style={[styles.icon, shift]}
        contentFit="contain"
      />
    </View>
  );
}

/** The icon column's own size: the dot, the gap below it and the picture. */
export const TAB_ICON_SIZE = { width: wpx(32), height: hpx(8 + 5 + 20) };

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: wpx(8), height: hpx(8) },
  icon: { width: wpx(20), height: hpx(20), marginTop: hpx(5) },
  shift: { marginRight: wpx(6) },
});
