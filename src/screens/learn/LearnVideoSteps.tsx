import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../components';
import { Text } from '../../components/Text';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { VideoStepsHeader } from './VideoStepsHeader';

type Item = Record<string, any>;
type Params = { chapter?: Item; index?: number; stage_id?: unknown };

const selectDetail = (state: RootState) => state.learnReducer.learnChapterList;

/** The videos of a lesson held in the step's detail at `index`; none when it holds none. */
export function videosAt(detail: Item | null, index: number | undefined): Item[] {
  const chapters: unknown = detail?.chapters;
  if (!Array.isArray(chapters) || typeof index !== 'number') return [];
  const videos: unknown = chapters[index]?.videos;
  return Array.isArray(videos) ? videos : [];
}

/** The videos of a lesson of several, under the step's picture; a tap plays one. */
export function LearnVideoSteps() {
  const dispatch = useDispatch();
  const { chapter, index, stage_id } = (useRoute().params ?? {}) as Params;
  const detail = useSelector(selectDetail);
  const videos = videosAt(detail, index);

  // Read again on every opening, so the ticks are fresh even when the step is held.
  useEffect(() => {
    dispatch({ type: types.GET_LEARN_CHAPTER_LIST, payload: stage_id });
  }, [dispatch, stage_id]);

  const play = (stepIndex: number) =>
    NavigationService.navigate(analyticsScreen.learn.learnPlayerScreen, {
      index,
      stepIndex,
      stage_id,
      chapterType: 'multiple',
      types_chapter: chapter,
    });

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Header />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <VideoStepsHeader thumbnail={detail?.thumbnail} title={detail?.title} />
        {videos.map((video, at) => {
          const label = `Type ${at + 1}: ${video?.title ?? ''}`;
          return (
            <Pressable
              key={String(video?.id ?? at)}
              style={styles.row}
              onPress={() => play(at)}
              role="button"
              aria-label={label}
            >
              <View style={styles.circle} testID="video-tick">
                {video?.is_completed === true ? (
                  <Image
                    source={icons.icoCheckedGreen}
                    style={styles.check}
                    contentFit="contain"
                    aria-label="Watched"
                  />
                ) : null}
              </View>
              <View style={styles.gap} />
              <Text style={styles.title} numberOfLines={2}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  band: { backgroundColor: colors.lightPink, paddingTop: hpx(36), paddingBottom: hpx(18) },
  content: { paddingBottom: hpx(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hpx(16),
    marginHorizontal: wpx(16),
    padding: wpx(16),
    borderRadius: 8,
    backgroundColor: colors.lightPink2,
  },
  circle: {
    width: wpx(20),
    height: wpx(20),
    borderRadius: wpx(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brightGreen,
  },
  check: { width: wpx(16), height: wpx(16) },
  gap: { width: 16 },
  title: { flex: 1, fontFamily: fonts.made_tommy.reg, fontSize: nf(16), color: colors.textColor },
});
