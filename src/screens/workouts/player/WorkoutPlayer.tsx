import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingLayer } from '../../../components/LoadingLayer';
import { OFFLINE_TEXT } from '../../../api/apiCall';
import { useAppReviewContext } from '../../../app/AppReviewProvider';
import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { Header } from '../../../components/Header';
import { ModalWorkoutWarning } from '../../../components/ModalWorkoutWarning';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { Toast } from '../../../services/Toast';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { useOnlineAgain } from '../../../utils/useOnlineAgain';
import { ExerciseMedia } from './ExerciseMedia';
import { ExerciseSheet } from './ExerciseSheet';
import { BottomRow, StepRow } from './PlayerControls';
import * as sequence from './playerSequence';
import { RestRing } from './RestRing';
import { useLeaveGuard } from './useLeaveGuard';
import { useRestCountdown } from './useRestCountdown';

/** Longest wait for a first picture before the controls are handed over anyway. */
export const MEDIA_WAIT_MS = 10_000;

const LEAVE_TEXT =
  "You are leaving early. This workout hasn't finished yet and will not be tracked. Do you want to leave?";
const COMPLETE_TEXT = 'This will mark the workout as completed. Do you want to proceed?';

type Workout = Record<string, any>;
type Dialog = 'none' | 'leave' | 'complete';

const NO_EXERCISES: sequence.Exercise[] = [];

const logEvent = (name: string, properties: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(name, properties);

/** The exercise's name and type for the step events; empty past either end. */
const stepProperties = (exercise: sequence.Exercise | undefined) => ({
  workout_title: exercise?.title ?? '',
  workoute_type: exercise?.type ?? '',
});

/**
 * Plays a workout set by set, with a 60-second rest after each set but the last. Leaving early
 * asks first and logs nothing; after the last set the member marks the workout completed.
 */
export function WorkoutPlayer() {
  const dispatch = useDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const { setTrackerCount } = useAppReviewContext();
  const dayData: Workout = (useRoute().params as { dayData?: Workout } | undefined)?.dayData ?? {};
  const exercises: sequence.Exercise[] = Array.isArray(dayData.exercises)
    ? dayData.exercises
    : NO_EXERCISES;

  const [position, setPosition] = useState(sequence.START);
  const [mediaLoading, setMediaLoading] = useState(true);
  const [dialog, setDialog] = useState<Dialog>('none');
  const sheet = useRef<BottomSheetHandle>(null);
  const selectCompleting = useMemo(
    () => createLoadingSelector([types.MARK_WORKOUT_AS_COMPLETED]),
    [],
  );
  const completing = useSelector(selectCompleting);

  const countOpening = useEffectEvent(() => setTrackerCount());
  useEffect(() => countOpening(), []);

  const onMediaReady = useCallback(() => setMediaLoading(false), []);
  useEffect(() => {
    const timer = setTimeout(onMediaReady, MEDIA_WAIT_MS);
    return () => clearTimeout(timer);
  }, [onMediaReady]);

  // Media that failed says so once, until the connection is back; then it loads again.
  const [reloadKey, setReloadKey] = useState(0);
  const failureShown = useRef(false);
  const onMediaFailed = useCallback(() => {
    if (failureShown.current) return;
    failureShown.current = true;
    Toast(OFFLINE_TEXT, 'error');
  }, []);
  useOnlineAgain(() => {
    failureShown.current = false;
    setReloadKey((key) => key + 1);
  });

  const seconds = useRestCountdown(position.resting, () =>
    setPosition((at) => sequence.restEnded(exercises, at)),
  );

  // Set once she has chosen to go: the screen's own removal then goes through.
  const leaving = useRef(false);
  const leave = useCallback(() => {
    setDialog('none');
    leaving.current = true;
    NavigationService.goBack();
  }, []);
  // With nothing to play there is nothing to lose: every way out simply leaves.
  const nothingToPlay = exercises.length === 0;
  const askToLeave = useCallback(
    () => (nothingToPlay ? leave() : setDialog('leave')),
    [nothingToPlay, leave],
  );
  const edgeFling = useLeaveGuard(askToLeave, leaving);

  const onPressNext = () => {
    if (position.resting)
      logEvent(
        analyticsEvent.work.tapNextWorkoutVideo,
        stepProperties(exercises[position.index + 1]),
      );
    setPosition(sequence.next(exercises, position));
  };

  const onPressPrevious = () => {
    if (!position.resting)
      logEvent(
        analyticsEvent.work.tapPreviousWorkoutVideo,
        stepProperties(exercises[position.index - 1]),
      );
    setPosition(sequence.previous(exercises, position));
  };

  const markAsComplete = () => {
    if (completing) return;
    dispatch({
      type: types.MARK_WORKOUT_AS_COMPLETED,
      payload: {
        body: { workout_library_id: dayData.id, exercise_id: exercises[position.index]?.id },
        onSuccess: () => {
          AnalyticsService.getInstance().logEvent(
            analyticsEvent.trackers.workoutTracker.markAsCompleted,
            { workout_type: dayData.title },
          );
          leave();
        },
      },
    });
  };

  if (nothingToPlay) {
    return (
      <View style={[styles.screen, { paddingTop: top }]}>
        <Header onBackPress={leave} />
        <View style={styles.empty}>
          <Text style={styles.emptyText}>This workout has no exercises to play yet.</Text>
        </View>
      </View>
    );
  }

  const exercise = exercises[position.index];
  const lastSet = sequence.isLastSet(exercises, position);
  return (
    <View
      {...edgeFling}
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID="workout-player"
    >
      <Header onBackPress={askToLeave} />
      <View style={styles.heading}>
        {position.resting ? null : (
          <>
            <Text style={styles.title}>{exercise.title}</Text>
            <Text style={styles.sets}>
              {`Set ${position.set}/${sequence.setsOf(exercise)} - ${exercise.reps} reps`}
            </Text>
          </>
        )}
      </View>
      <View style={styles.media}>
        {position.resting ? (
          <RestRing seconds={seconds} />
        ) : (
          <ExerciseMedia
            key={`${position.index}-${exercise.id}-${position.set}`}
            url={exercise.video}
            onReady={onMediaReady}
            onFailed={onMediaFailed}
            reloadKey={reloadKey}
          />
        )}
      </View>
      <StepRow
        showPrevious={sequence.showsPrevious(position)}
        showNext={!lastSet}
        onPressPrevious={onPressPrevious}
        onPressNext={onPressNext}
      />
      <BottomRow
        lastSet={lastSet}
        resting={position.resting}
        upcoming={sequence.upcomingExercise(exercises, position)}
        reloadKey={reloadKey}
        onPressMenu={() => sheet.current?.expand()}
        onPressComplete={() => setDialog('complete')}
      />
      <ExerciseSheet sheetRef={sheet} exercises={exercises} position={position} />
      <ModalWorkoutWarning
        visible={dialog === 'leave'}
        title={LEAVE_TEXT}
        cancelTitle="No, I don't"
        confirmTitle="Yes"
        onPressCancel={() => setDialog('none')}
        onPressConfirm={leave}
      />
      <ModalWorkoutWarning
        visible={dialog === 'complete'}
        title={COMPLETE_TEXT}
        cancelTitle="No, I don't"
        confirmTitle="Yes"
        onPressCancel={() => setDialog('none')}
        onPressConfirm={markAsComplete}
        isLoadingConfirmButton={completing}
      />
      {mediaLoading ? (
        <LoadingLayer testID="media-loading" backgroundColor="rgba(255, 255, 255, 0.6)" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  heading: { minHeight: hpx(64), paddingHorizontal: wpx(16), paddingTop: hpx(8) },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(20), color: colors.charCoal500 },
  sets: {
    marginTop: hpx(4),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.grey,
  },
  media: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wpx(24) },
  emptyText: {
    textAlign: 'center',
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.grey,
  },
});
