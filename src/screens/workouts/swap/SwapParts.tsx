import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';

/** A numbered step: its circle and its text. */
export function SwapStep({ number, color, text }: { number: number; color: string; text: string }) {
  return (
    <View style={styles.step}>
      <View style={[styles.circle, { backgroundColor: color }]} testID={`step-${number}`}>
        <Text style={styles.number}>{String(number)}</Text>
      </View>
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/** The preference radios: the radio image is the tap target. */
export function PreferenceRows<V extends string>({
  rows,
  value,
  onChange,
}: {
  rows: readonly { value: V; text: string }[];
  value: V;
  onChange: (value: V) => void;
}) {
  return rows.map((row) => (
    <View key={row.value} style={styles.preference}>
      <Pressable
        role="radio"
        aria-checked={value === row.value}
        aria-label={row.text}
        hitSlop={8}
        onPress={() => onChange(row.value)}
      >
        <Image
          source={value === row.value ? icons.radioActive : icons.radioButtonWhite}
          style={[styles.radio, value === row.value ? null : styles.radioOff]}
          contentFit="contain"
        />
      </Pressable>
      <Text style={styles.preferenceText}>{row.text}</Text>
    </View>
  ));
}

type PictureProps = {
  workout: Record<string, any> | undefined;
  onPress?: () => void;
  label?: string;
};

/** A workout's picture in the pair row; pressable when `onPress` is given. */
export function WorkoutPicture({ workout, onPress, label }: PictureProps) {
  const picture = (
    <Image
      source={workout?.thumbnail ? { uri: String(workout.thumbnail) } : undefined}
      style={styles.picture}
      contentFit="cover"
    />
  );
  return onPress ? (
    <Pressable role="button" aria-label={label} onPress={onPress}>
      {picture}
    </Pressable>
  ) : (
    picture
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(20) },
  circle: {
    width: wpx(28),
    height: wpx(28),
    borderRadius: wpx(14),
    borderWidth: 1,
    borderColor: colors.light_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  stepText: {
    marginLeft: wpx(10),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
  },
  preference: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(14) },
  radio: { width: wpx(22), height: wpx(22) },
  // The white radio has no rim of its own: on the white screen it needs one.
  radioOff: { borderRadius: wpx(11), borderWidth: 1, borderColor: colors.placeholderTextColor },
  preferenceText: {
    flex: 1,
    marginLeft: wpx(10),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.textColor,
  },
  picture: {
    width: wpx(140),
    height: wpx(140),
    borderRadius: 12,
    backgroundColor: colors.greyColor,
  },
});

/** The layout both swap screens share: title, the pair of pictures with the arrow, their labels. */
export const swapStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { paddingHorizontal: wpx(16), paddingBottom: hpx(24) },
  title: {
    marginTop: hpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(22),
    color: colors.textColor,
  },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hpx(16),
  },
  arrow: { width: wpx(28), height: wpx(28) },
  choose: {
    width: wpx(140),
    height: wpx(140),
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.placeholderTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: wpx(10),
  },
  chooseText: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(13),
    textAlign: 'center',
    color: colors.textColor,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(8) },
  label: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  main: { marginTop: hpx(32) },
});
