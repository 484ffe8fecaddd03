/*
 * Lays out one history entry for both the weight and the waist list, so that their rows look
 * alike. The caller passes ready-made texts and an icon for the left side, and puts its own values
 * in as children at the right. The shared value style is exported for those children, and the
 * divider is a separate component that the lists place between rows.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { hpx, nf, wpx } from '../../../../constants/metrics';
import type { HistoryRowTexts } from './historyRows';

/** One row of the weight and waist history: image, date over label, and the values at the right. */
export function HistoryRow({ texts, children }: { texts: HistoryRowTexts; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Image source={texts.icon} style={styles.icon} contentFit="contain" />
        <View style={styles.texts}>
          <Text style={styles.date}>{texts.date}</Text>
          <Text style={styles.label}>{texts.label}</Text>
        </View>
      </View>
      <View style={styles.right}>{children}</View>
    </View>
  );
}

/** The thin grey line between two rows. */
export function HistoryDivider() {
  return <View style={styles.divider} />;
}

/**
 * Exported because the value texts are created by the callers, so this row cannot style them
 * itself.
 */
export const historyRowStyles = StyleSheet.create({
  value: {
    textAlign: 'right',
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.textColor,
  },
});

/**
 * left and texts both shrink, since React Native views do not shrink by default; without that a
 * long label would push the values at the right out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hpx(16),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: wpx(40), height: wpx(40) },
  texts: { marginLeft: wpx(12), flexShrink: 1 },
  date: { fontFamily: fonts.stolzl.light, fontSize: nf(11), color: colors.grey },
  label: {
    marginTop: hpx(4),
    fontFamily: fonts.made_tommy.med,
    fontWeight: '500',
    fontSize: nf(14),
    color: colors.textColor,
  },
  right: { alignItems: 'flex-end', marginLeft: wpx(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey2 },
});
