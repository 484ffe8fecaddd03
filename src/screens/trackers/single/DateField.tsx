import { Image } from 'expo-image';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';

export type DateFieldProps = {
  label: string;
  /** The date as shown. */
  text: string;
  /** The dropdown arrow at the box's end. */
  showArrow: boolean;
  /** The arrow opens the picker; absent: the arrow does nothing. */
  onPressArrow?: () => void;
  /** The date text opens the picker too; absent: the text does nothing. */
  onPressText?: () => void;
  /** "grey" is a field to pick in, "outlined" a field shown only. */
  look?: 'grey' | 'outlined';
};

/** A labelled box with a date and, where it can be changed, a dropdown arrow. */
export function DateField({
  label,
  text,
  showArrow,
  onPressArrow,
  onPressText,
  look = 'grey',
}: DateFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, look === 'outlined' ? styles.outlined : styles.grey]}>
        <Pressable
          disabled={!onPressText}
          onPress={onPressText}
          accessibilityRole={onPressText ? 'button' : undefined}
          aria-label={onPressText ? `${label} ${text}` : undefined}
          style={styles.textZone}
        >
          <Text style={styles.date}>{text}</Text>
        </Pressable>
        {showArrow ? (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={`Change ${label.replace(/:$/, '')}`}
            disabled={!onPressArrow}
            onPress={onPressArrow}
            hitSlop={8}
            style={styles.arrow}
          >
            <Image source={icons.dropDown} style={styles.arrowIcon} contentFit="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: hpx(16) },
  label: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  box: {
    height: hpx(44),
    marginTop: hpx(8),
    paddingHorizontal: wpx(14),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  grey: { backgroundColor: colors.greyColor, borderWidth: 1, borderColor: colors.greyColor },
  outlined: {
    backgroundColor: colors.bgColorWhite,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
  },
  textZone: { flex: 1, height: '100%', justifyContent: 'center' },
  date: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: colors.textColor },
  arrow: { width: wpx(24), height: wpx(24), alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: wpx(14), height: wpx(14) },
});
