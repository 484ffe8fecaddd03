import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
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
  picture: {
    width: wpx(140),
    height: wpx(140),
    borderRadius: 12,
    backgroundColor: colors.greyColor,
  },
});
