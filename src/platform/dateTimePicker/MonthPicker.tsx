import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import dayjs, { type Dayjs } from '../../utils/dayjs';
import { dayName } from '../../utils/dayName';
import { dayIsPickable } from './pickerLimits';

export type MonthPickerProps = {
  value: Date;
  onChange: (day: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
};

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** The month's weeks, Sunday first; blanks (null) before the 1st and after the last day. */
function weeksOf(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const cells: (Dayjs | null)[] = Array.from({ length: first.day() }, () => null);
  for (let n = 0; n < first.daysInMonth(); n += 1) cells.push(first.add(n, 'day'));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/**
 * A month of days to pick one from, with arrows to the months before and after. Days outside the
 * limits cannot be picked, and the arrows stop at the months that hold the limits.
 */
export function MonthPicker({ value, onChange, minimumDate, maximumDate }: MonthPickerProps) {
  const [month, setMonth] = useState(() => dayjs(value).startOf('month'));
  const limits = { minimumDate, maximumDate };
  const selected = dayjs(value);
  const canGoBack = !minimumDate || month.isAfter(minimumDate, 'month');
  const canGoOn = !maximumDate || month.isBefore(maximumDate, 'month');

  const pick = (day: Dayjs) => {
    const at = selected.year(day.year()).month(day.month()).date(day.date());
    onChange(at.toDate());
  };

  return (
    <View style={styles.picker}>
      <View style={styles.heading}>
        <Arrow
          label="Previous month"
          icon={icons.calendarArrowLeft}
          enabled={canGoBack}
          onPress={() => setMonth(month.subtract(1, 'month'))}
        />
        <Text style={styles.month}>{month.format('MMMM YYYY')}</Text>
        <Arrow
          label="Next month"
          icon={icons.calendarArrowRight}
          enabled={canGoOn}
          onPress={() => setMonth(month.add(1, 'month'))}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {weeksOf(month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            if (!day) return <View key={d} style={styles.cell} />;
            const pickable = dayIsPickable(day, limits);
            const isSelected = day.isSame(selected, 'day');
            return (
              <TouchableOpacity
                key={d}
                accessibilityRole="button"
                aria-label={dayName(day)}
                aria-selected={isSelected}
                aria-disabled={!pickable}
                disabled={!pickable}
                onPress={() => pick(day)}
                style={[styles.cell, styles.day, isSelected && styles.selected]}
              >
                <Text style={[styles.dayText, !pickable && styles.unpickable]}>{day.date()}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

type ArrowProps = {
  label: string;
  icon: ImageSourcePropType;
  enabled: boolean;
  onPress: () => void;
};

function Arrow({ label, icon, enabled, onPress }: ArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={10}
      style={[styles.arrow, !enabled && styles.arrowOff]}
    >
      <Image source={icon} style={styles.arrowIcon} contentFit="contain" />
    </TouchableOpacity>
  );
}

const CELL = wpx(38);

const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
  heading: {
    width: CELL * 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: hpx(8),
  },
  month: { fontFamily: fonts.made_tommy.med, fontSize: nf(16), color: colors.textColor },
  arrow: { width: wpx(24), height: wpx(24), alignItems: 'center', justifyContent: 'center' },
  arrowOff: { opacity: 0.3 },
  arrowIcon: { width: wpx(16), height: wpx(16) },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, textAlign: 'center', textAlignVertical: 'center' },
  weekday: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.lightGrey4,
    lineHeight: CELL,
  },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  selected: { backgroundColor: colors.light_pink },
  dayText: { fontFamily: fonts.stolzl.light, fontSize: nf(14), color: colors.textColor },
  unpickable: { color: colors.lightGrey2 },
});
