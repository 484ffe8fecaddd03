import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CommonButton } from '../../../components/CommonButton';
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
import { BmrSheet, type BmrSheetHandle } from './BmrSheet';
import { FormRow, HowToTrack, ValueBox } from './FormRows';
import { InfoMenu } from './InfoMenu';
import { calorieBody, leadingWholeNumber } from './logBodies';
import { SingleTrackerFrame } from './SingleTrackerFrame';
import { manualDaysOf, type DayEntry } from './trackerEntry';
import { useDerivedState } from './useDerivedState';
import { useFrameTracker } from './useFrameTracker';

const GOAL =
  'Goal: Try not to eat less than your Basal Metabolic Rate, which you can calculate below. Your BMR score is a number which refers to how many calories you burn at rest. Eating less than the amount of calories your body needs could become harmful for your hormones and even make it more challenging to lose weight long term.';
const HOW_TO =
  'Calories will be automatically tracked as you log your meals.You can also manually log your calories below.';
const LOGGED_INFO =
  'Whenever you log a meal from the app, it will automatically track your calories.';

const daysOf = (tracker: Record<string, any> | undefined) =>
  manualDaysOf(tracker, 'user_log_progress');

/** A manual record's calories; undefined when it holds none (empty or 0). */
function manualCaloriesOf(entry: DayEntry | undefined): unknown {
  const calories: unknown = entry?.manual_log;
  if (calories === undefined || calories === null || calories === '') return undefined;
  return Number(calories) === 0 ? undefined : calories;
}

const frameOptions = {
  daysOf,
  opensPopup: (entry: DayEntry | undefined) => manualCaloriesOf(entry) !== undefined,
};

/** "Calorie Intake": her BMR, the calories she logs by hand, her logged days and next badge. */
export function CalorieIntakeTrackerScreen() {
  const dispatch = useDispatch();
  const frame = useFrameTracker(USER_TRACKERS_TITLE.CALORIE, frameOptions);
  const sheet = useRef<BmrSheetHandle>(null);
  // The typed calories stay while today has a record of its own; without one they start over.
  const [manual, setManual] = useDerivedState<string>(
    (typed) => (frame.todayEntry ? (typed ?? '') : ''),
    frame.sources,
  );

  const onLogSave = () => {
    const calories = leadingWholeNumber(manual);
    if (calories === undefined) {
      Toast('Please Enter calories', 'error');
      return;
    }
    const body = calorieBody({
      locked: frame.locked,
      startDate: frame.startDate,
      calories,
      now: new Date(),
    });
    dispatch({ type: types.SET_WORKOUT_GOAL, payload: { body } });
    AnalyticsService.getInstance().logEvent(analyticsEvent.pcos.tapLogAndSaveCalorieIntake, body);
  };

  const saveBmr = (bmr: number) =>
    dispatch({ type: types.SET_WORKOUT_GOAL, payload: { body: { user_bmr: bmr }, from: 'BMR' } });

  const bmr: unknown = frame.tracker?.BMR;
  const todayCalories: unknown = frame.todayEntry?.manual_log;
  const monthDays = dayjs().daysInMonth();
  return (
    <SingleTrackerFrame
      testID="calorie-tracker-screen"
      frame={frame}
      title={USER_TRACKERS_TITLE.CALORIE}
      goal={GOAL}
      beforeStartDate={
        <View style={styles.calculate}>
          <CommonButton
            title="CALCULATE BMR"
            onPress={() => sheet.current?.expand()}
            gradientColors={[colors.lemonColor, colors.lemonColor]}
          />
        </View>
      }
      startTextOpensPicker={false}
      onSave={onLogSave}
      badgeFootnote={`* Total number of days within a ${monthDays} day period`}
      popupContent={
        <ValueBox text={`Calories: ${String(manualCaloriesOf(frame.selectedEntry) ?? 0)} kcal`} />
      }
    >
      <FormRow label="My calculated BMR:">
        <ValueBox testID="calculated-bmr" text={`${shown(bmr)} kcal/day`} />
      </FormRow>
      <HowToTrack text={HOW_TO} />
      <FormRow
        label="Logged calories:"
        labelAccessory={
          <InfoMenu label="About logged calories">
            {() => (
              <View>
                <Text style={styles.infoTitle}>Logged calories:</Text>
                <Text style={styles.infoText}>{LOGGED_INFO}</Text>
              </View>
            )}
          </InfoMenu>
        }
      >
        <Text style={styles.logged}>{`${shown(todayCalories)} kcal`}</Text>
      </FormRow>
      <FormRow label="Manually logged calories:">
        <CommonInput
          value={manual}
          onChangeText={setManual}
          placeholder="0 Kcal"
          keyboardType="numeric"
          maxLength={5}
        />
      </FormRow>
      <BmrSheet ref={sheet} onSave={saveBmr} />
    </SingleTrackerFrame>
  );
}

/** A number the server sent, or 0 when it sent none. */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

const styles = StyleSheet.create({
  calculate: { marginTop: hpx(16) },
  logged: { fontFamily: fonts.stolzl.medium, fontSize: nf(14), color: colors.textColor },
  infoTitle: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  infoText: {
    marginTop: hpx(6),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(13),
    lineHeight: nf(19),
    color: colors.textColor,
  },
});
