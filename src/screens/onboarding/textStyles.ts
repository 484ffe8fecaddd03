import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf } from '../../constants/metrics';

/** The centred title and subtitle on the white lower part of the slides and of get-started. */
export const textStyles = StyleSheet.create({
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(26),
    lineHeight: nf(32),
    color: colors.textColor,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: hpx(12),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    lineHeight: nf(21),
    color: colors.charCoal400,
    textAlign: 'center',
  },
  /** Emphasised runs of a title or subtitle. */
  accent: { color: colors.onBoardingSubtitleBoldColor },
});
