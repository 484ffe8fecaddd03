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

/** A pan responder that reports a rightward fling from the left edge. */
function createEdgeFling() {
  let onFling = () => {};
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, { x0, dx, dy }) =>
      x0 - frameLeft() <= EDGE_WIDTH && dx > 10 && Math.abs(dy) < dx,
    onPanResponderRelease: (_, { dx, dy }) => {
      if (dx >= FLING_DISTANCE && Math.abs(dy) < dx) onFling();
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
