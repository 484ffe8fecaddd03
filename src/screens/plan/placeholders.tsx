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

/** The deep-link listener; draws nothing. */
export function BranchIOHandler() {
  return null;
}

/** The dialog that asks for the member's workout days; not shown on the plan. */
export function WorkoutSettingsModal(_props: { onCloseModal(): void }) {
  return null;
}

/** The carousel of the member's trackers. */
export function MyPcosTrackDaily(_props: { onPressManageTracker(): void }) {
  return <SectionPlaceholder name="MyPcosTrackDaily" />;
}

/** The first-run tour; nothing on the plan starts it. */
export function PlanTour() {
  return null;
}

/** The dialog asking to turn notifications on. */
export function ModalRequestNotificationPermission(_props: {
  visible: boolean;
  onPressConfirm(): void;
  onPressCancel(): void;
}) {
  return null;
}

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
