import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asText } from '../../utils/asText';
import { favouriteHeartName } from '../../utils/favouriteHeartName';
import { Text } from '../../components/Text';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wp, wpx } from '../../constants/metrics';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';

type FavouriteRecipe = {
  id?: unknown;
  title?: unknown;
  mealType?: unknown;
  secondrecipeImage?: unknown;
  day?: unknown;
  week?: unknown;
};

const NO_RECIPES: FavouriteRecipe[] = [];
const selectFavourites = (state: RootState): FavouriteRecipe[] => {
  const list = state.profileReducer.fav_recipe_data;
  return Array.isArray(list) ? list : NO_RECIPES;
};

export const NO_FAVOURITES_TEXT =
  'Add your favorite recipes here by clicking on the heart icon seen on every recipe!';

/** Her favourite recipes: a card opens the recipe, the heart takes it off the list. */
export function Favorites() {
  const dispatch = useDispatch();
  const recipes = useSelector(selectFavourites);

  useEffect(() => {
    dispatch({ type: types.FAV_LIST_RECIPES_LIST, payload: { type: 'recipe' } });
  }, [dispatch]);

  const removeFavourite = (recipe: FavouriteRecipe) =>
    dispatch({
      type: types.MARK_AS_FAV_RECIPE,
      payload: {
        body: { type: 'recipe', type_id: recipe.id, day: recipe.day, week: recipe.week },
        from: 'profile',
      },
    });

  return (
    <View style={styles.tab}>
      {/* The only category there is: it shows what is listed and does nothing. */}
      <View style={styles.chip}>
        <Image source={icons.recipesCard} style={styles.chipImage} contentFit="cover" />
        <Text style={styles.chipText}>Recipes</Text>
      </View>
      {recipes.length === 0 ? <Text style={styles.empty}>{NO_FAVOURITES_TEXT}</Text> : null}
      {recipes.map((recipe, index) => {
        const title = asText(recipe.title);
        const image = asText(recipe.secondrecipeImage);
        return (
          // The heart lies over the card beside it, not inside it: a button holds no button.
          <View key={String(recipe.id ?? index)} style={styles.card}>
            <Pressable
              role="button"
              aria-label={title}
              onPress={() =>
                NavigationService.navigate(analyticsScreen.recipe.recipesIngredientsScreen, {
                  item: recipe,
                  index,
                })
              }
              style={styles.cardPress}
            >
              <View style={styles.picture}>
                {image ? (
                  <Image source={{ uri: image }} style={styles.image} contentFit="cover" />
                ) : null}
              </View>
              <View style={styles.band}>
                <Text numberOfLines={1} style={styles.title}>
                  {title}
                </Text>
                <Text style={styles.mealType}>{asText(recipe.mealType)}</Text>
              </View>
            </Pressable>
            <Pressable
              role="button"
              aria-label={favouriteHeartName(title, true)}
              onPress={() => removeFavourite(recipe)}
              style={styles.heart}
            >
              <Image source={icons.pinkHeartCircle} style={styles.heartIcon} contentFit="contain" />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const CARD_WIDTH = wp(90);
const CARD_HEIGHT = wp(60);

const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingBottom: hpx(24) },
  chip: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    marginLeft: wp(5),
    marginVertical: hpx(16),
    padding: wpx(6),
    borderRadius: wpx(8),
    backgroundColor: colors.light_pink,
  },
  chipImage: { width: wpx(56), height: wpx(56), borderRadius: wpx(6) },
  chipText: {
    marginTop: hpx(4),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(12),
    color: colors.textColor,
  },
  empty: {
    width: wp(80),
    marginTop: hpx(40),
    textAlign: 'center',
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(15),
    color: colors.textColor,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginBottom: hpx(16),
    borderRadius: wpx(12),
    overflow: 'hidden',
    backgroundColor: colors.lightPink300,
  },
  cardPress: { flex: 1 },
  picture: { height: '70%', backgroundColor: colors.lightGrey },
  image: { width: '100%', height: '100%' },
  heart: {
    position: 'absolute',
    top: wpx(10),
    right: wpx(10),
    width: wpx(32),
    height: wpx(32),
    borderRadius: wpx(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgColorWhite,
  },
  heartIcon: { width: wpx(20), height: wpx(20) },
  band: { flex: 1, justifyContent: 'center', paddingHorizontal: wpx(12) },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(15), color: colors.textColor },
  mealType: {
    marginTop: hpx(2),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(13),
    color: colors.grey,
  },
});
