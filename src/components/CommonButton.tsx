import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import {
  ActivityIndicator,
  processColor,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Picture } from './Picture';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import { notePressedControl } from '../services/toastAnchor';
import { Text } from './Text';

type Icon = ImageSourcePropType;
type GradientColors = readonly [string, string, ...string[]];

export type CommonButtonProps = {
  title?: string;
  onPress?: () => void;
  /** "outline" draws the white outlined button; anything else the filled one. */
  type?: string;
  gradientColors?: GradientColors;
  /** Fill while `disabled` or `loader` is set. */
  disabledButtonColor?: GradientColors;
  /** Blocks taps and dims the filled button. */
  disabled?: boolean;
  /** Blocks taps without changing the look. */
  disable?: boolean;
  /** Blocks taps and shows a spinner in place of the content. */
  loader?: boolean;
  /** Corner radius; wins over any radius in the style properties. */
  borderRadius?: number;
  containerStyles?: StyleProp<ViewStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  buttonTextStyles?: StyleProp<TextStyle>;
  leftIconSource?: Icon;
  rightIconSource?: Icon;
  rightIconStyle?: StyleProp<ImageStyle>;
};

const DEFAULT_GRADIENT: GradientColors = [colors.brightGreen, colors.brightGreen];
const DEFAULT_DISABLED: GradientColors = ['#DDEAD1', '#DDEAD1'];
// Left to right.
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** The app's action button: a gradient fill, or a white outlined box with `type="outline"`. */
export function CommonButton({
  title,
  onPress,
  type,
  gradientColors = DEFAULT_GRADIENT,
  disabledButtonColor = DEFAULT_DISABLED,
  disabled = false,
  disable,
  loader,
  borderRadius = 8,
  containerStyles,
  buttonStyles,
  buttonTextStyles,
  leftIconSource,
  rightIconSource,
  rightIconStyle,
}: CommonButtonProps) {
  const control = useRef<View>(null);
  const blocked = Boolean(loader || disable || disabled);
  const outline = type === 'outline';
  const touch = {
    accessibilityRole: 'button' as const,
    'aria-label': title,
    'aria-disabled': blocked,
    'aria-busy': Boolean(loader),
    disabled: blocked,
    ref: control,
    onPress: () => {
      // A toast this press brings keeps clear of the button.
      notePressedControl(control);
      onPress?.();
    },
  };
  const content = (
    spinner: 'small' | 'large',
    spinnerColor: string,
    iconStyle?: typeof rightIconStyle,
  ) =>
    loader ? (
      <ActivityIndicator testID="button-spinner" size={spinner} color={spinnerColor} />
    ) : (
      <View style={styles.content}>
        {leftIconSource ? (
          <Picture source={leftIconSource} style={styles.leftIcon} contentFit="contain" />
        ) : null}
        {title ? <Text style={[styles.title, buttonTextStyles]}>{title}</Text> : null}
        {rightIconSource ? (
          <Picture
            source={rightIconSource}
            style={[styles.rightIcon, iconStyle]}
            contentFit="contain"
          />
        ) : null}
      </View>
    );

  if (outline) {
    return (
      <TouchableOpacity {...touch} style={[styles.outline, buttonStyles, { borderRadius }]}>
        {content('large', 'red')}
      </TouchableOpacity>
    );
  }
  const fill = loader || disabled ? disabledButtonColor : gradientColors;
  const dimmed = disabled ? 0.5 : 1;
  const touchable = (dim: number) => (
    <TouchableOpacity
      {...touch}
      style={[styles.touch, buttonStyles, { borderRadius }, dim < 1 && { opacity: dim }]}
    >
      {content('small', 'gray', rightIconStyle)}
    </TouchableOpacity>
  );
  // One colour is painted flat and dimmed by its own alpha and the content's opacity, not as a
  // half-opaque group: browsers dither a gradient, and blend a dimmed group, in tiles that show
  // as a faint inner rectangle on the button.
  const flat = fill.every((colour) => colour === fill[0]) ? fainter(fill[0], dimmed) : undefined;
  if (flat !== undefined) {
    return (
      <View
        testID="button-fill"
        style={[
          styles.filled,
          containerStyles,
          { opacity: 1, borderRadius, backgroundColor: flat },
        ]}
      >
        {touchable(dimmed)}
      </View>
    );
  }
  return (
    <LinearGradient
      testID="button-fill"
      colors={fill}
      start={START}
      end={END}
      style={[styles.filled, containerStyles, { opacity: dimmed }, { borderRadius }]}
    >
      {touchable(1)}
    </LinearGradient>
  );
}

/** `colour` with its alpha scaled by `factor`, as rgba(); undefined when it doesn't read. */
function fainter(colour: string, factor: number): string | undefined {
  const argb = processColor(colour);
  if (typeof argb !== 'number') return undefined;
  const value = argb >>> 0;
  const alpha = Math.round((((value >>> 24) & 255) / 255) * factor * 1000) / 1000;
  return `rgba(${(value >>> 16) & 255}, ${(value >>> 8) & 255}, ${value & 255}, ${alpha})`;
}

const styles = StyleSheet.create({
  filled: { height: hpx(48), borderRadius: 8 },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outline: {
    height: hpx(48),
    backgroundColor: colors.bgColorWhite,
    borderWidth: 3,
    borderColor: '#FAD5DB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftIcon: { width: wpx(14), height: wpx(14), marginRight: wpx(8) },
  rightIcon: { width: wpx(24), height: wpx(24), marginLeft: wpx(8) },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.commontBtnTextColor,
  },
});
