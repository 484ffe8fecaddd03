import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { asText as textOf } from '../../../utils/asText';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf } from '../../../constants/metrics';
import { USER_TRACKERS_TITLE } from '../../../constants/trackerOptions';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { Toast } from '../../../services/Toast';
import { types } from '../../../store/types';
import dayjs from '../../../utils/dayjs';
import { CommonInput } from '../kit/CommonInput';
import { FormRow, HowToTrack } from './FormRows';
import { workoutBody } from './logBodies';
import { frameStyles, SingleTrackerFrame } from './SingleTrackerFrame';
import { manualDaysOf, type DayEntry } from './trackerEntry';
import { useFrameTracker } from './useFrameTracker';
import { YesNoPair } from './YesNoPair';

const GOAL =
  'Goal: Create a habit of working out regularly to improve metobolic function, mood and cravings.';
const HOW_TO =
  'Workouts will automatically be logged when you complete them. You can also manually log your workout or rest day below.';

// The workout tracker's own sheet: loaded with this screen's first showing, not with the others'.
const ModalWorkoutManualLog = lazy(() =>
  import('../workout').then((m) => ({ default: m.ModalWorkoutManualLog })),
);

const frameOptions = {
  daysOf: (tracker: Record<string, any> | undefined) => manualDaysOf(tracker, 'workout_log_dates'),
  opensPopup: (entry: DayEntry | undefined) => textOf(entry?.type_of_workout) !== '',
};

/** "Workout": did she work out today, what and how long, her logged days and next badge. */
export function WorkoutTrackerScreen() {
  const dispatch = useDispatch();
  const frame = useFrameTracker(USER_TRACKERS_TITLE.WORKOUT, frameOptions);
  const [answer, setAnswer] = useState(true);
  const [type, setType] = useState('');
  const [time, setTime] = useState('');

  useEffect(() => {
    dispatch({ type: types.GET_USER_PROFILE_DETAILS });
    dispatch({ type: types.FETCH_USER_TRACKERS });
  }, [dispatch]);

  const onlogSave = () => {
    if (answer && type === '') {
      Toast('Please enter Type of workout', 'error');
      return;
    }
    if (answer && time === '') {
      Toast('Please enter Time taken', 'error');
      return;
    }
    const body = workoutBody({
      locked: frame.locked,
      startDate: frame.startDate,
      type: answer ? type : '',
      time: answer ? time : '',
      now: new Date(),
    });
    dispatch({ type: types.SET_WORKOUT_GOAL, payload: { body } });
    AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapLogAndSaveWorkout, body);
  };

  const dayType = textOf(frame.selectedEntry?.type_of_workout);
  const dayTime = textOf(frame.selectedEntry?.time_taken);
  return (
    <SingleTrackerFrame
      testID="workout-tracker-screen"
      frame={frame}
      title={USER_TRACKERS_TITLE.WORKOUT}
      goal={GOAL}
      startTextOpensPicker={false}
      onSave={onlogSave}
      badgeFootnote={`* Total number of days tracked within a ${dayjs().daysInMonth()} days period`}
      popupContent={
        <View>
          <Text style={styles.popupText}>{`Type of workout: ${dayType}`}</Text>
          <Text style={[styles.popupText, styles.popupGap]}>
            {dayTime === '' ? 'Time taken: None' : `Time taken: ${dayTime}`}
          </Text>
        </View>
      }
    >
      <HowToTrack text={HOW_TO} />
      <Text style={frameStyles.question}>Did you workout today?</Text>
      <YesNoPair answer={answer} onAnswer={setAnswer} />
      <FormRow label="Type of workout:">
        <CommonInput
          value={type}
          onChangeText={setType}
          placeholder="Enter Workout Type"
          editable={answer}
        />
      </FormRow>
      <FormRow label="Time taken:">
        <CommonInput
          value={time}
          onChangeText={setTime}
          placeholder="Enter Time Taken"
          editable={answer}
        />
      </FormRow>
      {/* Mounted closed: nothing on this screen opens it. */}
      <Suspense fallback={null}>
        <ModalWorkoutManualLog />
      </Suspense>
    </SingleTrackerFrame>
  );
}

const styles = StyleSheet.create({
  popupText: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  popupGap: { marginTop: hpx(10) },
});
