import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import { routeNames } from '../../constants/routeNames';
import { WORKOUT_TYPES } from '../../constants/workoutOptions';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import { isLiveSession } from '../../store/reducers/workoutReducer';
import { types } from '../../store/types';
import { Text } from '../Text';
import { LiveSessionBand } from './LiveSessionBand';
import { favouriteHeartName } from '../../utils/favouriteHeartName';
import { withSource } from './workoutTexts';

type Item = Record<string, any>;

export type WorkoutCardProps = {
  /** A library workout, or a live session (which carries a meeting link). */
  item: Item | null | undefined;
  /** Shows the swap control on a workout card. */
  showSwapButton?: boolean;
  /** The showing screen's name, sent with the card's events. */
  source?: string;
  /** The item is an upcoming live session: no heart, and a tap opens its join page. */
  isUpcomingSessions?: boolean;
  /** Width of the card in design px. */
  maxWidth?: number;
};

const CARD_HEIGHT = 193;

const logEvent = (name: string, properties?: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(name, properties);

/**
 * One workout or live session: its picture under a darkening gradient, the favourite heart, and
 * the title with "Start" (a workout) or with the session's date (a live session). A tap starts
 * the workout, or opens the live session's join page or recording. The heart follows the
 * store: it changes once the server has answered.
 */
export function WorkoutCard({
  item,
  showSwapButton = false,
  source,
  isUpcomingSessions = false,
  maxWidth = 343,
}: WorkoutCardProps) {
  const dispatch = useDispatch();
  const workout: Item = item ?? {};
  const live = isLiveSession(workout);
  const workoutType: unknown = live ? WORKOUT_TYPES.LIVE : workout.type;
  const title = String(workout.title ?? '');
  const favourite = workout.is_favorite === true;
  const width = wpx(maxWidth);

  const onPressStart = () => {
    if (live && isUpcomingSessions) {
      logEvent(analyticsEvent.work.tapLiveWorkoutSession, {
        session_date: workout.session_date,
        session_title: workout.title,
      });
      NavigationService.navigate(analyticsScreen.commu.zoomPage, {
        sessionData: item,
        isLiveWorkout: true,
      });
    } else if (live) {
      logEvent(analyticsEvent.work.tapPreviousWorkoutSession, {
        session_date: workout.session_date,
        session_title: workout.title,
      });
      NavigationService.navigate(routeNames.staticWebView, { zoomLink: workout.zoom_link });
    } else {
      logEvent(
        analyticsEvent.trackers.workoutTracker.startWorkout,
        withSource(source, { workout_type: workout.title }),
      );
      NavigationService.navigate(analyticsScreen.work.workoutPlayerScreen, { dayData: item });
    }
  };

  const onPressFavourite = () => {
    const { addFavoriteWorkout, removeFavoriteWorkout } = analyticsEvent.trackers.workoutTracker;
    const event = favourite ? removeFavoriteWorkout : addFavoriteWorkout;
    dispatch({
      type: types.FAVORITE_WORKOUT,
      payload: {
        body: live ? { workout_session_id: workout.id } : { workout_library_id: workout.id },
        workoutType,
        onSuccess: () => logEvent(event, withSource(source, { workout_type: workout.title })),
      },
    });
  };

  const onPressSwap = () => {
    dispatch({
      type: types.SWAP_WORKOUT_RECOMMENDATIONS,
      payload: {
        type: workout.type,
        onSuccess: () =>
          logEvent(
            analyticsEvent.trackers.workoutTracker.swapWorkoutSuccess,
            withSource(source, { workout_type: workout.title }),
          ),
      },
    });
  };

  // The heart and the buttons lie over the touchable card beside it, not inside it, so that
  // screen readers reach each of them.
  return (
    <View testID="workout-card" style={[styles.card, { width }]}>
      <Pressable
        role="button"
        aria-label={title}
        onPress={onPressStart}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : null]}
      >
        <Image
          source={workout.thumbnail ? { uri: String(workout.thumbnail) } : undefined}
          style={[StyleSheet.absoluteFill, styles.picture]}
          contentFit="cover"
        />
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.67)']}
          style={[StyleSheet.absoluteFill, styles.picture]}
          pointerEvents="none"
        />
        {live ? (
          <LiveSessionBand
            title={title}
            sessionDate={workout.session_date}
            upcoming={isUpcomingSessions}
          />
        ) : null}
      </Pressable>
      {isUpcomingSessions ? null : (
        <Pressable
          role="button"
          aria-label={favouriteHeartName(title, favourite)}
          onPress={onPressFavourite}
          style={styles.heart}
        >
          <Image
            source={favourite ? icons.icoHeartFilled : icons.icoHeartOutline}
            style={styles.heartIcon}
            contentFit="contain"
          />
        </Pressable>
      )}
      {live ? null : (
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.titles} pointerEvents="none">
            {workout.recommended === true ? (
              <View style={styles.pill}>
                <Text style={styles.pillText} numberOfLines={1} adjustsFontSizeToFit>
                  Recommended for today
                </Text>
              </View>
            ) : null}
            <Text style={styles.title}>{title}</Text>
          </View>
          {showSwapButton ? (
            <Pressable
              role="button"
              aria-label="Swap workout"
              onPress={onPressSwap}
              style={styles.swap}
            >
              <Image
                source={icons.icoSwapOutlineWhite}
                style={styles.swapIcon}
                contentFit="contain"
              />
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            onPress={onPressStart}
            style={({ pressed }) => [styles.start, pressed ? styles.pressed : null]}
          >
            <Text style={styles.startText}>Start</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: hpx(CARD_HEIGHT),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey2,
  },
  pressed: { opacity: 0.8 },
  picture: { borderRadius: 10 },
  heart: {
    position: 'absolute',
    top: wpx(12),
    right: wpx(12),
    width: wpx(36),
    height: wpx(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartIcon: { width: wpx(32), height: wpx(32) },
  row: {
    position: 'absolute',
    left: wpx(10),
    right: wpx(10),
    bottom: hpx(10),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  titles: { flex: 1, marginRight: wpx(8) },
  pill: {
    // 150 wide, or as wide as its one line needs where the face can't be shrunk to fit (the web).
    minWidth: wpx(150),
    maxWidth: '100%',
    alignSelf: 'flex-start',
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: '#f9b1b3',
    backgroundColor: colors.bgColorWhite,
    paddingHorizontal: wpx(8),
    paddingVertical: hpx(3),
    marginBottom: hpx(6),
    alignItems: 'center',
  },
  pillText: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(10),
    color: colors.charCoal500,
    textTransform: 'uppercase',
  },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(16), color: colors.bgColorWhite },
  swap: { marginRight: wpx(10), padding: 2 },
  swapIcon: { width: wpx(24), height: wpx(24) },
  start: {
    height: hpx(30),
    borderRadius: 8,
    paddingHorizontal: wpx(18),
    backgroundColor: colors.bgColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontFamily: fonts.stolzl.regular, fontSize: nf(12), color: colors.charCoal500 },
});
