import { StyleSheet, TouchableOpacity } from 'react-native';

import { GridView } from '../../../components/CommonGridView';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { MEAL_CHOICES } from './mealFreeTwins';

type Props = {
  selected: readonly string[];
  /** Absent: the chips show the meals and do not respond. */
  onToggle?: (title: string) => void;
};

/** The five meals in rows of three; a chosen one is lemon. */
export function MealChips({ selected, onToggle }: Props) {
  return (
    <GridView
      data={MEAL_CHOICES}
      numColumns={3}
      rowStyle={styles.row}
      renderItem={({ title }, index) => {
        const chosen = selected.includes(title);
        return (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`meal-chip-${title}`}
            aria-label={title}
            aria-selected={chosen}
            aria-disabled={!onToggle}
            disabled={!onToggle}
            onPress={() => onToggle?.(title)}
            style={[styles.chip, index % 3 < 2 && styles.gap, chosen && styles.chosen]}
          >
            <Text style={styles.text}>{title}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/** `meals` with `title` added at the end, or taken out when it is there. */
export function toggledMeal(meals: readonly string[], title: string): string[] {
  return meals.includes(title) ? meals.filter((meal) => meal !== title) : [...meals, title];
}

const styles = StyleSheet.create({
  row: { marginTop: hpx(10) },
  chip: {
    width: wpx(100),
    height: hpx(40),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    backgroundColor: colors.bgColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: wpx(12) },
  chosen: { backgroundColor: colors.lemonColor, borderColor: colors.lemonColor },
  text: { fontFamily: fonts.stolzl.regular, fontSize: nf(13), color: colors.textColor },
});
