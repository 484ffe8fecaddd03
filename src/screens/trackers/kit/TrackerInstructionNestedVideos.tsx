import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { BACK_HIT_SLOP } from '../../../components/HeaderBack';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { NavigationService } from '../../../services/NavigationService';
import { selectHeldChapters } from './TrackerInstructionVideos';
import { trackerLessonRoutes } from './trackerLessonRoutes';

type Item = Record<string, any>;

export type TrackerInstructionNestedVideosProps = {
  route: { params?: { chapter?: Item; index?: number; stage_id?: unknown } };
  trackerType?: string;
};

/** The videos of one chapter as numbered rows, each opening the tracker's player on it. */
export function TrackerInstructionNestedVideos({
  route,
  trackerType,
}: TrackerInstructionNestedVideosProps) {
  const { top } = useSafeAreaInsets();
  const { chapter, index, stage_id } = route.params ?? {};
  const chapters = useSelector(selectHeldChapters);
  const held = typeof index === 'number' ? chapters[index] : undefined;
  const videos: Item[] = Array.isArray(held?.videos) ? held.videos : [];

  const onPressPinkBox = (n: number) =>
    NavigationService.navigate(trackerLessonRoutes(trackerType).player, {
      chapterType: 'multiple',
      index,
      stepIndex: n - 1,
      stage_id,
    });

  return (
    <View style={styles.screen}>
      <View style={[styles.band, { paddingTop: top + 15 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={BACK_HIT_SLOP}
          style={styles.back}
          onPress={() => NavigationService.goBack()}
        >
          <Image source={icons.LeftBack} style={styles.backIcon} contentFit="contain" />
          <Text style={styles.backText}>Back</Text>
        </TouchableOpacity>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {typeof chapter?.thumbnail === 'string' && chapter.thumbnail ? (
          <Image source={{ uri: chapter.thumbnail }} style={styles.picture} contentFit="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.body}>
          <Text style={styles.title} role="heading">
            {String(chapter?.title ?? '')}
          </Text>
          {videos.map((video, i) => (
            <Pressable
              key={`video-${i}`}
              role="button"
              style={styles.row}
              onPress={() => onPressPinkBox(i + 1)}
            >
              <Text style={styles.rowText}>
                <Text style={styles.type}>{`Type ${i + 1}:`}</Text>
                {` ${String(video?.title ?? '')}`}
              </Text>
              <Image source={icons.icoArrowRight} style={styles.arrow} contentFit="contain" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  band: { height: 128, backgroundColor: '#FDF6F4', paddingHorizontal: wpx(16) },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backIcon: { width: 16, height: 16, marginRight: wpx(6) },
  backText: { fontFamily: fonts.stolzl.regular, fontSize: nf(16), color: colors.textColor },
  picture: { height: 180, backgroundColor: colors.grey },
  body: { padding: wpx(16) },
  title: {
    marginBottom: 28,
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: hpx(12),
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(16),
    borderRadius: 8,
    backgroundColor: '#FDF6F4',
  },
  rowText: {
    flex: 1,
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.textColor,
  },
  type: { color: colors.grey },
  arrow: { width: 16, height: 16 },
});
