import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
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
  const blocked = Boolean(loader || disable || disabled);
  const outline = type === 'outline';
  const touch = {
    accessibilityRole: 'button' as const,
    'aria-label': title,
    'aria-disabled': blocked,
    'aria-busy': Boolean(loader),
    disabled: blocked,
    onPress: () => onPress?.(),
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
  return (
    <LinearGradient
      testID="button-fill"
      colors={loader || disabled ? disabledButtonColor : gradientColors}
      start={START}
      end={END}
      style={[styles.filled, containerStyles, { opacity: disabled ? 0.5 : 1 }, { borderRadius }]}
    >
      <TouchableOpacity {...touch} style={[styles.touch, buttonStyles, { borderRadius }]}>
        {content('small', 'gray', rightIconStyle)}
      </TouchableOpacity>
    </LinearGradient>
  );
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
