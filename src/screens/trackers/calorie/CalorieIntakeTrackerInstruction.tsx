/*
 * Runs the steps that collect what a calorie goal needs, showing one at a time. wizardStep turns
 * the step number, the step count and `isEdit` into a step with a `kind` and its texts;
 * renderContent draws that kind and onPressNext completes it, so a new kind needs a case in both.
 * The figures live in `form` and are copied to the store when the body data step is left. On the
 * activity step ActivitySelector gets onGoal as its `setBMR`, and a goal above zero makes an
 * effect reset navigation to the calculating screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderWithProgress, Spacing } from '../../../components';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { messages } from '../../../constants/messages';
import { hpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { Toast } from '../../../services/Toast';
import type { RootState } from '../../../store/rootReducer';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { CarbToleranceCard } from '../carb/CarbToleranceCard';
import { TrackerInstructionTemplate } from '../kit';
import { ActivitySelector, type ActivitySelectorHandle } from './ActivitySelector';
import { AgeSelection } from './AgeSelection';
import { BMRConfig } from './BMRConfig';
import { bmrFormFrom, type BmrForm } from './bmrForm';
import { wizardStep, wizardStepCount } from './wizardSteps';

type Props = {
  route: { params?: { isEdit?: boolean; isBackFromResultScreen?: boolean } };
};

// The wizard's own refusal of a goal that is not above zero (the tracker texts have none for it).
const GOAL_NOT_ABOVE_ZERO_TEXT =
  'Your daily calorie goal must be above zero. Please check your age, weight and height.';

const { calorieTracker } = analyticsEvent.trackers;
const { calorieIntakeTracker: routes } = analyticsScreen.pcos;
const log = (event: string, props?: Record<string, unknown>) =>
  AnalyticsService.getInstance().logEvent(event, props);

/**
 * A missing profile, a value that isn't a string and an empty string all become undefined, so
 * callers need just one test for "no tolerance yet".
 */
const selectTolerance = (state: RootState): string | undefined => {
  const profile = state.profileReducer.profileDetails;
  const value = profile ? profile.carb_tolerance : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};
const selectBmrData = (state: RootState) => state.trackersReducer.bmrData;

/**
 * The wizard of her daily calorie goal: her carb tolerance when she has none yet, her age, her
 * weight and height, her activity level. The goal computed from them goes to the calculating
 * screen, which replaces the calorie stack.
 */
export function CalorieIntakeTrackerInstruction({ route }: Props) {
  const isEdit = route.params?.isEdit ?? false;
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const profileTolerance = useSelector(selectTolerance);
  const bmrData = useSelector(selectBmrData);
  // GET_CALORIE_TRACKER_INFO is included because saving the tolerance requests it again: the
  // button of the following step stays busy until that read ends.
  const busy = useSelector(
    useMemo(
      () => createLoadingSelector([types.UPDATE_CARB_TOLERANCE, types.GET_CALORIE_TRACKER_INFO]),
      [],
    ),
  );
  // Counted once, on mount. If the count followed the profile, a tolerance arriving while the
  // wizard is open would shrink it and renumber the steps she is in.
  const [maxStep, setMaxStep] = useState(() => wizardStepCount(profileTolerance));
  const [currentStep, setCurrentStep] = useState(() =>
    route.params?.isBackFromResultScreen ? 3 : 1,
  );
  const [selectedCarbTolerance, setSelectedCarbTolerance] = useState(profileTolerance);
  // Filled from the store on mount and independent of it afterwards. This is how her earlier
  // figures come back when she returns from the result screen.
  const [form, setForm] = useState<BmrForm>(() => bmrFormFrom(bmrData));
  const [selectedActivityLevel, setActivityLevel] = useState<string | null>(null);
  // 0 stands for "no goal computed yet"; the effect that leaves the wizard ignores it.
  const [BMR, setBMR] = useState(0);
  const activity = useRef<ActivitySelectorHandle>(null);
  const step = wizardStep(currentStep, maxStep, isEdit);

  // A tolerance that goes while the wizard is open brings its step back; it never goes away.
  if (!profileTolerance && maxStep !== 4) setMaxStep(4);

  // Each step shown logs its screen name once.
  const { viewEvent } = step;
  // The step numbers are dependencies so that moving between two steps with the same `viewEvent`
  // still logs both.
  useEffect(() => {
    if (viewEvent) log(viewEvent);
  }, [viewEvent, currentStep, maxStep]);

  // For example, a goal of 1794 changes BMR from 0, the effect runs, and the calculating screen
  // opens with `{ BMR: 1794, isEdit }`. Setting the same goal again changes nothing and doesn't
  // rerun it.
  useEffect(() => {
    // A goal of 0 or below is no daily target: the wizard stays on the activity step.
    if (BMR > 0) NavigationService.reset(routes.bmrCalculatingLoading, { BMR, isEdit });
  }, [BMR, isEdit]);

  // Each goal computed: one above zero moves on (above); any other says why it doesn't.
  const onGoal = (goal: number) => {
    setBMR(goal);
    // The toast belongs here and not in the effect: a second press that yields -793 again leaves
    // BMR unchanged, so an effect would stay silent. Written as `!(goal > 0)`, the test also
    // catches NaN, which `goal <= 0` would miss.
    if (!(goal > 0)) Toast(GOAL_NOT_ABOVE_ZERO_TEXT, 'error');
  };

  // Makes the setter for one field: `set('selectedLbs')(160)` replaces the pounds and keeps the
  // rest. It builds on the latest form, so two changes made before a redraw don't overwrite each
  // other.
  const set = (field: keyof BmrForm) => (value: number) =>
    setForm((now) => ({ ...now, [field]: value }));

  // Doesn't check the range; callers must pass an existing step. Back calls it only above step 1,
  // and the tolerance step passes 2.
  const showStep = (next: number) => {
    setCurrentStep(next);
    log(calorieTracker.progressOnboarding, { step: next });
  };

  // The activity level is null here until she has picked one.
  const saveBMRData = () =>
    dispatch({ type: types.UPDATE_BMR_DATA, payload: { ...form, selectedActivityLevel } });

  const onPressNext = () => {
    switch (step.kind) {
      case 'carbTolerance': {
        const carbs_range = selectedCarbTolerance;
        // The button is already disabled without a choice; this check also narrows the value to a
        // string for the request.
        if (!carbs_range) return;
        dispatch({
          type: types.UPDATE_CARB_TOLERANCE,
          payload: {
            body: { carb_tolerance: carbs_range },
            // The step changes in this callback and not on the press, so a save that fails leaves
            // her on the tolerance step with her choice intact.
            onSuccess: () => {
              log(calorieTracker.setOnboardingToleranceSuccess, { carbs_range });
              dispatch({ type: types.FETCH_USER_TRACKERS });
              dispatch({ type: types.GET_CALORIE_TRACKER_INFO });
              showStep(2);
            },
          },
        });
        return;
      }
      case 'age':
        setCurrentStep(currentStep + 1);
        log(calorieTracker.setAgeSuccess, { ages: form.selectedAge });
        // `currentStep` still holds the old number after the setter above, so leaving step 2 logs
        // step 3.
        log(calorieTracker.progressOnboarding, { step: currentStep + 1 });
        return;
      case 'bodyData':
        // Saved before the step changes, so the store holds her figures by the time the activity
        // step is drawn. The result screen later reads them from there.
        saveBMRData();
        setCurrentStep(currentStep + 1);
        return;
      case 'activity':
        // The ref is filled only while ActivitySelector is mounted; without it the press does
        // nothing.
        activity.current?.saveBMR();
    }
  };

  const onPressBack = () => {
    if (currentStep > 1) showStep(currentStep - 1);
    else NavigationService.goBack();
  };

  // The system back button does the same while the wizard is the screen in view.
  const back = useRef(onPressBack);
  // Runs after every render, without a dependency list, to keep the newest handler in the ref. The
  // listener below is registered once per focus; calling the handler directly, it would keep the
  // step number from that moment and could leave the wizard from step 3 as if it were step 1.
  useEffect(() => {
    back.current = onPressBack;
  });
  // The empty dependency list keeps the subscription from being renewed on each render. The
  // cleanup runs on losing focus, so the lessons screen opened on top keeps its own back
  // behaviour.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back.current();
        // Tells the system that the press is handled; otherwise its default back action would run
        // as well.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const renderContent = () => {
    switch (step.kind) {
      case 'carbTolerance':
        return (
          <CarbToleranceCard
            selectedCarbTolerance={selectedCarbTolerance}
            setSelectedCarbTolerance={setSelectedCarbTolerance}
            isShowingInstruction
            onPressLearnButton={() => NavigationService.navigate(routes.carbInstruction)}
          />
        );
      case 'age':
        return <AgeSelection selectedAge={form.selectedAge} setSelectedAge={set('selectedAge')} />;
      case 'bodyData':
        // The tab index is a form field like the figures, so it is saved with them and the tab she
        // used is known later.
        return (
          <View style={styles.units}>
            <BMRConfig
              {...form}
              setSelectedLbs={set('selectedLbs')}
              setSelectedFeet={set('selectedFeet')}
              setSelectedInches={set('selectedInches')}
              setSelectedKgs={set('selectedKgs')}
              setSelectedCm={set('selectedCm')}
              setIndex={set('index')}
            />
          </View>
        );
      case 'activity':
        // The chosen level is held by the wizard and not by the selector: it survives a step back
        // and decides whether the button is enabled.
        return (
          <ActivitySelector
            ref={activity}
            selectedActivityLevel={selectedActivityLevel}
            setActivityLevel={setActivityLevel}
            setBMR={onGoal}
          />
        );
    }
  };

  // The age and body data steps can't be blocked; just the two steps that may start without a
  // choice are.
  const disabled =
    (step.kind === 'carbTolerance' && !selectedCarbTolerance) ||
    (step.kind === 'activity' && !selectedActivityLevel);

  return (
    <View style={[styles.screen, { paddingBottom: bottom + hpx(8) }]}>
      <StatusBar style="dark" />
      <HeaderWithProgress currentStep={currentStep} maxStep={maxStep} onPressBack={onPressBack} />
      <Spacing vertical value={hpx(16)} />
      <TrackerInstructionTemplate
        sectionTitle={messages.calorieTracker.section_title}
        title={step.title}
        description={step.description}
        submitButtonTitle={step.button}
        renderContent={renderContent}
        onPressSubmitButton={onPressNext}
        isLoading={busy}
        disabledSubmitButton={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  units: { flex: 1, marginTop: hpx(12) },
});
