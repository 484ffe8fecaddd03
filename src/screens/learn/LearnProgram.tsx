import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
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

/**
 * How many times in a row, while it is shown, the screen asks again for its step after another
 * step's detail took the place of its own; a reply that never names the step can't make it ask
 * for ever.
 */
const MAX_ASKS_AGAIN = 3;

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

  // The detail the store held when the screen last asked for its step or found it held.
  const seen = useRef<{ held: Item | null } | null>(null);
  const asksAgain = useRef(0);
  const ask = useCallback(() => {
    seen.current = { held: selectDetail(store.getState()) };
    dispatch({ type: types.GET_LEARN_CHAPTER_LIST, payload: item.id });
  }, [dispatch, store, item.id]);

  // Asked for on opening, when the step changes, on coming back to the screen and when the
  // connection returns, only while the store holds another step.
  const load = useCallback(() => {
    asksAgain.current = 0;
    const held = selectDetail(store.getState());
    if (!held || held.id !== item.id) ask();
    else seen.current = { held };
  }, [store, item.id, ask]);
  useFocusEffect(load);
  useOnlineAgain(load);

  // While it is shown, another step's detail that arrives in place of its own (a read of another
  // step, say a saved note's, replaced its read) makes it ask again once no read is running. A
  // read of its own that failed leaves the held detail as it was: that waits for the connection
  // or the next visit. Coming back to the screen is `load`'s.
  const navigation = useNavigation();
  useEffect(() => {
    if (!navigation.isFocused() || busy || own || !seen.current) return;
    if (detail === seen.current.held || asksAgain.current >= MAX_ASKS_AGAIN) return;
    asksAgain.current += 1;
    ask();
  }, [navigation, busy, own, detail, ask]);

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
