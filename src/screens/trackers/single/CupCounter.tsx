import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';

export type CupCounterProps = {
  /** The line under the box, e.g. "2 cups". */
  countText: string;
  picture: ImageSourcePropType;
  minusDisabled: boolean;
  plusDisabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
  /** What the − and + controls do, for screen readers: "Remove a cup of caffeine". */
  minusLabel: string;
  plusLabel: string;
};

/** "Logged cups today": − the cup picture + in a bordered box, and the count under it. */
export function CupCounter({
  countText,
  picture,
  minusDisabled,
  plusDisabled,
  onMinus,
  onPlus,
  minusLabel,
  plusLabel,
}: CupCounterProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Logged cups today</Text>
      <View style={styles.box}>
        <Step
          label={minusLabel}
          icon={icons.minusCircle}
          disabled={minusDisabled}
          onPress={onMinus}
        />
        <Image source={picture} style={styles.cup} contentFit="contain" />
        <Step label={plusLabel} icon={icons.addCircle} disabled={plusDisabled} onPress={onPlus} />
      </View>
      <Text style={styles.count}>{countText}</Text>
    </View>
  );
}

type StepProps = {
  label: string;
  icon: ImageSourcePropType;
  disabled: boolean;
  onPress: () => void;
};

function Step({ label, icon, disabled, onPress }: StepProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.step, disabled && styles.off]}
    >
      <Image source={icon} style={styles.stepIcon} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: hpx(24) },
  heading: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  box: {
    height: hpx(88),
    marginTop: hpx(10),
    paddingHorizontal: wpx(24),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  step: { width: wpx(32), height: wpx(32) },
  off: { opacity: 0.35 },
  stepIcon: { width: '100%', height: '100%' },
  cup: { width: wpx(56), height: wpx(56) },
  count: {
    marginTop: hpx(8),
    textAlign: 'center',
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(14),
    color: colors.textColor,
  },
});
