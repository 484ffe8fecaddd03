import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonButton } from '../../../components/CommonButton';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { PlanSectionHeading } from '../../../components/PlanSectionHeading';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import type { Dayjs } from '../../../utils/dayjs';
import { MealCard } from './MealCard';
import { isToday, isTracked, PLAN_DAY_FORMAT, planOfDay, type PlannedMeal } from './mealRules';

export type MyPcosTodayMealsProps = {
  /** Opens the meal's recipe. */
  onPress(meal: PlannedMeal): void;
  /** Marks a meal eaten, or not eaten. */
  onMealDone(meal: PlannedMeal): void;
  /** The selected day, "MM-DD-YYYY". */
  calendarDate: string;
  dateSelect: Dayjs;
  currentWeek: number;
  mealPlanList: Record<string, any> | null;
};

const NO_MEALS: PlannedMeal[] = [];

const selectHasCarbTolerance = (state: RootState) => {
  const details = state.profileReducer.profileDetails;
  return Boolean(details && details.carb_tolerance);
};

/** Each meal's `recipe_id` as text; a recipe planned twice gets its position added the second time. */
function listKeys(meals: readonly PlannedMeal[]): string[] {
  const seen = new Set<string>();
  return meals.map((meal, index) => {
    const key = String(meal.recipe_id);
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    return `${key}-${index}`;
  });
}

/** "Today’s Meals": the selected day's planned meals, or the prompt to set a carb tolerance. */
export function MyPcosTodayMeals({
  onPress,
  onMealDone,
  calendarDate,
  dateSelect,
  currentWeek,
  mealPlanList,
}: MyPcosTodayMealsProps) {
  const dispatch = useDispatch();
  const hasCarbTolerance = useSelector(selectHasCarbTolerance);
  const recipes = planOfDay(mealPlanList, calendarDate)?.recipes;
  const meals: PlannedMeal[] = Array.isArray(recipes) ? recipes : NO_MEALS;
  const today = isToday(calendarDate);
  const keys = listKeys(meals);

  const onPressSwapMeal = (meal: PlannedMeal) => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapSwapRecipe, {
      current_recipe: meal.title,
    });
    NavigationService.navigate(analyticsScreen.recipe.recipesScreen, {
      swapRec: true,
      recipeCalenderDate: calendarDate,
    });
    dispatch({ type: types.SWAP_RECIPE_LIST, payload: { item: meal } });
  };

  const onPressAddMeal = () => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapAddMeal);
    NavigationService.navigate(analyticsScreen.pcos.addMealScreen, {
      dateOne: dateSelect.format(PLAN_DAY_FORMAT),
      week: currentWeek,
      page_offset: 0,
      page_limit: 10,
    });
  };

  const onPressSetCarbTolerance = () => {
    NavigationService.navigate(analyticsScreen.pcos.carbTracker.stack);
  };

  const renderContent = () => (
    <ScrollView
      horizontal
      testID="meal-cards"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {meals.map((meal, index) => (
        <View key={keys[index]} style={index > 0 ? styles.gap : null}>
          <MealCard
            meal={meal}
            today={today}
            tracked={isTracked(meal, meals)}
            onPress={onPress}
            onPressSwap={onPressSwapMeal}
            onMealDone={onMealDone}
          />
        </View>
      ))}
    </ScrollView>
  );

  return (
    <View testID="plan-meals">
      <PlanSectionHeading
        title="Today’s Meals"
        action={hasCarbTolerance ? { label: '+ Add Meal', onPress: onPressAddMeal } : undefined}
      />
      {hasCarbTolerance ? (
        renderContent()
      ) : (
        <View style={styles.prompt}>
          <Image
            source={icons.icoRequiredCarbTolerance}
            style={styles.promptPicture}
            contentFit="contain"
          />
          <Text style={styles.promptText}>
            Lets set a carb tolerance first to start tracking your meals
          </Text>
          <CommonButton
            title="Set Carb Tolerance"
            onPress={onPressSetCarbTolerance}
            containerStyles={styles.promptButton}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 12 },
  gap: { marginLeft: 16 },
  prompt: {
    backgroundColor: colors.lightPink,
    borderRadius: 8,
    marginHorizontal: wpx(16),
    marginVertical: hpx(12),
    padding: 16,
    alignItems: 'center',
  },
  promptPicture: { width: 142, height: 56 },
  promptText: {
    marginVertical: 22,
    textAlign: 'center',
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.charCoal500,
  },
  promptButton: { alignSelf: 'stretch' },
});
