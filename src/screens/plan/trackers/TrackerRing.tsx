import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { TrackerCardSpacing } from '../../../components/Spacing';
import { colors } from '../../../constants/colors';
import { wpx } from '../../../constants/metrics';
import { ProgressRing } from './ProgressRing';
import { ringProgress, type Tracker } from './trackerCardRules';

const ICON = wpx(25);

type Props = {
  tracker: Tracker;
  /** The unlogged look: the icon in the card pink, with a little room above it. */
  tinted?: boolean;
};

/** A tracker's icon inside a thin ring filled as far as the tracker has come today. */
export function TrackerRing({ tracker, tinted = false }: Props) {
  const progress = ringProgress(tracker);
  return (
    <ProgressRing
      testID="tracker-ring"
      size={wpx(64)}
      stroke={4}
      trackColor="#EFE6E3"
      color="#A8B9E5"
      fraction={progress}
      percent={Math.round(progress * 100)}
    >
      {tinted ? <TrackerCardSpacing /> : null}
      {tracker.image ? (
        <Image
          testID="tracker-ring-icon"
          source={{ uri: String(tracker.image) }}
          style={styles.icon}
          contentFit="contain"
          loading="eager"
          tintColor={tinted ? colors.darkPink : undefined}
        />
      ) : null}
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON },
});
