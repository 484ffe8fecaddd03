import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

/** "How to track" and what the tracker counts by itself. */
export function HowToTrack({ text }: { text: string }) {
  return (
    <View style={styles.howTo}>
      <Text style={styles.heading}>How to track</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

type FormRowProps = {
  label: string;
  /** Beside the label, such as an info icon. */
  labelAccessory?: ReactNode;
  children: ReactNode;
};

/** A label on the left and its value or field on the right. */
export function FormRow({ label, labelAccessory, children }: FormRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelSide}>
        <Text style={styles.label}>{label}</Text>
        {labelAccessory}
      </View>
      <View style={styles.valueSide}>{children}</View>
    </View>
  );
}

/** A value shown in a tinted box, such as "1650 kcal/day". */
export function ValueBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.value}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  howTo: { marginTop: hpx(24) },
  heading: { fontFamily: fonts.made_tommy.med, fontSize: nf(16), color: colors.textColor },
  text: {
    marginTop: hpx(8),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    lineHeight: nf(20),
    color: colors.textColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(16) },
  labelSide: { width: '48%', flexDirection: 'row', alignItems: 'center', paddingRight: wpx(8) },
  label: {
    flexShrink: 1,
    marginRight: wpx(6),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.textColor,
  },
  valueSide: { flex: 1 },
  box: {
    height: 48,
    paddingHorizontal: 15,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: colors.pcosPink,
  },
  value: { fontFamily: fonts.stolzl.medium, fontSize: nf(14), color: colors.textColor },
});
