import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import dayjs, { type Dayjs } from '../../../utils/dayjs';
import { dayText, isBeforeToday } from './shoppingRules';

const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export type DayStripProps = {
  days: readonly Dayjs[];
  isSelected: (day: Dayjs) => boolean;
  onPressDay: (day: Dayjs) => void;
  /** In the sheet only a day's number responds; in the segment its circle does too. */
  numberOnly?: boolean;
  testID?: string;
};

/** The fortnight of the shopping list: weekday circles over the days of the month. */
export function DayStrip({ days, isSelected, onPressDay, numberOnly, testID }: DayStripProps) {
  const today = dayjs();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {days.map((day) => {
        const past = isBeforeToday(day, today);
        const selected = isSelected(day);
        const press = past ? undefined : () => onPressDay(day);
        const circle = (
          <View style={[styles.circle, selected && styles.selected]}>
            <Text style={styles.letter}>{WEEKDAY_LETTERS[day.day()]}</Text>
          </View>
        );
        return (
          <View key={dayText(day)} style={styles.day}>
            {numberOnly ? (
              circle
            ) : (
              <TouchableOpacity disabled={past} onPress={press} accessible={false}>
                {circle}
              </TouchableOpacity>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={`Day ${dayText(day)}`}
              aria-selected={selected}
              aria-disabled={past}
              disabled={past}
              onPress={press}
              testID={`shopping-day-${dayText(day)}`}
            >
              <Text style={[styles.number, past && styles.past]}>{String(day.date())}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal list takes only its own height in a column.
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: wpx(12), gap: wpx(6) },
  day: { alignItems: 'center', width: wpx(38) },
  circle: {
    width: wpx(34),
    height: wpx(34),
    borderRadius: wpx(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgColorWhite,
    borderWidth: 1,
    borderColor: colors.greyColor,
  },
  selected: { backgroundColor: colors.light_pink, borderColor: colors.light_pink },
  letter: { fontFamily: fonts.stolzl.medium, fontSize: nf(13), color: colors.textColor },
  number: {
    marginTop: hpx(4),
    paddingHorizontal: wpx(6),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: colors.textColor,
  },
  past: { color: colors.placeholderTextColor, opacity: 0.6 },
});
