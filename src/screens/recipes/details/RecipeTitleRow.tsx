import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { types } from '../../../store/types';
import { favouriteHeartName } from '../../../utils/favouriteHeartName';

type Item = Record<string, any>;

/**
 * The recipe's title with its swap control (left out for a planned meal) and the favourite
 * heart. The heart flips at once, shows the state the server saved once it answers, and flips
 * back when the server does not take the change.
 */
export function RecipeTitleRow({ recipe, swapRecipes }: { recipe: Item; swapRecipes?: boolean }) {
  const dispatch = useDispatch();
  // Read once: the favourites reload that follows a change does not move the heart.
  const [favourite, setFavourite] = useState(() => recipe.is_favourite === true);

  const onPressHeart = () => {
    const was = favourite;
    setFavourite(!was);
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapMarkRecipeAsFavorite, {
      action: was ? 'remove_favorite' : 'add_favorite',
      recipe_name: recipe.title,
    });
    dispatch({
      type: types.MARK_AS_FAV_RECIPE,
      payload: {
        body: { type: 'recipe', type_id: recipe.id },
        onSaved: (saved: boolean) => setFavourite(saved),
        onFailure: () => setFavourite(was),
      },
    });
  };

  const onPressSwap = () => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.recipe.tapSwapRecipe, {
      recipe_name: recipe.title,
    });
    NavigationService.navigate(analyticsScreen.recipe.recipesSwapScreen, { item: recipe });
  };

  return (
    <View style={styles.row}>
      <Text style={styles.title}>{recipe.title}</Text>
      {swapRecipes === true ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={`Swap ${recipe.title ?? ''}`}
          onPress={onPressSwap}
          hitSlop={8}
        >
          <Image source={icons.arrowSwap} style={styles.icon} contentFit="contain" />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={favouriteHeartName(recipe.title, favourite)}
        onPress={onPressHeart}
        hitSlop={8}
        style={styles.heart}
      >
        {favourite ? (
          <Image source={icons.pinkHeartCircle} style={styles.icon} contentFit="contain" />
        ) : (
          // The white heart is drawn on the same pink disc as the filled one.
          <View style={[styles.icon, styles.disc]}>
            <Image source={icons.whiteHeart} style={styles.whiteHeart} contentFit="contain" />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(14) },
  title: {
    flex: 1,
    marginRight: wpx(8),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    color: colors.textColor,
  },
  icon: { width: wpx(32), height: wpx(32) },
  heart: { marginLeft: wpx(10) },
  disc: {
    borderRadius: wpx(16),
    backgroundColor: colors.light_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteHeart: { width: wpx(18), height: wpx(18) },
});
