import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { icons } from '../../constants/icons';

type Props = { index: number; totalLength: number; isCompleted: boolean };

const SHORT = 40;
const LONG = 80;

function Dots({ height, testID }: { height: number; testID: string }) {
  return (
    <Image
      testID={testID}
      source={icons.tracker_dotted_line}
      style={[styles.dots, { height: hpx(height) }]}
      contentFit="fill"
    />
  );
}

/**
 * A timeline marker: a dotted line through a ticked or numbered circle. Hidden from screen
 * readers: the lesson card beside it is named with whether she has watched it.
 */
export function DottedLineWithStatus({ index, totalLength, isCompleted }: Props) {
  return (
    <View style={styles.column} aria-hidden>
      <Dots height={index === 0 ? SHORT : LONG} testID="dots-above" />
      <View style={[styles.circle, isCompleted ? styles.done : styles.open]}>
        {isCompleted ? (
          <Image source={icons.icoCheckedGreen} style={styles.check} contentFit="contain" />
        ) : (
          <Text style={styles.number}>{String(index + 1)}</Text>
        )}
      </View>
      <Dots height={index + 1 === totalLength ? SHORT : LONG} testID="dots-below" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { maxHeight: hpx(166), alignItems: 'center', justifyContent: 'center' },
  dots: { width: wpx(2) },
  circle: {
    width: wpx(20),
    height: wpx(20),
    borderRadius: wpx(10),
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.brightGreen },
  open: { backgroundColor: colors.lightGreen },
  check: { width: wpx(16), height: wpx(16) },
  number: { fontFamily: fonts.made_tommy.bold, fontSize: nf(12), color: colors.black },
});
