import { Image } from 'expo-image';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import type { MealTypeChoice } from '../../../store/reducers/recipesReducer';
import { CategoryCard, type RecipeCategory } from './CategoryCard';
import { MealTypeFilter } from './MealTypeFilter';

export type RecipeLibraryProps = {
  categoriesList: RecipeCategory[] | null;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressCategory: (category: RecipeCategory) => void;
  onPressSearch: () => void;
  mealTypes: readonly MealTypeChoice[];
  filterOpen: boolean;
  onOpenFilter: () => void;
  onCloseFilter: () => void;
  onToggleMealType: (foodType: string) => void;
  onFilterSearch: () => void;
};

/** The RECIPES segment: the search bar with the meal-type filter over the category cards. */
export function RecipeLibrary({
  categoriesList,
  onRefresh,
  onEndReached,
  onPressCategory,
  onPressSearch,
  mealTypes,
  filterOpen,
  onOpenFilter,
  onCloseFilter,
  onToggleMealType,
  onFilterSearch,
}: RecipeLibraryProps) {
  const searchBar = (
    <View style={styles.searchBar}>
      <Image source={icons.searchBar} style={styles.searchIcon} contentFit="contain" />
      <TouchableOpacity accessibilityRole="button" onPress={onPressSearch} style={styles.search}>
        <Text style={styles.searchText}>Search</Text>
      </TouchableOpacity>
      <MealTypeFilter
        mealTypes={mealTypes}
        opened={filterOpen}
        onOpen={onOpenFilter}
        onClose={onCloseFilter}
        onToggle={onToggleMealType}
        onSearch={onFilterSearch}
      />
    </View>
  );
  return (
    <FlatList
      testID="category-list"
      data={Array.isArray(categoriesList) ? categoriesList : []}
      keyExtractor={(category) => String(category.id)}
      renderItem={({ item }) => <CategoryCard category={item} onPress={onPressCategory} />}
      ListHeaderComponent={searchBar}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        // Dismissed at once: the refresh does not wait for the reply.
        <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.light_pink} />
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  // Room for the floating tab bar under the last card.
  content: { paddingHorizontal: wpx(16), paddingBottom: hpx(120) },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hpx(46),
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.greyColor,
    paddingHorizontal: wpx(14),
    marginTop: hpx(14),
    marginBottom: hpx(16),
    backgroundColor: colors.bgColorWhite,
  },
  searchIcon: { width: wpx(18), height: wpx(18) },
  search: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', marginLeft: wpx(10) },
  searchText: {
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    color: colors.placeholderTextColor,
  },
});
