import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { DateTimePicker } from '../../platform/dateTimePicker';

export type RemindMeAtItemProps = {
  /** The time shown. */
  value: string;
  /** Called with the picked moment when the member confirms a time. */
  onPressTime: (picked: Date) => void;
};

/** "Remind me at" and the shown time; the time opens a 12-hour time picker. */
export function RemindMeAtItem({ value, onPressTime }: RemindMeAtItemProps) {
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Remind me at</Text>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Remind me at ${value}`}
        onPress={() => setPicking(true)}
        style={styles.box}
      >
        <Text style={styles.time}>{value}</Text>
      </TouchableOpacity>
      <DateTimePicker
        isVisible={picking}
        mode="time"
        is24Hour={false}
        onConfirm={(picked) => {
          setPicking(false);
          onPressTime(picked);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hpx(8),
  },
  label: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  box: {
    paddingHorizontal: wpx(12),
    paddingVertical: hpx(6),
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: wpx(6),
  },
  time: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
});
