/*
 * Fills the shared TrackerInstructionTemplate with the fixed text of the set-up's opening page; it
 * holds no state, and NEXT goes to the selection screen through NavigationService.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { icons } from '../../../constants/icons';
import { NavigationService } from '../../../services/NavigationService';
import { TrackerInstructionTemplate } from '../kit/TrackerInstructionTemplate';

/**
 * Exported because WeightTrackerSelection shows the same section title; a change here alters both
 * pages.
 */
export const WEIGHT_SECTION_TITLE = 'WEIGHT TRACKER';

/** The first page of the set-up: what the tracker is for; "Close" leaves the tracker. */
export function WeightTrackerInstruction() {
  // The navigator hides its own header, so the page pads its root by the top inset to keep the
  // Close row below the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header backIcon={icons.icoClose} customTitle="Close" />
      <TrackerInstructionTemplate
        sectionTitle={WEIGHT_SECTION_TITLE}
        title="Track your weight loss journey"
        description="Reach your health goals by tracking your weight or measuring your waist-to-hip ratio. Let's gather some more details to get started!"
        submitButtonTitle="NEXT"
        onPressSubmitButton={() =>
          NavigationService.navigate(analyticsScreen.pcos.weightTracker.selection)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
});
