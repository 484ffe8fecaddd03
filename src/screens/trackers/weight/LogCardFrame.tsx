import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton, InputWithType } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

type Props = {
  heading: string;
  /** The faded line under the heading; none when empty. */
  line?: string;
  children?: ReactNode;
};

/** The frame of a weekly check-in form: a pale card with its heading and line. */
export function LogCardFrame({ heading, line, children }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{heading}</Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
      {children}
    </View>
  );
}

type EntryProps = {
  value: string;
  onChangeValue: (text: string) => void;
  placeholder: string;
  unit: string;
};

/** An entry of a check-in, in the unit of the last log, which cannot be changed here. */
export function LogEntry({ value, onChangeValue, placeholder, unit }: EntryProps) {
  return (
    <View style={logCardStyles.field}>
      <InputWithType
        value={value}
        onChangeValue={onChangeValue}
        placeholder={placeholder}
        unit={unit}
        disabledDropdown
      />
    </View>
  );
}

/** "SAVE" under a check-in's entries; it spins and takes no press while a log is under way. */
export function LogSaveButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <View style={logCardStyles.save}>
      <CommonButton title="SAVE" borderRadius={100} loader={busy} onPress={onPress} />
    </View>
  );
}

export const logCardStyles = StyleSheet.create({
  field: { marginTop: hpx(16) },
  save: { marginTop: hpx(16) },
});

const styles = StyleSheet.create({
  card: {
    marginTop: hpx(16),
    paddingVertical: hpx(20),
    paddingHorizontal: wpx(16),
    borderRadius: 8,
    backgroundColor: colors.lightPink,
  },
  heading: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
    textAlign: 'center',
  },
  line: {
    marginTop: hpx(8),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    color: colors.textColor,
    opacity: 0.6,
    textAlign: 'center',
  },
});
