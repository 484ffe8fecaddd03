import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

export type YesNoPairProps = {
  /** true: YES is highlighted, false: NO. */
  answer: boolean;
  /** Absent: the pills show the answer and do not respond. */
  onAnswer?: (answer: boolean) => void;
  size?: 'large' | 'small';
};

/** "YES" and "NO" side by side, the one matching the answer filled. */
export function YesNoPair({ answer, onAnswer, size = 'large' }: YesNoPairProps) {
  return (
    <View style={styles.pair}>
      {[true, false].map((value) => {
        const chosen = value === answer;
        const title = value ? 'YES' : 'NO';
        const style = [styles.pill, size === 'small' && styles.small, chosen && styles.chosen];
        const label = <Text style={styles.text}>{title}</Text>;
        return onAnswer ? (
          <TouchableOpacity
            key={title}
            accessibilityRole="button"
            aria-label={title}
            aria-selected={chosen}
            onPress={() => onAnswer(value)}
            style={style}
          >
            {label}
          </TouchableOpacity>
        ) : (
          <View key={title} aria-selected={chosen} style={style}>
            {label}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  pill: {
    width: wpx(80),
    height: hpx(40),
    marginRight: wpx(12),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: wpx(56), height: hpx(30), marginRight: wpx(8) },
  chosen: { backgroundColor: colors.light_pink, borderColor: colors.textColor },
  text: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
});
