import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LoadingLayer } from '../../../components/LoadingLayer';
import { Header } from '../../../components';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { useOnlineAgain } from '../../../utils/useOnlineAgain';
import { markerOf, ProgramChapterRow } from './ProgramChapterRow';

type Item = Record<string, any>;
type Params = { item?: Item; index?: number };

const selectDetail = (state: RootState) => state.learnReducer.learnChapterList;

/** Opens a lesson: the list of its videos when it has several, else the lesson player. */
function openChapter(chapter: Item, index: number, stageId: unknown, detail: Item | null) {
  const analytics = AnalyticsService.getInstance();
  const { learn } = analyticsScreen;
  if (chapter.videos !== undefined && chapter.videos !== null) {
    analytics.logEvent(analyticsEvent.learn.tapLearnSteps, {
      chapter,
      chapter_list: detail,
      index,
      stage_id: stageId,
    });
    NavigationService.navigate(learn.learnStepsScreen, { chapter, index, stage_id: stageId });
    return;
  }
  analytics.logEvent(analyticsEvent.learn.tapLearnVideos, {
    chapter,
    chapter_type: 'single',
    chapter_list: detail,
    index,
    stage_id: stageId,
  });
  NavigationService.navigate(learn.learnPlayerScreen, {
    chapter,
    chapterType: 'single',
    learnChapterList: detail,
    index,
    stage_id: stageId,
  });
}

const selectBusy = createLoadingSelector([types.GET_LEARN_CHAPTER_LIST]);

const holds = (detail: Item | null, stageId: unknown) => Boolean(detail) && detail?.id === stageId;

/**
 * Loads the step's detail once, on opening, unless it is the one held: the held detail is emptied
 * meanwhile. Loading ends with the first detail held after that, whichever read stored it, or
 * when the read ends without one (she can leave then).
 */
function useStepLoading(stageId: unknown): boolean {
  const store = useStore<RootState>();
  const [opening] = useState(() => ({
    stageId,
    load: !holds(selectDetail(store.getState()), stageId),
  }));
  const [loading, setLoading] = useState(opening.load);

  useEffect(() => {
    if (!opening.load) return;
    let sawBusy = false;
    let ended = false;
    let emptied = false;
    const check = () => {
      const state = store.getState();
      if (selectBusy(state)) sawBusy = true;
      else if (sawBusy) ended = true;
      if (emptied && (selectDetail(state) || ended)) {
        setLoading(false);
        unsubscribe();
      }
    };
    const unsubscribe = store.subscribe(check);
    store.dispatch({ type: types.GET_LEARN_CHAPTER_LIST, payload: opening.stageId });
    emptied = true;
    store.dispatch({ type: types.SAVE_LEARN_CHAPTER_LIST, payload: null });
    return unsubscribe;
  }, [store, opening]);

  return loading;
}

/** A course step's lessons as the weight tracker shows them: a timeline of picture cards. */
export function LearnProgram() {
  const { top } = useSafeAreaInsets();
  const { item = {}, index = 0 } = (useRoute().params ?? {}) as Params;
  const dispatch = useDispatch();
  const held = useSelector(selectDetail);
  const loading = useStepLoading(item.id);
  // Only this step's own detail shows; with none (its read failed) its title over no lessons.
  const detail = holds(held, item.id) ? held : null;
  const chapters: Item[] = Array.isArray(detail?.chapters) ? detail.chapters : [];
  useOnlineAgain(() => {
    if (!detail) dispatch({ type: types.GET_LEARN_CHAPTER_LIST, payload: item.id });
  });

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header />
      <View style={styles.belowHeader} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.picture} testID="program-picture">
          {(detail ?? item).thumbnail ? (
            <Image
              source={{ uri: (detail ?? item).thumbnail }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
          <Text style={[styles.pictureText, styles.stepTitle]} role="heading">
            {String((detail ?? item).title ?? '')}
          </Text>
          <Text style={[styles.pictureText, styles.stepNumber]}>{`Step ${index + 1}`}</Text>
        </View>
        <View style={styles.rows}>
          {chapters.map((chapter, at) => (
            <ProgramChapterRow
              key={String(chapter?.id ?? at)}
              chapter={chapter}
              marker={markerOf(chapters, at)}
              connector={at < chapters.length - 1}
              onPress={() => openChapter(chapter, at, item.id, detail)}
            />
          ))}
        </View>
      </ScrollView>
      {loading ? (
        <LoadingLayer testID="program-loading" backgroundColor={colors.bgColorWhite} />
      ) : null}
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
  belowHeader: { height: hpx(23) },
  content: { alignItems: 'center', paddingBottom: hpx(24) },
  picture: {
    width: wpx(346),
    height: hpx(196),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  pictureText: {
    position: 'absolute',
    left: wpx(16),
    right: wpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
  },
  stepTitle: { top: hpx(134) },
  stepNumber: { top: hpx(163) },
  rows: { marginTop: hpx(47) },
});
