import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';

type Item = Record<string, any>;

export type ChapterMarker = 'dot' | 'tick' | 'flag';

/** A lesson's marker: a dot while open; once done a tick, or the flag on the last of a done step. */
export function markerOf(chapters: readonly Item[], at: number): ChapterMarker {
  if (chapters[at]?.is_completed !== true) return 'dot';
  const last = at === chapters.length - 1;
  return last && !chapters.some((chapter) => chapter?.is_completed === false) ? 'flag' : 'tick';
}

const MARKERS = {
  dot: { source: icons.progressBlackDot, size: 25, label: 'Not watched' },
  tick: { source: icons.yellowCircleTick, size: 30, label: 'Watched' },
  flag: { source: icons.complete_flag, size: 30, label: 'Step complete' },
} as const;

type Props = {
  chapter: Item;
  marker: ChapterMarker;
  /** Whether a connector runs down to the next lesson. */
  connector: boolean;
  onPress: () => void;
};

/** One lesson of the step: its marker and connector, and its picture card. */
export function ProgramChapterRow({ chapter, marker, connector, onPress }: Props) {
  const { source, size, label } = MARKERS[marker];
  const done = chapter?.is_completed === true;
  const title = String(chapter?.title ?? '');
  return (
    <View style={styles.row}>
      <View style={styles.markers}>
        <Image
          source={source}
          style={{ width: wpx(size), height: wpx(size) }}
          contentFit="contain"
          aria-label={label}
          testID={`marker-${marker}`}
        />
        {connector ? (
          <Image
            source={done ? icons.straight_line : icons.tracker_dotted_line}
            style={styles.connector}
            contentFit="fill"
            testID={done ? 'connector-solid' : 'connector-dotted'}
          />
        ) : null}
      </View>
      <Pressable style={styles.card} onPress={onPress} role="button" aria-label={title}>
        <View style={styles.picture}>
          {chapter?.thumbnail ? (
            <Image
              source={{ uri: chapter.thumbnail }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
          <Image
            source={
              chapter?.videos !== undefined && chapter?.videos !== null
                ? icons.multiple_play_video_circle
                : icons.video_Circle
            }
            style={styles.play}
            contentFit="contain"
          />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: wpx(343), alignSelf: 'center' },
  markers: { width: wpx(30), alignItems: 'center' },
  connector: { width: wpx(2), height: hpx(200) },
  card: {
    width: wpx(285),
    height: hpx(205),
    marginLeft: wpx(20),
    marginBottom: hpx(25),
    borderRadius: 8,
    backgroundColor: colors.lightPink300,
  },
  picture: {
    height: hpx(160),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  play: { position: 'absolute', left: wpx(254), top: hpx(10), width: wpx(24), height: wpx(24) },
  title: {
    marginTop: hpx(15),
    marginHorizontal: wpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.textColor,
  },
});
