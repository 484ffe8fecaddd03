import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { icons } from '../constants/icons';
import { hpx, nf, wpx } from '../constants/metrics';
import { Text } from './Text';
import { TourBubble } from './TourBubble';

const CARDS: readonly { title: string; picture: ImageSourcePropType; caption: string }[] = [
  { title: 'Carbs', picture: icons.mealDummy, caption: '15/90' },
  { title: 'Workout', picture: icons.workoutDummy, caption: '1/4 days this week' },
  { title: 'Weight', picture: icons.mealDummy, caption: '100g/150g' },
];

/**
 * The tour's picture of the trackers: a mock of the tracker row and a bubble pointing up at it.
 * It has no controls; the tour's layer around it takes every tap.
 */
export function CustomToolTipTracker() {
  return (
    <View style={styles.fill} pointerEvents="none">
      <View style={styles.panel}>
        <Text style={styles.heading}>Track your progress!</Text>
        <View style={styles.row}>
          {CARDS.map((card) => (
            <View key={card.title} style={styles.card}>
              <Text style={styles.cardTitle}>{card.title}</Text>
              <View style={styles.middle}>
                <Image source={icons.minusCircle} style={styles.step} contentFit="contain" />
                <Image source={card.picture} style={styles.picture} contentFit="cover" />
                <Image source={icons.addCircle} style={styles.step} contentFit="contain" />
              </View>
              <Text style={styles.caption}>{card.caption}</Text>
            </View>
          ))}
        </View>
      </View>
      <TourBubble
        pointer="up"
        title="Track Your Awesome Progress"
        text="Select the trackers that you wish to use to help you create new habits for Raziraz."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: wpx(375), overflow: 'hidden' },
  panel: {
    marginTop: hpx(170),
    height: hpx(220),
    width: wpx(375),
    paddingTop: hpx(16),
    backgroundColor: colors.bgColorWhite,
  },
  heading: {
    marginLeft: wpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    color: colors.textColor,
  },
  row: { flexDirection: 'row', marginTop: hpx(14), paddingLeft: wpx(16), width: wpx(520) },
  card: {
    width: wpx(140),
    height: wpx(140),
    marginRight: wpx(16),
    borderRadius: 8,
    padding: wpx(10),
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightPink300,
  },
  cardTitle: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  middle: { flexDirection: 'row', alignItems: 'center' },
  step: { width: wpx(20), height: wpx(20) },
  picture: { width: wpx(56), height: wpx(56), marginHorizontal: wpx(8), borderRadius: 28 },
  caption: { fontFamily: fonts.stolzl.regular, fontSize: nf(12), color: colors.textColor },
});
