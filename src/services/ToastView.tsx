import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { icons } from '../constants/icons';
import { hpx, nf, wp, wpx } from '../constants/metrics';
import type { ToastIcon } from './Toast';

export type ToastViewProps = {
  text?: string;
  /** Drawn by the info card only; error and success always show their own mark. */
  icon?: ToastIcon;
  isError?: boolean;
  isInfo?: boolean;
  /** A tap anywhere on the card, the close mark included. */
  onPress?: () => void;
};

function leftIcon({ icon, isError, isInfo }: ToastViewProps): ToastIcon {
  if (isError) return icons.icoToastFailure;
  if (!isInfo) return icons.icoToastSuccess;
  return icon ?? icons.infoCircle;
}

function cardColours({ isError, isInfo }: ToastViewProps) {
  if (isError)
    return { backgroundColor: colors.lightPinkBackground, borderColor: colors.constrastPink };
  if (isInfo) return { backgroundColor: colors.lightBlue, borderColor: colors.darkBlue };
  return { backgroundColor: colors.lightGreen, borderColor: colors.contrastGreen };
}

/** One toast card: error (pink), info (blue) or, with neither flag, success (green). */
export function ToastView(props: ToastViewProps) {
  const text = props.text ?? '';
  return (
    <Pressable
      role="button"
      aria-label={text}
      accessibilityHint="Hides the message"
      onPress={props.onPress}
      style={[styles.card, cardColours(props)]}
    >
      <View style={styles.content}>
        <Image testID="toast-icon" source={leftIcon(props)} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
      </View>
      <Image testID="toast-close" source={icons.icoClose} style={styles.close} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: wpx(12),
    paddingVertical: hpx(12),
    ...Platform.select({
      android: { elevation: 24 },
      default: { boxShadow: '0px 8px 12px rgba(0, 0, 0, 0.12)' },
    }),
  },
  content: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: wpx(24), height: wpx(24), marginRight: wpx(10), resizeMode: 'contain' },
  text: {
    flexShrink: 1,
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    lineHeight: hpx(20),
    color: colors.textColor,
  },
  close: { width: wpx(20), height: wpx(20), resizeMode: 'contain' },
});
