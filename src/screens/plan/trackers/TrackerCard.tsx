import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { USER_TRACKERS_TITLE } from '../../../constants/trackerOptions';
import type { RootState } from '../../../store/rootReducer';
import { cardStyles } from './cardStyles';
import { CalorieTrackerCardContent, CarbTrackerCardContent } from './IntakeCardContents';
import {
  DairyTrackerCardContent,
  GlutenTrackerCardContent,
  WorkoutTrackerCardContent,
} from './StreakCardContents';
import { trackerSubtitle, type Tracker } from './trackerCardRules';
import { WeightTrackerCardContent } from './WeightTrackerCardContent';

const BODIES: Record<string, ComponentType<{ item: Tracker }>> = {
  [USER_TRACKERS_TITLE.WEIGHT]: WeightTrackerCardContent,
  [USER_TRACKERS_TITLE.CARBS]: CarbTrackerCardContent,
  [USER_TRACKERS_TITLE.CALORIE]: CalorieTrackerCardContent,
  [USER_TRACKERS_TITLE.GLUTEN_FREE]: GlutenTrackerCardContent,
  [USER_TRACKERS_TITLE.WORKOUT]: WorkoutTrackerCardContent,
  [USER_TRACKERS_TITLE.DAIRY_FREE]: DairyTrackerCardContent,
};

const selectCarbTolerance = (state: RootState) => {
  const profile = state.profileReducer.profileDetails;
  return profile ? profile.carb_tolerance : undefined;
};

type Props = {
  item: Tracker;
  onPressTracker(tracker: Tracker): void;
};

/** A carousel card with a body of its own: icon, title and a line about the tracker over it. */
export function TrackerCard({ item, onPressTracker }: Props) {
  const carbTolerance = useSelector(selectCarbTolerance);
  const subtitle = trackerSubtitle(item, carbTolerance);
  const Body = Object.hasOwn(BODIES, item.title) ? BODIES[item.title] : null;
  return (
    <Pressable
      testID={`tracker-card-${item.id}`}
      role="button"
      aria-label={`${item.title} tracker`}
      onPress={() => onPressTracker(item)}
      style={({ pressed }) => [cardStyles.card, styles.card, pressed && cardStyles.pressed]}
    >
      <View style={styles.header}>
        <View style={styles.heading}>
          {item.image ? (
            <Image
              testID="tracker-card-icon"
              source={{ uri: String(item.image) }}
              style={styles.icon}
              contentFit="contain"
              loading="eager"
              tintColor={colors.darkPink}
            />
          ) : (
            <View style={styles.icon} />
          )}
          <View style={styles.titles}>
            <Text style={cardStyles.title} numberOfLines={1}>
              {item.title}
            </Text>
            {subtitle ? (
              <Text style={styles.subtitle} numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        </View>
        <Image
          source={icons.icoArrowRight}
          style={[cardStyles.arrow, styles.arrowRoom]}
          contentFit="contain"
          loading="eager"
        />
      </View>
      {Body ? <Body item={item} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 15, paddingHorizontal: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25 },
  titles: { flex: 1, marginLeft: 8 },
  subtitle: {
    marginTop: hpx(2),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(12),
    color: colors.charCoal500,
    opacity: 0.5,
  },
  // Keeps the arrow clear of a long subtitle.
  arrowRoom: { marginLeft: wpx(8) },
});
