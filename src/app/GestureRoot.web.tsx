import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * On the web the gesture library needs no root (its handlers check for one only on Android and
 * iOS) and nothing on the first screens uses it, so the web build leaves the library out of the
 * first load: a screen that needs it imports it, and it arrives with that screen's code.
 */
export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
