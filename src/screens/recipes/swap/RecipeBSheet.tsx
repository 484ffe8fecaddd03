import { Image } from 'expo-image';
import type { Ref } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { CommonButton } from '../../../components/CommonButton';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import dayjs, { type Dayjs } from '../../../utils/dayjs';
import { DAY_FORMAT, weekOf, type PlannedMeal } from './swapChecks';

export const SHEET_HEIGHT = 630;

type Props = {
  sheetRef: Ref<BottomSheetHandle>;
  /** The strip day, "MM-DD-YYYY". */
  stripDay: string;
  onDay: (day: string) => void;
  meals: PlannedMeal[];
  /** The card last tapped, and the day it was tapped on. */
  candidate: { meal: PlannedMeal; day: string } | undefined;
  onMeal: (meal: PlannedMeal) => void;
  onDone: () => void;
};

function WeekStrip({ stripDay, onDay }: Pick<Props, 'stripDay' | 'onDay'>) {
  const today = dayjs().startOf('day');
  return (
    <View style={styles.strip}>
      {weekOf(today).map((day: Dayjs) => {
        const value = day.format(DAY_FORMAT);
        const past = day.isBefore(today, 'day');
        const chosen = value === stripDay;
        return (
          <Pressable
            key={value}
            role="button"
            aria-label={`${day.format('dddd')} ${day.date()}`}
            aria-disabled={past}
            aria-selected={chosen}
            disabled={past}
            onPress={() => onDay(value)}
            style={styles.day}
          >
            <View style={[styles.letter, chosen && styles.letterChosen]}>
              <Text style={styles.letterText}>{day.format('dd').charAt(0)}</Text>
            </View>
            <Text style={[styles.date, past && styles.datePast]}>{String(day.date())}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function MealCard({
  meal,
  ticked,
  onPress,
}: {
  meal: PlannedMeal;
  ticked: boolean;
  onPress: (meal: PlannedMeal) => void;
}) {
  const tracked = meal.is_selected === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={String(meal.title ?? '')}
      aria-disabled={tracked}
      aria-selected={ticked}
      disabled={tracked}
      onPress={() => onPress(meal)}
      style={[styles.card, tracked && styles.tracked]}
      testID="planned-meal-card"
    >
      <View style={styles.cardTop}>
        <Text style={styles.mealType}>{meal.meal_type}</Text>
        {ticked ? (
          <Image source={icons.yellowCircleTick} style={styles.tick} testID="candidate-tick" />
        ) : null}
      </View>
      <Image
        source={meal.image ? { uri: String(meal.image) } : undefined}
        style={styles.picture}
        contentFit="cover"
      />
      <Text style={styles.title} numberOfLines={2}>
        {meal.title}
      </Text>
    </TouchableOpacity>
  );
}

/** The sheet choosing Recipe B among the planned meals of a day of this week. */
export function RecipeBSheet({
  sheetRef,
  stripDay,
  onDay,
  meals,
  candidate,
  onMeal,
  onDone,
}: Props) {
  return (
    <BottomSheet ref={sheetRef} snapPoint={SHEET_HEIGHT}>
      <View style={styles.body} testID="recipe-b-sheet">
        <Text style={styles.heading} role="heading">
          Zi ZIVI Dede
        </Text>
        <WeekStrip stripDay={stripDay} onDay={onDay} />
        {meals.length > 0 ? (
          <FlatList
            horizontal
            data={meals}
            keyExtractor={(meal, index) => String(meal.id ?? index)}
            renderItem={({ item }) => (
              <MealCard
                meal={item}
                ticked={candidate?.day === stripDay && candidate.meal.id === item.id}
                onPress={onMeal}
              />
            )}
            showsHorizontalScrollIndicator={false}
            style={styles.meals}
          />
        ) : (
          <Text style={styles.empty}>No recipes yet!</Text>
        )}
        <View style={styles.done}>
          <CommonButton title="DONE!" onPress={onDone} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: wpx(16), paddingBottom: hpx(24) },
  heading: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    color: colors.textColor,
    textAlign: 'center',
  },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(18) },
  day: { alignItems: 'center' },
  letter: {
    width: wpx(34),
    height: wpx(34),
    borderRadius: wpx(17),
    borderWidth: 1,
    borderColor: colors.light_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterChosen: { backgroundColor: colors.light_pink },
  letterText: { fontFamily: fonts.stolzl.medium, fontSize: nf(14), color: colors.textColor },
  date: {
    marginTop: hpx(6),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: colors.textColor,
  },
  datePast: { color: colors.placeholderTextColor },
  meals: { flexGrow: 0, marginTop: hpx(20) },
  card: {
    width: wpx(150),
    marginRight: wpx(12),
    padding: wpx(8),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.greyColor,
  },
  tracked: { opacity: 0.7 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mealType: { fontFamily: fonts.stolzl.medium, fontSize: nf(13), color: colors.textColor },
  tick: { width: wpx(20), height: wpx(20) },
  picture: {
    width: '100%',
    height: wpx(110),
    marginTop: hpx(6),
    borderRadius: 10,
    backgroundColor: colors.greyColor,
  },
  title: {
    marginTop: hpx(6),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: colors.textColor,
  },
  empty: {
    marginTop: hpx(40),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(15),
    color: colors.textColor,
    textAlign: 'center',
  },
  done: { marginTop: 'auto' },
});
