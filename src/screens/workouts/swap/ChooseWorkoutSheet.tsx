import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { CommonButton } from '../../../components/CommonButton';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

/** The sheet's one height, in layout units. */
export const SHEET_HEIGHT = 570;

type Props = {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** How many plan days she can choose from (3, or 4 for a member with four workout days). */
  dayCount: number;
  sheetDay: number;
  onDay(day: number): void;
  /** The first program day of the list loaded last. */
  loadedDay: Record<string, any> | undefined;
  onSelect(): void;
};

/** The plan's days to take Workout B from, and that day's workout. */
export function ChooseWorkoutSheet({
  sheetRef,
  dayCount,
  sheetDay,
  onDay,
  loadedDay,
  onSelect,
}: Props) {
  const days = Array.from({ length: dayCount }, (_, at) => at + 1);
  return (
    <BottomSheet ref={sheetRef} snapPoint={SHEET_HEIGHT}>
      <View style={styles.content}>
        <Text style={styles.heading} role="heading">
          Zi ZIVI Dede
        </Text>
        <View style={styles.days}>
          {days.map((day) => {
            const on = day === sheetDay;
            return (
              <Pressable
                key={day}
                role="button"
                aria-selected={on}
                onPress={() => onDay(day)}
                style={[styles.day, on ? styles.dayOn : styles.dayOff]}
              >
                <Text style={[styles.dayText, on ? styles.dayTextOn : null]}>{`DAY ${day}`}</Text>
              </Pressable>
            );
          })}
        </View>
        {loadedDay ? (
          <View style={styles.workout}>
            <Image
              source={loadedDay.thumbnail ? { uri: String(loadedDay.thumbnail) } : undefined}
              style={styles.picture}
              contentFit="cover"
            />
            <Text style={styles.workoutTitle}>{`Day ${String(loadedDay.day ?? '')}`}</Text>
          </View>
        ) : (
          <View style={styles.workout} />
        )}
        <CommonButton title="SELECT WORKOUT" onPress={onSelect} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: wpx(16), paddingBottom: hpx(24) },
  heading: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    textAlign: 'center',
    color: colors.textColor,
  },
  days: { flexDirection: 'row', justifyContent: 'center', marginTop: hpx(16) },
  day: {
    paddingVertical: hpx(8),
    paddingHorizontal: wpx(14),
    marginHorizontal: wpx(4),
    borderRadius: 8,
  },
  dayOn: { backgroundColor: colors.light_pink },
  dayOff: { backgroundColor: colors.greyColor },
  dayText: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.placeholderTextColor,
  },
  dayTextOn: { color: 'black' },
  workout: { flex: 1, marginVertical: hpx(16) },
  picture: { width: '100%', height: hpx(260), borderRadius: 12 },
  workoutTitle: {
    marginTop: hpx(8),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
  },
});
