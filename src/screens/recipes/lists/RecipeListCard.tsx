import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';

export type Recipe = Record<string, any> & { id: number | string; title?: string };

/** A recipe in a list: its picture, title and meal type; with `onSwap`, the swap icon too. */
export function RecipeListCard({
  recipe,
  onPress,
  onSwap,
}: {
  recipe: Recipe;
  onPress: (recipe: Recipe) => void;
  onSwap?: (recipe: Recipe) => void;
}) {
  return (
    <View style={styles.card} testID="recipe-card">
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={recipe.title}
        onPress={() => onPress(recipe)}
        style={styles.body}
      >
        <Image source={{ uri: recipe.image }} style={styles.picture} contentFit="cover" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {recipe.title}
          </Text>
          <Text style={styles.mealType}>{recipe.mealType}</Text>
        </View>
      </TouchableOpacity>
      {onSwap ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={`Swap ${recipe.title ?? ''}`}
          onPress={() => onSwap(recipe)}
          style={styles.swap}
          hitSlop={8}
        >
          <Image source={icons.arrowSwap} style={styles.swapIcon} contentFit="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wpx(10),
    marginBottom: hpx(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.greyColor,
    backgroundColor: colors.bgColorWhite,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: wpx(72), height: wpx(72), borderRadius: 10 },
  texts: { flex: 1, marginLeft: wpx(12) },
  title: { fontFamily: fonts.stolzl.medium, fontSize: nf(15), color: colors.textColor },
  mealType: {
    marginTop: hpx(4),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(13),
    color: colors.placeholderTextColor,
  },
  swap: { paddingLeft: wpx(8) },
  swapIcon: { width: wpx(28), height: wpx(28) },
});
