import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { LoadingLayer } from '../../../components/LoadingLayer';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { nf } from '../../../constants/metrics';
import { truncateStringWithEllipsis } from '../../../utils/formatters';
import { LastMealCard } from './LastMealCard';
import { ManualLogLink } from './ManualLogLink';
import { progressBand, progressPercent } from './nutritionDisplay';

export type NutritionProgressCardProps = {
  progress?: number;
  dayNutrition?: number;
  nutritionUnit?: string | null;
  lastMeal?: Record<string, any> | null;
  trackerType?: string;
  carbTolerance?: string | null;
  isLoading?: boolean;
  onPressManualLog?: () => void;
  secondLabel?: string;
  manualLogLabel?: string;
};

const RING = 144;
const STROKE = 15;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The day against its goal: the percent, the day's amount, a ring with its message, the last meal. */
export function NutritionProgressCard({
  progress = 0,
  dayNutrition = 0,
  nutritionUnit,
  lastMeal,
  trackerType,
  carbTolerance,
  isLoading,
  onPressManualLog,
  secondLabel = "TODAY'S CARB INTAKE",
  manualLogLabel,
}: NutritionProgressCardProps) {
  const { shown, fill } = progressPercent(progress);
  const band = progressBand(progress);
  const amount = `${truncateStringWithEllipsis(dayNutrition, 5)}${nutritionUnit ? ` ${nutritionUnit}` : ''}`;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.left}>
          <View>
            <Text style={styles.caption}>DAILY CONSUMPTION GOAL</Text>
            <Text style={styles.big} numberOfLines={1} testID="progress-percent">
              {truncateStringWithEllipsis(shown, 5, '%')}
            </Text>
          </View>
          <View>
            <Text style={styles.caption} numberOfLines={1}>
              {secondLabel}
            </Text>
            <Text style={styles.big} numberOfLines={1} testID="day-amount">
              {amount}
            </Text>
          </View>
        </View>
        <View style={styles.ring}>
          <Svg width={RING} height={RING} testID="progress-ring">
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={RADIUS}
              stroke="#FBE9EA"
              strokeOpacity={0.5}
              strokeWidth={STROKE}
              fill="none"
            />
            {fill > 0 ? (
              <Circle
                cx={RING / 2}
                cy={RING / 2}
                r={RADIUS}
                stroke={band.color}
                strokeWidth={STROKE}
                strokeLinecap="round"
                strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
                strokeDashoffset={CIRCUMFERENCE * (1 - fill / 100)}
                fill="none"
                transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
              />
            ) : null}
          </Svg>
          <View style={styles.hole} pointerEvents="none">
            <Text style={styles.message}>{band.message}</Text>
          </View>
        </View>
      </View>
      <View style={styles.lastMeal}>
        <LastMealCard lastMeal={lastMeal} carbTolerance={carbTolerance} trackerType={trackerType} />
      </View>
      <ManualLogLink label={manualLogLabel} onPress={onPressManualLog} style={styles.link} />
      {isLoading ? <LoadingLayer testID="progress-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FDF6F4', borderRadius: 8, paddingTop: 18, paddingBottom: 16 },
  row: {
    height: RING,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 18,
    paddingRight: 21,
  },
  left: { flex: 1, justifyContent: 'space-between' },
  caption: { fontFamily: fonts.stolzl.book, fontSize: nf(10), color: colors.textColor },
  big: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(32),
    lineHeight: 40,
    color: colors.textColor,
  },
  ring: { width: RING, height: RING },
  hole: {
    position: 'absolute',
    top: STROKE,
    left: STROKE,
    width: RING - 2 * STROKE,
    height: RING - 2 * STROKE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  message: { fontSize: nf(10), color: colors.black, fontWeight: '500', textAlign: 'center' },
  lastMeal: { marginTop: 13, marginHorizontal: 8 },
  link: { marginTop: 21 },
});
