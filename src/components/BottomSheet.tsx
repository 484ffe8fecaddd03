import {
  Component,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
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
 * Android's back button and, with `dragToClose`, a downward drag of its grab bar close it. On
 * Android and iOS it fills the screen while the keyboard shows.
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
  // How far the grab bar is pulled down.
  const [dragged] = useState(() => new Animated.Value(0));
  const springBack = () =>
    Animated.timing(dragged, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();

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
            <GrabBar
              onPull={(distance) => dragged.setValue(distance)}
              onRelease={(distance) => (distance > CLOSE_DRAG ? close() : springBack())}
            />
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

type GrabBarProps = {
  /** How far below its start the bar is held (never above it). */
  onPull: (distance: number) => void;
  /** Let go at `distance` below the start, or the gesture was taken away (0). */
  onRelease: (distance: number) => void;
};

/**
 * The sheet's grab bar. Its responder lives as long as the bar, so a render of the sheet during
 * a drag does not start the gesture over, and it always calls the newest props.
 */
class GrabBar extends Component<GrabBarProps> {
  private pulled = 0;

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > 2,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.pulled = 0;
    },
    onPanResponderMove: (_event, { dy }) => {
      this.pulled = Math.max(0, dy);
      this.props.onPull(this.pulled);
    },
    // Judged by the last move: a mouse's release on the web may report no distance.
    onPanResponderRelease: () => this.props.onRelease(this.pulled),
    onPanResponderTerminate: () => this.props.onRelease(0),
  });

  render() {
    return (
      <View {...this.responder.panHandlers} testID="bottom-sheet-handle" style={styles.handleZone}>
        <View style={styles.handle} />
      </View>
    );
  }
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
