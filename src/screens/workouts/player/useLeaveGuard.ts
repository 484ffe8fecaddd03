import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { Dimensions, PanResponder } from 'react-native';

import { frameSize } from '../../../platform/frame/frameSize';
import { useBackButton } from '../../../services/useBackButton';

/** A fling counts when it starts this close to the screen's left edge... */
export const EDGE_WIDTH = 50;
/** ...and travels this far to the right. */
const FLING_DISTANCE = 60;

/** Where the app's left edge stands in the window: the phone frame is centred on the web. */
const frameLeft = () => Math.max(0, (Dimensions.get('window').width - frameSize().width) / 2);

/**
 * A pan responder that reports a rightward fling from the left edge. The gesture's own start
 * point is only known once a responder is granted, so the press's point is kept as it begins.
 */
function createEdgeFling() {
  let onFling = () => {};
  let start = { x: 0, y: 0 };
  const travel = (moveX: number, moveY: number) => ({
    dx: moveX - start.x,
    dy: Math.abs(moveY - start.y),
  });
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: ({ nativeEvent }) => {
      start = { x: nativeEvent.pageX, y: nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, { moveX, moveY }) => {
      const { dx, dy } = travel(moveX, moveY);
      return start.x - frameLeft() <= EDGE_WIDTH && dx > 10 && dy < dx;
    },
    // A text selection the drag starts on the web must not end it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, { moveX, moveY }) => {
      const { dx, dy } = travel(moveX, moveY);
      if (dx >= FLING_DISTANCE && dy < dx) onFling();
    },
  });
  return {
    panHandlers: responder.panHandlers,
    setOnFling(handler: () => void) {
      onFling = handler;
    },
  };
}

/**
 * Every way out of the screen asks first: the Android back button, a fling to the right from the
 * left edge (give the returned handlers to the screen's root view), and any removal of the
 * screen from the stack (the browser's back on the web). Once `leaving` is set, the screen's own
 * removal goes through.
 */
export function useLeaveGuard(ask: () => void, leaving: RefObject<boolean>) {
  const navigation = useNavigation();

  const onBackPress = useCallback(() => {
    ask();
    return true;
  }, [ask]);
  useBackButton(onBackPress);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        ask();
      }),
    [navigation, leaving, ask],
  );

  const [edgeFling] = useState(createEdgeFling);
  useEffect(() => edgeFling.setOnFling(ask), [edgeFling, ask]);

  return edgeFling.panHandlers;
}
