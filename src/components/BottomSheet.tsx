import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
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
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../constants/colors';
import { hp } from '../constants/metrics';
import { Modal } from './Modal';

export type BottomSheetHandle = {
  /** Opens the sheet; it slides up from the bottom. */
  expand(): void;
  /** Slides the sheet down; `onClose` runs once it is gone. */
  close(): void;
};

export type BottomSheetProps = {
  /**
   * The sheet's height: design-free pixels, or a share of the screen ("60%"). Without it the
   * sheet takes its content's height, up to 90 % of the screen.
   */
  snapPoint?: number | `${number}%`;
  /** Runs after every close, whichever way it came. */
  onClose?: () => void;
  /** A handle at the top whose downward drag closes the sheet (default true). */
  showHandle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
};

const useNativeDriver = Platform.OS !== 'web';
const SLIDE_MS = 250;
/** A drag further down than this share of the sheet, or a quick flick, closes it. */
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED = 0.5;

function heightOf(snapPoint: BottomSheetProps['snapPoint']): number | undefined {
  if (snapPoint === undefined) return undefined;
  return typeof snapPoint === 'number' ? snapPoint : hp(snapPoint);
}

type DragMoves = {
  move(dy: number): void;
  release(dy: number, vy: number): void;
  cancel(): void;
};

/** The handle's pan responder; the sheet tells it what each move does. */
function createHandleDrag() {
  let moves: DragMoves = { move() {}, release() {}, cancel() {} };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_, { dy }) => Math.abs(dy) > 2,
    onPanResponderMove: (_, { dy }) => moves.move(dy),
    // A text selection the drag starts on the web must not end it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, { dy, vy }) => moves.release(dy, vy),
    onPanResponderTerminate: () => moves.cancel(),
  });
  return {
    panHandlers: responder.panHandlers,
    follow(next: DragMoves) {
      moves = next;
    },
  };
}

/**
 * A sheet over a dimmed backdrop, drawn in the app's portal host (inside the phone frame on the
 * web). Opened and closed through its handle by ref; a tap on the backdrop, a downward drag of the
 * handle and the Android back button close it. On devices it fills the screen while the keyboard
 * shows, so the field being typed in stays above it.
 */
export function BottomSheet({
  snapPoint,
  onClose,
  showHandle = true,
  style,
  children,
  ref,
}: BottomSheetProps) {
  const [open, setOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(hp(100)));
  const measured = useRef(hp(100));
  const closing = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const slideTo = useCallback(
    (value: number, done?: () => void) =>
      Animated.timing(offset, { toValue: value, duration: SLIDE_MS, useNativeDriver }).start(
        ({ finished }) => finished && done?.(),
      ),
    [offset],
  );

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    slideTo(measured.current, () => {
      closing.current = false;
      setOpen(false);
      onCloseRef.current?.();
    });
  }, [slideTo]);

  const expand = useCallback(() => {
    closing.current = false;
    offset.setValue(measured.current);
    setOpen(true);
    slideTo(0);
  }, [offset, slideTo]);

  useImperativeHandle(ref, () => ({ expand, close }), [expand, close]);

  useEffect(() => {
    if (!open || Platform.OS === 'web') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [open]);

  const [drag] = useState(createHandleDrag);
  useEffect(
    () =>
      drag.follow({
        move: (dy) => offset.setValue(Math.max(0, dy)),
        release: (dy, vy) => {
          if (dy > measured.current * CLOSE_SHARE || vy > CLOSE_SPEED) close();
          else slideTo(0);
        },
        cancel: () => slideTo(0),
      }),
    [drag, offset, close, slideTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
  };

  const height = keyboardShown ? hp(100) : heightOf(snapPoint);
  return (
    <Modal visible={open} transparent onRequestClose={close}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
        aria-label="Close sheet"
        testID="bottom-sheet-backdrop"
      />
      <Animated.View
        onLayout={onLayout}
        testID="bottom-sheet"
        style={[
          styles.sheet,
          height === undefined ? styles.fitted : { height },
          { transform: [{ translateY: offset }] },
          style,
        ]}
      >
        {showHandle ? (
          <View {...drag.panHandlers} style={styles.handleArea} testID="bottom-sheet-handle">
            <View style={styles.handle} />
          </View>
        ) : null}
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.bgColorWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  fitted: { maxHeight: '90%' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.lightGrey2 },
});
