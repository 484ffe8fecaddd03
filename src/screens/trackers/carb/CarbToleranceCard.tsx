import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { PinkBox, Spacing } from '../../../components';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { CARB_TOLERANCE_OPTIONS } from '../../../constants/trackerOptions';

const { CARB_150, CARB_120, CARB_90, CARB_50 } = CARB_TOLERANCE_OPTIONS;

/** The four bands, two rows of two, as the boxes label them. */
export const TOLERANCE_ROWS = [
  [
    { value: CARB_150.value, label: '120-150g carbs/day', recommended: true },
    { value: CARB_120.value, label: '90-120g carbs/day', recommended: false },
  ],
  [
    { value: CARB_90.value, label: '60-90g carbs/day', recommended: false },
    { value: CARB_50.value, label: '<50g carbs/day', recommended: false },
  ],
] as const;

export type CarbToleranceCardProps = {
  selectedCarbTolerance?: string | null;
  setSelectedCarbTolerance: (value: string) => void;
  isShowingInstruction?: boolean;
  onPressLearnButton?: () => void;
};

/** The carb tolerance bands to choose from, with the advice to start at the recommended one. */
export function CarbToleranceCard({
  selectedCarbTolerance,
  setSelectedCarbTolerance,
  isShowingInstruction = false,
  onPressLearnButton,
}: CarbToleranceCardProps) {
  return (
    <View>
      <Spacing vertical value={40} />
      {TOLERANCE_ROWS.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 ? styles.rowGap : null]}>
          {row.map((box, b) => (
            <View key={box.value} style={[styles.cell, b > 0 ? styles.cellGap : null]}>
              <PinkBox
                label={box.label}
                recommended={box.recommended}
                selected={selectedCarbTolerance === box.value}
                height={hpx(72)}
                onPress={() => setSelectedCarbTolerance(box.value)}
              />
            </View>
          ))}
        </View>
      ))}
      <Spacing vertical value={26} />
      <View style={styles.advice}>
        <Image source={icons.infoCircle} style={styles.info} contentFit="contain" />
        <View style={styles.adviceBody}>
          <Text style={styles.adviceText}>
            Not sure about your ideal carb intake? We recommend giving 120-150g carbs/day a try -
            it&apos;s a great starting point!
          </Text>
          {isShowingInstruction ? (
            <Pressable role="link" onPress={() => onPressLearnButton?.()}>
              <Text style={styles.link}>Learn how to find your carb tolerance {'>'}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowGap: { marginTop: hpx(15) },
  cell: { flex: 1 },
  cellGap: { marginLeft: 13 },
  advice: {
    flexDirection: 'row',
    padding: wpx(12),
    borderRadius: 8,
    backgroundColor: '#fdf6f4',
  },
  info: { width: 20, height: 20, marginRight: wpx(8) },
  adviceBody: { flex: 1 },
  adviceText: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    lineHeight: 20,
    color: colors.textColor,
  },
  link: {
    marginTop: hpx(8),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: '#FF8C8F',
    textDecorationLine: 'underline',
    textDecorationColor: '#FF8C8F',
  },
});
