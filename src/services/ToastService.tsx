import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Portal } from '../components/Portal';
import { hpx } from '../constants/metrics';
import { setToastHost, type ToastRequest, type ToastType } from './Toast';
import { measureBox, pressedControlBox, toastLift } from './toastAnchor';
import { ToastView } from './ToastView';

/** How long a card stays when nobody taps it. */
export const TOAST_DURATION_MS = 3000;
const ENTER_MS = 200;

type LayoutProps = { request: ToastRequest; onHide: () => void };

/** The card drawn for each request type. */
const layouts: Record<ToastType, (props: LayoutProps) => ReactElement> = {
  error: ({ request, onHide }) => <ToastView isError text={request.text} onPress={onHide} />,
  success: ({ request, onHide }) => (
    <ToastView isError={false} isInfo={false} text={request.text} onPress={onHide} />
  ),
  info: ({ request, onHide }) => (
    <ToastView isInfo text={request.text} icon={request.props.icon} onPress={onHide} />
  ),
};

/**
 * The toast host: mount it once, inside the portal host and beside the root stack, so a card
 * stays on screen while screens change under it (and, on the web, inside the phone frame). It
 * shows one card at a time; a new request replaces the shown one and starts its time again.
 */
export function ToastService() {
  const [current, setCurrent] = useState<ToastRequest | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const disconnect = setToastHost((request) => {
      clearTimeout(timer.current);
      setCurrent(request);
      timer.current = setTimeout(() => setCurrent(null), TOAST_DURATION_MS);
    });
    return () => {
      disconnect();
      clearTimeout(timer.current);
    };
  }, []);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setCurrent(null);
  }, []);

  if (!current) return null;
  const Layout = layouts[current.type];
  // A fresh portal per card puts it above any layer opened since the last one.
  return (
    <Portal key={current.id}>
      <ToastCard>
        <Layout request={current} onHide={hide} />
      </ToastCard>
    </Portal>
  );
}

/**
 * Places the card at the bottom and slides it in; when it would cover the button just pressed
 * (a sheet's "DONE!", a screen's "NEXT"), it sits above that button instead.
 */
function ToastCard({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const [lift, setLift] = useState(0);
  const place = useRef<View>(null);
  const liftRef = useRef(0);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);
  // The place is not animated, so its box is where the card ends up; measured from its resting
  // place at the bottom, whatever lift it already has.
  const onLayout = useCallback((_event: LayoutChangeEvent) => {
    void Promise.all([measureBox(place.current), pressedControlBox()]).then(([box, control]) => {
      if (!box) return;
      const next = toastLift({ ...box, y: box.y + liftRef.current }, control);
      liftRef.current = next;
      setLift(next);
    });
  }, []);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [hpx(40), 0] });
  return (
    <View
      ref={place}
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[styles.place, { bottom: insets.bottom + hpx(40) + lift }]}
    >
      <Animated.View
        pointerEvents="box-none"
        aria-live="polite"
        style={[styles.card, { opacity: progress, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { alignItems: 'center' },
});
