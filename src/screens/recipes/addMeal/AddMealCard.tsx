import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import type { AddableRecipe } from './addMealSections';

/** The height of a card; the list's row height is this plus the gap under it. */
export const ADD_CARD_HEIGHT = hpx(84);

/** An addable recipe: its picture, title and meal type, and the "+" that adds it. */
export function AddMealCard({
  recipe,
  onAdd,
}: {
  recipe: AddableRecipe;
  onAdd: (recipe: AddableRecipe) => void;
}) {
  return (
    <View style={styles.card} testID="add-meal-card">
      <Image
        source={recipe.image ? { uri: recipe.image } : undefined}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {recipe.title}
        </Text>
        <Text style={styles.mealType}>{recipe.mealType}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Add ${recipe.title ?? ''}`}
        onPress={() => onAdd(recipe)}
        hitSlop={8}
      >
        <Image source={icons.addCircle} style={styles.add} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: ADD_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(10),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.greyColor,
    backgroundColor: colors.bgColorWhite,
  },
  picture: {
    width: hpx(64),
    height: hpx(64),
    borderRadius: 10,
    backgroundColor: colors.greyColor,
  },
  texts: { flex: 1, marginHorizontal: wpx(12) },
  title: { fontFamily: fonts.stolzl.medium, fontSize: nf(15), color: colors.textColor },
  mealType: {
    marginTop: hpx(4),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(13),
    color: colors.placeholderTextColor,
  },
  add: { width: wpx(30), height: wpx(30) },
});
