import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../components';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { videosAt } from './LearnVideoSteps';

type Item = Record<string, any>;
type Params = { chapter?: Item; index?: number; stage_id?: unknown };

const selectDetail = (state: RootState) => state.learnReducer.learnChapterList;

/** The videos of one lesson under the lesson's own picture and title; a tap plays one. */
export function Steps() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const { chapter, index, stage_id } = (useRoute().params ?? {}) as Params;
  const videos = videosAt(useSelector(selectDetail), index);
  const opening = useRef(stage_id);

  useEffect(() => {
    dispatch({ type: types.GET_LEARN_CHAPTER_LIST, payload: opening.current });
  }, [dispatch]);

  const play = (at: number) => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.learn.tapLearnVideos, {
      chapter,
      chapter_type: 'multiple',
      index: at,
      stage_id,
    });
    NavigationService.navigate(analyticsScreen.learn.learnPlayerScreen, {
      types_chapter: chapter,
      index,
      stepIndex: at,
      stage_id,
      chapterType: 'multiple',
    });
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.picture}>
          {chapter?.thumbnail ? (
            <Image
              source={{ uri: chapter.thumbnail }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
        </View>
        <Text style={styles.title} role="heading">
          {String(chapter?.title ?? '')}
        </Text>
        <View style={styles.rows}>
          {videos.map((video, at) => {
            const label = `Type ${at + 1}-${video?.title ?? ''}`;
            const done = video?.is_completed === true;
            return (
              <Pressable
                key={String(video?.id ?? at)}
                style={styles.row}
                onPress={() => play(at)}
                role="button"
                aria-label={label}
              >
                <Image
                  source={done ? icons.yellowCircleTick : icons.progressBlackDot}
                  style={styles.icon}
                  contentFit="contain"
                  aria-label={done ? 'Watched' : 'Not watched'}
                />
                <Text style={styles.rowText} numberOfLines={2}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: wpx(375),
    alignSelf: 'center',
    backgroundColor: colors.bgColorWhite,
  },
  content: { alignItems: 'center', paddingBottom: hpx(24) },
  picture: {
    width: wpx(346),
    height: hpx(196),
    marginTop: hpx(23),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  title: {
    width: wpx(346),
    marginTop: hpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(18),
    color: colors.textColor,
  },
  rows: { marginTop: hpx(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wpx(346),
    height: hpx(59),
    marginTop: hpx(8),
    paddingHorizontal: wpx(16),
    borderRadius: 6,
    backgroundColor: colors.lightPink300,
  },
  icon: { width: wpx(20), height: wpx(20), marginRight: wpx(12) },
  rowText: { flex: 1, fontFamily: fonts.made_tommy.reg, fontSize: nf(14), color: colors.textColor },
});
