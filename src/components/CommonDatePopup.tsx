import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { icons } from '../constants/icons';
import { hpx, nf, wpx } from '../constants/metrics';
import { Modal } from './Modal';
import { Text } from './Text';

export type CommonDatePopupProps = {
  visible?: boolean;
  /** The title line at the top of the sheet. */
  showDate?: string;
  /** Close request: a tap on the backdrop or on the close button. The caller hides the popup. */
  onPress?: () => void;
  /** Drawn under the title. */
  children?: ReactNode;
  /** Laid over the sheet's own style. */
  mainContainerStyle?: StyleProp<ViewStyle>;
};

const FADE_MS = 250;

/**
 * A sheet at the bottom of the screen over a faint backdrop, with a grab bar, a close cross and a
 * date line above its content. It fades in and out and closes only when the caller, told through
 * `onPress`, sets `visible` false; the system back button does nothing.
 */
export function CommonDatePopup({
  visible = false,
  showDate,
  onPress,
  children,
  mainContainerStyle,
}: CommonDatePopupProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays drawn after `visible` turns false until the fade-out has ended.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  const close = () => onPress?.();

  return (
    <Modal visible={drawn} transparent>
      <Animated.View testID="date-popup" style={[styles.layer, { opacity }]}>
        <Pressable
          testID="date-popup-backdrop"
          accessible={false}
          onPress={close}
          style={styles.backdrop}
        />
        <View style={[styles.sheet, mainContainerStyle]}>
          <Image source={icons.grey_bar} style={styles.grabBar} contentFit="fill" />
          <View style={styles.closeRow}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label="Close"
              onPress={close}
              style={styles.close}
            >
              <Image source={icons.blackCircleCross} style={styles.fill} contentFit="contain" />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>{showDate}</Text>
            {children}
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { flex: 1, width: wpx(375), backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  sheet: {
    width: wpx(375),
    height: hpx(320),
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderWidth: 4,
    borderColor: colors.lightPink300,
    backgroundColor: colors.bgColorWhite,
  },
  grabBar: {
    width: wpx(30),
    height: hpx(4),
    borderRadius: 10,
    marginTop: hpx(16),
    marginLeft: wpx(180),
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: hpx(10),
    marginRight: wpx(16),
  },
  close: { width: wpx(25), height: hpx(20) },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(16),
    color: colors.textColor,
    textAlign: 'center',
  },
});
