/**
 * A scroll view that keeps the focused field above the keyboard on Android and iOS
 * (react-native-keyboard-controller), and the provider it needs at the app's root. The web has a
 * plain scroll view in `KeyboardAwareScrollView.web.tsx`, so neither library is in its bundle.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView as KeyboardControllerScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the keyboard and the focused field, in points. */
  extraScrollHeight?: number;
};

export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardControllerScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={extraScrollHeight}
      {...props}
    />
  );
}

/** Tracks the keyboard for every `KeyboardAwareScrollView` below it. */
export function KeyboardAwareRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
