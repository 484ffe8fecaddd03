import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonButton } from '../../../components/CommonButton';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';

type Item = Record<string, any>;

export const DEV_STEPS = 'DevSteps';
export const DEV_TABBED_PLAYER = 'DevTabbedPlayer';

const selectCourse = (state: RootState): Item[] => {
  const data = state.learnReducer.learnList?.data;
  return Array.isArray(data) ? data : [];
};
const selectDetail = (state: RootState) => state.learnReducer.learnChapterList;

function Entry({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.entry}>
      <CommonButton title={title} onPress={onPress} />
    </View>
  );
}

/** The member's course steps, and the lessons of the step held in the store, to open from. */
export function LessonScreensMenu() {
  const dispatch = useDispatch();
  const course = useSelector(selectCourse);
  const detail = useSelector(selectDetail);
  const chapters: Item[] = Array.isArray(detail?.chapters) ? detail.chapters : [];
  useEffect(() => {
    dispatch({ type: types.GET_LEARN_LIST });
  }, [dispatch]);

  const go = NavigationService.navigate;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text role="heading" style={styles.title}>
        Lesson screens
      </Text>
      <Text style={styles.section}>The weight tracker&apos;s learn program</Text>
      {course.map((stage, index) => (
        <Entry
          key={String(stage?.id ?? index)}
          title={`Program: Step ${index + 1}`}
          onPress={() => go('ScreenLearnProgram', { item: stage, index })}
        />
      ))}
      <Text style={styles.section}>{`Held step: ${detail?.title ?? 'none'}`}</Text>
      {chapters.map((chapter, index) => {
        const base = { index, stage_id: detail?.id };
        if (!Array.isArray(chapter?.videos)) {
          return (
            <Entry
              key={String(chapter?.id ?? index)}
              title={`Tabbed player: ${chapter?.title}`}
              onPress={() =>
                go(DEV_TABBED_PLAYER, {
                  ...base,
                  chapter,
                  chapterType: 'single',
                  learnChapterList: detail,
                })
              }
            />
          );
        }
        const videos: Item[] = chapter.videos;
        return (
          <View key={String(chapter?.id ?? index)}>
            <Entry
              title={`Steps: ${chapter?.title}`}
              onPress={() => go(DEV_STEPS, { ...base, chapter })}
            />
            {videos.map((video, at) => (
              <Entry
                key={at}
                title={`Tabbed player: ${chapter?.title}, video ${at + 1}`}
                onPress={() =>
                  go(DEV_TABBED_PLAYER, {
                    ...base,
                    stepIndex: at,
                    chapterType: 'multiple',
                    types_chapter: chapter,
                  })
                }
              />
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { padding: wpx(20), paddingBottom: hpx(48) },
  title: {
    marginVertical: hpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(22),
    color: colors.textColor,
  },
  section: {
    marginTop: hpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
  },
  entry: { marginTop: hpx(8) },
});
