import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { ProgressRing } from './ProgressRing';
import { intakeRingLook } from './trackerCardRules';

/** The day's intake as a share of the goal: a coloured arc around the percent. */
export function IntakeRing({ progress }: { progress: unknown }) {
  const look = intakeRingLook(progress);
  return (
    <ProgressRing
      testID="intake-ring"
      arcTestID="intake-ring-arc"
      size={hpx(88)}
      stroke={wpx(8)}
      trackColor={colors.lightPink2}
      trackOpacity={0.5}
      color={look.color}
      fraction={look.fraction}
      lineCap={look.lineCap}
      percent={look.percent}
    >
      <Text style={styles.percent}>{`${look.percent}%`}</Text>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  percent: {
    fontFamily: fonts.stolzl.medium,
    fontSize: nf(12),
    color: colors.black,
    fontWeight: '500',
  },
});
