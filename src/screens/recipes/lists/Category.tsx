import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingLayer } from '../../../components/LoadingLayer';
import { Header } from '../../../components';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { hpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { useOnlineAgain } from '../../../utils/useOnlineAgain';
import type { RecipeCategory } from '../library/CategoryCard';
import { useOnSettled, useRequestGate } from '../useRequestGate';
import { RecipeListCard, type Recipe } from './RecipeListCard';
import { EmptyListText, ListHeading, ScreenTitle, listStyles } from './listParts';

/** Recipes per page. */
export const RECIPE_PAGE_SIZE = 5;

export type CategoryParams = {
  item: RecipeCategory;
  swapRec?: boolean;
  recipeCalenderDate?: string;
};

const select = {
  recipesList: (state: RootState) => state.recipesReducer.recipesList as Recipe[] | null,
  heldFor: (state: RootState) => state.recipesReducer.recipesListCategoryId,
  recipeLoader: (state: RootState) => state.recipesReducer.recipeLoader,
  loadingMore: (state: RootState) => state.recipesReducer.loadMoreRecipeDataLoader,
};

function pageRequest(categoryId: RecipeCategory['id'], page: number, onFailure: () => void) {
  return {
    type: types.GET_RECIPES_LIST,
    payload: {
      body: {
        page_limit: RECIPE_PAGE_SIZE,
        page_offset: page,
        category_id: categoryId,
        meal_type: '',
        search_keyword: '',
        recipe_id: '',
      },
      onFailure,
    },
  };
}

/** Ids as the server sends them and as a route carries them: 7 and "7" are one category. */
function isSameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

/** One category's recipes, five at a time as the member scrolls. */
export function Category({ route }: { route: RouteProp<{ c: CategoryParams }, 'c'> }) {
  const { item, swapRec, recipeCalenderDate } = route.params;
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const recipesList = useSelector(select.recipesList);
  const heldFor = useSelector(select.heldFor);
  const recipeLoader = useSelector(select.recipeLoader);
  const loadingMore = useSelector(select.loadingMore);
  // Only a list read for this category shows: while none is held (offline, say) the list is empty.
  const own = Array.isArray(recipesList) && isSameId(heldFor, item.id);
  const list = own ? recipesList : [];

  // The stored list already belongs to this category: it shows at once.
  const [spinner, setSpinner] = useState(() => list.length === 0);
  // The pages read in this visit: a page that could not be read doesn't count.
  const page = useRef(0);
  // The last read failed: no further page is asked for until the connection returns.
  const failed = useRef(false);
  // The list reported its end and no page was asked for it. The list reports an end once per
  // length of its content, so the next page is asked for when a page lands instead.
  const endSeen = useRef(false);
  const gate = useRequestGate(recipesList, recipeLoader);
  useOnSettled(recipesList, recipeLoader, () => setSpinner(false));

  const readPage = useCallback(
    (n: number) => {
      page.current = n;
      failed.current = false;
      const notRead = () => {
        // A newer read has taken over the paging.
        if (page.current !== n) return;
        page.current = n - 1;
        failed.current = true;
      };
      dispatch(pageRequest(item.id, n, notRead));
    },
    [dispatch, item.id],
  );

  const readFirstPage = useCallback(() => {
    gate.mark();
    readPage(1);
  }, [gate, readPage]);
  useEffect(readFirstPage, [readFirstPage]);

  const loadMore = useCallback(() => {
    endSeen.current = true;
    // Only after a full page, one page at a time, and not while a failed read waits.
    if (failed.current || list.length < page.current * RECIPE_PAGE_SIZE || !gate.open()) return;
    endSeen.current = false;
    readPage(page.current + 1);
    dispatch({ type: types.LOADMORE_RECIPE_DATA_LOADER, payload: true });
  }, [dispatch, gate, list.length, readPage]);

  // A page landed (the gate is open again): an end seen meanwhile asks for the next one.
  const pageLanded = useEffectEvent(() => {
    if (endSeen.current) loadMore();
  });
  const landed = useRef(recipesList);
  useEffect(() => {
    if (landed.current === recipesList) return;
    landed.current = recipesList;
    pageLanded();
  }, [recipesList]);

  // Back online, a read that failed is made again: page 1 when it was page 1 (or none of this
  // category's recipes is held), else the page after the last one read.
  useOnlineAgain(() => {
    if (!own || page.current < 1) {
      readFirstPage();
    } else if (failed.current) {
      failed.current = false;
      loadMore();
    }
  });

  const openRecipe = (recipe: Recipe) => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapRecipe, {
      recipe_name: recipe.title,
    });
    NavigationService.navigate(analyticsScreen.recipe.recipesIngredientsScreen, { item: recipe });
  };

  const swapRecipe = (recipe: Recipe) => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapSwapRecipe, {
      recipe_name: recipe.title,
    });
    NavigationService.navigate(analyticsScreen.recipe.recipesSwapScreen, {
      item: recipe,
      swapRec,
      recipeCalenderDate,
    });
  };

  return (
    <View style={[listStyles.screen, { paddingTop: top }]}>
      <Header />
      <ScreenTitle>{item.title}</ScreenTitle>
      <ListHeading>Recipes</ListHeading>
      {spinner ? (
        <LoadingLayer testID="recipes-loading" backgroundColor="rgba(255, 255, 255, 0.6)" />
      ) : (
        <FlatList
          testID="recipe-list"
          data={list}
          keyExtractor={(recipe) => String(recipe.id)}
          renderItem={({ item: recipe }) => (
            <RecipeListCard recipe={recipe} onPress={openRecipe} onSwap={swapRecipe} />
          )}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={<EmptyListText>No Recipes found!</EmptyListText>}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator
                testID="recipes-loading-more"
                color={colors.loaderColor}
                style={styles.foot}
              />
            ) : null
          }
          contentContainerStyle={listStyles.content}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { marginVertical: hpx(12) },
});
