/*
 * Shows two wheels for the workout's length and a pressable field with its date. It keeps no
 * state: the values come in as props and changes go back through the callbacks. The wheels work
 * with indexes, and as both lists start at zero and rise by one, an index serves as the number
 * without conversion.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { WheelPicker } from '../../../../components/WheelPicker';
import { icons } from '../../../../constants/icons';
import type { Dayjs } from '../../../../utils/dayjs';
import { manualWorkoutStyles as styles } from './manualWorkoutStyles';

/**
 * Counts from 0, so the last entry is one below the count: twoDigits(25) ends at "24". Padding
 * turns 7 into "07".
 */
const twoDigits = (count: number) =>
  Array.from({ length: count }, (_, i) => String(i).padStart(2, '0'));
/** "00" to "24" and "00" to "59": an entry's index is its number. */
export const HOUR_ENTRIES = twoDigits(25);
export const MINUTE_ENTRIES = twoDigits(60);

type Props = {
  /**
   * Used directly as the wheel's index, so it must be a whole number from 0 to 24; likewise
   * minutes from 0 to 59.
   */
  hours: number;
  minutes: number;
  onChangeHours: (hours: number) => void;
  onChangeMinutes: (minutes: number) => void;
  date: Dayjs;
  /**
   * Only reports the press; the sheet answers by showing its date picker.
   */
  onPressDate: () => void;
};

/** How long the workout took on two wheels, and the day it is logged for. */
export function TimeAndDate({
  hours,
  minutes,
  onChangeHours,
  onChangeMinutes,
  date,
  onPressDate,
}: Props) {
  return (
    <View>
      <Text style={styles.label}>Time taken for the workout</Text>
      <View style={styles.wheels}>
        <WheelPicker
          items={HOUR_ENTRIES}
          selectedIndex={hours}
          onChange={onChangeHours}
          visibleRest={1}
          neighbourScale={0.75}
          label="Hr"
          accessibilityLabel="Hours"
          testID="wheel-hours"
        />
        <View style={styles.wheelGap} />
        <WheelPicker
          items={MINUTE_ENTRIES}
          selectedIndex={minutes}
          onChange={onChangeMinutes}
          visibleRest={1}
          neighbourScale={0.75}
          label="Min"
          accessibilityLabel="Minutes"
          testID="wheel-minutes"
        />
      </View>
      <Text style={styles.label}>Date</Text>
      <Pressable role="button" aria-label="Date" style={styles.field} onPress={onPressDate}>
        <Text style={styles.fieldText}>{date.format('MM-DD-YYYY')}</Text>
        <Image source={icons.icoDate} style={styles.fieldIcon} contentFit="contain" />
      </Pressable>
    </View>
  );
}
