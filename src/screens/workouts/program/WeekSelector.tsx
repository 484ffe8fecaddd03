import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

export const PROGRAM_WEEKS = [1, 2, 3, 4] as const;

type Props = {
  /** The selected week; none selected, no segment is pink. */
  selected: number | undefined;
  onSelect(week: number): void;
};

/**
 * The four weeks of a program as one bar of segments. The weeks before the selected one are
 * outlined yellow; the last week never is.
 */
export function WeekSelector({ selected, onSelect }: Props) {
  return (
    <View style={styles.bar}>
      {PROGRAM_WEEKS.map((week) => {
        const on = week === selected;
        const passed = week < PROGRAM_WEEKS.length && selected !== undefined && selected > week;
        return (
          <Pressable
            key={week}
            role="button"
            aria-selected={on}
            testID={`week-${week}`}
            onPress={() => onSelect(week)}
            style={[styles.segment, passed ? styles.passed : null, on ? styles.selected : null]}
          >
            <Text style={[styles.label, on ? styles.labelOn : null]}>{`WEEK ${week}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginTop: hpx(20),
    borderRadius: 8,
    padding: wpx(3),
    backgroundColor: colors.greyColor,
  },
  segment: {
    flex: 1,
    height: hpx(36),
    marginHorizontal: wpx(2),
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passed: { borderColor: colors.lemonColor },
  selected: { backgroundColor: colors.light_pink },
  label: { fontFamily: fonts.made_tommy.med, fontSize: nf(13), color: colors.placeholderTextColor },
  labelOn: { color: 'black' },
});
