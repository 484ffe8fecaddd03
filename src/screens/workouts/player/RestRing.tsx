import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { nf } from '../../../constants/metrics';
import { REST_SECONDS } from './useRestCountdown';

const SIZE = 200;
const STROKE = 10;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The rest: "Rest" over a ring that empties counter-clockwise from the top as the seconds go. */
export function RestRing({ seconds }: { seconds: number }) {
  const share = Math.max(0, Math.min(1, seconds / REST_SECONDS));
  const centre = SIZE / 2;
  return (
    <View style={styles.rest} testID="rest-ring">
      <Text style={styles.word}>Rest</Text>
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE}>
          {/* From the top, and mirrored so that it runs counter-clockwise. */}
          <G transform={`translate(${centre} ${centre}) rotate(-90) scale(1 -1)`}>
            <Circle
              r={RADIUS}
              fill="none"
              stroke={colors.light_pink}
              strokeWidth={STROKE}
              strokeLinecap="round"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - share)}
            />
          </G>
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.seconds}>{`${seconds} s`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(24),
    color: colors.charCoal500,
    marginBottom: 16,
  },
  ring: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  seconds: { fontFamily: fonts.made_tommy.med, fontSize: nf(28), color: colors.charCoal500 },
});
