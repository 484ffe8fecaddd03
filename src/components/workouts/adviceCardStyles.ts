import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';

/** The rest-day and status cards: a centred pink card with a picture, a title and a text. */
export const adviceCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: wpx(16),
    marginTop: hpx(12),
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(20),
    borderRadius: 8,
    backgroundColor: '#fdf6f4',
    alignItems: 'center',
  },
  title: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.charCoal500,
  },
  text: {
    marginTop: hpx(8),
    textAlign: 'center',
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.grey,
  },
});
