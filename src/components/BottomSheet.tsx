import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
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
  /** A grab bar at the top; dragging it down far enough closes the sheet. */
  dragToClose?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SLIDE_MS = 250;
/** How far the grab bar has to be pulled down to close the sheet; less springs back. */
const CLOSE_DRAG = 80;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A sheet that slides up from the bottom over a dimmed backdrop, on the kit's `Modal`, so it
 * stays inside the phone frame. It opens and closes through its handle; a tap on the backdrop,
 * Android's back button and, with `dragToClose`, a downward drag of its grab bar close it. On Android and iOS it fills the screen while the keyboard shows.
 */
export function BottomSheet({
  ref,
  snapPoint = '50%',
  backdropOpacity = 0.5,
  onClose,
  closeOnBackdropPress = true,
  dragToClose = false,
  style,
  children,
}: BottomSheetProps) {
  const [open, setOpen] = useState(false);
  const [shown] = useState(() => new Animated.Value(0));
  const [keyboard, setKeyboard] = useState(false);
  // How far the grab bar is pulled down. Dragging moves only this value, so nothing renders
  // again during a drag and the responder made below lasts the gesture.
  const [dragged] = useState(() => new Animated.Value(0));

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
      dragged.setValue(0);
      onClose?.();
    });

  const springBack = () =>
    Animated.timing(dragged, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  const grab = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > 2,
    onPanResponderMove: (_event, { dy }) => dragged.setValue(Math.max(0, dy)),
    onPanResponderRelease: (_event, { dy }) => (dy > CLOSE_DRAG ? close() : springBack()),
    onPanResponderTerminate: springBack,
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
  const translateY = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [800, 0] }),
    dragged,
  );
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
          {dragToClose ? (
            <View {...grab.panHandlers} testID="bottom-sheet-handle" style={styles.handleZone}>
              <View style={styles.handle} />
            </View>
          ) : null}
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
  handleZone: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: '#D9D9D9' },
});
