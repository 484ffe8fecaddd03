import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

/** A list screen's centred title. */
export function ScreenTitle({ children }: { children: ReactNode }) {
  return <Text style={listStyles.title}>{children}</Text>;
}

/** The heading over a list of recipes. */
export function ListHeading({ children }: { children: ReactNode }) {
  return <Text style={listStyles.heading}>{children}</Text>;
}

/** What an empty list says. */
export function EmptyListText({ children }: { children: ReactNode }) {
  return <Text style={listStyles.empty}>{children}</Text>;
}

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { paddingHorizontal: wpx(16), paddingBottom: hpx(40) },
  title: {
    marginTop: hpx(6),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(22),
    color: colors.textColor,
    textAlign: 'center',
  },
  heading: {
    marginHorizontal: wpx(16),
    marginTop: hpx(14),
    marginBottom: hpx(10),
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(16),
    color: colors.textColor,
  },
  empty: {
    marginTop: hpx(40),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(15),
    color: colors.textColor,
    textAlign: 'center',
  },
});
