import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { ResumeVideo } from '../../store/reducers/learnReducer';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';

const selectResume = (state: RootState) => state.learnReducer.resumeVideo;

/** The player's route params for a resume record. */
export function resumeParams({ step, videoData }: ResumeVideo): Record<string, unknown> {
  if (videoData.chapterType === 'single') {
    return {
      chapter: videoData.chapter,
      chapterType: 'single',
      learnChapterList: videoData.learnChapterList,
      index: videoData.index,
      stepIndex: parseInt(step, 10) - 1,
      stage_id: videoData.stageId,
    };
  }
  return {
    types_chapter: videoData.chapter,
    index: videoData.index,
    stepIndex: videoData.videoIndex,
    stage_id: videoData.stageId,
    chapterType: 'multiple',
  };
}

/** The strip under the course bar naming the lesson watched last; its play button resumes it. */
export function ResumeLesson() {
  const dispatch = useDispatch();
  const resume = useSelector(selectResume);
  if (!resume) return null;

  const onResume = () => {
    // The player plays from the detail the store holds: hold the resumed step's first.
    dispatch({
      type: types.SAVE_LEARN_CHAPTER_LIST,
      payload: { data: resume.videoData.learnChapterList },
    });
    NavigationService.navigate(analyticsScreen.learn.learnPlayerScreen, resumeParams(resume));
    AnalyticsService.getInstance().logEvent(analyticsEvent.learn.tapResumeVideo);
  };

  return (
    <View style={styles.strip} testID="resume-lesson">
      <View style={styles.texts}>
        <Text style={styles.text}>{`Resume Step ${resume.step}, Lesson ${resume.lesson}:`}</Text>
        <Text style={styles.text} numberOfLines={1}>
          {resume.title}
        </Text>
      </View>
      <Pressable role="button" aria-label="Resume lesson" hitSlop={8} onPress={onResume}>
        <Image source={icons.icoPlay} style={styles.play} contentFit="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wpx(16),
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(8),
    backgroundColor: colors.lightGreen,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  texts: { flex: 1, marginRight: wpx(8) },
  text: { fontFamily: fonts.made_tommy.reg, fontSize: nf(12), color: colors.textColor },
  play: { width: wpx(24), height: wpx(24) },
});
