/*
 * Shows the bottom sheet for logging a workout by hand and sends it to the store.
 * useManualWorkoutForm holds the input, WorkoutTypeBlock and TimeAndDate edit it, and
 * manualWorkoutRules decides when Save is enabled and what the request contains. The day is not
 * part of the form: the host owns it through selectedDate and setSelectedDate. A successful save
 * closes the sheet, records the event and then calls the host's onSuccess. The sheet's onClose and
 * the handle's resetData run the same reset.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { useAppReviewContext } from '../../../../app/AppReviewProvider';
import { BottomSheet, type BottomSheetHandle } from '../../../../components/BottomSheet';
import { CommonButton } from '../../../../components/CommonButton';
import { Text } from '../../../../components/Text';
import { analyticsEvent } from '../../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../../constants/analyticsScreen';
import { icons } from '../../../../constants/icons';
import { hpx } from '../../../../constants/metrics';
import { WORKOUT_TRACKER_STATE } from '../../../../constants/trackerOptions';
import { WORKOUT_TYPE } from '../../../../constants/workoutOptions';
import { DateTimePicker } from '../../../../platform/dateTimePicker';
import { AnalyticsService } from '../../../../services/AnalyticsService';
import type { RootState } from '../../../../store/rootReducer';
import { createLoadingSelector } from '../../../../store/selectors/createLoadingSelector';
import { types } from '../../../../store/types';
import dayjs from '../../../../utils/dayjs';
import { MultipleWorkoutsPerDayWarning } from '../../../workouts/MultipleWorkoutsPerDayWarning';
import { getBody, getDisableSaveButton, SELECT } from './manualWorkoutRules';
import { manualWorkoutStyles as styles } from './manualWorkoutStyles';
import { SelectField } from './SelectField';
import { TimeAndDate } from './TimeAndDate';
import { useManualWorkoutForm } from './useManualWorkoutForm';
import { WorkoutTypeBlock } from './WorkoutTypeBlock';

export type ManualWorkoutLogHandle = { expand(): void; close(): void; resetData(): void };

export type ModalWorkoutManualLogProps = {
  /** The moment to log: ISO text, a date-time value, or none for the current instant. */
  selectedDate?: string | Date | null;
  /** The host's setter: a picked date-time (ISO text), and none at every reset. */
  setSelectedDate?: (value: string | null) => void;
  /** Called after a successful save. */
  onSuccess?: () => void;
  /** The screen name sent with the save event. */
  source?: string;
  /**
   * An ordinary prop, without forwardRef; useImperativeHandle below fills it.
   */
  ref?: Ref<ManualWorkoutLogHandle>;
};

const { manualLogWorkout } = analyticsEvent.trackers;
const selectLoggedToday = (state: RootState): boolean => {
  // workoutInfo may be absent and its steps may not be an array; both cases count as not logged
  // today, so the warning stays hidden.
  const steps: unknown = state.trackersReducer.workoutInfo?.steps;
  return (
    Array.isArray(steps) && steps.some((step) => step?.value === WORKOUT_TRACKER_STATE.LOGGED_TODAY)
  );
};

/** "Manually Log Workout": a workout done outside the player, its kind, time and day. */
export function ModalWorkoutManualLog({
  selectedDate,
  setSelectedDate,
  onSuccess,
  source,
  ref,
}: ModalWorkoutManualLogProps) {
  const dispatch = useDispatch();
  const { setTrackerCount } = useAppReviewContext();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  // edit is all that the hook returns apart from the form, that is the setters and reset, and it
  // is the shape WorkoutTypeBlock expects.
  const { form, ...edit } = useManualWorkoutForm();
  const [picking, setPicking] = useState(false);
  const loggedToday = useSelector(selectLoggedToday);
  const busy = useSelector(
    useMemo(() => createLoadingSelector([types.CREATE_WORKOUT_MANUAL_LOG]), []),
  );

  // Clears the form, the picker and the host's day together. Once the host's day is none, the date
  // field shows the current day and the request body takes the current instant; leaving the day
  // set would carry it into the next log.
  const resetToInitial = () => {
    edit.reset();
    setPicking(false);
    setSelectedDate?.(null);
  };
  // Without a dependency list the handle is rebuilt after each render, so resetData calls the
  // current setSelectedDate. Calls made while the inner sheet is not mounted do nothing for expand
  // and close.
  useImperativeHandle(ref, () => ({
    expand: () => sheet.current?.expand(),
    close: () => sheet.current?.close(),
    resetData: resetToInitial,
  }));

  // The event carries the same text that the form stores for the type; the wire value is worked
  // out only in getBody.
  const onSelectType = (type: string) => {
    edit.setType(type);
    AnalyticsService.getInstance().logEvent(manualLogWorkout.selectOption, { workout_type: type });
  };

  const onPressSave = () => {
    Keyboard.dismiss();
    // The body is built once, before the dispatch, and the same object goes into the request and
    // the success event. Closing the sheet resets the form, but that cannot change what the event
    // reports.
    const body = getBody(form, selectedDate);
    dispatch({
      type: types.CREATE_WORKOUT_MANUAL_LOG,
      payload: {
        body,
        onSuccess: () => {
          sheet.current?.close();
          // An empty source falls back to the dashboard tab's screen name, just as a missing one
          // does.
          AnalyticsService.getInstance().logEvent(manualLogWorkout.saveSuccess, {
            source: source || analyticsScreen.pcos.workoutTracker.dashboardTrackingTab,
            workout_data: body,
          });
          // The host hears of the save last, after the sheet was told to close and the event was
          // recorded.
          onSuccess?.();
        },
      },
    });
    setTrackerCount();
  };

  // While the type is "Select" only a prompt picture is shown; any other type brings its own
  // inputs and the time and date. The "handled" setting lets a button take its tap while the
  // keyboard is up, and the Pressable around the content dismisses the keyboard on taps elsewhere.
  // It is marked not accessible so that screen readers still reach the controls inside it one by
  // one.
  return (
    <BottomSheet ref={sheet} showHandle={false} onClose={resetToInitial}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={{ flexGrow: 0 }}
      >
        <Pressable
          style={[styles.content, { paddingBottom: bottom + hpx(16) }]}
          onPress={Keyboard.dismiss}
          accessible={false}
        >
          <Text style={styles.title} role="heading">
            Manually Log Workout
          </Text>
          {loggedToday ? (
            // The note keeps its own side margins; here the sheet's padding stands in for them.
            <View style={styles.warning}>
              <MultipleWorkoutsPerDayWarning />
            </View>
          ) : null}
          <Text style={styles.label}>Workout type</Text>
          <SelectField
            value={form.type}
            options={WORKOUT_TYPE}
            onSelect={onSelectType}
            accessibilityLabel="Workout type"
          />
          {form.type === SELECT ? (
            <View style={styles.selection}>
              <Image
                source={icons.icoWorkoutSelection}
                style={styles.selectionPicture}
                contentFit="contain"
              />
              <Text style={styles.selectionText}>Select a workout type.</Text>
            </View>
          ) : (
            <>
              <WorkoutTypeBlock form={form} edit={edit} />
              <TimeAndDate
                hours={form.hours}
                minutes={form.minutes}
                onChangeHours={edit.setHours}
                onChangeMinutes={edit.setMinutes}
                date={selectedDate ? dayjs(selectedDate) : dayjs()}
                onPressDate={() => setPicking(true)}
              />
            </>
          )}
          <View style={styles.save}>
            <CommonButton
              title="Save"
              onPress={onPressSave}
              disabled={getDisableSaveButton(form)}
              loader={busy}
            />
          </View>
        </Pressable>
      </KeyboardAwareScrollView>
      <DateTimePicker
        isVisible={picking}
        mode="date"
        date={new Date()}
        maximumDate={new Date()}
        onConfirm={(picked) => {
          // toISOString writes the instant in UTC, so the day in the text can differ from the
          // local one: 21:00 on a Monday at UTC-5 becomes 02:00 on Tuesday. getBody sends this
          // text unchanged.
          setSelectedDate?.(picked.toISOString());
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </BottomSheet>
  );
}
