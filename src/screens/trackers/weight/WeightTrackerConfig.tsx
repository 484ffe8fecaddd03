/*
 * Collects a starting weight and a target weight in one shared unit and sends them together in a
 * single BEGIN_LOG_WEIGHT_TRACKER action. Both entries stay in local state as typed text; each
 * render passes that text to setupMessages for the red lines under the fields and to canStart for
 * the button. Only a press that passes canStart turns the text into numbers, through readWeight.
 * The component does not navigate after the dispatch; it only shows the pending request as the
 * button's loader.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CommonButton, HeaderWithProgress, InputWithType, Spacing } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { WEIGHT_TRACKER_UNITS, WEIGHT_UNITS_OPTIONS } from '../../../constants/trackerOptions';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';
import { useKeyboardVisible } from './useKeyboardVisible';
import { readWeight } from './weightNumbers';
import { canStart, setupMessages } from './weightSetupRules';

/** The weight set-up: her current weight and her target, in one unit; then the dashboard. */
export function WeightTrackerConfig() {
  const dispatch = useDispatch();
  // An open keyboard shrinks the four spacers from 38 + 30 + 90 + 30 = 188 design units to 10 + 15
  // + 0 + 15 = 40, which leaves room for both questions above it.
  const keyboardVisible = useKeyboardVisible();
  // Lets onContentSizeChange scroll to the end, so the button comes back into view whenever the
  // content's height changes, as it does when the spacers shrink.
  const scroll = useRef<ScrollView>(null);
  // Kept as text rather than a number, so an unfinished entry such as "150," survives while she
  // types on.
  const [currentWeight, setCurrentWeight] = useState('');
  const [targetWeight, setTargetWeight] = useState('');
  // The only unit state: the target's dropdown is disabled and gets no change handler, so the two
  // weights cannot be sent in different units.
  const [unit, setUnit] = useState<string>(WEIGHT_TRACKER_UNITS.POUNDS);
  // The selector is created once per mount, so useSelector is given the same function on every
  // render.
  const busy = useSelector(
    useMemo(() => createLoadingSelector([types.BEGIN_LOG_WEIGHT_TRACKER]), []),
  );
  // An empty string means no error for that field; anything else is shown and also turns the
  // input's error state on.
  const messages = setupMessages(currentWeight, targetWeight);

  // Choosing the current weight's unit sets the target's too.
  const onChangedCurrentUnit = (next: string) => setUnit(next);

  const onPressLetsStart = () => {
    // Repeats the button's disabled condition, so readWeight is reached only with entries that
    // canStart accepts, however the handler is called.
    if (!canStart(currentWeight, targetWeight)) return;
    dispatch({
      type: types.BEGIN_LOG_WEIGHT_TRACKER,
      payload: {
        body: {
          user_weight: readWeight(currentWeight),
          user_weight_unit: unit,
          user_weight_target: readWeight(targetWeight),
          user_weight_target_unit: unit,
        },
      },
    });
  };

  // With "handled", a tap on the button works while the keyboard is open, and a tap on the empty
  // area reaches the Pressable, which dismisses it. That Pressable is not accessible, because
  // otherwise a screen reader would treat both fields as one element.
  return (
    <View style={styles.screen}>
      <HeaderWithProgress currentStep={1} maxStep={1} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={hpx(10)}
      >
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        >
          <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
            <Spacing vertical value={hpx(keyboardVisible ? 10 : 38)} />
            <Text style={styles.question}>What is your current weight?</Text>
            <Spacing vertical value={hpx(keyboardVisible ? 15 : 30)} />
            <InputWithType
              value={currentWeight}
              onChangeValue={setCurrentWeight}
              placeholder="Enter your current weight"
              options={WEIGHT_UNITS_OPTIONS}
              unit={unit}
              onChangeUnit={onChangedCurrentUnit}
              error={messages.current !== ''}
            />
            <Text style={styles.message}>{messages.current}</Text>
            <Spacing vertical value={hpx(keyboardVisible ? 0 : 90)} />
            <Text style={styles.question}>What is your target weight?</Text>
            <Spacing vertical value={hpx(keyboardVisible ? 15 : 30)} />
            <InputWithType
              value={targetWeight}
              onChangeValue={setTargetWeight}
              placeholder="Enter your target weight"
              options={WEIGHT_UNITS_OPTIONS}
              unit={unit}
              disabledDropdown
              error={messages.target !== ''}
            />
            <Text style={styles.message}>{messages.target}</Text>
          </Pressable>
          <View style={styles.bottom}>
            <CommonButton
              title="LET'S START"
              onPress={onPressLetsStart}
              disabled={!canStart(currentWeight, targetWeight)}
              loader={busy}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The message style reserves its minimum height even for an empty text, so a one-line error does
 * not push the fields down. In content, flexGrow lets the Pressable fill a tall screen and keep
 * the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: wpx(16) },
  question: { fontFamily: fonts.made_tommy.med, fontSize: nf(20), color: colors.textColor },
  message: {
    marginTop: hpx(6),
    minHeight: hpx(16),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    color: colors.error_color_red,
  },
  bottom: { paddingTop: hpx(24), paddingBottom: Platform.OS === 'android' ? 15 : hpx(20) },
});
