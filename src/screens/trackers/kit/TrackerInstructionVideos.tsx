import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { lessonCardName } from '../../learn/lessonCardName';
import { trackerLessonRoutes } from './trackerLessonRoutes';

type Item = Record<string, any>;

export const CARD_HEIGHT = 166;
export const CARD_GAP = 14;
const MARKER_SIZE = 20;
const CARD_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.36)'] as const;

/** The top of chapter i's marker: centred on its card. */
export const markerTop = (i: number) =>
  i * (CARD_HEIGHT + CARD_GAP) + CARD_HEIGHT / 2 - MARKER_SIZE / 2;

const NO_CHAPTERS: Item[] = [];

/** The chapters of the step held in the store (none when it holds no list). */
export const selectHeldChapters = (state: RootState): Item[] => {
  const chapters = state.learnReducer.learnChapterList?.chapters;
  return Array.isArray(chapters) ? chapters : NO_CHAPTERS;
};

export type TrackerInstructionVideosProps = {
  route: { params?: { learnListId?: unknown } };
  isLoading: boolean;
  trackerType?: string;
  onPressVideoCard?: (index: number) => void;
};

/** A course step's chapters as picture cards beside a dashed line with a marker per chapter. */
export function TrackerInstructionVideos({
  route,
  isLoading,
  trackerType,
  onPressVideoCard,
}: TrackerInstructionVideosProps) {
  const dispatch = useDispatch();
  const learnListId = route.params?.learnListId;
  const chapters = useSelector(selectHeldChapters);

  useEffect(() => {
    if (learnListId === undefined || learnListId === null || learnListId === '') return;
    dispatch({ type: types.GET_LEARN_CHAPTER_LIST, payload: learnListId });
  }, [dispatch, learnListId]);

  if (isLoading) {
    return (
      <ActivityIndicator
        style={styles.spinner}
        color={colors.loaderColor}
        testID="timeline-loading"
      />
    );
  }
  // Without a step there is nothing of its own to show: another step's detail may be held.
  const shown = learnListId === undefined || learnListId === null ? [] : chapters;

  const onPressCard = (index: number) => {
    onPressVideoCard?.(index);
    const chapter = shown[index];
    const routes = trackerLessonRoutes(trackerType);
    if (Array.isArray(chapter?.videos)) {
      NavigationService.navigate(routes.nestedList, { chapter, index, stage_id: learnListId });
    } else {
      NavigationService.navigate(routes.player, {
        chapterType: 'single',
        index,
        stage_id: learnListId,
      });
    }
  };

  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      <View style={styles.row}>
        {/* The markers show only what each card's name says. */}
        <View style={styles.line} aria-hidden>
          <View style={styles.dash} />
          {shown.map((chapter, i) => (
            <View key={`marker-${i}`} style={[styles.marker, { top: markerTop(i) }]}>
              {chapter?.is_completed === true ? (
                <Image
                  source={icons.icoCheckedGreen}
                  style={styles.check}
                  testID={`timeline-check-${i}`}
                />
              ) : (
                <View style={styles.circle} testID={`timeline-number-${i}`}>
                  <Text style={styles.number}>{i + 1}</Text>
                </View>
              )}
            </View>
          ))}
        </View>
        <View style={styles.cards}>
          {shown.map((chapter, i) => (
            <Pressable
              key={`card-${i}`}
              role="button"
              aria-label={lessonCardName(chapter?.title, chapter?.is_completed === true)}
              style={[styles.card, i < shown.length - 1 ? styles.gap : null]}
              onPress={() => onPressCard(i)}
            >
              {typeof chapter?.thumbnail === 'string' && chapter.thumbnail ? (
                <Image
                  source={{ uri: chapter.thumbnail }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                />
              ) : null}
              <LinearGradient colors={CARD_SHADE} style={StyleSheet.absoluteFill} />
              <View style={styles.bottom}>
                <Text style={styles.title} numberOfLines={2}>
                  {String(chapter?.title ?? '')}
                </Text>
                {/* Inside the card's one button: a picture of what a tap does. */}
                <View style={styles.pill}>
                  {chapter?.is_completed === true ? (
                    <Image source={icons.icoReplayWhite} style={styles.pillIcon} />
                  ) : (
                    <View style={styles.triangle} />
                  )}
                  <Text style={styles.pillText}>
                    {chapter?.is_completed === true ? 'Watch again' : 'Tap to play'}
                  </Text>
                </View>
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 50 },
  scroll: { marginVertical: 26 },
  row: { flexDirection: 'row' },
  line: { width: MARKER_SIZE, marginRight: 27, alignItems: 'center' },
  dash: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderLeftWidth: 0.8,
    borderStyle: 'dashed',
    borderColor: '#d7d7d7',
  },
  marker: { position: 'absolute', left: 0, width: MARKER_SIZE, height: MARKER_SIZE },
  check: { width: MARKER_SIZE, height: MARKER_SIZE },
  circle: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: '#d7d7d7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.made_tommy.med, fontWeight: 'bold', fontSize: nf(11) },
  cards: { flex: 1 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.grey,
  },
  gap: { marginBottom: CARD_GAP },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wpx(12),
    marginBottom: hpx(12),
  },
  title: {
    flex: 1,
    marginRight: wpx(8),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.bgColorWhite,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(10),
    paddingVertical: hpx(5),
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  pillIcon: { width: wpx(14), height: wpx(14), marginRight: wpx(5) },
  triangle: {
    width: 0,
    height: 0,
    marginRight: wpx(5),
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: colors.bgColorWhite,
  },
  pillText: { fontFamily: fonts.made_tommy.reg, fontSize: nf(12), color: colors.bgColorWhite },
});
