import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { dayOrToday, type PeriodChartStep } from './periodCycles';

type Props = { summary: PeriodChartStep['summary']; onEdit: () => void };

/** The latest cycle in three rows, with the icon that turns the dates back into fields. */
export function PeriodSummary({ summary, onEdit }: Props) {
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Text style={styles.label}>Last start date:</Text>
        <Text style={styles.value}>{dayOrToday(summary.lastStart).format('MM-DD-YYYY')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Edit the period dates"
          onPress={onEdit}
          hitSlop={10}
          style={styles.edit}
        >
          <Image source={icons.trackerEditIcon} style={styles.editIcon} contentFit="contain" />
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>This start date:</Text>
        <Text style={styles.value}>{dayOrToday(summary.thisStart).format('MM-DD-YYYY')}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Interval:</Text>
        <Text style={styles.value}>{`${summary.interval} days`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: hpx(24),
    marginHorizontal: -wpx(20),
    paddingHorizontal: wpx(20),
    paddingVertical: hpx(12),
    backgroundColor: colors.pcosPink,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpx(6) },
  label: {
    width: wpx(130),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.textColor,
  },
  value: { flex: 1, fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
  edit: { width: wpx(22), height: wpx(22) },
  editIcon: { width: '100%', height: '100%' },
});
