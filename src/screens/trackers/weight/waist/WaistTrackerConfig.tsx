/*
 * Lays out the waist set-up: a progress header, one step at a time, a button at the bottom and two
 * modals over it all. The screen keeps no state of its own; `useWaistSetup` supplies the step, the
 * entries, the ratio, the flags and every handler, and this code maps them to components. Steps 1
 * and 2 share one component for a circumference, and step 3 shows the ratio. The same bottom
 * button serves all three steps, so what a press does depends on the hook's current step.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '../../../../components/CommonButton';
import { HeaderWithProgress } from '../../../../components/HeaderWithProgress';
import { InputWithType } from '../../../../components/InputWithType';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { icons } from '../../../../constants/icons';
import { hpx, nf, wpx } from '../../../../constants/metrics';
import { WAIST_UNITS_OPTIONS } from '../../../../constants/trackerOptions';
import { ModalIdealWHR } from './ModalIdealWHR';
import { ModalMeasureRatio } from './ModalMeasureRatio';
import { useWaistSetup, WAIST_SETUP_STEPS } from './useWaistSetup';

/**
 * Enlarges the touch area of the thin help row by 8 on each side.
 */
const INFO_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * What one circumference step needs from the screen. The value and the unit are controlled from
 * outside, so the step can be unmounted without losing either.
 */
type StepProps = {
  question: string;
  placeholder: string;
  value: string;
  onChangeValue: (text: string) => void;
  unit: string;
  /** Only the waist chooses the unit; without it the selector is disabled. */
  onChangeUnit?: (unit: string) => void;
  onPressInfo: () => void;
};

/** One circumference with its unit, and the link to how it is measured. */
function CircumferenceStep({ question, onChangeUnit, onPressInfo, ...entry }: StepProps) {
  // `entry` collects the remaining props (placeholder, value, change handler and unit) and passes
  // them on untouched, so a prop added to StepProps reaches InputWithType unless it is picked out
  // above. Whether `onChangeUnit` was given also decides if the unit selector is enabled, which
  // keeps the two from disagreeing.
  return (
    <>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.input}>
        <InputWithType
          {...entry}
          options={WAIST_UNITS_OPTIONS}
          onChangeUnit={onChangeUnit}
          disabledDropdown={!onChangeUnit}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={INFO_SLOP}
        onPress={onPressInfo}
        style={styles.infoRow}
      >
        <Image source={icons.infoCircle} style={styles.infoIcon} contentFit="contain" />
        <Text style={styles.infoText}>Here’s how to measure your waist-to-hip ratio</Text>
      </TouchableOpacity>
    </>
  );
}

/** The three steps in which a member gives her waist and hip and sees her first ratio. */
export function WaistTrackerConfig() {
  const navigation = useNavigation();
  // Kept stable so that the hook receives the same function on every draw for as long as
  // `navigation` stays the same.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The hook is called here and not inside a step, so waist, hip and unit survive moving between
  // steps, which mounts and unmounts the step components.
  const form = useWaistSetup(goBack);
  // The bottom inset is added to the footer's padding, so the button stays clear of the home
  // indicator or navigation bar; with an inset of 0, `hpx(20)` remains.
  const { bottom } = useSafeAreaInsets();

  // A press on the empty part of the content dismisses the keyboard; `accessible={false}` there
  // keeps the wrapper from merging the fields and links into one element for screen readers. The
  // footer lies outside that wrapper but inside the keyboard-avoiding view, so the button moves up
  // with the keyboard. Both modals stay mounted next to the steps and are switched by `visible`
  // alone, which lets the help open from step 1 or 2.
  return (
    <View style={styles.screen}>
      <HeaderWithProgress
        currentStep={form.step}
        maxStep={WAIST_SETUP_STEPS}
        onPressBack={form.onPressBack}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={hpx(10)}
      >
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.content}>
            {form.step === 1 ? (
              <CircumferenceStep
                question="What is your current waist circumference?"
                placeholder="Enter waist circumference"
                value={form.waist}
                onChangeValue={form.onChangeWaistCircumference}
                unit={form.unit}
                onChangeUnit={form.onChangeWaistCircumferenceUnit}
                onPressInfo={form.onPressInfo}
              />
            ) : null}
            {form.step === 2 ? (
              <CircumferenceStep
                question="What is your current hip circumference?"
                placeholder="Enter hip circumference"
                value={form.hip}
                onChangeValue={form.onChangeHipCircumference}
                unit={form.unit}
                onPressInfo={form.onPressInfo}
              />
            ) : null}
            {form.step === 3 ? (
              <>
                <Text style={styles.question}>Your current waist-to-hip ratio is:</Text>
                <View style={styles.ratioBox}>
                  <Text style={styles.ratio}>{form.ratio}</Text>
                </View>
                <Text style={styles.moderate}>Moderate WHR ratio for women is ≤ 0.85</Text>
              </>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        <View style={[styles.footer, { paddingBottom: bottom + hpx(20) }]}>
          <CommonButton
            title={form.step < WAIST_SETUP_STEPS ? 'NEXT' : "LET'S START"}
            onPress={form.onPressNext}
            disabled={form.nextDisabled}
            loader={form.busy}
          />
        </View>
      </KeyboardAvoidingView>
      <ModalMeasureRatio visible={form.measureHelpShown} onClose={form.onPressCloseModalInfo} />
      <ModalIdealWHR
        visible={form.idealShown}
        onPressYesContinue={form.onPressYesContinue}
        onPressBackToDashboard={form.onPressBackToDashboard}
      />
    </View>
  );
}

/**
 * `content` and `fill` both have `flex: 1`, so the content takes the spare height and pushes the
 * footer to the bottom. The footer has no bottom padding here because it depends on the safe area
 * and is added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: wpx(16), paddingTop: hpx(38) },
  question: {
    fontFamily: fonts.made_tommy.med,
    fontWeight: '500',
    fontSize: nf(20),
    lineHeight: 26,
    color: colors.textColor,
  },
  input: { marginTop: hpx(30) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(16) },
  infoIcon: { width: wpx(16), height: wpx(16), marginRight: wpx(8) },
  infoText: {
    flexShrink: 1,
    fontFamily: fonts.stolzl.light,
    fontSize: nf(12),
    color: colors.textColor,
    textDecorationLine: 'underline',
  },
  ratioBox: {
    marginTop: hpx(30),
    paddingVertical: hpx(28),
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.lightPink,
  },
  ratio: {
    fontFamily: fonts.made_tommy.bold,
    fontWeight: '700',
    fontSize: nf(48),
    color: colors.darkPink,
  },
  moderate: {
    marginTop: hpx(16),
    textAlign: 'center',
    fontFamily: fonts.stolzl.light,
    fontSize: nf(12),
    color: colors.grey,
  },
  footer: { paddingHorizontal: wpx(16), paddingTop: hpx(12) },
});
