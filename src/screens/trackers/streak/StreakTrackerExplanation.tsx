/*
 * Lists the tracker's how-it-works texts, each beside the image that stands at the same position
 * in ROW_IMAGES.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { nf, wpx } from '../../../constants/metrics';
import type { StreakScreens } from './streakScreens';

/** The four images of the how-it-works rows; both trackers show the same. */
const ROW_IMAGES = [
  icons.icoGlutenTrack,
  icons.icoGlutenManualLog,
  icons.icoGlutenStreak,
  icons.icoGlutenSymptoms,
] as const;

/** How the tracker works: four rows of an image and a text. */
export function StreakTrackerExplanation({ tracker }: { tracker: StreakScreens }) {
  // Text and image are matched by index alone: text 0 gets icoGlutenTrack and text 3 gets
  // icoGlutenSymptoms. Reordering the texts without the images would pair them wrongly, and a
  // fifth text would have no image. The gap starts at the second row, so the first keeps just the
  // list's own margin.
  return (
    <View style={styles.list}>
      {tracker.texts.howItWorks.map((text, i) => (
        <View key={i} style={[styles.row, i > 0 ? styles.gap : null]} testID="how-it-works-row">
          <Image source={ROW_IMAGES[i]} style={styles.image} contentFit="contain" />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: wpx(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: wpx(14) },
  image: { width: wpx(48), height: wpx(48), marginRight: wpx(20) },
  text: {
    maxWidth: '80%',
    fontFamily: fonts.made_tommy.light,
    fontSize: nf(14),
    lineHeight: 20,
    color: '#1d1d1d',
  },
});
