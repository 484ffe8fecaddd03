/*
 * Asks for one of two tracking methods and opens the set-up screen that belongs to it. The choice
 * lives in a single state value that starts as null: taps on the boxes pass through toggleMethod,
 * the boxes derive their selected look from the result, and NEXT is disabled until it is set. The
 * choice is neither stored nor dispatched here; it only decides which route onPressNext takes.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, PinkBox } from '../../../components';
import { Text } from '../../../components/Text';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { WEIGHT_TRACKER_TAB_KEYS } from '../../../constants/trackerOptions';
import { NavigationService } from '../../../services/NavigationService';
import { TrackerInstructionTemplate } from '../kit/TrackerInstructionTemplate';
import { WEIGHT_SECTION_TITLE } from './WeightTrackerInstruction';

/**
 * A union of the value types in WEIGHT_TRACKER_TAB_KEYS, so it follows that constant. A method
 * added there would also need its own box and its own branch in onPressNext.
 */
type Method = (typeof WEIGHT_TRACKER_TAB_KEYS)[keyof typeof WEIGHT_TRACKER_TAB_KEYS];

/** A tap on the chosen method clears the choice; a tap on the other chooses it alone. */
export function toggleMethod(chosen: Method | null, tapped: Method): Method | null {
  // From null, a tap on weight gives weight; a second tap on weight gives null; with weight
  // chosen, a tap on waist gives waist with no step in between.
  return chosen === tapped ? null : tapped;
}

const { weightTracker } = analyticsScreen.pcos;

/** The choice of how to track: her weight, or her waist-to-hip ratio. */
export function WeightTrackerSelection() {
  const { top } = useSafeAreaInsets();
  // One value instead of a flag per box, so both boxes can never be selected at the same time.
  const [method, setMethod] = useState<Method | null>(null);
  // The updater form toggles from the latest state, so two quick taps on this box choose and then
  // clear it, even if no render happens in between.
  const onPressTrackWeight = () =>
    setMethod((chosen) => toggleMethod(chosen, WEIGHT_TRACKER_TAB_KEYS.WEIGHT));
  const onPressTrackMeasure = () =>
    setMethod((chosen) => toggleMethod(chosen, WEIGHT_TRACKER_TAB_KEYS.WAIST));
  // A null method matches neither branch and the press does nothing, which agrees with the button
  // being disabled in that state.
  const onPressNext = () => {
    if (method === WEIGHT_TRACKER_TAB_KEYS.WEIGHT) {
      NavigationService.navigate(weightTracker.weightConfig);
    } else if (method === WEIGHT_TRACKER_TAB_KEYS.WAIST) {
      NavigationService.navigate(weightTracker.waistConfig);
    }
  };
  // renderContent is a new function on every render and closes over the current method, so the
  // boxes show the latest choice. Memoizing it without method as a dependency would freeze their
  // selected state.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header />
      <TrackerInstructionTemplate
        sectionTitle={WEIGHT_SECTION_TITLE}
        title="How do you want to track your weight loss journey?"
        submitButtonTitle="NEXT"
        onPressSubmitButton={onPressNext}
        disabledSubmitButton={method === null}
        renderContent={() => (
          <View style={styles.content}>
            <View style={styles.boxes}>
              <PinkBox
                label="Track my weight"
                flex={1}
                height={hpx(96)}
                selected={method === WEIGHT_TRACKER_TAB_KEYS.WEIGHT}
                onPress={onPressTrackWeight}
              />
              <View style={styles.gap} />
              <PinkBox
                label="Measure my waist-to-hip ratio"
                flex={1}
                height={hpx(96)}
                selected={method === WEIGHT_TRACKER_TAB_KEYS.WAIST}
                onPress={onPressTrackMeasure}
              />
            </View>
            <View style={styles.note}>
              <Image source={icons.infoCircle} style={styles.info} contentFit="contain" />
              <Text style={styles.noteText}>You can always change the selected method later</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Each box is given flex 1 and the gap a fixed width, so the two boxes share what is left of the
 * row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { marginTop: hpx(32) },
  boxes: { flexDirection: 'row' },
  gap: { width: wpx(12) },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(16) },
  info: { width: wpx(16), height: wpx(16), marginRight: wpx(8) },
  noteText: { fontFamily: fonts.made_tommy.reg, fontSize: nf(12), color: colors.grey },
});
