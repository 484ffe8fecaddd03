import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { hpx, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import { Toast } from '../../services/Toast';
import type { RootState } from '../../store/rootReducer';
import { CarbTolerancePrompt } from './carbPrompt/CarbTolerancePrompt';
import { useCarbTolerancePrompt } from './carbPrompt/useCarbTolerancePrompt';
import type { RecipeCategory } from './library/CategoryCard';
import { RecipeLibrary } from './library/RecipeLibrary';
import { useCategoryPaging } from './library/useCategoryPaging';
import { tickedMealTypes, toggleMealTypeAction } from './mealTypes';
import { SegmentTabs } from './SegmentTabs';
import { ShoppingListSegment } from './shopping/ShoppingListSegment';
import { useTabBarVisibility } from './useTabBarVisibility';

type Segment = 'RECIPES' | 'SHOPPING LIST';

const SEGMENTS = [
  { key: 'RECIPES', label: 'RECIPES' },
  { key: 'SHOPPING LIST', label: 'SHOPPING LIST' },
] as const;

const SEGMENT_EVENTS: Record<Segment, string> = {
  RECIPES: analyticsEvent.recipe.tapRecipesTab,
  'SHOPPING LIST': analyticsEvent.recipe.tapShoppingListTab,
};

export type RecipesParams = { swapRec?: boolean; recipeCalenderDate?: string };

const selectMealTypes = (state: RootState) => state.recipesReducer.selectedMealType;

/**
 * The Recipes tab: the recipe library and the shopping list under one switch, with the
 * carb-tolerance prompt. It stays mounted for the whole sign-in; leaving it brings it back to
 * RECIPES with its popups closed.
 */
export function Recipes({ route }: { route: RouteProp<{ r: RecipesParams | undefined }, 'r'> }) {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const mealTypes = useSelector(selectMealTypes);
  const [segment, setSegment] = useState<Segment>('RECIPES');
  const [filterOpen, setFilterOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [removeMode, setRemoveMode] = useState(false);
  const setTabBarVisible = useTabBarVisibility();

  // At mount the tab bar shows; the prompt's check below may hide it again.
  useEffect(() => {
    setTabBarVisible(true);
  }, [setTabBarVisible]);

  const prompt = useCarbTolerancePrompt(setTabBarVisible);
  const { categoriesList, refresh, loadMore } = useCategoryPaging();

  /** A change of segment also ends remove mode, closes the sheet and shows the tab bar. */
  const showSegment = useCallback(
    (key: Segment) => {
      setSegment(key);
      setRemoveMode(false);
      setSheetOpen(false);
      setTabBarVisible(true);
    },
    [setTabBarVisible],
  );

  // Leaving the tab brings it back to RECIPES with its popups closed.
  useFocusEffect(
    useCallback(
      () => () => {
        showSegment('RECIPES');
        setFilterOpen(false);
      },
      [showSegment],
    ),
  );

  const onPressSegment = (key: Segment) => {
    AnalyticsService.getInstance().logEvent(SEGMENT_EVENTS[key]);
    if (key !== segment) showSegment(key);
  };

  const onPressSearch = () => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapSearchRecipes);
    NavigationService.navigate(analyticsScreen.recipe.recipesSearchScreen);
  };

  const onFilterSearch = () => {
    const ticked = tickedMealTypes(mealTypes);
    if (ticked.length === 0) {
      Toast('Please select at least one meal.', 'error');
      return;
    }
    setFilterOpen(false);
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapSearchWithFilter, {
      meal_type: ticked,
    });
    NavigationService.navigate(analyticsScreen.recipe.recipesFilteredSearchScreen);
  };

  const onPressCategory = (category: RecipeCategory) => {
    if (category.Recipe_count === 0) {
      Toast('No recipe in this category!', 'error');
      return;
    }
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapRecipeCategory, {
      category_name: category.title,
    });
    NavigationService.navigate(analyticsScreen.recipe.recipesCategoryScreen, {
      item: category,
      swapRec: route.params?.swapRec,
      recipeCalenderDate: route.params?.recipeCalenderDate,
    });
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="recipes-screen">
      <SegmentTabs
        tabs={SEGMENTS}
        selected={segment}
        onPress={onPressSegment}
        style={styles.tabs}
      />
      {segment === 'RECIPES' ? (
        <RecipeLibrary
          categoriesList={categoriesList}
          onRefresh={refresh}
          onEndReached={loadMore}
          onPressCategory={onPressCategory}
          onPressSearch={onPressSearch}
          mealTypes={mealTypes}
          filterOpen={filterOpen}
          onOpenFilter={() => setFilterOpen(true)}
          onCloseFilter={() => setFilterOpen(false)}
          onToggleMealType={(foodType) => dispatch(toggleMealTypeAction(mealTypes, foodType))}
          onFilterSearch={onFilterSearch}
        />
      ) : null}
      {/* Always mounted: its days, picks and typed fields last as long as the tab. */}
      <ShoppingListSegment
        active={segment === 'SHOPPING LIST'}
        removeMode={removeMode}
        setRemoveMode={setRemoveMode}
        sheetOpen={sheetOpen}
        setSheetOpen={setSheetOpen}
        setTabBarVisible={setTabBarVisible}
      />
      <CarbTolerancePrompt
        visible={prompt.visible}
        onSelect={prompt.onSelect}
        onPressLearnMore={prompt.onPressLearnMore}
        onPressClose={prompt.onPressClose}
        onHighlight={prompt.onHighlight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  tabs: { marginHorizontal: wpx(16), marginTop: hpx(10) },
});
