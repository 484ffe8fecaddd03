import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../../components';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { useOnlineAgain } from '../../../utils/useOnlineAgain';
import type { RecipeCategory } from '../library/CategoryCard';
import { EmptyListText, listStyles } from '../lists/listParts';
import { RecipeListCard, type Recipe } from '../lists/RecipeListCard';
import { SearchBox } from './SearchBox';
import { SEARCH_MIN_LENGTH, searchActionsFor } from './searchActions';

type Item = Record<string, any>;

const select = {
  searched: (state: RootState) => state.recipesReducer.searchedRecipes as Item | Item[] | null,
  terms: (state: RootState) => state.recipesReducer.searchSuggestionList as Item[] | null,
  loading: (state: RootState) => state.recipesReducer.searchLoader,
  searchedText: (state: RootState) => state.recipesReducer.searchedText,
};

const listOf = (value: unknown): Item[] => (Array.isArray(value) ? value : []);

/** "kale Recipes (3)"; the answer to the empty search, the library's first recipes, "Recipes (10)". */
const recipesHeading = (searched: string, count: number) =>
  `${searched === '' ? '' : `${searched} `}Recipes (${count})`;

/** The recipe search: suggested terms as she types, then the matching categories and recipes. */
export function RecipesSearchResult() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const searched = useSelector(select.searched);
  const terms = useSelector(select.terms);
  const loading = useSelector(select.loading);
  const searchedText = useSelector(select.searchedText);
  const [text, setText] = useState('');
  const [picked, setPicked] = useState(false);

  // Once at open (with the empty text) and on every change of the text.
  useEffect(() => {
    for (const action of searchActionsFor(text)) dispatch(action);
  }, [dispatch, text]);
  // A search that failed offline left an older result: the text in the box is searched again.
  useOnlineAgain(() => {
    for (const action of searchActionsFor(text)) dispatch(action);
  });

  const long = text.length >= SEARCH_MIN_LENGTH;
  const result = searched && !Array.isArray(searched) ? searched : undefined;
  const categories = result?.categories as RecipeCategory[] | undefined;
  const recipes = listOf(result?.data) as Recipe[];
  // The headings name the text the result answers, which after a failed search is not the box's.
  const answered = typeof searchedText === 'string' ? searchedText : text;

  const onPickTerm = (title: string) => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapOnSearchTerm, {
      search_term: title,
    });
    setText(title);
    setPicked(true);
  };

  const open = (route: string, item: Item, index: number) => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapOnSearchedRecipe, {
      recipe_name: item.title,
    });
    NavigationService.navigate(route, { item, index });
  };

  return (
    <View style={[listStyles.screen, { paddingTop: top }]}>
      <Header />
      <SearchBox
        text={text}
        onChangeText={(typed) => {
          setText(typed);
          setPicked(false);
        }}
        onClear={() => setText('')}
        terms={!picked && long ? terms : null}
        onPickTerm={onPickTerm}
      />
      <ScrollView
        contentContainerStyle={listStyles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {!loading && Array.isArray(categories) ? (
          <>
            {categories.length > 0 ? (
              <Text style={styles.heading}>
                {`Categories with ${answered} (${categories.length})`}
              </Text>
            ) : null}
            {categories.map((category, index) => (
              <TouchableOpacity
                key={String(category.id)}
                accessibilityRole="button"
                aria-label={category.title}
                testID="search-category"
                onPress={() => open(analyticsScreen.recipe.recipesCategoryScreen, category, index)}
                style={styles.category}
              >
                <Image source={{ uri: category.image }} style={styles.picture} contentFit="cover" />
                <Text style={styles.categoryTitle}>{category.title}</Text>
              </TouchableOpacity>
            ))}
          </>
        ) : null}
        {long && !loading && recipes.length > 0 ? (
          <>
            <Text style={styles.heading}>{recipesHeading(answered, recipes.length)}</Text>
            {recipes.map((recipe, index) => (
              <RecipeListCard
                key={String(recipe.id)}
                recipe={recipe}
                onPress={() => open(analyticsScreen.recipe.recipesIngredientsScreen, recipe, index)}
              />
            ))}
          </>
        ) : long ? (
          <EmptyListText>No result found</EmptyListText>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: hpx(16),
    marginBottom: hpx(10),
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(16),
    color: colors.textColor,
  },
  category: {
    marginBottom: hpx(12),
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.greyColor,
  },
  picture: { width: '100%', height: hpx(110) },
  categoryTitle: {
    paddingHorizontal: wpx(12),
    paddingVertical: hpx(8),
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(15),
    color: colors.textColor,
  },
});
