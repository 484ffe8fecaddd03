import { useFocusEffect, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Header } from '../../components';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { hpx, wpx } from '../../constants/metrics';
import { NavigationService } from '../../services/NavigationService';
import { createLoadingSelector } from '../../store/selectors/createLoadingSelector';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { useOnlineAgain } from '../../utils/useOnlineAgain';
import { DottedLineWithStatus } from './DottedLineWithStatus';
import { LearnChapterCard } from './LearnChapterCard';
import { VideoStepsHeader } from './VideoStepsHeader';

type Item = Record<string, any>;
type Params = { item?: Item; index?: number };

const selectDetail = (state: RootState) => state.learnReducer.learnChapterList;

/** Opens a lesson: the videos list for a lesson of several videos, else the player. */
function onPressPlay(
  chapter: Item,
  index: number,
  item: Item,
  stepIndex: number | undefined,
  detail: Item | null,
) {
  if (chapter.videos !== undefined && chapter.videos !== null) {
    NavigationService.navigate(analyticsScreen.learn.learnStepsScreen, {
      chapter,
      index,
      stage_id: item.id,
    });
    return;
  }
  NavigationService.navigate(analyticsScreen.learn.learnPlayerScreen, {
    chapter,
    chapterType: 'single',
    learnChapterList: detail,
    index,
    stage_id: item.id,
    stepIndex,
    stepItemDetails: item,
  });
}

/** One course step: its picture header and its lessons as a timeline of cards. */
export function LearnProgram() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { top } = useSafeAreaInsets();
  const { item = {}, index } = (useRoute().params ?? {}) as Params;
  const detail = useSelector(selectDetail);
  const busy = useSelector(
    useMemo(() => createLoadingSelector([types.GET_LEARN_CHAPTER_LIST]), []),
  );

  // Only this step's own detail is shown: while the store holds another step's (its read has
  // failed, say offline), the step's own title heads an empty list.
  const own = detail && detail.id === item.id ? detail : null;

  // Asked for on opening, when the step changes, on coming back to the screen and when the
  // connection returns, only while the store holds another step.
  const load = useCallback(() => {
    const held = selectDetail(store.getState());
    if (!held || held.id !== item.id) {
      dispatch({ type: types.GET_LEARN_CHAPTER_LIST, payload: item.id });
    }
  }, [dispatch, store, item.id]);
  useFocusEffect(load);
  useOnlineAgain(load);

  const chapters: Item[] = Array.isArray(own?.chapters) ? own.chapters : [];

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.header, { paddingTop: top }]}>
        <Header />
        <View style={styles.space} />
      </View>
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.loaderColor} />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <VideoStepsHeader
            thumbnail={own ? own.thumbnail : item.thumbnail}
            title={own ? own.title : item.title}
          />
          <View style={styles.rows}>
            {chapters.map((chapter, at) => (
              <View key={String(chapter?.id ?? at)} style={styles.row}>
                <DottedLineWithStatus
                  index={at}
                  totalLength={chapters.length}
                  isCompleted={chapter?.is_completed === true}
                />
                <View style={styles.between} />
                <LearnChapterCard
                  title={chapter?.title ?? ''}
                  thumbnail={chapter?.thumbnail}
                  watched={chapter?.is_completed === true}
                  onPress={() => onPressPlay(chapter, at, item, index, own)}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  header: { backgroundColor: colors.lightPink },
  space: { height: 18 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: Platform.OS === 'ios' ? hpx(60) : 0 },
  rows: { padding: wpx(16), marginBottom: hpx(64) },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { width: 16 },
});
