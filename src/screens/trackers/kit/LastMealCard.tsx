import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { nf } from '../../../constants/metrics';
import { types } from '../../../store/types';
import { lastMealLines } from './nutritionDisplay';

export type LastMealCardProps = {
  lastMeal?: Record<string, any> | null;
  carbTolerance?: string | null;
  trackerType?: string;
};

/** The day's last logged meal; one from the meal plan opens its recipe. */
export function LastMealCard({ lastMeal, carbTolerance, trackerType }: LastMealCardProps) {
  const dispatch = useDispatch();
  if (!lastMeal || typeof lastMeal !== 'object') return null;
  const { name, detail } = lastMealLines(lastMeal, trackerType, carbTolerance);
  const recipe = lastMeal.recipe;
  return (
    <Pressable
      style={styles.card}
      disabled={!recipe}
      role={recipe ? 'button' : undefined}
      onPress={() =>
        dispatch({ type: types.GET_RECIPE_DETAILS, payload: { recipeID: recipe?.id } })
      }
    >
      <View style={styles.texts}>
        <Text style={styles.caption}>LAST MEAL</Text>
        <Text style={styles.name} numberOfLines={recipe ? undefined : 2}>
          {name}
        </Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
      {recipe ? <Image source={icons.icoArrowRight} style={styles.arrow} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgColorWhite,
    borderRadius: 8,
    paddingTop: 10,
    paddingBottom: 16,
    paddingHorizontal: 12,
  },
  texts: { flex: 1 },
  caption: { fontFamily: fonts.stolzl.book, fontSize: nf(10), color: colors.grey },
  name: {
    marginTop: 11,
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(12),
    color: colors.black,
  },
  detail: { marginTop: 2, fontFamily: fonts.stolzl.book, fontSize: nf(10), color: colors.grey },
  arrow: { width: 16, height: 16 },
});
