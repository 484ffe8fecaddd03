import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { asText as text } from '../utils/asText';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { icons } from '../constants/icons';
import { hpx, nf, wpx } from '../constants/metrics';
import type { RootState } from '../store/rootReducer';
import { isRecord } from '../utils/isRecord';
import { Text } from './Text';
import { TourBubble } from './TourBubble';

type Meal = { meal_type?: unknown; image?: unknown; title?: unknown };

const selectRecipes = (state: RootState): unknown => state.recipesReducer.mealPlanList?.recipes;

/**
 * The tour's picture of the meals and workouts: a bubble pointing down at a mock of the plan's
 * meal section, one card per meal of the day the store holds, in a row that does not scroll.
 */
export function CustomToolMealToolTipTracker() {
  const recipes = useSelector(selectRecipes);
  const meals: Meal[] = useMemo(
    () => (Array.isArray(recipes) ? recipes.filter(isRecord) : []),
    [recipes],
  );
  return (
    <View style={styles.fill} pointerEvents="none">
      <View style={styles.bubble}>
        <TourBubble
          pointer="down"
          title="Your Meals & Workouts"
          text="Check out the meal & workout plan that we’ve laid out for you!"
        />
      </View>
      <View style={styles.panel}>
        <View style={styles.switch}>
          <View style={styles.switchOn}>
            <Text style={styles.switchText}>Todays’s Meals</Text>
          </View>
          <View style={styles.switchOff}>
            <Text style={styles.switchText}>Today’s Workout</Text>
          </View>
        </View>
        <View testID="tour-meal-row" style={styles.row}>
          {meals.map((meal, index) => (
            <View key={index} style={styles.card}>
              <View style={styles.cardTop}>
                <Text style={styles.mealType}>{text(meal.meal_type)}</Text>
                <Image source={icons.addCircle} style={styles.icon} contentFit="contain" />
              </View>
              <Image
                source={text(meal.image) ? { uri: text(meal.image) } : undefined}
                style={styles.image}
                contentFit="cover"
              />
              <View style={styles.cardBottom}>
                <Text numberOfLines={2} style={styles.title}>
                  {text(meal.title)}
                </Text>
                <Image source={icons.icoSwap} style={styles.icon} contentFit="contain" />
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: wpx(375), overflow: 'hidden' },
  bubble: { marginTop: hpx(100), alignItems: 'center' },
  panel: {
    height: hpx(385),
    width: wpx(375),
    paddingTop: hpx(16),
    alignItems: 'center',
    backgroundColor: colors.bgColorWhite,
  },
  switch: {
    width: wpx(343),
    height: hpx(40),
    borderRadius: 8,
    flexDirection: 'row',
    backgroundColor: colors.greyColor,
  },
  switchOn: {
    width: wpx(171),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light_pink,
  },
  switchOff: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switchText: { fontFamily: fonts.made_tommy.med, fontSize: nf(16), color: colors.textColor },
  row: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: hpx(12), overflow: 'hidden' },
  card: {
    width: wpx(150),
    height: hpx(285),
    marginHorizontal: wpx(10),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.lightPink300,
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: wpx(8),
  },
  mealType: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  icon: { width: wpx(20), height: wpx(20) },
  image: { width: wpx(150), height: hpx(210) },
  cardBottom: { flexDirection: 'row', alignItems: 'center', padding: wpx(6) },
  title: {
    width: wpx(120),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.textColor,
  },
});
