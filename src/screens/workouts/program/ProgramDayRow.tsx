import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { favouriteHeartName } from '../../../utils/favouriteHeartName';

export type ProgramDay = Record<string, any>;

/** Whether a program day has at least one exercise to play. */
export const hasExercises = (day: ProgramDay) =>
  Array.isArray(day.exercises) && day.exercises.length > 0;

type Props = {
  day: ProgramDay;
  /** The last row draws no line under its marker. */
  last: boolean;
  onPress(): void;
  onHeart(): void;
};

/** One day of the program's timeline: its marker and line, and its card with the heart. */
export function ProgramDayRow({ day, last, onPress, onHeart }: Props) {
  const done = day.is_completed === true;
  const favourite = day.is_favourite === true;
  const title = `Day ${String(day.day ?? '')}`;
  return (
    <View style={styles.row} testID="program-day">
      <View style={styles.rail}>
        <Image
          testID={done ? 'marker-done' : 'marker-open'}
          source={done ? icons.yellowCircleTick : icons.progressBlackDot}
          style={styles.marker}
          contentFit="contain"
        />
        {last ? null : (
          <Image
            testID={done ? 'line-solid' : 'line-dotted'}
            source={done ? icons.straightLine : icons.tracker_dotted_line}
            style={styles.line}
            contentFit="fill"
          />
        )}
      </View>
      <View style={styles.card}>
        <Pressable role="button" aria-label={title} onPress={onPress}>
          <Image
            source={day.thumbnail ? { uri: String(day.thumbnail) } : undefined}
            style={styles.picture}
            contentFit="cover"
          />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
        {hasExercises(day) ? (
          <Pressable
            role="button"
            aria-label={favouriteHeartName(title, favourite)}
            hitSlop={8}
            onPress={onHeart}
            style={styles.heart}
          >
            <Image
              source={favourite ? icons.pinkHeartCircle : icons.whiteHeart}
              style={styles.heartIcon}
              contentFit="contain"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: wpx(32), alignItems: 'center' },
  marker: { width: wpx(20), height: wpx(20), marginTop: hpx(8) },
  line: { flex: 1, width: 2, marginVertical: hpx(4) },
  card: {
    flex: 1,
    marginBottom: hpx(16),
    padding: wpx(8),
    borderRadius: 12,
    backgroundColor: colors.lightPink300,
  },
  picture: { width: '100%', height: hpx(140), borderRadius: 10 },
  title: {
    marginTop: hpx(8),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
  },
  heart: { position: 'absolute', top: wpx(16), right: wpx(16) },
  heartIcon: { width: wpx(28), height: wpx(28) },
});
