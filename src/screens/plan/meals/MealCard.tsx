import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { nf, wpx } from '../../../constants/metrics';
import type { PlannedMeal } from './mealRules';

export const MEAL_CARD_WIDTH = wpx(190);
const PHOTO_HEIGHT = 268;
const TRACK_ROW_HEIGHT = 41;
const GRADIENT_HEIGHT = 236;

export type MealCardProps = {
  meal: PlannedMeal;
  /** The day shown is today: the card gets its track row. */
  today: boolean;
  /** The meal counts as eaten. */
  tracked: boolean;
  onPress(meal: PlannedMeal): void;
  onPressSwap(meal: PlannedMeal): void;
  onMealDone(meal: PlannedMeal): void;
};

const dimmed = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/** One planned meal: its photo with title and meal type, the swap control and the track row. */
export function MealCard({
  meal,
  today,
  tracked,
  onPress,
  onPressSwap,
  onMealDone,
}: MealCardProps) {
  const title = String(meal.title ?? '');
  return (
    <Pressable
      role="button"
      aria-label={`${title} meal`}
      testID="meal-card"
      onPress={() => onPress(meal)}
      style={(state) => [
        styles.card,
        { height: today ? PHOTO_HEIGHT + TRACK_ROW_HEIGHT : PHOTO_HEIGHT },
        dimmed(state),
      ]}
    >
      <View style={styles.photo}>
        <Image
          source={meal.image ? { uri: String(meal.image) } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          loading="eager"
        />
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.80)']}
          style={styles.gradient}
          pointerEvents="none"
        />
        {meal.is_selected ? null : (
          <Pressable
            role="button"
            aria-label={`Swap ${title}`}
            hitSlop={8}
            onPress={() => onPressSwap(meal)}
            style={styles.swap}
          >
            <Image
              source={icons.icoSwapFilledWhite}
              style={styles.swapIcon}
              contentFit="contain"
              loading="eager"
            />
          </Pressable>
        )}
        <View style={styles.caption} pointerEvents="none">
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.mealType}>{meal.meal_type}</Text>
        </View>
      </View>
      {today ? (
        <Pressable
          role="button"
          aria-label={tracked ? `Untrack ${title}` : `Track ${title}`}
          onPress={() => onMealDone(meal)}
          style={(state) => [styles.trackRow, dimmed(state)]}
        >
          <Image
            source={tracked ? icons.icoCheckedFilledBlack : icons.icoMarkAsCompletedBlack}
            style={styles.trackIcon}
            contentFit="contain"
            loading="eager"
          />
          <Text style={styles.trackText}>{tracked ? 'Tracked Meal' : 'Track Meal'}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: MEAL_CARD_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.bgColorWhite,
  },
  pressed: { opacity: 0.7 },
  photo: { width: MEAL_CARD_WIDTH, height: PHOTO_HEIGHT, backgroundColor: colors.lightGrey2 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
  swap: { position: 'absolute', top: 8, right: 8 },
  swapIcon: { width: 32, height: 32 },
  caption: { position: 'absolute', left: 8, bottom: 8, width: '80%' },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.bgColorWhite,
  },
  mealType: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(11),
    color: colors.bgColorWhite,
    marginTop: 4,
  },
  trackRow: {
    height: TRACK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackIcon: { width: 24, height: 24, marginRight: 8 },
  trackText: { fontFamily: fonts.stolzl.regular, fontSize: nf(13), color: colors.charCoal500 },
});
