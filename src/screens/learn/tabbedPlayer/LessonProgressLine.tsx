import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { nf, wpx } from '../../../constants/metrics';

type Props = {
  /** Lessons done: the first segments show blue. */
  done: number;
  segments: number;
  total: number;
  /** Segments for a stage's chapters have rounded ends. */
  rounded: boolean;
};

/** One segment per lesson, the done ones first, and "n/m complete!". */
export function LessonProgressLine({ done, segments, total, rounded }: Props) {
  const width = segments > 0 ? wpx(Math.floor(170 / segments)) : 0;
  return (
    <View style={styles.row}>
      <View style={styles.segments}>
        {Array.from({ length: segments }, (_, at) => (
          <View
            key={at}
            testID={at < done ? 'segment-done' : 'segment-open'}
            style={[
              styles.segment,
              { width, marginLeft: at === 0 ? 0 : wpx(14) },
              rounded && styles.rounded,
              at < done ? styles.done : styles.open,
            ]}
          />
        ))}
      </View>
      <Text style={styles.count}>{`${done}/${total} complete!`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(16),
  },
  segments: { flexDirection: 'row', alignItems: 'center' },
  segment: { height: 3 },
  rounded: { borderRadius: 2 },
  done: { backgroundColor: '#0096FF', opacity: 1 },
  open: { backgroundColor: colors.placeholderTextColor, opacity: 0.5 },
  count: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
});
