import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { holdTaps } from '../../../utils/holdTaps';
import { ScreenTitle, listStyles } from '../lists/listParts';
import { ADD_CARD_HEIGHT, AddMealCard } from './AddMealCard';
import {
  additionDay,
  mealSections,
  rowLayout,
  type AddableRecipe,
  type MealSection,
} from './addMealSections';

type Params = {
  dateOne?: string;
  week?: number;
  page_offset?: number;
  page_limit?: number;
  selectDate?: string | Date;
};

/** How long the pull-to-refresh indicator stays before the list is read again. */
export const REFRESH_DELAY_MS = 2000;
/** The tapped section's header stands this far below the top of the list. */
const SECTION_VIEW_OFFSET = 50;
const SECTION_HEADER_HEIGHT = hpx(44);
/** The gap under each card. */
const CARD_GAP = hpx(16);

const selectList = (state: RootState) => state.recipesReducer.updatedRecipeList;

/** Adds a snack, dessert or drink to the plan day she is looking at, in one tap. */
export function AddMeal() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const params = (useRoute().params as Params | undefined) ?? {};
  const { dateOne, week, page_offset, page_limit, selectDate } = params;
  const busy = useSelector(
    useMemo(() => createLoadingSelector([types.GET_UPDATED_RECIPE_LIST]), []),
  );
  const list = useSelector(selectList);
  const sections = useMemo(() => mealSections(list), [list]);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<SectionList<AddableRecipe, MealSection>>(null);

  const day = additionDay(selectDate, dateOne);
  const listDate = day.format('MM-DD-YYYY');
  const read = useCallback(
    () => dispatch({ type: types.GET_UPDATED_RECIPE_LIST, payload: { data: { date: listDate } } }),
    [dispatch, listDate],
  );

  useEffect(() => {
    read();
  }, [read]);

  const onRefresh = () => {
    setRefreshing(true);
    // Not cancelled when the screen closes: the read then only refreshes the store.
    setTimeout(() => {
      read();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  };

  // The screen leaves at the first "+": later presses, and the second tap of a double tap on the
  // screen shown next, add nothing.
  const added = useRef(false);
  const onAdd = (recipe: AddableRecipe) => {
    if (added.current) return;
    added.current = true;
    holdTaps();
    AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapAddMealToPlan, {
      recipe_name: recipe.title,
      meal_category: recipe.mealType,
    });
    dispatch({
      type: types.ADD_MEAL,
      payload: {
        body: { date: day.format('MM/DD/YYYY'), recipe_id: recipe.id },
        dateOne,
        week,
        page_offset,
        page_limit,
      },
    });
    NavigationService.navigate(analyticsScreen.pcos.pcosPlanScreen);
  };

  const heights = { header: SECTION_HEADER_HEIGHT, row: ADD_CARD_HEIGHT + CARD_GAP };
  const toSection = (sectionIndex: number) =>
    listRef.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 0,
      viewOffset: SECTION_VIEW_OFFSET,
    });

  return (
    <View style={[listStyles.screen, { paddingTop: top }]}>
      <Header />
      <ScreenTitle>Add Snack, Dessert Or Drinks</ScreenTitle>
      {busy ? (
        <View style={styles.busy} testID="add-meal-loading">
          <ActivityIndicator size="large" color={colors.loaderColor} />
        </View>
      ) : sections.length === 0 ? null : (
        <>
          <ScrollView
            horizontal
            testID="add-meal-pills"
            showsHorizontalScrollIndicator={false}
            style={styles.pills}
            contentContainerStyle={styles.pillRow}
          >
            {sections.map((section, index) => (
              <TouchableOpacity
                key={section.title}
                accessibilityRole="button"
                onPress={() => toSection(index)}
                style={styles.pill}
              >
                <Text style={styles.pillText}>{section.title}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <SectionList
            ref={listRef}
            testID="add-meal-list"
            sections={sections}
            keyExtractor={(recipe) => String(recipe.id)}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <Text style={styles.header} role="heading">
                {section.title}
              </Text>
            )}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <AddMealCard recipe={item} onAdd={onAdd} />
              </View>
            )}
            getItemLayout={(data, index) => rowLayout(data, index, heights)}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            contentContainerStyle={listStyles.content}
            showsVerticalScrollIndicator={false}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pills: { flexGrow: 0, flexShrink: 0, marginTop: hpx(14), marginBottom: hpx(4) },
  pillRow: { paddingHorizontal: wpx(16) },
  pill: {
    marginRight: wpx(10),
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(8),
    borderRadius: 20,
    backgroundColor: colors.light_pink,
  },
  pillText: { fontFamily: fonts.stolzl.medium, fontSize: nf(14), color: colors.textColor },
  header: {
    height: SECTION_HEADER_HEIGHT,
    textAlignVertical: 'center',
    paddingTop: hpx(14),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  row: { height: ADD_CARD_HEIGHT + CARD_GAP, paddingBottom: CARD_GAP },
});
