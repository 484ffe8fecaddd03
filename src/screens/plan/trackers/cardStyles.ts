import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

/** A carousel card's width; the carousel snaps by it. */
export const CARD_WIDTH = wpx(282);

/** The pieces the tracker card bodies share: the tinted panel, small grey labels, big figures. */
export const cardStyles = StyleSheet.create({
  /** The white card of the carousel, rich or simple. */
  card: {
    width: CARD_WIDTH,
    height: hpx(200),
    borderRadius: 8,
    backgroundColor: colors.bgColorWhite,
    ...Platform.select({
      android: { elevation: 8, shadowColor: colors.black, shadowOpacity: 0.5 },
      default: { boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.05)' },
    }),
  },
  pressed: { opacity: 0.7 },
  title: {
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(15),
    fontWeight: '500',
    color: colors.charCoal500,
  },
  arrow: { width: 17, height: 17 },
  panel: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: colors.lightPink,
    paddingHorizontal: wpx(12),
    paddingVertical: hpx(10),
  },
  label: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(10),
    color: colors.grey,
    letterSpacing: 0.4,
  },
  value: {
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(16),
    fontWeight: '500',
    color: colors.charCoal500,
  },
});
