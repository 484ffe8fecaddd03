/*
 * Introduces the calorie tracker and leads into the wizard. The navigator passes
 * `userHasOldBMRFormula`, which switches the title and description and nothing else. Close goes
 * back, and Next opens the wizard with `isEdit: false`, so the goal that comes out of it is
 * treated as a first one even for a member who had an older one. The screen holds no state and
 * saves nothing.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../../components';
import { BACK_HIT_SLOP } from '../../../components/HeaderBack';
import { Text } from '../../../components/Text';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { messages } from '../../../constants/messages';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { NavigationService } from '../../../services/NavigationService';
import { TrackerInstructionTemplate } from '../kit';

type Props = { route: { params?: { userHasOldBMRFormula?: boolean } } };

const { instruction } = messages.calorieTracker;

/** The calorie tracker's first screen while she has no goal from the current formula. */
export function CalorieIntakeTrackerInstructionInfo({ route }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  // A missing param counts as false, so the plain introduction is the default.
  const again = route.params?.userHasOldBMRFormula === true;
  // Next navigates and doesn't reset, so this screen stays underneath and Back on the wizard's
  // first step returns to it.
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom + hpx(8) }]}>
      <StatusBar style="dark" />
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={BACK_HIT_SLOP}
        onPress={() => NavigationService.goBack()}
        style={styles.close}
      >
        <Image source={icons.icoClose} style={styles.closeIcon} contentFit="contain" />
        <Text style={styles.closeText}>Close</Text>
      </TouchableOpacity>
      <Spacing vertical value={hpx(32)} />
      <TrackerInstructionTemplate
        sectionTitle={messages.calorieTracker.section_title}
        title={again ? instruction.update_bmr_section_title : instruction.title}
        description={again ? instruction.update_bmr_section_description : instruction.description}
        submitButtonTitle="Next"
        onPressSubmitButton={() =>
          NavigationService.navigate(analyticsScreen.pcos.calorieIntakeTracker.instruction, {
            isEdit: false,
          })
        }
      />
    </View>
  );
}

/**
 * `alignSelf` stops the close control from stretching across the column; without it, a tap on the
 * empty space to the right of "Close" would also leave the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: hpx(10),
    marginLeft: wpx(16),
  },
  closeIcon: { width: wpx(24), height: wpx(24), marginRight: wpx(4) },
  closeText: { fontFamily: fonts.stolzl.regular, fontSize: nf(16), color: colors.textColor },
});
