import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { ProgressRing } from '../plan/trackers/ProgressRing';

type Props = { count: number; totalCount: number };

/** The course bar: "5 Steps to Raziraz" and a ring of the completed steps. */
export function CompletedStepsCount({ count, totalCount }: Props) {
  const fraction = totalCount > 0 ? Math.min(1, count / totalCount) : 0;
  return (
    <View style={styles.bar} testID="completed-steps">
      <Text style={styles.title}>5 Steps to Raziraz</Text>
      <ProgressRing
        size={44}
        stroke={4}
        trackColor={colors.darkGreen}
        color={colors.bgColorWhite}
        fraction={fraction}
        percent={Math.round(fraction * 100)}
        label={`${count} of ${totalCount} steps completed`}
        arcTestID="completed-steps-arc"
      >
        <Text style={styles.count}>{`${count}/${totalCount}`}</Text>
      </ProgressRing>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wpx(16),
    marginTop: hpx(16),
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(10),
    borderRadius: 8,
    backgroundColor: colors.brightGreen,
  },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  count: { fontFamily: fonts.made_tommy.med, fontSize: nf(12), color: colors.textColor },
});
