import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet } from 'react-native';

import { fonts } from '../../constants/fonts';
import { hpx, nf, wp } from '../../constants/metrics';
import { TAB_ICON_SIZE } from './TabBarIcon';

const TAB_ACTIVE_TINT = '#E6AEB7';

const styles = StyleSheet.create({
  // The bar floats over the screens, which draw underneath it and keep their own bottom content
  // clear of it.
  bar: {
    position: 'absolute',
    bottom: 0,
    left: wp(1),
    start: wp(1),
    width: wp(98),
    height: hpx(86),
    marginBottom: 0,
    borderRadius: 16,
    borderTopWidth: 0,
    ...Platform.select({
      android: { elevation: 8 },
      default: { boxShadow: '0px 4px 4.65px rgba(0, 0, 0, 0.3)' },
    }),
  },
  // The icon column and the label sit at the bottom of each tab, above the label's bottom margin.
  icon: { ...TAB_ICON_SIZE, marginTop: 'auto' },
  label: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(10),
    lineHeight: 12,
    marginTop: hpx(5),
    paddingBottom: hpx(Platform.OS === 'android' ? 10 : 5),
  },
});

/** What every tab shares: no header, the floating bar, the label face and the pink tint. */
export const tabBarScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: TAB_ACTIVE_TINT,
  tabBarAllowFontScaling: false,
  tabBarStyle: styles.bar,
  tabBarIconStyle: styles.icon,
  tabBarLabelStyle: styles.label,
};
