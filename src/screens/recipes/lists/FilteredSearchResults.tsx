import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../../components';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hp, hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { tickedMealTypes, toggleMealTypeAction } from '../mealTypes';
import { EmptyListText, ListHeading, listStyles } from './listParts';
import { RecipeListCard, type Recipe } from './RecipeListCard';

/** The most recipes the filter shows. */
export const FILTER_PAGE_LIMIT = 60;

const select = {
  mealTypes: (state: RootState) => state.recipesReducer.selectedMealType,
  results: (state: RootState) => state.recipesReducer.filterRecipeData as Recipe[] | null,
  loading: (state: RootState) => state.recipesReducer.searchLoader,
};

/**
 * The recipes of the meal types ticked in the library's filter, a removable chip per type. The
 * results are read again on every change of the ticks; with none left the screen goes back.
 */
export function FilteredSearchResults() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const mealTypes = useSelector(select.mealTypes);
  const results = useSelector(select.results);
  const loading = useSelector(select.loading);
  const ticked = tickedMealTypes(mealTypes);

  useEffect(() => {
    const values = tickedMealTypes(mealTypes).map((entry) => entry.value);
    if (values.length === 0) {
      NavigationService.goBack();
      return;
    }
    dispatch({
      type: types.GET_FILTER_RECIPE_LIST,
      payload: {
        body: { page_limit: FILTER_PAGE_LIMIT, page_offset: 1, meal_type: values.join(',') },
      },
    });
  }, [dispatch, mealTypes]);

  const openRecipe = (recipe: Recipe) => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapOnSearchedRecipe, {
      recipe_name: recipe.title,
    });
    NavigationService.navigate(analyticsScreen.recipe.recipesIngredientsScreen, { item: recipe });
  };

  return (
    <View style={[listStyles.screen, { paddingTop: top }]}>
      <Header />
      <ListHeading>Recipes</ListHeading>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {ticked.map((entry) => (
            <View key={entry.foodType} style={styles.chip}>
              <Text style={styles.chipText}>{entry.foodType}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={`Remove ${entry.foodType}`}
                onPress={() => dispatch(toggleMealTypeAction(mealTypes, entry.foodType))}
                hitSlop={8}
              >
                <Image
                  source={icons.close_cross_circle}
                  style={styles.chipCross}
                  contentFit="contain"
                />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={listStyles.content} showsVerticalScrollIndicator={false}>
        {loading ? (
          <View style={styles.loading} testID="filter-loading">
            <ActivityIndicator size="large" color={colors.loaderColor} />
          </View>
        ) : Array.isArray(results) && results.length > 0 ? (
          results.map((recipe) => (
            <RecipeListCard key={String(recipe.id)} recipe={recipe} onPress={openRecipe} />
          ))
        ) : (
          <EmptyListText>No item found!</EmptyListText>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: wpx(16), paddingBottom: hpx(12), gap: wpx(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: wpx(12),
    paddingRight: wpx(8),
    height: hpx(32),
    borderRadius: 16,
    backgroundColor: colors.light_pink,
  },
  chipText: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    color: colors.textColor,
    marginRight: wpx(6),
  },
  chipCross: { width: wpx(16), height: wpx(16) },
  loading: { height: hp(50), alignItems: 'center', justifyContent: 'center' },
});
