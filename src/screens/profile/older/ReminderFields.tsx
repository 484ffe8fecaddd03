import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonDropdown } from '../../../components/CommonDropdown';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { pickedUtcTime, pickerStart, shownReminderTime } from './olderReminders';

const BLUE = '#A4B5E2';

/** "Remind me at:" with the local time, underlined in blue; a tap opens a 12-hour time picker. */
export function RemindAtField({
  label,
  utcTime,
  onPick,
}: {
  label: string;
  utcTime: string;
  onPick: (utcTime: string) => void;
}) {
  const [picking, setPicking] = useState(false);
  const shown = shownReminderTime(utcTime);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Remind me at:</Text>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`${label} time ${shown}`}
        onPress={() => setPicking(true)}
        style={styles.underlined}
      >
        <Text style={styles.value}>{shown}</Text>
        <Image source={icons.blueDropDown} style={styles.arrow} contentFit="contain" />
      </TouchableOpacity>
      <DateTimePicker
        isVisible={picking}
        mode="time"
        is24Hour={false}
        date={pickerStart(utcTime)}
        onConfirm={(picked) => {
          setPicking(false);
          onPick(pickedUtcTime(picked));
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/** "Remind me on:" with a dropdown of day rules, its trigger in blue. */
export function RemindOnField({
  label,
  rules,
  value,
  onSelect,
}: {
  label: string;
  rules: readonly string[];
  value: string;
  onSelect: (rule: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Remind me on:</Text>
      <CommonDropdown<string>
        options={rules.map((rule) => ({ name: rule, value: rule }))}
        initialValue={value}
        onSelect={onSelect}
        triggerWrapperStyle={styles.dropdown}
        renderTrigger={(current) => (
          <View
            style={styles.trigger}
            accessibilityRole="button"
            aria-label={`${label} days ${current ?? ''}`}
          >
            <Text style={styles.value}>{current}</Text>
            <Image source={icons.blueDropDown} style={styles.arrow} contentFit="contain" />
          </View>
        )}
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
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: BLUE,
    paddingBottom: hpx(2),
  },
  value: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: BLUE },
  arrow: { width: wpx(10), height: wpx(6), marginLeft: wpx(6) },
  dropdown: { width: wpx(190) },
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
