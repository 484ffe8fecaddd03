/**
 * Sections of the plan screen that are not built yet, each under its own name and with the props
 * the plan hands it, so that the real section takes its place without touching the screen. The
 * visible ones show their name; the invisible ones (listeners, dialogs, the tour) draw nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';

function SectionPlaceholder({ name }: { name: string }) {
  return (
    <View testID={`section-${name}`} style={styles.section}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export { WorkoutSettingsModal } from './workoutDays/WorkoutSettingsModal';

/** The carousel of the member's trackers. */
export function MyPcosTrackDaily(_props: { onPressManageTracker(): void }) {
  return <SectionPlaceholder name="MyPcosTrackDaily" />;
}

export { PlanTour } from './tour/PlanTour';

/** The dialog asking to turn notifications on (built; the screen keeps importing it here). */
export { ModalRequestNotificationPermission } from '../../app/push/ModalRequestNotificationPermission';

const styles = StyleSheet.create({
  section: {
    marginHorizontal: wpx(16),
    marginVertical: hpx(8),
    minHeight: hpx(72),
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lightGrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: fonts.stolzl.regular, fontSize: nf(13), color: colors.grey },
});
