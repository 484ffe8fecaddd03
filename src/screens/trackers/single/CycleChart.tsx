import { StyleSheet, View } from 'react-native';

import { LineChart } from '../../../components/LineChart';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { chartSeries } from './periodCycles';

type Props = { intervals: readonly number[]; labels: readonly string[] };

/** The cycle intervals over their start days, with the captions of both axes. */
export function CycleChart({ intervals, labels }: Props) {
  const series = chartSeries(intervals, labels);
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <View style={styles.captionZone}>
          <Text style={[styles.caption, styles.turned]}>Cycle Intervals</Text>
        </View>
        <LineChart
          testID="cycle-chart"
          values={series.values}
          labels={series.labels}
          hiddenPoints={series.hiddenPoints}
          width={CHART_WIDTH}
          height={CHART_HEIGHT}
          dotColor={colors.lemonColor}
          pointLabel={(value, label) => `${value} days, started ${label}`}
        />
      </View>
      <Text style={[styles.caption, styles.under]}>Start days</Text>
    </View>
  );
}

const CAPTION_ZONE = wpx(24);
const CHART_WIDTH = wpx(335) - CAPTION_ZONE;
const CHART_HEIGHT = hpx(220);
const CAPTION_LENGTH = hpx(160);

const styles = StyleSheet.create({
  section: { marginTop: hpx(28) },
  row: { flexDirection: 'row', alignItems: 'center' },
  captionZone: { width: CAPTION_ZONE, height: CHART_HEIGHT, justifyContent: 'center' },
  caption: { fontFamily: fonts.made_tommy.med, fontSize: nf(12), color: colors.textColor },
  // Laid out across, then turned: out of the flow, so the narrow zone does not wrap it.
  turned: {
    position: 'absolute',
    width: CAPTION_LENGTH,
    left: (CAPTION_ZONE - CAPTION_LENGTH) / 2,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  under: { marginTop: hpx(6), textAlign: 'center' },
});
