import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

export type RecipeCategory = {
  id: number | string;
  title?: string;
  image?: string;
  Recipe_count?: number;
};

/** A category of the library: its picture across the card, the title and how many recipes. */
export function CategoryCard({
  category,
  onPress,
}: {
  category: RecipeCategory;
  onPress: (category: RecipeCategory) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={category.title}
      testID="category-card"
      onPress={() => onPress(category)}
      style={styles.card}
    >
      <Image source={{ uri: category.image }} style={styles.picture} contentFit="cover" />
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {category.title}
        </Text>
        <Text style={styles.count}>{`${category.Recipe_count ?? 0} Recipes`}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: hpx(16),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.bgColorWhite,
    borderWidth: 1,
    borderColor: colors.greyColor,
  },
  picture: { width: '100%', height: hpx(150) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(12),
    paddingVertical: hpx(10),
  },
  title: {
    flex: 1,
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(15),
    color: colors.textColor,
    marginRight: wpx(8),
  },
  count: { fontFamily: fonts.stolzl.light, fontSize: nf(13), color: colors.textColor },
});
