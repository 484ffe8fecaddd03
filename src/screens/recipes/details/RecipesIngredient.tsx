import type { RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useAppReviewContext } from '../../../app/AppReviewProvider';
import { Header } from '../../../components';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { hpx, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { SegmentTabs } from '../SegmentTabs';
import {
  chooseBlock,
  EMPTY_BLOCK,
  firstSelectedTolerance,
  hasTolerance,
  toleranceOptions,
} from './recipeBlock';
import { RecipeFacts } from './RecipeFacts';
import { DirectionsTab, IngredientsTab, NutritionTab } from './RecipeTabContent';
import { RecipeTitleRow } from './RecipeTitleRow';

type Item = Record<string, any>;

export type RecipesIngredientParams = { item: Item; index?: number; swapRecipes?: boolean };

const TABS = [
  { key: 1, label: 'INGREDIENTS', event: analyticsEvent.recipe.tapIngredientsTab },
  { key: 2, label: 'DIRECTIONS', event: analyticsEvent.recipe.tapDirectionTab },
  { key: 3, label: 'NUTRITION', event: analyticsEvent.recipe.tapNutritionTab },
] as const;

type TabKey = (typeof TABS)[number]['key'];

const selectTolerance = (state: RootState) =>
  (state.profileReducer.profileDetails as Item | null | undefined)?.carb_tolerance;

/** One recipe as it fits the member's carb tolerance, with its favourite heart and swap. */
export function RecipesIngredient({
  route,
}: {
  route: RouteProp<{ d: RecipesIngredientParams }, 'd'>;
}) {
  const { item, swapRecipes } = route.params;
  const { top } = useSafeAreaInsets();
  const { setRecipeOpenCount } = useAppReviewContext();
  const profileTolerance = useSelector(selectTolerance);
  const [tab, setTab] = useState<TabKey>(1);
  const [selected, setSelected] = useState(() => firstSelectedTolerance(profileTolerance));
  const [block, setBlock] = useState(() => chooseBlock(item, selected, EMPTY_BLOCK));
  const options = toleranceOptions(item);

  useEffect(() => {
    setRecipeOpenCount();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another recipe in the same screen: its block is chosen before this render draws.
  const [shownItem, setShownItem] = useState(item);
  if (shownItem !== item) {
    setShownItem(item);
    setBlock((previous) => chooseBlock(item, selected, previous));
  }

  const onSelectTolerance = (value: string) => {
    setSelected(value);
    setBlock((previous) => chooseBlock(item, value, previous));
  };

  const onPressTab = (key: TabKey) => {
    AnalyticsService.getInstance().logEvent(TABS.find((t) => t.key === key)!.event);
    setTab(key);
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={{ uri: item.secondrecipeImage }} style={styles.picture} contentFit="cover" />
        <RecipeTitleRow recipe={item} swapRecipes={swapRecipes} />
        <RecipeFacts
          prepTime={block.prepTime}
          cookTime={block.cookTime}
          servings={block.chosen[0]?.servingSize ?? 0}
          options={options}
          initialTolerance={
            hasTolerance(profileTolerance) ? `${profileTolerance}g` : options[0]?.value
          }
          onSelectTolerance={onSelectTolerance}
        />
        <SegmentTabs tabs={TABS} selected={tab} onPress={onPressTab} style={styles.tabs} />
        {tab === 1 ? <IngredientsTab chosen={block.chosen} sections={block.sections} /> : null}
        {tab === 2 ? <DirectionsTab chosen={block.chosen} method={item.method} /> : null}
        {tab === 3 ? <NutritionTab rows={block.nutrition} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { paddingHorizontal: wpx(16), paddingBottom: hpx(40) },
  picture: { width: '100%', height: hpx(200), borderRadius: 14, marginTop: hpx(8) },
  tabs: { marginTop: hpx(16) },
});
