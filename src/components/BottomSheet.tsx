import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../constants/colors';
import { Modal } from './Modal';

export type BottomSheetHandle = {
  /** Slides the sheet in. */
  expand(): void;
  /** Slides the sheet out; `onClose` is called once it has gone. */
  close(): void;
};

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** Height of the open sheet: design pixels, or a share of the screen ("60%"). */
  snapPoint?: number | `${number}%`;
  /** Opacity of the black backdrop. */
  backdropOpacity?: number;
  /** Called after the sheet has closed, whatever closed it. */
  onClose?: () => void;
  /** A tap on the backdrop closes the sheet. */
  closeOnBackdropPress?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SLIDE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A sheet that slides up from the bottom over a dimmed backdrop, on the kit's `Modal`, so it
 * stays inside the phone frame. It opens and closes through its handle; a tap on the backdrop and
 * Android's back button close it. On Android and iOS it fills the screen while the keyboard shows.
 */
export function BottomSheet({
  ref,
  snapPoint = '50%',
  backdropOpacity = 0.5,
  onClose,
  closeOnBackdropPress = true,
  style,
  children,
}: BottomSheetProps) {
  const [open, setOpen] = useState(false);
  const [shown] = useState(() => new Animated.Value(0));
  const [keyboard, setKeyboard] = useState(false);

  const slide = (to: 0 | 1, done?: () => void) =>
    Animated.timing(shown, { toValue: to, duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => finished && done?.(),
    );

  const expand = () => {
    setOpen(true);
    slide(1);
  };
  const close = () =>
    slide(0, () => {
      setOpen(false);
      onClose?.();
    });

  useImperativeHandle(ref, () => ({ expand, close }));

  useEffect(() => {
    if (!open || Platform.OS === 'web') return;
    const showing = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, [open]);

  const height: DimensionValue = keyboard ? '100%' : snapPoint;
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [800, 0] });
  return (
    <Modal visible={open} transparent onRequestClose={close}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shown }]}
        pointerEvents="box-none"
      >
        <Pressable
          testID="bottom-sheet-backdrop"
          accessible={false}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` },
          ]}
          onPress={closeOnBackdropPress ? close : undefined}
        />
      </Animated.View>
      <View style={styles.anchor} pointerEvents="box-none">
        <Animated.View style={[styles.sheet, { height, transform: [{ translateY }] }, style]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  anchor: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.bgColorWhite,
    overflow: 'hidden',
  },
});
